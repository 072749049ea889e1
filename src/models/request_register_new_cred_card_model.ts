import { modelEquals, readString, type JsonObject } from '../data/http/decoding';
import { fieldsOf, modelText, objectOf, readFields, writeFields, type FieldTable } from './model_fields';

export interface InfotitularcartaoFields {
  nome?: string;
  email?: string;
  documento?: string;
  cep?: string;
  numeroendereco?: string;
  telefone?: string;
}

const titularF = fieldsOf<InfotitularcartaoFields>();
const TITULAR: FieldTable<InfotitularcartaoFields> = [
  titularF.field('nome', 'nome', readString),
  titularF.field('email', 'email', readString),
  titularF.field('documento', 'documento', readString),
  titularF.field('cep', 'cep', readString),
  titularF.field('numeroendereco', 'numeroendereco', readString),
  titularF.field('telefone', 'telefone', readString),
];

/** The card holder's details, sent as typed. */
export class Infotitularcartao implements InfotitularcartaoFields {
  readonly nome?: string;
  readonly email?: string;
  readonly documento?: string;
  readonly cep?: string;
  readonly numeroendereco?: string;
  readonly telefone?: string;

  constructor(fields: InfotitularcartaoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Infotitularcartao {
    return new Infotitularcartao(readFields(json, TITULAR));
  }

  toJson(): JsonObject {
    return writeFields<InfotitularcartaoFields>(this, TITULAR);
  }

  toString(): string {
    return modelText<InfotitularcartaoFields>('Infotitularcartao', this, TITULAR);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface RequestRegisterNewCredCardModelFields {
  nometitular?: string;
  numero?: string;
  mesexpiracao?: string;
  anoexpiracao?: string;
  ccv?: string;
  infotitularcartao: Infotitularcartao;
}

const cardF = fieldsOf<RequestRegisterNewCredCardModelFields>();
const CARD: FieldTable<RequestRegisterNewCredCardModelFields> = [
  cardF.field('nometitular', 'nometitular', readString),
  cardF.field('numero', 'numero', readString),
  cardF.field('mesexpiracao', 'mesexpiracao', readString),
  cardF.field('anoexpiracao', 'anoexpiracao', readString),
  cardF.field('ccv', 'ccv', readString),
  // Always present; the record is only written, the reader is there for the table's sake.
  cardF.nested('infotitularcartao', 'infotitularcartao', objectOf(Infotitularcartao.fromJson), (i) => i.toJson()),
];

/**
 * A new card for the user's account, sent once and never kept: the number and the security code exist only
 * in this record and its request body, and never reach a log line or a state's text.
 */
export class RequestRegisterNewCredCardModel implements RequestRegisterNewCredCardModelFields {
  readonly nometitular?: string;
  readonly numero?: string;
  readonly mesexpiracao?: string;
  readonly anoexpiracao?: string;
  readonly ccv?: string;
  readonly infotitularcartao!: Infotitularcartao;

  constructor(fields: RequestRegisterNewCredCardModelFields) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeFields<RequestRegisterNewCredCardModelFields>(this, CARD);
  }

  toString(): string {
    return modelText<RequestRegisterNewCredCardModelFields>('RequestRegisterNewCredCardModel', this, CARD, [
      'numero',
      'ccv',
    ]);
  }

  describe(): string {
    return this.toString();
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
