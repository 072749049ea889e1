import { devLog } from '../core/log';

// The race card's date lives here, apart from the other formats, so that the first screen carries only it.

const INVALID_DATE = 'Data Inválida';

/** Clock fields of a date-time, without any time zone. */
export interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

export interface Parsed extends Fields {
  /** "none" for a local text, "utc" for "Z", or the numeric offset east of UTC in minutes. */
  zone: 'none' | 'utc' | number;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Parses ISO 8601 text by hand: a date-only text is a calendar date, never UTC midnight. */
export function parseIsoDate(text: string): Parsed {
  const m = ISO.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millisecond = Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
    throw new RangeError(`Invalid date: ${text}`);
  }
  let zone: Parsed['zone'] = 'none';
  const z = m[8];
  if (z === 'Z' || z === 'z') zone = 'utc';
  else if (z) {
    const digits = z.slice(1).replace(':', '');
    const hh = Number(digits.slice(0, 2));
    const mm = Number(digits.slice(2) || 0);
    if (hh > 23 || mm > 59) throw new RangeError(`Invalid offset: ${text}`);
    zone = (z[0] === '-' ? -1 : 1) * (hh * 60 + mm);
  }
  return { year, month, day, hour, minute, second, millisecond, zone };
}

export function toLocal(p: Parsed): Fields {
  if (p.zone === 'none') return p;
  const offset = p.zone === 'utc' ? 0 : p.zone;
  const instant = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.millisecond) - offset * 60_000;
  const d = new Date(instant);
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    millisecond: d.getMilliseconds(),
  };
}

/**
 * The fields shown for display: a "Z" text keeps its UTC clock; a numeric offset is shown in the
 * device's local time, so that a race at 23:30-03:00 stays on its own day in Brazil.
 */
export function displayFields(p: Parsed): Fields {
  return typeof p.zone === 'number' ? toLocal(p) : p;
}

export const two = (n: number) => String(n).padStart(2, '0');
const year4 = (n: number) => String(n).padStart(4, '0');
export const ddMMyyyy = (f: Fields) => `${two(f.day)}/${two(f.month)}/${year4(f.year)}`;
export const hhmm = (f: Fields) => `${two(f.hour)}:${two(f.minute)}`;

export function guarded(text: string | null | undefined, format: (p: Parsed) => string): string {
  try {
    if (typeof text !== 'string') throw new TypeError(`Not a date text: ${String(text)}`);
    return format(parseIsoDate(text));
  } catch (error) {
    devLog(`Erro ao formatar a data: ${error instanceof Error ? error.message : String(error)}`);
    return INVALID_DATE;
  }
}

/** "dd/MM/yyyy"; "Data Inválida" for an absent or invalid text. */
export function formatarData(text: string | null | undefined): string {
  return guarded(text, (p) => ddMMyyyy(displayFields(p)));
}
