/*
 * Defines the states of the regulations step: each key becomes the state's `type`, and the object
 * its factory returns supplies the other fields.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { SuccessGetRegulamentoEventoResponse } from '../../models/success_get_regulamento_evento_response';

export const RegulamentoCorridaState = defineStates('RegulamentoCorridaState', {
  initial: () => ({}),
  loading: () => ({}),
  successLoadRegulamento: (result: SuccessGetRegulamentoEventoResponse) => ({ result }),
  // True stands for a new order, false for one whose inscricaoId is already stored.
  successContinue: (result: boolean) => ({ result }),
  error: (error: string) => ({ error }),
});
export type RegulamentoCorridaState = UnionOf<typeof RegulamentoCorridaState>;
