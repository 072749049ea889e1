/*
 * Builds the state constructors and the matching union type for an e-mail change request, where
 * the offline state carries a retry callback.
 */
import { defineStates, type UnionOf } from '../../../core/bloc/states';

export const PageTrocarUsernameState = defineStates('PageTrocarUsernameState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (result: string) => ({ result }),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageTrocarUsernameState = UnionOf<typeof PageTrocarUsernameState>;
