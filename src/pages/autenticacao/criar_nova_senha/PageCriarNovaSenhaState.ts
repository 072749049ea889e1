/*
 * Defines the states of setting a new password; error holds text ready to show, and offline holds
 * the retry callback.
 */
import { defineStates, type UnionOf } from '../../../core/bloc/states';

export const PageCriarNovaSenhaState = defineStates('PageCriarNovaSenhaState', {
  initial: () => ({}),
  loading: () => ({}),
  success: () => ({}),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageCriarNovaSenhaState = UnionOf<typeof PageCriarNovaSenhaState>;
