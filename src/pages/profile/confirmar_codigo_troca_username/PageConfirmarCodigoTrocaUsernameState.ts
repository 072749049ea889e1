/*
 * Defines the five states of the page that confirms a username change by code, plus a union type
 * of the same name.
 */
import { defineStates, type UnionOf } from '../../../core/bloc/states';

export const PageConfirmarCodigoTrocaUsernameState = defineStates('PageConfirmarCodigoTrocaUsernameState', {
  initial: () => ({}),
  loading: () => ({}),
  success: () => ({}),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageConfirmarCodigoTrocaUsernameState = UnionOf<typeof PageConfirmarCodigoTrocaUsernameState>;
