import { modelEquals, readString, type JsonObject } from '../data/http/decoding';
import { fieldsOf, modelText, writeFields, type FieldTable } from './model_fields';

export interface RequestRegistrarParticipanteModelFields {
  nomecompleto?: string;
  nascimento?: string;
  celular?: string;
  email?: string;
  tipodocumento?: string;
  documento?: string;
  genero?: string;
}

const requestF = fieldsOf<RequestRegistrarParticipanteModelFields>();
const REQUEST: FieldTable<RequestRegistrarParticipanteModelFields> = [
  requestF.field('nomecompleto', 'nomecompleto', readString),
  requestF.field('nascimento', 'nascimento', readString),
  requestF.field('celular', 'celular', readString),
  requestF.field('email', 'email', readString),
  requestF.field('tipodocumento', 'tipodocumento', readString),
  requestF.field('documento', 'documento', readString),
  requestF.field('genero', 'genero', readString),
];

/** A further person saved as a participant of the user's account. */
export class RequestRegistrarParticipanteModel implements RequestRegistrarParticipanteModelFields {
  readonly nomecompleto?: string;
  readonly nascimento?: string;
  readonly celular?: string;
  readonly email?: string;
  readonly tipodocumento?: string;
  readonly documento?: string;
  readonly genero?: string;

  constructor(fields: RequestRegistrarParticipanteModelFields = {}) {
    Object.assign(this, fields);
  }

  /** The seven keys in order, absent values as null. */
  toJson(): JsonObject {
    return writeFields<RequestRegistrarParticipanteModelFields>(this, REQUEST);
  }

  toString(): string {
    return modelText<RequestRegistrarParticipanteModelFields>('RequestRegistrarParticipanteModel', this, REQUEST);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
