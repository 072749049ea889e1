/*
 * Holds one optional text and writes it back to JSON, with null standing for an absent text.
 */
import { modelEquals, type JsonObject } from '../data/http/decoding';

/** The HTML of a race's regulations. */
export class SuccessGetRegulamentoEventoResponse {
  constructor(readonly termo?: string) {}

  toJson(): JsonObject {
    return { termo: this.termo ?? null };
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
