import type { JsonObject } from '../data/http/decoding';
import { bool, model, object, text } from './model_fields';
import type { TypeDocument } from '../core/enums/type_document';
import { Perfil } from './perfil';

// yyyy-MM-dd, optionally followed by a time and a zone suffix (ISO 8601, basic or extended form).
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Day, month and year of an ISO 8601 date read by hand: `new Date("yyyy-MM-dd")` is UTC midnight, a day early in Brazil. */
export function parseIsoDateParts(text: string): { year: number; month: number; day: number } {
  const m = ISO_DATE.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(0);
  probe.setUTCFullYear(year, month - 1, day);
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) {
    throw new RangeError(`Invalid date: ${text}`);
  }
  const zone = m[7];
  if (!zone) return { year, month, day };
  // With a zone suffix the moment is taken in UTC.
  const hours = Number(m[4] ?? 0);
  const minutes = Number(m[5] ?? 0);
  const seconds = Number(m[6] ?? 0);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  probe.setUTCHours(hours, minutes - offsetMinutes, seconds, 0);
  return { year: probe.getUTCFullYear(), month: probe.getUTCMonth() + 1, day: probe.getUTCDate() };
}

const two = (n: number) => String(n).padStart(2, '0');

export class Usuario extends model('Usuario', {
  firstName: text('first_name'),
  lastName: text('last_name'),
  email: text('email'),
  username: text('username'),
  dateJoined: text('date_joined'),
  lastLogin: text('last_login'),
  isActive: bool('is_active'),
  isStaff: bool('is_staff'),
  perfil: object('perfil', Perfil.fromJson),
}) {
  declare static fromJson: (json: JsonObject) => Usuario;

  /** First and last name joined by one space; an absent part is the empty text. */
  getNomeCompleto(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  getCidadePreferencia(): string {
    return this.perfil?.cidadePreferencia?.cidNome ?? '';
  }

  /** The birth date as dd/MM/y; fails when the profile or its date is absent or unreadable. */
  getNascimento(): string {
    const text = this.perfil?.nascimento;
    if (text === undefined) throw new Error('The profile has no birth date');
    const { year, month, day } = parseIsoDateParts(text);
    return `${two(day)}/${two(month)}/${year}`;
  }

  /** The document grouped by character position for CPF and CNPJ; other types unchanged. */
  getDocument(type: TypeDocument): string {
    const doc = this.perfil?.documento ?? '';
    if (type === 'cpf' && doc.length === 11) {
      return `${doc.slice(0, 3)}.${doc.slice(3, 6)}.${doc.slice(6, 9)}-${doc.slice(9, 11)}`;
    }
    if (type === 'cnpj' && doc.length === 14) {
      return `${doc.slice(0, 2)}.${doc.slice(2, 5)}.${doc.slice(5, 8)}/${doc.slice(8, 12)}-${doc.slice(12, 14)}`;
    }
    return doc;
  }
}
