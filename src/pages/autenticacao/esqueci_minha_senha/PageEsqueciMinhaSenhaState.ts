/*
 * Defines the states of requesting a reset code; the error text may be empty, and the page then
 * supplies its own message.
 */
import { defineStates, type UnionOf } from '../../../core/bloc/states';

export const PageEsqueciMinhaSenhaState = defineStates('PageEsqueciMinhaSenhaState', {
  initial: () => ({}),
  loading: () => ({}),
  success: () => ({}),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageEsqueciMinhaSenhaState = UnionOf<typeof PageEsqueciMinhaSenhaState>;
