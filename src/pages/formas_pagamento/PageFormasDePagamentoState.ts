/*
 * Defines the states of the PIX payment; loadedPayment and success carry the same kind of text,
 * and offline carries the retry callback.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';

export const PageFormasDePagamentoState = defineStates('PageFormasDePagamentoState', {
  initial: () => ({}),
  loading: () => ({}),
  loadedPayment: (result: string) => ({ result }),
  success: (result: string) => ({ result }),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageFormasDePagamentoState = UnionOf<typeof PageFormasDePagamentoState>;
