/*
 * Defines the states the saved-cards cubit publishes, each through a function returning its
 * payload, and derives the union type of the same name. Only `success`, `error` and `offline`
 * carry data.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { CreditCard } from '../../models/success_get_cred_cards_model';

export const PageMeusCartoesState = defineStates('PageMeusCartoesState', {
  initial: () => ({}),
  loading: () => ({}),
  loadingRemoveCreditCard: () => ({}),
  success: (creditCardsList: CreditCard[], lastPage: number) => ({ creditCardsList, lastPage }),
  successRemoveCreditCard: () => ({}),
  successSetOrdemCartao: () => ({}),
  failRemoveCreditCard: () => ({}),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageMeusCartoesState = UnionOf<typeof PageMeusCartoesState>;
