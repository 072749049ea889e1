/*
 * Both documents go through one private step, which sends a GET with the session's bearer header
 * and lifts a single key out of the JSON answer. The two public methods differ only in path and
 * key.
 */
import { asObject, decodeBody } from './http/decoding';
import { apiUrl, bearerHeaders } from './http/api';
import type { HttpClient } from './http/http_client';
import { ApiResponse } from '../models/api_response';
import type { SharedPreferenceService } from '../services/shared_preference_service';

/** The app's terms of use and privacy policy, as HTML text. */
export class DocumentsRepository {
  static readonly injectName = 'DocumentsRepository';
  constructor(
    private readonly prefs: Pick<SharedPreferenceService, 'sessionId'>,
    private readonly http: HttpClient,
  ) {}

  getTermosDeUso(): Promise<ApiResponse<unknown>> {
    return this.document('/api/v1/termo-uso/', 'termo_uso');
  }

  getPoliticasDePrivacidade(): Promise<ApiResponse<unknown>> {
    return this.document('/api/v1/politica-privacidade/', 'politica_privacidade');
  }

  private async document(path: string, key: string): Promise<ApiResponse<unknown>> {
    const response = await this.http.send({ method: 'GET', url: apiUrl(path), headers: bearerHeaders(this.prefs) });
    if (response.status !== 200) return ApiResponse.failure(false);
    const json = asObject(decodeBody(response.body), 'the answer');
    // Only the answer's own keys count, so {} gives ok with null. A non-200 answer gives false
    // instead, which keeps the two cases apart.
    return ApiResponse.of({ ok: true, result: Object.hasOwn(json, key) ? json[key] : null });
  }
}
