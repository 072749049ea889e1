import { anyJson, int, model, object, text } from './model_fields';

/** The participant just booked; "Modalidade" is the modality's id here, "tamanhocamiseta" any JSON value. */
export class Participante extends model('Participante', {
  id: int('id'),
  nomecompleto: text('nomecompleto'),
  nascimento: text('nascimento'),
  celularemergencia: text('celularemergencia'),
  respostasquestionario: text('respostasquestionario'),
  email: text('email'),
  tipodocumento: text('tipodocumento'),
  documento: text('documento'),
  genero: text('genero'),
  tamanhocamiseta: anyJson('tamanhocamiseta'),
  inscricao: int('Inscricao'),
  usuarioCadastrou: int('UsuarioCadastrou'),
  modalidade: int('Modalidade'),
}) {}

/** The answer to a booking. */
export class SuccessSubscriptionResponse extends model('SuccessSubscriptionResponse', {
  detail: text('detail'),
  participante: object('participante', Participante.fromJson),
}) {}
