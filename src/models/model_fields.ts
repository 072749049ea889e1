import { readList, readObject, type JsonObject } from '../data/http/decoding';

/** Masked stand-in for secret fields in a model's text form. */
export const HIDDEN = '***';

type Reader<T> = (json: JsonObject, key: string) => T | undefined;

/**
 * One field of a model: its name, its JSON key, how it is read and whether an absent value is left out
 * of the JSON (nested records) or written as null (everything else).
 */
export interface FieldSpec<F, K extends keyof F = keyof F> {
  field: K;
  key: string;
  read: Reader<F[K]>;
  write?: (value: NonNullable<F[K]>) => unknown;
  omitWhenAbsent?: boolean;
}

/** The fields of a model in their documented order: decoding, writing and the text form follow it. */
export type FieldTable<F> = ReadonlyArray<{ [K in keyof F]-?: FieldSpec<F, K> }[keyof F]>;

/** Field builders bound to one model's field types, so that each reader is checked against its field. */
export function fieldsOf<F>() {
  return {
    field<K extends keyof F>(field: K, key: string, read: Reader<F[K]>): FieldSpec<F, K> {
      return { field, key, read };
    },
    /** A nested record or list: read only when present, written through its own toJson and only when present. */
    nested<K extends keyof F>(
      field: K,
      key: string,
      read: Reader<F[K]>,
      write: (value: NonNullable<F[K]>) => unknown,
    ): FieldSpec<F, K> {
      return { field, key, read, write, omitWhenAbsent: true };
    },
  };
}

export function objectOf<T>(fromJson: (json: JsonObject) => T): Reader<T> {
  return (json, key) => readObject(json, key, fromJson);
}

export function listOf<T>(fromJson: (json: JsonObject) => T): Reader<T[]> {
  return (json, key) => readList(json, key, fromJson);
}

/** Reads every field in table order; the first field of the wrong type stops the decoding. */
export function readFields<F>(json: JsonObject, table: FieldTable<F>): F {
  const out: Partial<F> = {};
  for (const entry of table) {
    const value = entry.read(json, entry.key);
    if (value !== undefined) out[entry.field] = value;
  }
  return out as F;
}

/** A model value goes out through its own toJson, never as the instance's own fields. */
function plain(value: unknown): unknown {
  const toJson = (value as { toJson?: () => unknown } | null)?.toJson;
  return typeof value === 'object' && typeof toJson === 'function' ? toJson.call(value) : value;
}

export function writeFields<F>(model: F, table: FieldTable<F>): JsonObject {
  const out: JsonObject = {};
  for (const entry of table) {
    const value = model[entry.field];
    if (value === undefined || value === null) {
      if (!entry.omitWhenAbsent) out[entry.key] = null;
    } else {
      out[entry.key] = entry.write ? entry.write(value as NonNullable<typeof value>) : plain(value);
    }
  }
  return out;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    // A plain object would print "[object Object]"; its JSON text reads better in a log.
    return value.toString === Object.prototype.toString ? JSON.stringify(value) : String(value);
  }
  return String(value);
}

/** "Name{a: 1, b: null}", the text form models give for the developer log; `hidden` fields are masked. */
export function modelText<F>(
  name: string,
  model: F,
  table: FieldTable<F>,
  hidden: ReadonlyArray<keyof F> = [],
): string {
  const pairs = table.map((entry) => {
    const value = model[entry.field];
    const text = hidden.includes(entry.field) && value !== undefined && value !== null ? HIDDEN : valueText(value);
    return `${String(entry.field)}: ${text}`;
  });
  return `${name}{${pairs.join(', ')}}`;
}
