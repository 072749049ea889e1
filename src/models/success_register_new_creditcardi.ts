/*
 * Reads the answer to saving a card, with the saved card nested in it.
 */
import type { JsonObject } from '../data/http/decoding';
import { model, object, text } from './model_fields';
import { CARD_FIELDS, lastDigitsOf } from './success_get_cred_cards_model';

/** The card just saved. */
export class Cartaocredito extends model('Cartaocredito', CARD_FIELDS) {
  /**
   * Type only: without "declare" a static field could be emitted here and shadow the inherited
   * reader with undefined.
   */
  declare static fromJson: (json: JsonObject) => Cartaocredito;

  get lastDigits(): string {
    return lastDigitsOf(this.final, this.numero);
  }
}

/** The answer to a new card. */
export class SuccessRegisterNewCreditcardi extends model('SuccessRegisterNewCreditcardi', {
  detail: text('detail'),
  cartaocredito: object('cartaocredito', Cartaocredito.fromJson),
}) {}
