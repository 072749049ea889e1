/*
 * Defines the account activation states; offline carries the callback that sends the same code
 * again, and success needs no data.
 */
import { defineStates, type UnionOf } from '../../../core/bloc/states';

export const PageConfirmarCodigoState = defineStates('PageConfirmarCodigoState', {
  initial: () => ({}),
  loading: () => ({}),
  success: () => ({}),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageConfirmarCodigoState = UnionOf<typeof PageConfirmarCodigoState>;
