/*
 * Turns account actions into HTTP calls and keeps the stored user in step with the answers. Some
 * methods judge by the status alone; others decode the JSON body first and wrap the outcome in an
 * ApiResponse. Login, confirmation, password reset and a profile read store the user they receive,
 * and later bearer calls take their token from those preferences. The two form uploads go through
 * a plain client made for the call instead of the shared one. Errors thrown by a client reach the
 * caller, except while an avatar is being sent, where they become a failed result.
 */
import { ApiResponse } from '../models/api_response';
import { CurrentUser } from '../models/current_user';
import type { RequestRegisterModel } from '../models/request_register_model';
import { SuccessGetSolicitacaoExclusaoConta } from '../models/success_get_solicitacao_exclusao_conta';
import { SuccessGetTokensSessionsResponse } from '../models/success_get_tokens_sessions_response';
import type { TypeOperationReevioCodigo } from '../models/type_operation_reevio_codigo';
import { SharedPreferenceService } from '../services/shared_preference_service';
import { fileAddress } from '../platform/runtime';
import type { DeviceDetails } from '../utils/device_details';
import { apiUrl, bearerHeaders, publicHeaders } from './http/api';
import { asObject, decodeBody, encodeJson, readDetail } from './http/decoding';
import { FetchHttpClient, type Headers, type HttpClient, type HttpMethod, type HttpResponse } from './http/http_client';

/**
 * Pairs in a list rather than an object, so the parameters keep the order in which a method writes
 * them.
 */
type Query = ReadonlyArray<readonly [string, string | number]>;

/** "detail" where the caller keeps it as a message: text or null, anything else a type error. */
function detailText(decoded: unknown): string | null {
  const detail = readDetail(decoded);
  if (detail !== null && typeof detail !== 'string') throw new TypeError('"detail": expected a string');
  return detail;
}

function bodyText(response: HttpResponse): string {
  // With fatal set, bytes that are not valid UTF-8 throw instead of becoming replacement
  // characters. updateAvatar catches that; saveAlteracoes lets it reach the caller.
  return new TextDecoder('utf-8', { fatal: true }).decode(response.body);
}

