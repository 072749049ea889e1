/*
 * Decodes and writes one login session through its field table, and gives it a short text form of
 * its own.
 */
import { bool, int, model, secret, text } from './model_fields';

/** One login session of the user; `key` ends it. Field names are the backend's keys. */
export class SessaoLogin extends model('SessaoLogin', {
  key: secret(text('key')),
  manterlogado: bool('manterlogado'),
  dataexpiracao: text('dataexpiracao'),
  datacadastro: text('datacadastro'),
  ip: text('ip'),
  devicetype: text('devicetype'),
  deviceName: text('deviceName'),
  os: text('os'),
  browser: text('browser'),
  connectiontype: text('connectiontype'),
  country: text('country'),
  countrycode: text('countrycode'),
  state: text('state'),
  statecode: text('statecode'),
  city: text('city'),
  timzone: text('timzone'),
  isp: text('isp'),
  org: text('org'),
  asn: text('asn'),
  user: int('user'),
}) {
  describe(): string {
    // The key is replaced by fixed asterisks whether or not it is set, and a missing creation date
    // reads 'none'.
    return `SessaoLogin(key: ***, datacadastro: ${this.datacadastro ?? 'none'})`;
  }
}
