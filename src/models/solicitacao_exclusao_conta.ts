import { modelEquals, readBool, readInt, readString, type JsonObject } from '../data/http/decoding';

/** One request to delete the account; `id` withdraws it. */
export class SolicitacaoExclusaoConta {
  readonly id?: number;
  readonly dataexclusaodefinitiva?: string;
  readonly executado?: boolean;
  readonly cancelado?: boolean;
  readonly datacadastro?: string;
  readonly usuario?: number;

  constructor(
    fields: {
      id?: number;
      dataexclusaodefinitiva?: string;
      executado?: boolean;
      cancelado?: boolean;
      datacadastro?: string;
      usuario?: number;
    } = {},
  ) {
    this.id = fields.id;
    this.dataexclusaodefinitiva = fields.dataexclusaodefinitiva;
    this.executado = fields.executado;
    this.cancelado = fields.cancelado;
    this.datacadastro = fields.datacadastro;
    this.usuario = fields.usuario;
  }

  static fromJson(json: JsonObject): SolicitacaoExclusaoConta {
    return new SolicitacaoExclusaoConta({
      id: readInt(json, 'id'),
      dataexclusaodefinitiva: readString(json, 'dataexclusaodefinitiva'),
      executado: readBool(json, 'executado'),
      cancelado: readBool(json, 'cancelado'),
      datacadastro: readString(json, 'datacadastro'),
      usuario: readInt(json, 'Usuario'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      dataexclusaodefinitiva: this.dataexclusaodefinitiva ?? null,
      executado: this.executado ?? null,
      cancelado: this.cancelado ?? null,
      datacadastro: this.datacadastro ?? null,
      Usuario: this.usuario ?? null,
    };
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
