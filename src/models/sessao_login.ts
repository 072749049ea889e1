import { modelEquals, readBool, readInt, readString, type JsonObject } from '../data/http/decoding';

const TEXT_KEYS = [
  'dataexpiracao',
  'datacadastro',
  'ip',
  'devicetype',
  'deviceName',
  'os',
  'browser',
  'connectiontype',
  'country',
  'countrycode',
  'state',
  'statecode',
  'city',
  'timzone',
  'isp',
  'org',
  'asn',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

export type SessaoLoginFields = { key?: string; manterlogado?: boolean; user?: number } & {
  [K in TextKey]?: string;
};

/** One login session of the user; `key` ends it. Field names are the backend's keys. */
export class SessaoLogin {
  readonly key?: string;
  readonly manterlogado?: boolean;
  readonly dataexpiracao?: string;
  readonly datacadastro?: string;
  readonly ip?: string;
  readonly devicetype?: string;
  readonly deviceName?: string;
  readonly os?: string;
  readonly browser?: string;
  readonly connectiontype?: string;
  readonly country?: string;
  readonly countrycode?: string;
  readonly state?: string;
  readonly statecode?: string;
  readonly city?: string;
  readonly timzone?: string;
  readonly isp?: string;
  readonly org?: string;
  readonly asn?: string;
  readonly user?: number;

  constructor(fields: SessaoLoginFields = {}) {
    this.key = fields.key;
    this.manterlogado = fields.manterlogado;
    this.dataexpiracao = fields.dataexpiracao;
    this.datacadastro = fields.datacadastro;
    this.ip = fields.ip;
    this.devicetype = fields.devicetype;
    this.deviceName = fields.deviceName;
    this.os = fields.os;
    this.browser = fields.browser;
    this.connectiontype = fields.connectiontype;
    this.country = fields.country;
    this.countrycode = fields.countrycode;
    this.state = fields.state;
    this.statecode = fields.statecode;
    this.city = fields.city;
    this.timzone = fields.timzone;
    this.isp = fields.isp;
    this.org = fields.org;
    this.asn = fields.asn;
    this.user = fields.user;
  }

  static fromJson(json: JsonObject): SessaoLogin {
    const fields: SessaoLoginFields = {
      key: readString(json, 'key'),
      manterlogado: readBool(json, 'manterlogado'),
      user: readInt(json, 'user'),
    };
    for (const k of TEXT_KEYS) fields[k] = readString(json, k);
    return new SessaoLogin(fields);
  }

  toJson(): JsonObject {
    const out: JsonObject = { key: this.key ?? null, manterlogado: this.manterlogado ?? null };
    for (const k of TEXT_KEYS) out[k] = this[k] ?? null;
    out.user = this.user ?? null;
    return out;
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }

  describe(): string {
    return `SessaoLogin(key: ***, datacadastro: ${this.datacadastro ?? 'none'})`;
  }
}
