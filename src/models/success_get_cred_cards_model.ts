import type { JsonObject } from '../data/http/decoding';
import { bool, int, model, secret, text } from './model_fields';
import { pageFields } from './page_of_results';
import { Pagination } from './pagination';

export { Pagination };

/** A saved card's keys in order; the number and the gateway's token never reach a log line or a state's text. */
export const CARD_FIELDS = {
  id: int('id'),
  numero: secret(text('numero')),
  token: secret(text('token')),
  bandeira: text('bandeira'),
  final: text('final'),
  datacadastro: text('datacadastro'),
  usuario: int('Usuario'),
};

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
export class CreditCard extends model('CreditCard', { ...CARD_FIELDS, padrao: bool('padrao') }) {
  declare static fromJson: (json: JsonObject) => CreditCard;
  /** Set by the card-choice screen on the card the user picked; never in the JSON. */
  isSelected = false;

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
}

/** One page of the user's saved cards. */
export class SuccessGetCredCardsModel extends model('SuccessGetCredCardsModel', pageFields(CreditCard.fromJson)) {}
