/*
 * Defines the states of the profile form. A load, a save and a photo removal have separate loading
 * states, so the page can replace the form for the first and keep it for the other two.
 */
import { defineStates, type UnionOf } from '../../../core/bloc/states';
import type { CurrentUser } from '../../../models/current_user';

export const PageEditProfileState = defineStates('PageEditProfileState', {
  initial: () => ({}),
  loading: () => ({}),
  loadingRemoveAvatar: () => ({}),
  loadingSaveAlteracoes: () => ({}),
  success: (result: CurrentUser) => ({ result }),
  successRemoveAvatar: (result: boolean) => ({ result }),
  successSaveAlteracoes: (result: string) => ({ result }),
  successAlterarAvatar: (result: string) => ({ result }),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageEditProfileState = UnionOf<typeof PageEditProfileState>;
