import { int, model, secret, text } from './model_fields';

/**
 * The sign-up body, also the profile-save record (without the password): "nascimento" as yyyy-MM-dd,
 * "genero" "F", "M" or none, "CidadePreferencia" the chosen city's id.
 */
export class RequestRegisterModel extends model('RequestRegisterModel', {
  email: text('email'),
  nome: text('nome'),
  nascimento: text('nascimento'),
  celular: text('celular'),
  tipodocumento: text('tipodocumento'),
  documento: text('documento'),
  genero: text('genero'),
  cidadePreferencia: int('CidadePreferencia'),
  senha: secret(text('senha')),
}) {}
