import { ApiResponse } from '../models/api_response';
import { FormaDeParcelamento } from '../models/forma_de_parcelamento';
import type { RequestRegisterNewCredCardModel } from '../models/request_register_new_cred_card_model';
import { SuccessGetCredCardsModel, type CreditCard } from '../models/success_get_cred_cards_model';
import { SuccessGetSimulacaoParcelaResponse } from '../models/success_get_simulacao_parcela_response';
import { SuccessPixInfoResponse } from '../models/success_pix_info_response';
import { SuccessRegisterNewCreditcardi } from '../models/success_register_new_creditcardi';
import type { SharedPreferenceService } from '../services/shared_preference_service';
import { apiUrl, bearerHeaders } from './http/api';
import { asObject, decodeBody, encodeJson, isJsonObject, readDetail, type JsonObject } from './http/decoding';
import type { Headers, HttpClient, HttpMethod, HttpResponse } from './http/http_client';
import { idText } from './http/query';

type Prefs = Pick<SharedPreferenceService, 'sessionId' | 'getCurrentDataSubscription'>;
type Query = ReadonlyArray<readonly [string, string | number]>;

/** A JSON array whose every element is an object, each built into a model in order. */
function readArray<T>(decoded: unknown, fromJson: (json: JsonObject) => T): T[] {
  if (!Array.isArray(decoded)) throw new TypeError('Expected a JSON array for the answer');
  return decoded.map((item, i) => {
    if (!isJsonObject(item)) throw new TypeError(`Expected a JSON object for item ${i} of the answer`);
    return fromJson(item);
  });
}

/**
 * Installment rules and simulation, saved cards, and payment by PIX or card. The card number and security
 * code travel only in the new-card request's body, which the HTTP log never writes.
 */
export class PaymentRepository {
  static readonly injectName = 'PaymentRepository';
  constructor(
    private readonly prefs: Prefs,
    private readonly http: HttpClient,
  ) {}

  private send(method: HttpMethod, path: string, query?: Query, body?: JsonObject, headers?: Headers) {
    return this.http.send({
      method,
      url: apiUrl(path, query),
      headers: headers ?? bearerHeaders(this.prefs),
      body: body === undefined ? undefined : encodeJson(body),
    });
  }

  /** The stored ids as text, read anew at every call: "null" when no record or no such key is stored. */
  private async stored(): Promise<{ inscricao: string; evento: string; cartao: string }> {
    const record = await this.prefs.getCurrentDataSubscription();
    return {
      inscricao: idText(record?.inscricaoId),
      evento: idText(record?.eventId),
      cartao: idText(record?.creditCardSelected),
    };
  }

  /** Body first: the answer is decoded before its status is looked at. */
  private async bodyFirst<T>(
    request: Promise<HttpResponse>,
    success: (decoded: unknown) => T,
    withCode = false,
  ): Promise<ApiResponse<T>> {
    const response = await request;
    const decoded = decodeBody(response.body);
    if (response.status !== 200) {
      return ApiResponse.failure(readDetail(decoded), { code: withCode ? response.status : undefined });
    }
    return ApiResponse.of({ ok: true, result: success(decoded) });
  }

  /** A failure with `code` 401 means the registration is no longer waiting for payment. */
  async getInfoPix(): Promise<ApiResponse<SuccessPixInfoResponse>> {
    const { inscricao } = await this.stored();
    return this.bodyFirst(
      this.send('GET', '/api/v1/baixar-info-pgto-pix/', [['inscricao', inscricao]]),
      (d) => SuccessPixInfoResponse.fromJson(asObject(d, 'the answer')),
      true,
    );
  }

  async getFormasParcelamento(): Promise<ApiResponse<FormaDeParcelamento[]>> {
    const { evento } = await this.stored();
    return this.bodyFirst(this.send('GET', '/api/v1/evento/formas-parcelamento/', [['evento', evento]]), (d) =>
      readArray(d, FormaDeParcelamento.fromJson),
    );
  }

  async simularParcelamento(parcelas: number): Promise<ApiResponse<SuccessGetSimulacaoParcelaResponse>> {
    const { inscricao } = await this.stored();
    return this.bodyFirst(
      this.send('GET', '/api/v1/inscricao-simular-parcelamento/', [
        ['inscricao', inscricao],
        ['parcelas', parcelas],
      ]),
      (d) => SuccessGetSimulacaoParcelaResponse.fromJson(asObject(d, 'the answer')),
    );
  }

  async getCredCards(page: number): Promise<ApiResponse<SuccessGetCredCardsModel>> {
    return this.bodyFirst(
      this.send('GET', '/api/v1/cartao-credito/', [
        ['page', page],
        ['limit', 10],
        ['orderby', 'ordem'],
      ]),
      (d) => SuccessGetCredCardsModel.fromJson(asObject(d, 'the answer')),
    );
  }

  async setCartaoPadrao(id: number): Promise<ApiResponse<unknown>> {
    return this.bodyFirst(this.send('PUT', '/api/v1/cartao-credito/', [['pk', id]]), readDetail);
  }

  /**
   * One PATCH per card, in list order, each awaited before the next. The first refusal ends the run;
   * the positions already sent stay as the server stored them.
   */
  async setOrdemCartao(cards: readonly CreditCard[]): Promise<ApiResponse<boolean>> {
    const headers = bearerHeaders(this.prefs);
    for (const [ordem, card] of cards.entries()) {
      const response = await this.send(
        'PATCH',
        '/api/v1/cartao-credito/',
        [
          ['pk', idText(card.id)],
          ['ordem', ordem],
        ],
        undefined,
        headers,
      );
      if (response.status !== 200) return ApiResponse.failure(readDetail(decodeBody(response.body)));
    }
    return ApiResponse.of({ ok: true, result: true });
  }

  async removeCredCard(id: number): Promise<ApiResponse<unknown>> {
    return this.bodyFirst(this.send('DELETE', '/api/v1/cartao-credito/', [['pk', id]]), readDetail);
  }

  async registerCredcard(model: RequestRegisterNewCredCardModel): Promise<ApiResponse<SuccessRegisterNewCreditcardi>> {
    return this.bodyFirst(this.send('POST', '/api/v1/cartao-credito/', undefined, model.toJson()), (d) =>
      SuccessRegisterNewCreditcardi.fromJson(asObject(d, 'the answer')),
    );
  }

  async pagarPIX(): Promise<ApiResponse<unknown>> {
    const { inscricao } = await this.stored();
    return this.bodyFirst(
      this.send('POST', '/api/v1/inscricao-pagamento/', [['pk', inscricao]], { tipopagamento: 'pix' }),
      readDetail,
    );
  }

  /** One installment (the default) sends no "parcelas"; 2 or more append it. */
  async pagarCartao({ qtdParcelas = 1 }: { qtdParcelas?: number } = {}): Promise<ApiResponse<unknown>> {
    const { inscricao, cartao } = await this.stored();
    const query: Array<readonly [string, string | number]> = [
      ['cartaocredito', cartao],
      ['pk', inscricao],
    ];
    if (qtdParcelas > 1) query.push(['parcelas', qtdParcelas]);
    return this.bodyFirst(
      this.send('POST', '/api/v1/inscricao-pagamento/', query, { tipopagamento: 'cartao-credito' }),
      readDetail,
    );
  }
}
