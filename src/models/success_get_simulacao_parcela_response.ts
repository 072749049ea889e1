import { modelEquals, readDynamic, readInt, readString, type JsonObject } from '../data/http/decoding';
import { fieldsOf, listOf, modelText, readFields, writeFields, type FieldTable } from './model_fields';

export interface ParcelaFields {
  numero?: number;
  valor?: string;
}

const parcelaF = fieldsOf<ParcelaFields>();
const PARCELA: FieldTable<ParcelaFields> = [
  parcelaF.field('numero', 'numero', readInt),
  parcelaF.field('valor', 'valor', readString),
];

/** One simulated installment. */
export class Parcela implements ParcelaFields {
  readonly numero?: number;
  readonly valor?: string;

  constructor(fields: ParcelaFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Parcela {
    return new Parcela(readFields(json, PARCELA));
  }

  toJson(): JsonObject {
    return writeFields<ParcelaFields>(this, PARCELA);
  }

  toString(): string {
    return modelText<ParcelaFields>('Parcela', this, PARCELA);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface SuccessGetSimulacaoParcelaResponseFields {
  valorOriginal?: string;
  valor?: string;
  /** Kept exactly as decoded: a number, a text or null. */
  acrescimo?: unknown;
  totalParcelas?: number;
  parcelas?: Parcela[];
}

const simulacaoF = fieldsOf<SuccessGetSimulacaoParcelaResponseFields>();
const SIMULACAO: FieldTable<SuccessGetSimulacaoParcelaResponseFields> = [
  simulacaoF.field('valorOriginal', 'valor_original', readString),
  simulacaoF.field('valor', 'valor', readString),
  simulacaoF.field('acrescimo', 'acrescimo', readDynamic),
  simulacaoF.field('totalParcelas', 'total_parcelas', readInt),
  simulacaoF.nested('parcelas', 'parcelas', listOf(Parcela.fromJson), (list) => list.map((p) => p.toJson())),
];

/** The simulation of an order's payment in a number of installments. */
export class SuccessGetSimulacaoParcelaResponse implements SuccessGetSimulacaoParcelaResponseFields {
  readonly valorOriginal?: string;
  readonly valor?: string;
  readonly acrescimo?: unknown;
  readonly totalParcelas?: number;
  readonly parcelas?: Parcela[];

  constructor(fields: SuccessGetSimulacaoParcelaResponseFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SuccessGetSimulacaoParcelaResponse {
    return new SuccessGetSimulacaoParcelaResponse(readFields(json, SIMULACAO));
  }

  toJson(): JsonObject {
    return writeFields<SuccessGetSimulacaoParcelaResponseFields>(this, SIMULACAO);
  }

  toString(): string {
    return modelText<SuccessGetSimulacaoParcelaResponseFields>('SuccessGetSimulacaoParcelaResponse', this, SIMULACAO);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
