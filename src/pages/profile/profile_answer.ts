import type { ApiResponse } from '../../models/api_response';
import { CurrentUser } from '../../models/current_user';

/** The user of an accepted profile answer; a refusal's "detail" (or the empty text) otherwise. */
export function profileOutcome(response: ApiResponse<unknown>): { user: CurrentUser } | { refusal: string } {
  if (response.ok) {
    if (!(response.result instanceof CurrentUser)) throw new TypeError('The profile answer holds no user');
    return { user: response.result };
  }
  return { refusal: typeof response.result === 'string' ? response.result : '' };
}

/** The avatar address of a kept user; the empty text shows the default icon. */
export function avatarOf(user: CurrentUser | undefined): string {
  const avatar = user?.usuario?.perfil?.avatar;
  return typeof avatar === 'string' ? avatar : '';
}
