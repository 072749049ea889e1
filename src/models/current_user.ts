import { modelEquals, readObject, readString, type JsonObject } from '../data/http/decoding';
import { Usuario } from './usuario';

/** The logged-in session: the bearer token and the user with their profile. */
export class CurrentUser {
  readonly token?: string;
  readonly usuario?: Usuario;

  constructor(fields: { token?: string; usuario?: Usuario } = {}) {
    this.token = fields.token;
    this.usuario = fields.usuario;
  }

  static fromJson(json: JsonObject): CurrentUser {
    return new CurrentUser({
      token: readString(json, 'token'),
      usuario: readObject(json, 'usuario', Usuario.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      token: this.token ?? null,
      ...(this.usuario ? { usuario: this.usuario.toJson() } : {}),
    };
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }

  describe(): string {
    return `CurrentUser(token: ${this.token ? '***' : 'none'}, usuario: ${this.usuario ? 'present' : 'none'})`;
  }
}
