/** Keys whose values never reach a log line or a state's text form. */
const SECRET_KEY =
  /token|password|senha|secret|codigo|^code$|cvv|ccv|security|card_?number|numero_?cartao|numeroCartao|authorization/i;

export const REDACTED = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** Text form of a state or model for the developer log, with secrets masked. */
export function describeValue(value: unknown, depth = 0): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'function') return 'ƒ';
  if (typeof value !== 'object') return String(value);
  if (depth > 3) return '…';
  const custom = (value as { describe?: () => string }).describe;
  if (typeof custom === 'function') return custom.call(value);
  if (Array.isArray(value)) return `[${value.map((v) => describeValue(v, depth + 1)).join(', ')}]`;
  const name = value.constructor && value.constructor !== Object ? value.constructor.name : '';
  const fields = Object.entries(value as Record<string, unknown>)
    .filter(([k]) => k !== 'type')
    .map(([k, v]) => `${k}: ${isSecretKey(k) ? REDACTED : describeValue(v, depth + 1)}`);
  const type = (value as { type?: unknown }).type;
  const head = typeof type === 'string' ? type : name;
  return `${head}(${fields.join(', ')})`;
}
