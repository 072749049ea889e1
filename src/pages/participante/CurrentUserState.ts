/*
 * States of the login check. `needLogin` is apart from `error`, so a page can offer the login
 * instead of a retry.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { CurrentUser } from '../../models/current_user';

export const CurrentUserState = defineStates('CurrentUserState', {
  initial: () => ({}),
  loading: () => ({}),
  needLogin: () => ({}),
  success: (result: CurrentUser) => ({ result }),
  error: (error: string) => ({ error }),
});
export type CurrentUserState = UnionOf<typeof CurrentUserState>;
