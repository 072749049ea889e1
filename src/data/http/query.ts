const UNRESERVED = /[A-Za-z0-9\-._~]/;

/** Percent-encodes one query value: UTF-8, unreserved kept, space as "+", everything else %XX. */
export function encodeQueryValue(value: string | number | boolean): string {
  const text = String(value);
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const ch = String.fromCharCode(byte);
    if (byte < 0x80 && UNRESERVED.test(ch)) out += ch;
    else if (byte === 0x20) out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** Joins pairs in the given order as "k=v&k=v", every value encoded. */
export function buildQuery(pairs: ReadonlyArray<readonly [string, string | number | boolean]>): string {
  return pairs.map(([k, v]) => `${encodeQueryValue(k)}=${encodeQueryValue(v)}`).join('&');
}

/** The text form of a stored id: "null" when absent, never "undefined". */
export function idText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return String(value);
}
