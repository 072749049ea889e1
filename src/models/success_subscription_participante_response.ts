import { modelEquals, readDynamic, readInt, readString, type JsonObject } from '../data/http/decoding';
import { fieldsOf, modelText, objectOf, readFields, writeFields, type FieldTable } from './model_fields';

export interface ParticipanteFields {
  id?: number;
  nomecompleto?: string;
  nascimento?: string;
  celularemergencia?: string;
  respostasquestionario?: string;
  email?: string;
  tipodocumento?: string;
  documento?: string;
  genero?: string;
  /** Any JSON value, taken and written back as it came. */
  tamanhocamiseta?: unknown;
  inscricao?: number;
  usuarioCadastrou?: number;
  modalidade?: number;
}

const participanteF = fieldsOf<ParticipanteFields>();
const PARTICIPANTE: FieldTable<ParticipanteFields> = [
  participanteF.field('id', 'id', readInt),
  participanteF.field('nomecompleto', 'nomecompleto', readString),
  participanteF.field('nascimento', 'nascimento', readString),
  participanteF.field('celularemergencia', 'celularemergencia', readString),
  participanteF.field('respostasquestionario', 'respostasquestionario', readString),
  participanteF.field('email', 'email', readString),
  participanteF.field('tipodocumento', 'tipodocumento', readString),
  participanteF.field('documento', 'documento', readString),
  participanteF.field('genero', 'genero', readString),
  participanteF.field('tamanhocamiseta', 'tamanhocamiseta', readDynamic),
  participanteF.field('inscricao', 'Inscricao', readInt),
  participanteF.field('usuarioCadastrou', 'UsuarioCadastrou', readInt),
  participanteF.field('modalidade', 'Modalidade', readInt),
];

/** The participant just booked; "Modalidade" is the modality's id here. */
export class Participante implements ParticipanteFields {
  readonly id?: number;
  readonly nomecompleto?: string;
  readonly nascimento?: string;
  readonly celularemergencia?: string;
  readonly respostasquestionario?: string;
  readonly email?: string;
  readonly tipodocumento?: string;
  readonly documento?: string;
  readonly genero?: string;
  readonly tamanhocamiseta?: unknown;
  readonly inscricao?: number;
  readonly usuarioCadastrou?: number;
  readonly modalidade?: number;

  constructor(fields: ParticipanteFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Participante {
    return new Participante(readFields(json, PARTICIPANTE));
  }

  toJson(): JsonObject {
    return writeFields<ParticipanteFields>(this, PARTICIPANTE);
  }

  toString(): string {
    return modelText<ParticipanteFields>('Participante', this, PARTICIPANTE);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface SuccessSubscriptionResponseFields {
  detail?: string;
  participante?: Participante;
}

const answerF = fieldsOf<SuccessSubscriptionResponseFields>();
const ANSWER: FieldTable<SuccessSubscriptionResponseFields> = [
  answerF.field('detail', 'detail', readString),
  answerF.nested('participante', 'participante', objectOf(Participante.fromJson), (p) => p.toJson()),
];

/** The answer to a booking. */
export class SuccessSubscriptionResponse implements SuccessSubscriptionResponseFields {
  readonly detail?: string;
  readonly participante?: Participante;

  constructor(fields: SuccessSubscriptionResponseFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SuccessSubscriptionResponse {
    return new SuccessSubscriptionResponse(readFields(json, ANSWER));
  }

  toJson(): JsonObject {
    return writeFields<SuccessSubscriptionResponseFields>(this, ANSWER);
  }

  toString(): string {
    return modelText<SuccessSubscriptionResponseFields>('SuccessSubscriptionResponse', this, ANSWER);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
