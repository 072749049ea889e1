/*
 * Declares a single state without data, and the type derived from it.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';

export const RemoveInscricaoButtonState = defineStates('RemoveInscricaoButtonState', {
  initial: () => ({}),
});
export type RemoveInscricaoButtonState = UnionOf<typeof RemoveInscricaoButtonState>;
