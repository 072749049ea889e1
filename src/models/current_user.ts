import { model, object, secret, text } from './model_fields';
import { Usuario } from './usuario';

/** The logged-in session: the bearer token and the user with their profile. */
export class CurrentUser extends model('CurrentUser', {
  token: secret(text('token')),
  usuario: object('usuario', Usuario.fromJson),
}) {
  /** Only whether the user is there: the log needs no personal data. */
  describe(): string {
    return `CurrentUser(token: ${this.token ? '***' : 'none'}, usuario: ${this.usuario ? 'present' : 'none'})`;
  }
}
