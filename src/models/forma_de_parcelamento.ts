import { modelEquals, readBool, readInt, readNum, readString, type JsonObject } from '../data/http/decoding';
import { fieldsOf, modelText, readFields, writeFields, type FieldTable } from './model_fields';

export interface FormaDeParcelamentoFields {
  id?: number;
  inicio?: number;
  fim?: number;
  acrescimo?: number;
  valorMinimo?: string;
  ativo?: boolean;
  datacadastro?: string;
  evento?: number;
}

/** Absent or null is 0.0; an integer is taken as a real. */
function readAcrescimo(json: JsonObject, key: string): number {
  return (readNum(json, key) ?? 0) * 1.0;
}

const formaF = fieldsOf<FormaDeParcelamentoFields>();
const FORMA: FieldTable<FormaDeParcelamentoFields> = [
  formaF.field('id', 'id', readInt),
  formaF.field('inicio', 'inicio', readInt),
  formaF.field('fim', 'fim', readInt),
  formaF.field('acrescimo', 'acrescimo', readAcrescimo),
  formaF.field('valorMinimo', 'valor_minimo', readString),
  formaF.field('ativo', 'ativo', readBool),
  formaF.field('datacadastro', 'datacadastro', readString),
  formaF.field('evento', 'Evento', readInt),
];

/** One installment rule of the event. */
export class FormaDeParcelamento implements FormaDeParcelamentoFields {
  readonly id?: number;
  readonly inicio?: number;
  readonly fim?: number;
  readonly acrescimo: number = 0;
  readonly valorMinimo?: string;
  readonly ativo?: boolean;
  readonly datacadastro?: string;
  readonly evento?: number;
  /** Set by the installment-options screen on the rule the user picked; never in the JSON. */
  isSelected = false;

  constructor(fields: FormaDeParcelamentoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): FormaDeParcelamento {
    return new FormaDeParcelamento(readFields(json, FORMA));
  }

  toJson(): JsonObject {
    return writeFields<FormaDeParcelamentoFields>(this, FORMA);
  }

  /** True when a smallest purchase value is given (not null and not ""). */
  get hasMinimumValue(): boolean {
    return this.valorMinimo !== undefined && this.valorMinimo !== '';
  }

  toString(): string {
    return modelText<FormaDeParcelamentoFields>('FormaDeParcelamento', this, FORMA);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
