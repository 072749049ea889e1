/*
 * Declares the states of the summary load, where only `success` carries a summary and only `error`
 * a text, and derives their union type.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { SuccessGetResumoPedidoResponse } from '../../models/success_get_resumo_pedido_response';

export const ResumoValorCompraState = defineStates('ResumoValorCompraState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (result: SuccessGetResumoPedidoResponse) => ({ result }),
  error: (error: string) => ({ error }),
});
export type ResumoValorCompraState = UnionOf<typeof ResumoValorCompraState>;
