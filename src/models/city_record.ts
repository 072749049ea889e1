import { modelEquals, readInt, readObject, readString, type JsonObject } from '../data/http/decoding';

/** The city shape the backend uses wherever a city travels: country, state and city records. */
export interface PaisFields {
  pais_codigo?: number;
  pais_nome?: string;
  pais_sigla?: string;
}

export class Pais {
  readonly pais_codigo?: number;
  readonly pais_nome?: string;
  readonly pais_sigla?: string;

  constructor(fields: PaisFields = {}) {
    this.pais_codigo = fields.pais_codigo;
    this.pais_nome = fields.pais_nome;
    this.pais_sigla = fields.pais_sigla;
  }

  static fromJson(json: JsonObject): Pais {
    return new Pais({
      pais_codigo: readInt(json, 'pais_codigo'),
      pais_nome: readString(json, 'pais_nome'),
      pais_sigla: readString(json, 'pais_sigla'),
    });
  }

  toJson(): JsonObject {
    return {
      pais_codigo: this.pais_codigo ?? null,
      pais_nome: this.pais_nome ?? null,
      pais_sigla: this.pais_sigla ?? null,
    };
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface EstadoFields {
  est_codigo?: number;
  Pais?: Pais;
  est_nome?: string;
  est_sigla?: string;
}

export class Estado {
  readonly est_codigo?: number;
  readonly Pais?: Pais;
  readonly est_nome?: string;
  readonly est_sigla?: string;

  constructor(fields: EstadoFields = {}) {
    this.est_codigo = fields.est_codigo;
    this.Pais = fields.Pais;
    this.est_nome = fields.est_nome;
    this.est_sigla = fields.est_sigla;
  }

  static fromJson(json: JsonObject): Estado {
    return new Estado({
      est_codigo: readInt(json, 'est_codigo'),
      Pais: readObject(json, 'Pais', Pais.fromJson),
      est_nome: readString(json, 'est_nome'),
      est_sigla: readString(json, 'est_sigla'),
    });
  }

  /** The nested country is left out when absent. */
  toJson(): JsonObject {
    const out: JsonObject = { est_codigo: this.est_codigo ?? null };
    if (this.Pais) out.Pais = this.Pais.toJson();
    out.est_nome = this.est_nome ?? null;
    out.est_sigla = this.est_sigla ?? null;
    return out;
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface CityFields {
  cid_codigo?: number;
  Estado?: Estado;
  cid_nome?: string;
  cid_ibge?: number;
}

/** Base of each model file's own city class; the subclass keeps reads and equality in its own type. */
export abstract class CityRecord {
  readonly cid_codigo?: number;
  readonly Estado?: Estado;
  readonly cid_nome?: string;
  readonly cid_ibge?: number;

  constructor(fields: CityFields = {}) {
    this.cid_codigo = fields.cid_codigo;
    this.Estado = fields.Estado;
    this.cid_nome = fields.cid_nome;
    this.cid_ibge = fields.cid_ibge;
  }

  static readFields(json: JsonObject): CityFields {
    return {
      cid_codigo: readInt(json, 'cid_codigo'),
      Estado: readObject(json, 'Estado', Estado.fromJson),
      cid_nome: readString(json, 'cid_nome'),
      cid_ibge: readInt(json, 'cid_ibge'),
    };
  }

  /** The nested state is left out when absent. */
  toJson(): JsonObject {
    const out: JsonObject = { cid_codigo: this.cid_codigo ?? null };
    if (this.Estado) out.Estado = this.Estado.toJson();
    out.cid_nome = this.cid_nome ?? null;
    out.cid_ibge = this.cid_ibge ?? null;
    return out;
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
