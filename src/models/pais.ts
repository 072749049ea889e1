import { modelEquals, readInt, readString, type JsonObject } from '../data/http/decoding';

export class Pais {
  readonly paisCodigo?: number;
  readonly paisNome?: string;
  readonly paisSigla?: string;

  constructor(fields: { paisCodigo?: number; paisNome?: string; paisSigla?: string } = {}) {
    this.paisCodigo = fields.paisCodigo;
    this.paisNome = fields.paisNome;
    this.paisSigla = fields.paisSigla;
  }

  static fromJson(json: JsonObject): Pais {
    return new Pais({
      paisCodigo: readInt(json, 'pais_codigo'),
      paisNome: readString(json, 'pais_nome'),
      paisSigla: readString(json, 'pais_sigla'),
    });
  }

  toJson(): JsonObject {
    return {
      pais_codigo: this.paisCodigo ?? null,
      pais_nome: this.paisNome ?? null,
      pais_sigla: this.paisSigla ?? null,
    };
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
