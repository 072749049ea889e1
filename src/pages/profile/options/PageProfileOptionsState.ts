/*
 * Defines the states of the profile tab. needLogin is separate from error because it replaces the
 * menu with a login prompt, while an error leaves the menu up.
 */
import { defineStates, type UnionOf } from '../../../core/bloc/states';
import type { CurrentUser } from '../../../models/current_user';

export const PageProfileOptionsState = defineStates('PageProfileOptionsState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (currentUser: CurrentUser | undefined) => ({ currentUser }),
  needLogin: () => ({}),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageProfileOptionsState = UnionOf<typeof PageProfileOptionsState>;