/** Reads a local image (a file path, or the blob:/data: address the cropper gives) into memory. */
async function readLocalFile(path: string): Promise<Blob> {
  // fetch reads blob: and data: addresses directly; a plain path has to be turned into an address
  // first.
  const address = /^(blob|data):/.test(path) ? path : fileAddress(path);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Could not read ${path}`);
  return response.blob();
}

function lastSegment(path: string): string {
  // A cropped photo in memory (blob: or data:) has no file name of its own.
  if (/^(blob|data):/i.test(path)) return 'avatar.jpg';
  // The query or fragment goes first, so a slash inside it cannot count: "/a/b.jpg?v=1/2" gives
  // "b.jpg". Without a slash lastIndexOf is -1, and slice(0) keeps the whole text.
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}

function requireText(value: string | undefined, name: string): string {
  // Refuses a missing value only; an empty text passes and is sent as it is.
  if (typeof value !== 'string') throw new TypeError(`"${name}" is required`);
  return value;
}

// The device's details go out only with a login or a sign-up: their code (and the device and network adapters')
// loads then, not with the first screen.
const loadDeviceDetails = () => import('../utils/device_details');
/**
 * This reader and dispositivo() share one dynamic import, and the module behind it is loaded once.
 */
const readDeviceDetails = () => loadDeviceDetails().then((m) => m.getDeviceDetails());

/** Account endpoints: authentication, profile, security, login sessions and deletion requests. */
export class AuthRepository {
  static readonly injectName = 'AuthRepository';
  /**
   * The last three parameters have working defaults and can be replaced, as the tests do.
   * plainClient is a factory, called once for each upload.
   */
  constructor(
    private readonly prefs: SharedPreferenceService,
    private readonly client: HttpClient,
    private readonly describeDevice: () => Promise<Partial<DeviceDetails>> = readDeviceDetails,
    private readonly plainClient: () => HttpClient = () => new FetchHttpClient(),
    private readonly readFile: (path: string) => Promise<Blob> = readLocalFile,
  ) {}

  /** Headers are built before anything is awaited, so a logout sends the token stored at the call. */
  private send(
    method: HttpMethod,
    path: string,
    headers: Headers,
    body?: object,
    query?: Query,
  ): Promise<HttpResponse> {
    // An absent body stays undefined, so calls such as solicitarRemocaoConta send nothing rather
    // than an encoded value.
    return this.client.send({
      method,
      url: apiUrl(path, query),
      headers,
      body: body === undefined ? undefined : encodeJson(body),
    });
  }

  /**
   * With no stored user the call still goes out, and refusing it is left to the backend.
   */
  private bearer(method: HttpMethod, path: string, body?: object, query?: Query): Promise<HttpResponse> {
    return this.send(method, path, bearerHeaders(this.prefs), body, query);
  }

  /** Body-first call: decode, then 200 gives `success(decoded)`, anything else "detail". */
  private async bodyFirst<T>(
    request: Promise<HttpResponse>,
    success: (decoded: unknown) => T | Promise<T>,
  ): Promise<ApiResponse<T>> {
    const response = await request;
    // Decoding comes before the status check, so an empty or HTML body rejects even on a 204 or a
    // 500. Methods built on this need JSON for every status.
    const decoded = decodeBody(response.body);
    // Waiting for success means a user is stored before the caller sees the result, and that a
    // failure to store rejects.
    if (response.status === 200) return ApiResponse.of({ ok: true, result: await success(decoded) });
    // The "detail" goes into result here, not into msg.
    return ApiResponse.failure(readDetail(decoded));
  }

  private async storeUser(decoded: unknown): Promise<CurrentUser> {
    // The model is built before anything is written, so a body that cannot become a user leaves
    // the stored one alone.
    const user = CurrentUser.fromJson(asObject(decoded, 'the user'));
    await this.prefs.setUser(user);
    return user;
  }

  private async dispositivo(): Promise<Record<string, string>> {
    // The module is needed for dispositivoOf even when another device reader was passed in; the
    // two waits run side by side.
    const [{ dispositivoOf }, details] = await Promise.all([loadDeviceDetails(), this.describeDevice()]);
    return dispositivoOf(details);
  }

  // Authentication

  async login(username: string, mantermelogado: boolean, password: string, token: string | null): Promise<boolean> {
    // The body needs these details, so a failure to read them rejects before anything is sent.
    const dispositivo = await this.dispositivo();
    const response = await this.send('POST', '/api/v1/login/', publicHeaders(), {
      username,
      password,
      token: token ?? null,
      mantermelogado,
      dispositivo,
    });
    // Leaves before decoding: an HTML error page gives false, not a decoding error, and the stored
    // user is untouched.
    if (response.status !== 200) return false;
    await this.storeUser(decodeBody(response.body));
    return true;
  }

  async register(model: RequestRegisterModel): Promise<ApiResponse<boolean>> {
    const response = await this.send('POST', '/api/v1/registro/', publicHeaders(), model.toJson());
    // The status is checked first here, and only a 400 has its body decoded. Any other failure
    // gets the fixed text, whatever its body holds.
    if (response.status === 400) {
      return ApiResponse.failure(false, { msg: detailText(decodeBody(response.body)) });
    }
    // No user is stored yet; that happens in registerConfirm once the code is accepted.
    if (response.status === 200) return ApiResponse.of({ ok: true, result: true });
    return ApiResponse.failure(false, { msg: 'Erro inesperado!' });
  }

  async registerConfirm(code: string): Promise<ApiResponse<boolean>> {
    const dispositivo = await this.dispositivo();
    const response = await this.send('POST', '/api/v1/registro-confirmacao/', publicHeaders(), {
      code,
      mantermelogado: true,
      dispositivo,
    });
    // Decodes first as bodyFirst does, but keeps result a boolean and puts the failure text in
    // msg.
    const decoded = decodeBody(response.body);
    if (response.status === 200) {
      await this.storeUser(decoded);
      return ApiResponse.of({ ok: true, result: true });
    }
    return ApiResponse.failure(false, { msg: detailText(decoded) });
  }

  /** True exactly when the backend answers 200; a lost connection throws. */
  async reenviarEmail(email: string, operation: TypeOperationReevioCodigo): Promise<boolean> {
    const response = await this.send('PUT', '/api/v1/reenvio-codigo/', publicHeaders(), { email, tipo: operation });
    return response.status === 200;
  }

  async solicitarRedefinicao(email: string): Promise<boolean> {
    // Stored before the request, so the address is kept even when the backend refuses it or the
    // connection fails.
    await this.prefs.setCurrentEmail(email);
    const response = await this.send('POST', '/api/v1/recuperacao-conta/', publicHeaders(), { email });
    return response.status === 200;
  }

  async redefinirSenha(codigo: string, novasenha: string): Promise<ApiResponse<unknown>> {
    const dispositivo = await this.dispositivo();
    return this.bodyFirst(
      this.send('POST', '/api/v1/recuperacao-conta-confirmacao/', publicHeaders(), {
        codigo,
        novasenha,
        mantermelogado: true,
        dispositivo,
      }),
      async (decoded) => {
        // One answer holds both the user and the text: the user is stored, then "detail" is given
        // as the result.
        await this.storeUser(decoded);
        return readDetail(decoded);
      },
    );
  }

  /** Logged in exactly when the backend answers 204. */
  async me(): Promise<boolean> {
    return (await this.bearer('GET', '/api/v1/me/')).status === 204;
  }

  /** Who-am-I's status itself: the sessions page tells a refused session (401, 403) from a failing server. */
  async meStatus(): Promise<number> {
    return (await this.bearer('GET', '/api/v1/me/')).status;
  }

  logout(): Promise<boolean> {
    // The request starts within the call itself, so the caller may clear the preferences straight
    // afterwards.
    const request = this.bearer('GET', '/api/v1/logout/');
    return request.then((r) => r.status === 204);
  }

  async updateTokenFcm(token: string | null): Promise<boolean> {
    return (await this.bearer('PUT', '/api/v1/token-firebase/', { token: token ?? null })).status === 204;
  }

  // Profile, security and sessions

  getProfile(): Promise<ApiResponse<CurrentUser>> {
    // More than a read: on 200 the answer is also stored as the current user.
    return this.bodyFirst(this.bearer('GET', '/api/v1/perfil/'), (decoded) => this.storeUser(decoded));
  }

  private multipartHeaders(): Headers {
    // fetch adds "multipart/form-data; boundary=..." for the form body.
    return { Authorization: `Bearer ${this.prefs.sessionId()}`, Accept: '*/*' };
  }

  async saveAlteracoes(profile: RequestRegisterModel): Promise<ApiResponse<string>> {
    const headers = this.multipartHeaders();
    // This check and requireText run while the form is built, so a missing value rejects before a
    // request is made. Only undefined is refused, so a city numbered 0 would pass.
    if (profile.cidadePreferencia === undefined) throw new TypeError('"CidadePreferencia" is required');
    const form = new FormData();
    form.append('nascimento', requireText(profile.nascimento, 'nascimento'));
    form.append('nomecompleto', requireText(profile.nome, 'nome'));
    form.append('celular', requireText(profile.celular, 'celular'));
    form.append('tipodocumento', requireText(profile.tipodocumento, 'tipodocumento'));
    form.append('CidadePreferencia', String(profile.cidadePreferencia));
    form.append('documento', requireText(profile.documento, 'documento'));
    // The one optional value: when absent it is sent as an empty part, so the form has the same
    // seven parts each time.
    form.append('genero', profile.genero ?? '');
    const response = await this.plainClient().send({
      method: 'POST',
      url: apiUrl('/api/v1/perfil/'),
      headers,
      body: form,
    });
    // The body of a failed answer is not read; the caller gets just this text.
    if (response.status !== 200) return ApiResponse.failure('Error');
    return ApiResponse.of({ ok: true, result: bodyText(response) });
  }

  async updateAvatar(path: string): Promise<ApiResponse<string>> {
    // Built before the file is read, so the upload uses the session that was current at the call.
    const headers = this.multipartHeaders();
    // A missing or unreadable file is the caller's fault and is not turned into a result.
    const file = await this.readFile(path);
    const form = new FormData();
    // The new Blob fixes the part's type, whatever type the file was read with.
    form.append('avatar', new Blob([file], { type: 'application/octet-stream' }), lastSegment(path));
    try {
      const response = await this.plainClient().send({
        method: 'PUT',
        url: apiUrl('/api/v1/perfil-avatar/'),
        headers,
        body: form,
      });
      // Read for either outcome. Text that is not valid UTF-8 throws here and ends in the catch,
      // even after a 200.
      const text = bodyText(response);
      return response.status === 200
        ? ApiResponse.of({ ok: true, result: text })
        : ApiResponse.failure(`Error: ${text}`);
    } catch (error) {
      return ApiResponse.failure(`Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  async removeAvatar(): Promise<boolean> {
    return (await this.bearer('DELETE', '/api/v1/perfil-avatar/')).status === 200;
  }

  alterarSenha(novasenha: string, senhaatual: string): Promise<ApiResponse<unknown>> {
    // "detail" is the result on success and on failure alike, so only ok tells them apart. The new
    // password is the first parameter but the second key; both are strings, so a swapped call
    // would still compile.
    return this.bodyFirst(this.bearer('PUT', '/api/v1/perfil/', { senhaatual, novasenha }), readDetail);
  }

  trocarUsernameStep1(email: string): Promise<ApiResponse<boolean>> {
    // Sends the address alone; on 200 the decoded body is ignored, though it must still be JSON.
    return this.bodyFirst(this.bearer('PATCH', '/api/v1/perfil/', { email }), () => true);
  }

  trocarUsernameStep2(code: string, email: string): Promise<ApiResponse<boolean>> {
    // Same endpoint and method as the first step; the added code is what sets it apart.
    return this.bodyFirst(this.bearer('PATCH', '/api/v1/perfil/', { email, code }), () => true);
  }

  getSessoesLogadas(page: number): Promise<ApiResponse<SuccessGetTokensSessionsResponse>> {
    const query: Query = [
      ['page', page],
      ['limit', 10],
      ['order', 'desc'],
      ['orderby', 'datacadastro'],
    ];
    return this.bodyFirst(this.bearer('GET', '/api/v1/token/', undefined, query), (decoded) =>
      SuccessGetTokensSessionsResponse.fromJson(asObject(decoded, 'the sessions')),
    );
  }

  removeSessaoLogada(key: string): Promise<ApiResponse<unknown>> {
    // The key is given as it is and encoded when the address is built: "p2Lr/4vN+8" goes out as
    // p2Lr%2F4vN%2B8. A caller that encoded it first would have it encoded twice.
    return this.bodyFirst(this.bearer('DELETE', '/api/v1/token/', undefined, [['token', key]]), readDetail);
  }

  getRemocaoConta(): Promise<ApiResponse<SuccessGetSolicitacaoExclusaoConta>> {
    // The page is fixed at 1, unlike the sessions, where the caller chooses it.
    const query: Query = [
      ['page', 1],
      ['limit', 10],
      ['order', 'desc'],
      ['orderby', 'datacadastro'],
    ];
    return this.bodyFirst(this.bearer('GET', '/api/v1/remocao-conta/', undefined, query), (decoded) =>
      SuccessGetSolicitacaoExclusaoConta.fromJson(asObject(decoded, 'the deletion requests')),
    );
  }

  solicitarRemocaoConta(): Promise<ApiResponse<unknown>> {
    return this.bodyFirst(this.bearer('POST', '/api/v1/remocao-conta/'), readDetail);
  }

  excluirSolicitacaoRemocaoConta(id: number): Promise<ApiResponse<unknown>> {
    // The id is one listed by getRemocaoConta.
    return this.bodyFirst(this.bearer('DELETE', '/api/v1/remocao-conta/', undefined, [['pk', id]]), readDetail);
  }

  reativarInscricao(id: number): Promise<ApiResponse<unknown>> {
    // No body is sent: the method and the id in pk are the whole request.
    return this.bodyFirst(this.bearer('PATCH', '/api/v1/inscricao-evento/', undefined, [['pk', id]]), readDetail);
  }
}
