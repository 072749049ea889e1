import { int, model, object, required } from './model_fields';
import { pageFields } from './page_of_results';
import { Pagination } from './pagination';
import { Evento } from './success_eventos_response';
import { GATEWAY_FIELDS, ORDER_FIELDS, REQUIRED_EVENTO } from './success_get_inscricao_by_id_response';

export { Evento, Pagination };

/** One registration of the list; its race-list event is required and its status must be one the app knows. */
export class InscricaoPreview extends model('InscricaoPreview', {
  id: int('id'),
  totalParticipante: int('total_participante'),
  ...ORDER_FIELDS,
  ...GATEWAY_FIELDS,
  usuario: int('Usuario'),
  evento: required(object('Evento', Evento.fromJson), REQUIRED_EVENTO),
  cartaoCredito: int('CartaoCredito'),
}) {}

/** One page of the user's registrations of one status; one bad item fails the whole page. */
export class SuccessGetInscricoesResponse extends model(
  'SuccessGetInscricoesResponse',
  pageFields(InscricaoPreview.fromJson),
) {}
