import { modelEquals, readInt, readObject, readString, type JsonObject } from '../data/http/decoding';
import { Estado } from './estado';

/** The user's preferred city, with its state and country. */
export class CidadePreferencia {
  readonly cidCodigo?: number;
  readonly estado?: Estado;
  readonly cidNome?: string;
  readonly cidIbge?: number;

  constructor(fields: { cidCodigo?: number; estado?: Estado; cidNome?: string; cidIbge?: number } = {}) {
    this.cidCodigo = fields.cidCodigo;
    this.estado = fields.estado;
    this.cidNome = fields.cidNome;
    this.cidIbge = fields.cidIbge;
  }

  static fromJson(json: JsonObject): CidadePreferencia {
    return new CidadePreferencia({
      cidCodigo: readInt(json, 'cid_codigo'),
      estado: readObject(json, 'Estado', Estado.fromJson),
      cidNome: readString(json, 'cid_nome'),
      cidIbge: readInt(json, 'cid_ibge'),
    });
  }

  toJson(): JsonObject {
    return {
      cid_codigo: this.cidCodigo ?? null,
      ...(this.estado ? { Estado: this.estado.toJson() } : {}),
      cid_nome: this.cidNome ?? null,
      cid_ibge: this.cidIbge ?? null,
    };
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
