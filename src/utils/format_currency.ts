/**
 * Money in the pt-BR pattern "#,##0.00". Written by hand: Intl's currency style puts a
 * non-breaking space after "R$".
 */

const DECIMAL_TEXT = /^\s*([+-])?(\d+)(?:\.(\d*))?\s*$/;

/** Sign and two-decimal digits of an amount, rounded half away from zero; undefined when not a number. */
function toCents(value: number | string): { negative: boolean; whole: string; cents: string } | undefined {
  let sign = '';
  let whole: string;
  let fraction: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const fixed = Math.abs(value).toFixed(2);
    if (value < 0 && Number(fixed) !== 0) sign = '-';
    [whole, fraction] = fixed.split('.');
    return { negative: sign === '-', whole, cents: fraction };
  }
  // Decimal text from the backend ("129.90") is rounded on its digits, free of binary error.
  const m = DECIMAL_TEXT.exec(value);
  if (!m) return undefined;
  sign = m[1] ?? '';
  whole = m[2];
  fraction = (m[3] ?? '').padEnd(3, '0');
  let cents = BigInt(whole) * 100n + BigInt(fraction.slice(0, 2));
  if (Number(fraction[2]) >= 5) cents += 1n;
  const text = cents.toString().padStart(3, '0');
  return { negative: sign === '-' && cents !== 0n, whole: text.slice(0, -2), cents: text.slice(-2) };
}

function group(whole: string): string {
  const digits = whole.replace(/^0+(?=\d)/, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The amount as "1.234,50"; a negative amount with a leading "-". */
export function formatCurrency2(value: number | string): string {
  const parts = toCents(value);
  if (!parts) return 'Valor inválido';
  return `${parts.negative ? '-' : ''}${group(parts.whole)},${parts.cents}`;
}

/** The amount as "R$ 1.234,50"; a negative amount as "-R$ 1.234,50". */
export function formatCurrency(value: number | string): string {
  const parts = toCents(value);
  if (!parts) return 'Valor inválido';
  return `${parts.negative ? '-' : ''}R$ ${group(parts.whole)},${parts.cents}`;
}
