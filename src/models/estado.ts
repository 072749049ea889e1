import { modelEquals, readInt, readObject, readString, type JsonObject } from '../data/http/decoding';
import { Pais } from './pais';

export class Estado {
  readonly estCodigo?: number;
  readonly pais?: Pais;
  readonly estNome?: string;
  readonly estSigla?: string;

  constructor(fields: { estCodigo?: number; pais?: Pais; estNome?: string; estSigla?: string } = {}) {
    this.estCodigo = fields.estCodigo;
    this.pais = fields.pais;
    this.estNome = fields.estNome;
    this.estSigla = fields.estSigla;
  }

  static fromJson(json: JsonObject): Estado {
    return new Estado({
      estCodigo: readInt(json, 'est_codigo'),
      pais: readObject(json, 'Pais', Pais.fromJson),
      estNome: readString(json, 'est_nome'),
      estSigla: readString(json, 'est_sigla'),
    });
  }

  toJson(): JsonObject {
    return {
      est_codigo: this.estCodigo ?? null,
      ...(this.pais ? { Pais: this.pais.toJson() } : {}),
      est_nome: this.estNome ?? null,
      est_sigla: this.estSigla ?? null,
    };
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
