/*
 * Builds the state constructors and the matching union type for a participant registration, from
 * initial through loading to success or error.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';

export const PageRegistrarParticipanteState = defineStates('PageRegistrarParticipanteState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (result: string) => ({ result }),
  error: (error: string) => ({ error }),
});
export type PageRegistrarParticipanteState = UnionOf<typeof PageRegistrarParticipanteState>;
