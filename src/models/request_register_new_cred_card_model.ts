import { model, object, required, secret, text } from './model_fields';

/** The card holder's details, sent as typed. */
export class Infotitularcartao extends model('Infotitularcartao', {
  nome: text('nome'),
  email: text('email'),
  documento: text('documento'),
  cep: text('cep'),
  numeroendereco: text('numeroendereco'),
  telefone: text('telefone'),
}) {}

/**
 * A new card for the user's account, sent once and never kept: the number and the security code exist only
 * in this record and its request body, and never reach a log line or a state's text.
 */
export class RequestRegisterNewCredCardModel extends model('RequestRegisterNewCredCardModel', {
  nometitular: text('nometitular'),
  numero: secret(text('numero')),
  mesexpiracao: text('mesexpiracao'),
  anoexpiracao: text('anoexpiracao'),
  ccv: secret(text('ccv')),
  infotitularcartao: required(object('infotitularcartao', Infotitularcartao.fromJson), 'the holder is always sent'),
}) {}
