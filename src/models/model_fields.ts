import {
  modelEquals,
  readBool,
  readDynamic,
  readInt,
  readList,
  readNum,
  readObject,
  readString,
  type JsonObject,
} from '../data/http/decoding';

/** Masked stand-in for secret fields in a model's text form. */
export const HIDDEN = '***';

type Reader<T> = (json: JsonObject, key: string) => T | undefined;

/**
 * One field of a model: its JSON key, how it is read and written, whether an absent value is left out of
 * the JSON (nested records and lists) or written as null (everything else), and whether its text is masked.
 */
export interface Field<T, Required extends boolean = false> {
  readonly key: string;
  readonly read: Reader<T>;
  /** Where the value goes out when that differs from where it is read. */
  readonly writeKey?: string;
  readonly omitWhenAbsent?: boolean;
  readonly secret?: boolean;
  readonly required?: Required;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, boolean>;
export type FieldTable = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RequiredKeys<T extends FieldTable> = { [K in keyof T]: T[K] extends Field<any, true> ? K : never }[keyof T];
type Flat<T> = { [K in keyof T]: T[K] };

/** The constructor's argument: the table's property names with their value types. */
export type FieldsOf<T extends FieldTable> = Flat<
  { [K in RequiredKeys<T>]: ValueOf<T[K]> } & { [K in Exclude<keyof T, RequiredKeys<T>>]?: ValueOf<T[K]> }
>;

export const field = <T>(key: string, read: Reader<T>): Field<T> => ({ key, read });
export const int = (key: string) => field(key, readInt);
export const real = (key: string) => field(key, readNum);
export const text = (key: string) => field(key, readString);
export const bool = (key: string) => field(key, readBool);
/** Any JSON value, held and written back unchanged. */
export const anyJson = (key: string) => field<unknown>(key, readDynamic);

/** A nested record: read only when present, written through its own toJson and only when present. */
export const object = <T>(key: string, fromJson: (json: JsonObject) => T): Field<T> => ({
  key,
  read: (json, k) => readObject(json, k, fromJson),
  omitWhenAbsent: true,
});

/** A list of nested records: absent stays absent (not empty), written only when present. */
export const list = <T>(key: string, fromJson: (json: JsonObject) => T, writeKey?: string): Field<T[]> => ({
  key,
  read: (json, k) => readList(json, k, fromJson),
  writeKey,
  omitWhenAbsent: true,
});

/** Masked in the text form whenever it holds a value. */
export const secret = <T>(f: Field<T>): Field<T> => ({ ...f, secret: true });

/** A value the record cannot do without: absent or null fails the decoding with `why`. */
export function required<T>(f: Field<T>, why: string): Field<T, true> {
  return {
    ...f,
    omitWhenAbsent: false,
    required: true,
    read: (json, key) => {
      const value = f.read(json, key);
      if (value === undefined) throw new TypeError(`"${key}": ${why}`);
      return value;
    },
  };
}

/** A model value goes out through its own toJson, never as the instance's own fields. */
function plain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plain);
  const toJson = (value as { toJson?: () => unknown } | null)?.toJson;
  return typeof value === 'object' && typeof toJson === 'function' ? toJson.call(value) : value;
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

export interface ModelMethods {
  toJson(): JsonObject;
  /** "Name{a: 1, b: null}" in table order, secrets masked: the form the developer log shows. */
  toString(): string;
  describe(): string;
  equals(other: unknown): boolean;
}

export type ModelOf<T extends FieldTable> = Readonly<FieldsOf<T>> & ModelMethods;

type CtorArgs<F> = object extends F ? [fields?: F] : [fields: F];

export interface ModelClass<T extends FieldTable, I = ModelOf<T>> {
  new (...args: CtorArgs<FieldsOf<T>>): I;
  /** Builds the class it is read from; a subclass narrows the type with `declare static fromJson`. */
  readonly fromJson: (json: JsonObject) => I;
}

export interface ModelOptions {
  /** 'identity': a record equals only itself (records a screen owns once per answer). */
  equality?: 'value' | 'identity';
  /** A selection flag for the list on screen: false after decoding, never in the JSON. */
  selectable?: boolean;
}

export interface Selectable {
  isSelected: boolean;
}

/**
 * The base of a model class from its field table, in the documented key order: reading, writing, the text
 * form and equality (by value over every own field unless the options say otherwise).
 */
export function model<T extends FieldTable>(
  name: string,
  table: T,
  options: ModelOptions & { selectable: true },
): ModelClass<T, ModelOf<T> & Selectable>;
export function model<T extends FieldTable>(name: string, table: T, options?: ModelOptions): ModelClass<T>;
export function model<T extends FieldTable>(name: string, table: T, options: ModelOptions = {}): ModelClass<T> {
  const entries = Object.entries(table);
  const byIdentity = options.equality === 'identity';
  const selectable = options.selectable === true;

  class Model {
    constructor(fields: object = {}) {
      // Every field is an own property, present or not, as a declared class field would be.
      for (const [prop] of entries) (this as Record<string, unknown>)[prop] = undefined;
      Object.assign(this, fields);
      if (selectable) (this as unknown as Selectable).isSelected = false;
    }

    // A getter, so that `Sub.fromJson` passed on its own still builds a `Sub`.
    static get fromJson(): (json: JsonObject) => unknown {
      return (json) => {
        // The first field of the wrong type stops the decoding.
        const fields: Record<string, unknown> = {};
        for (const [prop, f] of entries) {
          const value = f.read(json, f.key);
          if (value !== undefined) fields[prop] = value;
        }
        return new this(fields);
      };
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      const self = this as unknown as Record<string, unknown>;
      for (const [prop, f] of entries) {
        const value = self[prop];
        const key = f.writeKey ?? f.key;
        if (value !== undefined && value !== null) out[key] = plain(value);
        else if (!f.omitWhenAbsent) out[key] = null;
      }
      return out;
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const pairs = entries.map(([prop, f]) => {
        const value = self[prop];
        return `${prop}: ${f.secret && value !== undefined && value !== null ? HIDDEN : valueText(value)}`;
      });
      return `${name}{${pairs.join(', ')}}`;
    }

    describe(): string {
      return this.toString();
    }

    equals(other: unknown): boolean {
      return byIdentity ? other === this : modelEquals(this, other);
    }
  }
  return Model as unknown as ModelClass<T>;
}
