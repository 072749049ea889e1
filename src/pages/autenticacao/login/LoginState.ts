/*
 * Defines the login form's states, of which error carries a text and offline a retry callback.
 */
import { defineStates, type UnionOf } from '../../../core/bloc/states';

export const LoginState = defineStates('LoginState', {
  initial: () => ({}),
  loading: () => ({}),
  success: () => ({}),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type LoginState = UnionOf<typeof LoginState>;
