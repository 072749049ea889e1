import { modelEquals, readInt, readString, type JsonObject } from '../data/http/decoding';

export interface RequestRegisterModelFields {
  email?: string;
  nome?: string;
  /** yyyy-MM-dd */
  nascimento?: string;
  celular?: string;
  tipodocumento?: string;
  documento?: string;
  /** "F", "M" or none. */
  genero?: string;
  cidadePreferencia?: number;
  senha?: string;
}

/** The sign-up body, also the profile-save record (without the password). */
export class RequestRegisterModel {
  readonly email?: string;
  readonly nome?: string;
  readonly nascimento?: string;
  readonly celular?: string;
  readonly tipodocumento?: string;
  readonly documento?: string;
  readonly genero?: string;
  readonly cidadePreferencia?: number;
  readonly senha?: string;

  constructor(fields: RequestRegisterModelFields = {}) {
    this.email = fields.email;
    this.nome = fields.nome;
    this.nascimento = fields.nascimento;
    this.celular = fields.celular;
    this.tipodocumento = fields.tipodocumento;
    this.documento = fields.documento;
    this.genero = fields.genero;
    this.cidadePreferencia = fields.cidadePreferencia;
    this.senha = fields.senha;
  }

  static fromJson(json: JsonObject): RequestRegisterModel {
    return new RequestRegisterModel({
      email: readString(json, 'email'),
      nome: readString(json, 'nome'),
      nascimento: readString(json, 'nascimento'),
      celular: readString(json, 'celular'),
      tipodocumento: readString(json, 'tipodocumento'),
      documento: readString(json, 'documento'),
      genero: readString(json, 'genero'),
      cidadePreferencia: readInt(json, 'CidadePreferencia'),
      senha: readString(json, 'senha'),
    });
  }

  toJson(): JsonObject {
    return {
      email: this.email ?? null,
      nome: this.nome ?? null,
      nascimento: this.nascimento ?? null,
      celular: this.celular ?? null,
      tipodocumento: this.tipodocumento ?? null,
      documento: this.documento ?? null,
      genero: this.genero ?? null,
      CidadePreferencia: this.cidadePreferencia ?? null,
      senha: this.senha ?? null,
    };
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }

  describe(): string {
    return `RequestRegisterModel(email: ${JSON.stringify(this.email ?? null)}, senha: ***)`;
  }
}
