import { int, model, object, text } from './model_fields';
import { ORDER_FIELDS } from './success_get_inscricao_by_id_response';

/** The order just created; "Evento" is the event's id here. */
export class Inscricao extends model('Inscricao', {
  id: int('id'),
  totalParticipante: int('total_participante'),
  ...ORDER_FIELDS,
  usuario: int('Usuario'),
  evento: int('Evento'),
}) {}

/** The answer to the start of an order. */
export class SuccessPostIniciarInscricaoResponse extends model('SuccessPostIniciarInscricaoResponse', {
  detail: text('detail'),
  inscricao: object('inscricao', Inscricao.fromJson),
}) {}
