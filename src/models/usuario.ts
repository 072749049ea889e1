import { modelEquals, readBool, readObject, readString, type JsonObject } from '../data/http/decoding';
import type { TypeDocument } from '../core/enums/type_document';
import { Perfil } from './perfil';

export interface UsuarioFields {
  firstName?: string;
  lastName?: string;
  email?: string;
  username?: string;
  dateJoined?: string;
  lastLogin?: string;
  isActive?: boolean;
  isStaff?: boolean;
  perfil?: Perfil;
}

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

export class Usuario {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly username?: string;
  readonly dateJoined?: string;
  readonly lastLogin?: string;
  readonly isActive?: boolean;
  readonly isStaff?: boolean;
  readonly perfil?: Perfil;

  constructor(fields: UsuarioFields = {}) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.username = fields.username;
    this.dateJoined = fields.dateJoined;
    this.lastLogin = fields.lastLogin;
    this.isActive = fields.isActive;
    this.isStaff = fields.isStaff;
    this.perfil = fields.perfil;
  }

  static fromJson(json: JsonObject): Usuario {
    return new Usuario({
      firstName: readString(json, 'first_name'),
      lastName: readString(json, 'last_name'),
      email: readString(json, 'email'),
      username: readString(json, 'username'),
      dateJoined: readString(json, 'date_joined'),
      lastLogin: readString(json, 'last_login'),
      isActive: readBool(json, 'is_active'),
      isStaff: readBool(json, 'is_staff'),
      perfil: readObject(json, 'perfil', Perfil.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      email: this.email ?? null,
      username: this.username ?? null,
      date_joined: this.dateJoined ?? null,
      last_login: this.lastLogin ?? null,
      is_active: this.isActive ?? null,
      is_staff: this.isStaff ?? null,
      ...(this.perfil ? { perfil: this.perfil.toJson() } : {}),
    };
  }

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

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
