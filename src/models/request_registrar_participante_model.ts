import { model, text } from './model_fields';

/** The person fields shared by the participant records, in their documented order. */
export const PESSOA_FIELDS = {
  nomecompleto: text('nomecompleto'),
  nascimento: text('nascimento'),
  celular: text('celular'),
  email: text('email'),
  tipodocumento: text('tipodocumento'),
  documento: text('documento'),
  genero: text('genero'),
};

/** A further person saved as a participant of the user's account; absent values go out as null. */
export class RequestRegistrarParticipanteModel extends model('RequestRegistrarParticipanteModel', PESSOA_FIELDS) {}
