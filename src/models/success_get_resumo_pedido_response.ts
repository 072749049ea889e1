import { modelEquals, readInt, readString, type JsonObject } from '../data/http/decoding';
import { fieldsOf, modelText, readFields, writeFields, type FieldTable } from './model_fields';

export interface SuccessGetResumoPedidoResponseFields {
  pk?: number;
  totalParticipante?: number;
  totalDesconto?: string;
  totalPgto?: string;
}

const resumoF = fieldsOf<SuccessGetResumoPedidoResponseFields>();
const RESUMO: FieldTable<SuccessGetResumoPedidoResponseFields> = [
  resumoF.field('pk', 'pk', readInt),
  resumoF.field('totalParticipante', 'total_participante', readInt),
  resumoF.field('totalDesconto', 'total_desconto', readString),
  resumoF.field('totalPgto', 'total_pgto', readString),
];

/** The price summary of one order; amounts are decimal texts. */
export class SuccessGetResumoPedidoResponse implements SuccessGetResumoPedidoResponseFields {
  readonly pk?: number;
  readonly totalParticipante?: number;
  readonly totalDesconto?: string;
  readonly totalPgto?: string;

  constructor(fields: SuccessGetResumoPedidoResponseFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SuccessGetResumoPedidoResponse {
    return new SuccessGetResumoPedidoResponse(readFields(json, RESUMO));
  }

  toJson(): JsonObject {
    return writeFields<SuccessGetResumoPedidoResponseFields>(this, RESUMO);
  }

  toString(): string {
    return modelText<SuccessGetResumoPedidoResponseFields>('SuccessGetResumoPedidoResponse', this, RESUMO);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
