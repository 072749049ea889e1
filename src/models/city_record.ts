import type { JsonObject } from '../data/http/decoding';
import { int, model, object, text } from './model_fields';

// The city, state and country shape the backend uses wherever a city travels. Each model file keeps
// classes of its own over these tables.

export const PAIS_FIELDS = {
  paisCodigo: int('pais_codigo'),
  paisNome: text('pais_nome'),
  paisSigla: text('pais_sigla'),
};

export const estadoFields = <P>(pais: (json: JsonObject) => P) => ({
  estCodigo: int('est_codigo'),
  pais: object('Pais', pais),
  estNome: text('est_nome'),
  estSigla: text('est_sigla'),
});

export const cidadeFields = <E>(estado: (json: JsonObject) => E) => ({
  cidCodigo: int('cid_codigo'),
  estado: object('Estado', estado),
  cidNome: text('cid_nome'),
  cidIbge: int('cid_ibge'),
});

export class Pais extends model('Pais', PAIS_FIELDS) {}

export class Estado extends model('Estado', estadoFields(Pais.fromJson)) {}

/** The base of a model file's own city class, compared by value. */
export const cityModel = (name: string) => model(name, cidadeFields(Estado.fromJson));
