import { devError } from '../core/log';
import { asObject, decodeBody } from './http/decoding';
import { apiUrl, publicHeaders } from './http/api';
import type { HttpClient } from './http/http_client';
import { ApiResponse } from '../models/api_response';
import { Evento, SucessoEventosResponse } from '../models/success_eventos_response';
import type { LocationService, PositionRequest } from '../services/location_service';

/**
 * The home list's location step: a fix up to 10 minutes old will do, and after 3 s the step gives up (a failed step,
 * which does not cost the list). Directions keep the platform's default request.
 */
export const HOME_LIST_POSITION: PositionRequest = { maximumAge: 10 * 60 * 1000, timeout: 3000 };

/** The race catalogue: the home list, the search and one race by id. */
export class DashboardRepository {
  static readonly injectName = 'DashboardRepository';
  constructor(
    private readonly http: HttpClient,
    private readonly location: LocationService,
  ) {}

  async getEventById(id: number): Promise<ApiResponse<Evento>> {
    const response = await this.http.send({
      method: 'GET',
      url: apiUrl('/api/v1/evento/', [['pk', id]]),
      headers: publicHeaders(),
    });
    if (response.status !== 200) return ApiResponse.failure('');
    return ApiResponse.of({ ok: true, result: Evento.fromJson(asObject(decodeBody(response.body), 'the answer')) });
  }

  /**
   * Home's list: the location step runs beside the list, whose answer does not wait for it (the position is not
   * used, and a fix may take the step's whole 3 s). `ahead` is the same list asked before Home was built; a request
   * that ended without an answer is asked again.
   */
  getEventosHasLatLng(
    ahead?: Promise<ApiResponse<SucessoEventosResponse>>,
  ): Promise<ApiResponse<SucessoEventosResponse>> {
    // A refused permission or a failing geocoder must not cost the list.
    this.location
      .getLocationDetails(HOME_LIST_POSITION)
      .catch((error: unknown) => devError('Location lookup beside the event list failed', error));
    return ahead ? ahead.catch(() => this.getHomeList()) : this.getHomeList();
  }

  /** Home's list alone, without the location step. */
  getHomeList(): Promise<ApiResponse<SucessoEventosResponse>> {
    return this.list([
      ['page', 1],
      ['limit', 10],
      ['order', 'asc'],
      ['orderby', 'dataevento'],
    ]);
  }

  getEventosSearch(q?: string | null): Promise<ApiResponse<SucessoEventosResponse>> {
    const pairs: Array<[string, string | number]> = [
      ['page', 1],
      ['limit', 10],
      ['order', 'desc'],
      ['orderby', 'dataevento'],
    ];
    if (q !== undefined && q !== null) pairs.push(['q', q]);
    return this.list(pairs);
  }

  private async list(pairs: Array<[string, string | number]>): Promise<ApiResponse<SucessoEventosResponse>> {
    const response = await this.http.send({
      method: 'GET',
      url: apiUrl('/api/v1/evento/', pairs),
      headers: publicHeaders(),
    });
    if (response.status !== 200) return ApiResponse.failure('');
    return ApiResponse.of({
      ok: true,
      result: SucessoEventosResponse.fromJson(asObject(decodeBody(response.body), 'the answer')),
    });
  }
}
