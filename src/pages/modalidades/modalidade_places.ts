import type { Modalidade } from '../../models/success_get_event_categoria_modalidade_response';

/** Places left: all places minus taken minus reserved, an absent count being 0. */
export function freePlaces(m: Modalidade): number {
  return (m.vagas ?? 0) - (m.vagasPreenchidas ?? 0) - (m.vagasRervadas ?? 0);
}

export function isSoldOut(m: Modalidade): boolean {
  return freePlaces(m) < 1;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The price as a number; undefined when the text is absent or not a plain decimal (no "R$ NaN" on screen). */
export function priceValue(valor: string | undefined): number | undefined {
  if (valor === undefined) return undefined;
  const text = valor.trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}
