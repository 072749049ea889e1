/*
 * The states of a password change; success and error each carry the text that the page shows in
 * its toast.
 */
import { defineStates, type UnionOf } from '../../../core/bloc/states';

export const PageTrocarSenhaState = defineStates('PageTrocarSenhaState', {
  initial: () => ({}),
  loadingAlterarSenha: () => ({}),
  successAlterarSenha: (result: string) => ({ result }),
  errorAlterarSenha: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageTrocarSenhaState = UnionOf<typeof PageTrocarSenhaState>;
