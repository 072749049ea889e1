/*
 * Declares the states of the order preview; only `success` and `error` carry data, so the loaded
 * order is absent during a removal.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { SuccessInscricaoByIdGetResponse } from '../../models/success_get_inscricao_by_id_response';

export const InscricaoByIdPreviewState = defineStates('InscricaoByIdPreviewState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (result: SuccessInscricaoByIdGetResponse) => ({ result }),
  loadingRemoveParticipante: () => ({}),
  successRemoveParticipanteInscricao: () => ({}),
  failRemoveParticipanteInscricao: () => ({}),
  error: (error: string) => ({ error }),
});
/**
 * Shares the constant's name, so one import serves as both value and type.
 */
export type InscricaoByIdPreviewState = UnionOf<typeof InscricaoByIdPreviewState>;
