/*
 * Reads three things from the backend for the race of the registration in progress: its
 * categories, the modalities of one category and its regulation text. Each call reads the stored
 * ids anew, sends one GET with the public headers and wraps the answer in an ApiResponse. A status
 * other than 200 can become a failure value, whereas a rejected send or a body that cannot be
 * decoded rejects the promise. The calls differ in what a failure carries and in whether the body
 * is decoded before the status is checked.
 */
import { asObject, decodeBody, readDetail, readString } from './http/decoding';
import { apiUrl, publicHeaders } from './http/api';
import type { HttpClient, HttpResponse } from './http/http_client';
import { idText } from './http/query';
import { ApiResponse } from '../models/api_response';
import { GetModalidadesEventoCategoriaResponse } from '../models/success_get_event_categoria_modalidade_response';
import { GetEventCategoriaResponse } from '../models/success_get_event_categorias_response';
import { SuccessGetRegulamentoEventoResponse } from '../models/success_get_regulamento_evento_response';
import type { SharedPreferenceService } from '../services/shared_preference_service';

type SubscriptionSource = Pick<SharedPreferenceService, 'getCurrentDataSubscription'>;

const LATIN1_LABELS = new Set([
  'latin1',
  'l1',
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso-ir-100',
  'cp819',
  'ibm819',
  'csisolatin1',
  'iso_8859-1:1987',
]);

/** The body text in the charset its Content-Type names, Latin-1 when it names none. */
function bodyText(response: HttpResponse): string {
  const type = Object.entries(response.headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
  // The capture stops at a quote, semicolon or whitespace, so `text/html; charset="UTF-8"; x=1`
  // yields `UTF-8`.
  const charset = /charset="?([^";\s]+)"?/i.exec(type)?.[1] ?? 'latin1';
  // TextDecoder reads "latin1" as windows-1252 (0x80 would become "€"); true Latin-1 maps each byte to itself.
  if (LATIN1_LABELS.has(charset.toLowerCase()))
    return Array.from(response.body, (byte) => String.fromCharCode(byte)).join('');
  // Malformed bytes throw here, and so does a charset label TextDecoder does not know;
  // getEventoCategoria then rejects instead of returning a failure.
  return new TextDecoder(charset, { fatal: true }).decode(response.body);
}

/** Categories, modalities and regulations of the race in the registration in progress. */
export class EventoRepository {
  static readonly injectName = 'EventoRepository';
  constructor(
    private readonly http: HttpClient,
    private readonly prefs: SubscriptionSource,
  ) {}

  private async ids(): Promise<{ evento: string; categoria: string }> {
    // With no record stored both ids become the text "null", so the request is still sent, with
    // `evento=null`.
    const record = await this.prefs.getCurrentDataSubscription();
    return {
      evento: idText(record?.eventId),
      categoria: idText(record?.eventCategoryId),
    };
  }

  async getEventoCategoria(): Promise<ApiResponse<GetEventCategoriaResponse>> {
    const { evento } = await this.ids();
    const response = await this.http.send({
      method: 'GET',
      url: apiUrl('/api/v1/evento-categoria/', [
        ['order', 'desc'],
        ['orderby', 'pk'],
        ['evento', evento],
      ]),
      headers: publicHeaders(),
    });
    if (response.status !== 200) {
      // The status goes into the result and the body into msg as plain text, so an HTML error page
      // still gives a failure.
      return ApiResponse.failure(response.status, { msg: bodyText(response) });
    }
    return ApiResponse.of({
      ok: true,
      result: GetEventCategoriaResponse.fromJson(asObject(decodeBody(response.body), 'the answer')),
    });
  }

  async getModalidadesEventoCategoria(): Promise<ApiResponse<GetModalidadesEventoCategoriaResponse>> {
    const { evento, categoria } = await this.ids();
    const response = await this.http.send({
      method: 'GET',
      url: apiUrl('/api/v1/modalidade/', [
        ['page', 1],
        ['limit', 10],
        ['order', 'desc'],
        ['orderby', 'pk'],
        ['categoria', categoria],
        ['evento', evento],
      ]),
      headers: publicHeaders(),
    });
    // Neither the status nor the body reaches the caller: a 404 and a 500 give equal failures.
    if (response.status !== 200) return ApiResponse.failure('');
    return ApiResponse.of({
      ok: true,
      result: GetModalidadesEventoCategoriaResponse.fromJson(asObject(decodeBody(response.body), 'the answer')),
    });
  }

  /** Body-first: an answer without a JSON body fails whatever its status. */
  async getRegulamentoEvento(): Promise<ApiResponse<SuccessGetRegulamentoEventoResponse>> {
    const { evento } = await this.ids();
    const response = await this.http.send({
      method: 'GET',
      url: apiUrl('/api/v1/termo-evento/', [['evento', evento]]),
      headers: publicHeaders(),
    });
    // Decoding precedes the status check because the failure detail is itself read from the JSON.
    const decoded = decodeBody(response.body);
    if (response.status !== 200) return ApiResponse.failure(readDetail(decoded));
    // An absent or null "termo" gives undefined and still ok: true; a value of another type throws
    // a TypeError.
    const termo = readString(asObject(decoded, 'the answer'), 'termo');
    return ApiResponse.of({ ok: true, result: new SuccessGetRegulamentoEventoResponse(termo) });
  }
}
