import type { ApiResponse } from '../../models/api_response';
import type { CurrentUser } from '../../models/current_user';

/** The user of an accepted profile answer; a refusal's "detail" (or the empty text) otherwise. */
export function profileOutcome(response: ApiResponse<CurrentUser>): { user: CurrentUser } | { refusal: string } {
  return response.ok ? { user: response.result } : { refusal: response.failureText };
}

/** The avatar address of a kept user; the empty text shows the default icon. */
export function avatarOf(user: CurrentUser | undefined): string {
  const avatar = user?.usuario?.perfil?.avatar;
  return typeof avatar === 'string' ? avatar : '';
}
