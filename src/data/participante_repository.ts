import { ApiResponse } from '../models/api_response';
import type { RequestRegistrarParticipanteModel } from '../models/request_registrar_participante_model';
import type { SharedPreferenceService } from '../services/shared_preference_service';
import { apiUrl, bearerHeaders } from './http/api';
import { encodeJson } from './http/decoding';
import type { HttpClient } from './http/http_client';

/** Further people saved as participants of the user's account. */
export class ParticipanteRepository {
  static readonly injectName = 'ParticipanteRepository';
  constructor(
    private readonly prefs: Pick<SharedPreferenceService, 'sessionId'>,
    private readonly http: HttpClient,
  ) {}

  /** Status first: only 200 is a success, and the answer's body is never read. */
  async registrarNovoPaticipante(model: RequestRegistrarParticipanteModel): Promise<ApiResponse<boolean>> {
    const response = await this.http.send({
      method: 'POST',
      url: apiUrl('/api/v1/meus-participantes/'),
      headers: bearerHeaders(this.prefs),
      body: encodeJson(model.toJson()),
    });
    return response.status === 200 ? ApiResponse.of({ ok: true, result: true }) : ApiResponse.failure('');
  }
}
