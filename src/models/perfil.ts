import { CidadePreferencia } from './cidade_preferencia';
import { anyJson, int, model, object, secret, text } from './model_fields';

/** The user's profile: "nascimento" an ISO 8601 date, "avatar" any JSON value kept as received. */
export class Perfil extends model('Perfil', {
  usuario: int('Usuario'),
  cidadePreferencia: object('CidadePreferencia', CidadePreferencia.fromJson),
  nascimento: text('nascimento'),
  avatar: anyJson('avatar'),
  celular: text('celular'),
  tipodocumento: text('tipodocumento'),
  documento: text('documento'),
  genero: text('genero'),
  codigoativacao: secret(text('codigoativacao')),
}) {}
