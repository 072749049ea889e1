import { modelEquals, readInt, readString, type JsonObject } from '../data/http/decoding';
import { fieldsOf, modelText, objectOf, readFields, writeFields, type FieldTable } from './model_fields';
import { lastDigitsOf } from './success_get_cred_cards_model';

export interface CartaocreditoFields {
  id?: number;
  numero?: string;
  token?: string;
  bandeira?: string;
  final?: string;
  datacadastro?: string;
  usuario?: number;
}

const cardF = fieldsOf<CartaocreditoFields>();
const CARD: FieldTable<CartaocreditoFields> = [
  cardF.field('id', 'id', readInt),
  cardF.field('numero', 'numero', readString),
  cardF.field('token', 'token', readString),
  cardF.field('bandeira', 'bandeira', readString),
  cardF.field('final', 'final', readString),
  cardF.field('datacadastro', 'datacadastro', readString),
  cardF.field('usuario', 'Usuario', readInt),
];

/** The card just saved. */
export class Cartaocredito implements CartaocreditoFields {
  readonly id?: number;
  readonly numero?: string;
  readonly token?: string;
  readonly bandeira?: string;
  readonly final?: string;
  readonly datacadastro?: string;
  readonly usuario?: number;

  constructor(fields: CartaocreditoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Cartaocredito {
    return new Cartaocredito(readFields(json, CARD));
  }

  toJson(): JsonObject {
    return writeFields<CartaocreditoFields>(this, CARD);
  }

  get lastDigits(): string {
    return lastDigitsOf(this.final, this.numero);
  }

  toString(): string {
    return modelText<CartaocreditoFields>('Cartaocredito', this, CARD, ['numero', 'token']);
  }

  describe(): string {
    return this.toString();
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface SuccessRegisterNewCreditcardiFields {
  detail?: string;
  cartaocredito?: Cartaocredito;
}

const answerF = fieldsOf<SuccessRegisterNewCreditcardiFields>();
const ANSWER: FieldTable<SuccessRegisterNewCreditcardiFields> = [
  answerF.field('detail', 'detail', readString),
  answerF.nested('cartaocredito', 'cartaocredito', objectOf(Cartaocredito.fromJson), (c) => c.toJson()),
];

/** The answer to a new card. */
export class SuccessRegisterNewCreditcardi implements SuccessRegisterNewCreditcardiFields {
  readonly detail?: string;
  readonly cartaocredito?: Cartaocredito;

  constructor(fields: SuccessRegisterNewCreditcardiFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SuccessRegisterNewCreditcardi {
    return new SuccessRegisterNewCreditcardi(readFields(json, ANSWER));
  }

  toJson(): JsonObject {
    return writeFields<SuccessRegisterNewCreditcardiFields>(this, ANSWER);
  }

  toString(): string {
    return modelText<SuccessRegisterNewCreditcardiFields>('SuccessRegisterNewCreditcardi', this, ANSWER);
  }

  describe(): string {
    return this.toString();
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
