/*
 * Defines a single state, initial, without data, so there is nothing to tell apart.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';

export const EventoCategoriaBottomSheetState = defineStates('EventoCategoriaBottomSheetState', {
  initial: () => ({}),
});
export type EventoCategoriaBottomSheetState = UnionOf<typeof EventoCategoriaBottomSheetState>;
