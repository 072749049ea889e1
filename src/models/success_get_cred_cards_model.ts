import { modelEquals, readBool, readInt, readString, type JsonObject } from '../data/http/decoding';
import { fieldsOf, listOf, modelText, objectOf, readFields, writeFields, type FieldTable } from './model_fields';
import { Pagination } from './pagination';

export { Pagination };

export interface CreditCardFields {
  id?: number;
  numero?: string;
  token?: string;
  bandeira?: string;
  final?: string;
  datacadastro?: string;
  usuario?: number;
  padrao?: boolean;
}

const cardF = fieldsOf<CreditCardFields>();
const CARD: FieldTable<CreditCardFields> = [
  cardF.field('id', 'id', readInt),
  cardF.field('numero', 'numero', readString),
  cardF.field('token', 'token', readString),
  cardF.field('bandeira', 'bandeira', readString),
  cardF.field('final', 'final', readString),
  cardF.field('datacadastro', 'datacadastro', readString),
  cardF.field('usuario', 'Usuario', readInt),
  cardF.field('padrao', 'padrao', readBool),
];

/** Never in a log line or a state's text: the card number and the gateway's token. */
export const CARD_SECRETS: ReadonlyArray<keyof CreditCardFields> = ['numero', 'token'];

const BRAND_IMAGES: Readonly<Record<string, string>> = {
  VISA: 'assets/assas/visa.png',
  AMEX: 'assets/assas/amex.png',
  DISCOVER: 'assets/assas/discover.png',
  DINERS: 'assets/assas/diners.png',
  JCB: 'assets/assas/jcb.png',
  MASTERCARD: 'assets/assas/mastercard.png',
  ELO: 'assets/assas/elo.png',
  HIPERCARD: 'assets/assas/hipercard.png',
};

/** The last four digits of a card's number text ("" when it holds none). */
export function lastDigitsOf(...texts: Array<string | undefined>): string {
  for (const text of texts) {
    const digits = (text ?? '').replace(/\D/g, '');
    if (digits.length > 0) return digits.slice(-4);
  }
  return '';
}

/** One saved card of the user. */
export class CreditCard implements CreditCardFields {
  readonly id?: number;
  readonly numero?: string;
  readonly token?: string;
  readonly bandeira?: string;
  readonly final?: string;
  readonly datacadastro?: string;
  readonly usuario?: number;
  readonly padrao?: boolean;
  /** Set by the card-choice screen on the card the user picked; never in the JSON. */
  isSelected = false;

  constructor(fields: CreditCardFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CreditCard {
    return new CreditCard(readFields(json, CARD));
  }

  toJson(): JsonObject {
    return writeFields<CreditCardFields>(this, CARD);
  }

  /** The brand image's asset path by exact comparison, "UNKNOWN" for any other brand. */
  get obterCaminhoDaBandeira(): string {
    const brand = this.bandeira;
    return brand !== undefined && Object.hasOwn(BRAND_IMAGES, brand) ? BRAND_IMAGES[brand] : 'UNKNOWN';
  }

  /** True exactly when the backend names the brand "UNKNOWN". */
  get isUnknown(): boolean {
    return this.bandeira === 'UNKNOWN';
  }

  /** The card's last digits, which is all a screen shows of its number. */
  get lastDigits(): string {
    return lastDigitsOf(this.final, this.numero);
  }

  /** "**** 1234": the card's number as the lists show it. */
  get maskedNumber(): string {
    return `**** ${this.lastDigits}`;
  }

  toString(): string {
    return modelText<CreditCardFields>('CreditCard', this, CARD, CARD_SECRETS);
  }

  describe(): string {
    return this.toString();
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface SuccessGetCredCardsModelFields {
  pagination?: Pagination;
  results?: CreditCard[];
}

const pageF = fieldsOf<SuccessGetCredCardsModelFields>();
const PAGE: FieldTable<SuccessGetCredCardsModelFields> = [
  pageF.nested('pagination', 'pagination', objectOf(Pagination.fromJson), (p) => p.toJson()),
  pageF.nested('results', 'results', listOf(CreditCard.fromJson), (list) => list.map((c) => c.toJson())),
];

/** One page of the user's saved cards. */
export class SuccessGetCredCardsModel implements SuccessGetCredCardsModelFields {
  readonly pagination?: Pagination;
  readonly results?: CreditCard[];

  constructor(fields: SuccessGetCredCardsModelFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SuccessGetCredCardsModel {
    return new SuccessGetCredCardsModel(readFields(json, PAGE));
  }

  toJson(): JsonObject {
    return writeFields<SuccessGetCredCardsModelFields>(this, PAGE);
  }

  toString(): string {
    return modelText<SuccessGetCredCardsModelFields>('SuccessGetCredCardsModel', this, PAGE);
  }

  describe(): string {
    return this.toString();
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
