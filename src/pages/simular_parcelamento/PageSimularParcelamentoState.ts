/*
 * One set of states serves both the installment list and the checkout sheet: `success` carries the
 * list's counts, the simulation, payment and offline states come from the sheet's calls, and
 * `error` can come from either.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { SuccessGetSimulacaoParcelaResponse } from '../../models/success_get_simulacao_parcela_response';

export const PageSimularParcelamentoState = defineStates('PageSimularParcelamentoState', {
  initial: () => ({}),
  loading: () => ({}),
  loadingSimulacao: () => ({}),
  loadingPagarPacelado: () => ({}),
  success: (result: number[]) => ({ result }),
  successPagaCartao: () => ({}),
  successSimulacaoParcelas: (result: SuccessGetSimulacaoParcelaResponse) => ({ result }),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageSimularParcelamentoState = UnionOf<typeof PageSimularParcelamentoState>;
