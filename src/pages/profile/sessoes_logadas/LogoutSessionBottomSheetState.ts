/*
 * The states of the end-session sheet; the union type is derived from the table, so a state added
 * there joins it by itself.
 */
import { defineStates, type UnionOf } from '../../../core/bloc/states';

export const LogoutSessionBottomSheetState = defineStates('LogoutSessionBottomSheetState', {
  initial: () => ({}),
  loadingRemoveSession: () => ({}),
  successRemoveSession: (result: string) => ({ result }),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type LogoutSessionBottomSheetState = UnionOf<typeof LogoutSessionBottomSheetState>;
