/*
 * States of the PIX load. Success carries charge and registration together, so a page never holds
 * one without the other.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { SuccessInscricaoByIdGetResponse } from '../../models/success_get_inscricao_by_id_response';
import type { SuccessPixInfoResponse } from '../../models/success_pix_info_response';

export const PageInformacoesPixState = defineStates('PageInformacoesPixState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (infoPix: SuccessPixInfoResponse, successInscricaoById: SuccessInscricaoByIdGetResponse) => ({
    infoPix,
    successInscricaoById,
  }),
  saleNotPending: () => ({}),
  error: (error: string) => ({ error }),
  // The retry travels inside the state, so the offline view needs no reference to the cubit.
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageInformacoesPixState = UnionOf<typeof PageInformacoesPixState>;
