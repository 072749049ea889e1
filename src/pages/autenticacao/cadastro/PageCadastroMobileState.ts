/*
 * Defines the sign-up states: success carries the e-mail to show, error a message, and offline a
 * callback that repeats the request.
 */
import { defineStates, type UnionOf } from '../../../core/bloc/states';

export const PageCadastroMobileState = defineStates('PageCadastroMobileState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (currentEmail: string) => ({ currentEmail }),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageCadastroMobileState = UnionOf<typeof PageCadastroMobileState>;
