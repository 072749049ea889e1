/*
 * Defines the states of the installment page; a finished card payment has its own state, apart
 * from the success that carries the rules, so the listener can tell them apart.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { FormaDeParcelamento } from '../../models/forma_de_parcelamento';

export const PageParcelamentosState = defineStates('PageParcelamentosState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (result: FormaDeParcelamento[]) => ({ result }),
  successPagaCartao: () => ({}),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageParcelamentosState = UnionOf<typeof PageParcelamentosState>;
