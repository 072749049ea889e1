import { model, text } from './model_fields';
import { PESSOA_FIELDS } from './request_registrar_participante_model';

/** The participant to be booked into the order in progress; the nine keys go out in order, absent as null. */
export class RequestEventSubscriptionModel extends model('RequestEventSubscriptionModel', {
  ...PESSOA_FIELDS,
  tamanhocamiseta: text('tamanhocamiseta'),
  respostasquestionario: text('respostasquestionario'),
}) {
  /** A new model with the questionnaire's answers; this one is left as it is. */
  copyWith(respostasquestionario?: string): RequestEventSubscriptionModel {
    return new RequestEventSubscriptionModel({ ...this, respostasquestionario });
  }
}
