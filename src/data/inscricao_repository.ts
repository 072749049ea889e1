import { ApiResponse } from '../models/api_response';
import type { RequestEventSubscriptionModel } from '../models/request_event_subscription_model';
import { SuccessGetInscricoesResponse } from '../models/success_get_inscricoes_response';
import { SuccessGetResumoPedidoResponse } from '../models/success_get_resumo_pedido_response';
import { SuccessInscricaoByIdGetResponse } from '../models/success_get_inscricao_by_id_response';
import { SuccessPostIniciarInscricaoResponse } from '../models/success_post_iniciar_inscricao_response';
import { SuccessSubscriptionResponse } from '../models/success_subscription_participante_response';
import type { SharedPreferenceService } from '../services/shared_preference_service';
import { apiUrl, bearerHeaders } from './http/api';
import { asObject, decodeBody, encodeJson, readDetail, type JsonObject } from './http/decoding';
import type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './http/http_client';
import { idText } from './http/query';

type Prefs = Pick<SharedPreferenceService, 'sessionId' | 'getCurrentDataSubscription'>;
type Query = ReadonlyArray<readonly [string, string | number]>;

// The one call whose records take part in equality under their own type name.
const BY_ID = 'SuccessInscricaoByIdGetResponse';

/** Thrown when an order is started with no registration in progress stored. */
export class NoRegistrationInProgressError extends Error {
  constructor() {
    super('No registration in progress is stored');
    this.name = 'NoRegistrationInProgressError';
  }
}

/** Orders: start, booking and removal of participants, an order by id, the user's list and the price summary. */
export class InscricaoRepository {
  static readonly injectName = 'InscricaoRepository';
  constructor(
    private readonly http: HttpClient,
    private readonly prefs: Prefs,
  ) {}

  private send(method: HttpMethod, path: string, query: Query, body?: JsonObject): Promise<HttpResponse> {
    return this.http.send({
      method,
      url: apiUrl(path, query),
      headers: bearerHeaders(this.prefs),
      body: body === undefined ? undefined : encodeJson(body),
    });
  }

  /** The stored order id, read anew at every call: "null" when no record or no id is stored. */
  private async storedInscricaoId(): Promise<string> {
    return idText((await this.prefs.getCurrentDataSubscription())?.inscricaoId);
  }

  async getInscricaoById(): Promise<ApiResponse<SuccessInscricaoByIdGetResponse>> {
    const pk = await this.storedInscricaoId();
    const response = await this.send('GET', '/api/v1/inscricao-evento/', [
      ['page', 1],
      ['limit', 10],
      ['order', 'desc'],
      ['orderby', 'datainscricao'],
      ['pk', pk],
    ]);
    const decoded = decodeBody(response.body);
    if (response.status !== 200) return ApiResponse.failure(readDetail(decoded), undefined, BY_ID);
    return ApiResponse.of(
      { ok: true, result: SuccessInscricaoByIdGetResponse.fromJson(asObject(decoded, 'the answer')) },
      BY_ID,
    );
  }

  async getInscricoesByStatus(page: number, status: string): Promise<ApiResponse<SuccessGetInscricoesResponse>> {
    const response = await this.send('GET', '/api/v1/inscricao-evento/', [
      ['page', page],
      ['limit', 10],
      ['order', 'desc'],
      ['orderby', 'datainscricao'],
      ['status', status],
    ]);
    const decoded = decodeBody(response.body);
    if (response.status !== 200) return ApiResponse.failure(readDetail(decoded));
    return ApiResponse.of({
      ok: true,
      result: SuccessGetInscricoesResponse.fromJson(asObject(decoded, 'the answer')),
    });
  }

  async getResumoValorInscricao(): Promise<ApiResponse<SuccessGetResumoPedidoResponse>> {
    const pk = await this.storedInscricaoId();
    const response = await this.send('GET', '/api/v1/inscricao-resumo/', [['pk', pk]]);
    const decoded = decodeBody(response.body);
    if (response.status !== 200) return ApiResponse.failure(readDetail(decoded));
    return ApiResponse.of({
      ok: true,
      result: SuccessGetResumoPedidoResponse.fromJson(asObject(decoded, 'the answer')),
    });
  }

  /**
   * Starts an order for the stored event. A 200 answer without the new order's id is a failed start:
   * storing 0 instead would book every later participant into an order that does not exist.
   */
  async iniciarInscricao(nomeequipe: string): Promise<ApiResponse<SuccessPostIniciarInscricaoResponse>> {
    const record = await this.prefs.getCurrentDataSubscription();
    if (record === undefined) throw new NoRegistrationInProgressError();
    const response = await this.send('POST', '/api/v1/inscricao-evento/', [['evento', idText(record.eventId)]], {
      nomeequipe: nomeequipe.toUpperCase(),
    });
    const decoded = decodeBody(response.body);
    if (response.status !== 200) {
      return ApiResponse.failure(readDetail(decoded), { code: response.status });
    }
    const answer = SuccessPostIniciarInscricaoResponse.fromJson(asObject(decoded, 'the answer'));
    const id = answer.inscricao?.id;
    if (id === undefined || id < 1) {
      return ApiResponse.failure(answer.detail ?? null, { code: response.status });
    }
    return ApiResponse.of({ ok: true, result: answer });
  }

  async confirmBookingSubscription(
    model: RequestEventSubscriptionModel,
  ): Promise<ApiResponse<SuccessSubscriptionResponse>> {
    const record = await this.prefs.getCurrentDataSubscription();
    const response = await this.send(
      'POST',
      '/api/v1/inscricao-evento-participante/',
      [
        ['inscricao', idText(record?.inscricaoId)],
        ['modalidade', idText(record?.modalidadeId)],
      ],
      model.toJson(),
    );
    const decoded = decodeBody(response.body);
    if (response.status !== 200) {
      return ApiResponse.failure(readDetail(decoded), { code: response.status });
    }
    return ApiResponse.of({
      ok: true,
      result: SuccessSubscriptionResponse.fromJson(asObject(decoded, 'the answer')),
    });
  }

  /** Status first: a 200 answer is not read at all. */
  async removerParticipanteInscricao(participanteId: string): Promise<ApiResponse<boolean>> {
    const inscricao = await this.storedInscricaoId();
    const response = await this.send('DELETE', '/api/v1/inscricao-evento-participante/', [
      ['pk', participanteId],
      ['inscricao', inscricao],
    ]);
    if (response.status === 200) return ApiResponse.of({ ok: true, result: true });
    return ApiResponse.failure(readDetail(decodeBody(response.body)));
  }
}

/**
 * The plain GET that downloads a registration's receipt PDF, or undefined when its address may not be used
 * (not https; loopback http only in dev and test builds). It never carries the session headers: the receipt
 * is served by the payment gateway, and the token goes only to the backend's own origin.
 */
export function receiptDownloadRequest(registration: SuccessInscricaoByIdGetResponse): HttpRequest | undefined {
  const url = registration.trustedReceiptPdfUrl;
  return url === undefined ? undefined : { method: 'GET', url, headers: {} };
}
