import { modelEquals, readInt, readString, type JsonObject } from '../data/http/decoding';
import { fieldsOf, modelText, objectOf, readFields, writeFields, type FieldTable } from './model_fields';

export interface InscricaoFields {
  id?: number;
  totalParticipante?: number;
  numeroinscricao?: string;
  nomeequipe?: string;
  status?: string;
  datainscricao?: string;
  datalimite?: string;
  valorTotal?: string;
  valorDesconto?: string;
  usuario?: number;
  evento?: number;
}

const inscricaoF = fieldsOf<InscricaoFields>();
const INSCRICAO: FieldTable<InscricaoFields> = [
  inscricaoF.field('id', 'id', readInt),
  inscricaoF.field('totalParticipante', 'total_participante', readInt),
  inscricaoF.field('numeroinscricao', 'numeroinscricao', readString),
  inscricaoF.field('nomeequipe', 'nomeequipe', readString),
  inscricaoF.field('status', 'status', readString),
  inscricaoF.field('datainscricao', 'datainscricao', readString),
  inscricaoF.field('datalimite', 'datalimite', readString),
  inscricaoF.field('valorTotal', 'valor_total', readString),
  inscricaoF.field('valorDesconto', 'valor_desconto', readString),
  inscricaoF.field('usuario', 'Usuario', readInt),
  inscricaoF.field('evento', 'Evento', readInt),
];

/** The order just created; "Evento" is the event's id here. */
export class Inscricao implements InscricaoFields {
  readonly id?: number;
  readonly totalParticipante?: number;
  readonly numeroinscricao?: string;
  readonly nomeequipe?: string;
  readonly status?: string;
  readonly datainscricao?: string;
  readonly datalimite?: string;
  readonly valorTotal?: string;
  readonly valorDesconto?: string;
  readonly usuario?: number;
  readonly evento?: number;

  constructor(fields: InscricaoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Inscricao {
    return new Inscricao(readFields(json, INSCRICAO));
  }

  toJson(): JsonObject {
    return writeFields<InscricaoFields>(this, INSCRICAO);
  }

  toString(): string {
    return modelText<InscricaoFields>('Inscricao', this, INSCRICAO);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface SuccessPostIniciarInscricaoResponseFields {
  detail?: string;
  inscricao?: Inscricao;
}

const answerF = fieldsOf<SuccessPostIniciarInscricaoResponseFields>();
const ANSWER: FieldTable<SuccessPostIniciarInscricaoResponseFields> = [
  answerF.field('detail', 'detail', readString),
  answerF.nested('inscricao', 'inscricao', objectOf(Inscricao.fromJson), (i) => i.toJson()),
];

/** The answer to the start of an order. */
export class SuccessPostIniciarInscricaoResponse implements SuccessPostIniciarInscricaoResponseFields {
  readonly detail?: string;
  readonly inscricao?: Inscricao;

  constructor(fields: SuccessPostIniciarInscricaoResponseFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SuccessPostIniciarInscricaoResponse {
    return new SuccessPostIniciarInscricaoResponse(readFields(json, ANSWER));
  }

  toJson(): JsonObject {
    return writeFields<SuccessPostIniciarInscricaoResponseFields>(this, ANSWER);
  }

  toString(): string {
    return modelText<SuccessPostIniciarInscricaoResponseFields>('SuccessPostIniciarInscricaoResponse', this, ANSWER);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
