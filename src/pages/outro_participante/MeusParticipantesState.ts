/*
 * States of the saved-participants search, built as tagged values whose `type` tells a listener
 * whether `participantes` or `error` is there to read.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { Participante } from '../../models/success_subscription_participante_response';

export const MeusParticipantesState = defineStates('MeusParticipantesState', {
  initial: () => ({}),
  loading: () => ({}),
  error: (error: string) => ({ error }),
  success: (participantes: readonly Participante[]) => ({ participantes }),
});
export type MeusParticipantesState = UnionOf<typeof MeusParticipantesState>;
