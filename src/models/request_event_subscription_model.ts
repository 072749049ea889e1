import { modelEquals, readString, type JsonObject } from '../data/http/decoding';
import { fieldsOf, modelText, writeFields, type FieldTable } from './model_fields';

export interface RequestEventSubscriptionModelFields {
  nomecompleto?: string;
  nascimento?: string;
  celular?: string;
  email?: string;
  tipodocumento?: string;
  documento?: string;
  genero?: string;
  tamanhocamiseta?: string;
  respostasquestionario?: string;
}

const requestF = fieldsOf<RequestEventSubscriptionModelFields>();
const REQUEST: FieldTable<RequestEventSubscriptionModelFields> = [
  requestF.field('nomecompleto', 'nomecompleto', readString),
  requestF.field('nascimento', 'nascimento', readString),
  requestF.field('celular', 'celular', readString),
  requestF.field('email', 'email', readString),
  requestF.field('tipodocumento', 'tipodocumento', readString),
  requestF.field('documento', 'documento', readString),
  requestF.field('genero', 'genero', readString),
  requestF.field('tamanhocamiseta', 'tamanhocamiseta', readString),
  requestF.field('respostasquestionario', 'respostasquestionario', readString),
];

/** The participant to be booked into the order in progress. */
export class RequestEventSubscriptionModel implements RequestEventSubscriptionModelFields {
  readonly nomecompleto?: string;
  readonly nascimento?: string;
  readonly celular?: string;
  readonly email?: string;
  readonly tipodocumento?: string;
  readonly documento?: string;
  readonly genero?: string;
  readonly tamanhocamiseta?: string;
  readonly respostasquestionario?: string;

  constructor(fields: RequestEventSubscriptionModelFields = {}) {
    Object.assign(this, fields);
  }

  /** The nine keys in order, absent values as null. */
  toJson(): JsonObject {
    return writeFields<RequestEventSubscriptionModelFields>(this, REQUEST);
  }

  /** A new model with the questionnaire's answers; this one is left as it is. */
  copyWith(respostasquestionario?: string): RequestEventSubscriptionModel {
    return new RequestEventSubscriptionModel({ ...this, respostasquestionario });
  }

  toString(): string {
    return modelText<RequestEventSubscriptionModelFields>('RequestEventSubscriptionModel', this, REQUEST);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
