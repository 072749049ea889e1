/*
 * Defines the states of the registration details page. Reactivation has its own loading, success
 * and failure states, so the page can keep the details drawn while it runs; plain loading replaces
 * them.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { SuccessInscricaoByIdGetResponse } from '../../models/success_get_inscricao_by_id_response';

export const PageDetalhesInscricaoState = defineStates('PageDetalhesInscricaoState', {
  initial: () => ({}),
  loading: () => ({}),
  loadingReativarInscricao: () => ({}),
  success: (result: SuccessInscricaoByIdGetResponse) => ({ result }),
  successReativarInscricao: (result: string) => ({ result }),
  falhaReativarInscricao: (result: string) => ({ result }),
  loadedPayment: (result: string) => ({ result }),
  error: (error: string) => ({ error }),
  offline: () => ({}),
});
export type PageDetalhesInscricaoState = UnionOf<typeof PageDetalhesInscricaoState>;
