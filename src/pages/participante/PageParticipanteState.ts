/*
 * Declares the page's one state, empty because its cubit never emits another.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';

export const PageParticipanteState = defineStates('PageParticipanteState', {
  initial: () => ({}),
});
export type PageParticipanteState = UnionOf<typeof PageParticipanteState>;
