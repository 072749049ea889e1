/** Strict reading of backend answers: a wrong JSON type fails the whole decoding. */

export class DecodingError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DecodingError';
  }
}

export type JsonObject = Record<string, unknown>;

/** Strict UTF-8, then JSON; an empty body or one that is not JSON is a decoding error. */
export function decodeBody(bytes: Uint8Array): unknown {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new DecodingError('Malformed UTF-8 in the answer body', { cause: error });
  }
  try {
    return JSON.parse(text);
  } catch {
    // Neither the body nor the parser's message (which quotes it) is kept: it may hold a token or a code.
    throw new DecodingError(`The answer body is not JSON (${text.length} characters)`);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`Expected a JSON object for ${what}`);
  return value;
}

/** "detail" is read only from an object; anything else is a type error. */
export function readDetail(decoded: unknown): unknown {
  const obj = asObject(decoded, 'the answer');
  return Object.hasOwn(obj, 'detail') ? (obj.detail ?? null) : null;
}

function raw(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  const got = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
  return new TypeError(`"${key}": expected ${expected}, got ${got}`);
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const v = raw(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw typeError(key, 'an integer', v);
  return v;
}

export function readNum(json: JsonObject, key: string): number | undefined {
  const v = raw(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number') throw typeError(key, 'a number', v);
  return v;
}

export function readString(json: JsonObject, key: string): string | undefined {
  const v = raw(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw typeError(key, 'a string', v);
  return v;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const v = raw(json, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw typeError(key, 'a boolean', v);
  return v;
}

/** Any JSON value, unchecked (for fields documented as dynamic). */
export function readDynamic(json: JsonObject, key: string): unknown {
  const v = raw(json, key);
  return v === null ? undefined : v;
}

export function readObject<T>(json: JsonObject, key: string, fromJson: (o: JsonObject) => T): T | undefined {
  const v = raw(json, key);
  if (v === undefined || v === null) return undefined;
  if (!isJsonObject(v)) throw typeError(key, 'an object', v);
  return fromJson(v);
}

export function readList<T>(json: JsonObject, key: string, fromJson: (o: JsonObject) => T): T[] | undefined {
  const v = raw(json, key);
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw typeError(key, 'a list', v);
  return v.map((item, i) => {
    if (!isJsonObject(item)) throw typeError(`${key}[${i}]`, 'an object', item);
    return fromJson(item);
  });
}

export function readStringList(json: JsonObject, key: string): string[] | undefined {
  const v = raw(json, key);
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw typeError(key, 'a list', v);
  return v.map((item, i) => {
    if (typeof item !== 'string') throw typeError(`${key}[${i}]`, 'a string', item);
    return item;
  });
}

/** Writes an object's JSON text with absent values as null (JSON.stringify would drop them). */
export function encodeJson(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => (v === undefined ? null : v));
}

/** Field-by-field equality for plain model records. */
export function modelEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => modelEquals(x, b[i]));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(ra), ...Object.keys(rb)]);
  for (const k of keys) if (!modelEquals(ra[k], rb[k])) return false;
  return true;
}
