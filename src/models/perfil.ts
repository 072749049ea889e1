import { modelEquals, readDynamic, readInt, readObject, readString, type JsonObject } from '../data/http/decoding';
import { CidadePreferencia } from './cidade_preferencia';

export interface PerfilFields {
  usuario?: number;
  cidadePreferencia?: CidadePreferencia;
  nascimento?: string;
  avatar?: unknown;
  celular?: string;
  tipodocumento?: string;
  documento?: string;
  genero?: string;
  codigoativacao?: string;
}

export class Perfil {
  readonly usuario?: number;
  readonly cidadePreferencia?: CidadePreferencia;
  /** ISO 8601 date. */
  readonly nascimento?: string;
  /** Any JSON value, kept as received. */
  readonly avatar?: unknown;
  readonly celular?: string;
  readonly tipodocumento?: string;
  readonly documento?: string;
  readonly genero?: string;
  readonly codigoativacao?: string;

  constructor(fields: PerfilFields = {}) {
    this.usuario = fields.usuario;
    this.cidadePreferencia = fields.cidadePreferencia;
    this.nascimento = fields.nascimento;
    this.avatar = fields.avatar;
    this.celular = fields.celular;
    this.tipodocumento = fields.tipodocumento;
    this.documento = fields.documento;
    this.genero = fields.genero;
    this.codigoativacao = fields.codigoativacao;
  }

  static fromJson(json: JsonObject): Perfil {
    return new Perfil({
      usuario: readInt(json, 'Usuario'),
      cidadePreferencia: readObject(json, 'CidadePreferencia', CidadePreferencia.fromJson),
      nascimento: readString(json, 'nascimento'),
      avatar: readDynamic(json, 'avatar'),
      celular: readString(json, 'celular'),
      tipodocumento: readString(json, 'tipodocumento'),
      documento: readString(json, 'documento'),
      genero: readString(json, 'genero'),
      codigoativacao: readString(json, 'codigoativacao'),
    });
  }

  toJson(): JsonObject {
    return {
      Usuario: this.usuario ?? null,
      ...(this.cidadePreferencia ? { CidadePreferencia: this.cidadePreferencia.toJson() } : {}),
      nascimento: this.nascimento ?? null,
      avatar: this.avatar ?? null,
      celular: this.celular ?? null,
      tipodocumento: this.tipodocumento ?? null,
      documento: this.documento ?? null,
      genero: this.genero ?? null,
      codigoativacao: this.codigoativacao ?? null,
    };
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
