/*
 * Extends the shared load states with a filled race list and a separate state for an empty one.
 */
import { defineStates, loadStates, type UnionOf } from '../../core/bloc/states';
import type { Evento } from '../../models/success_eventos_response';

export const HomeState = defineStates('HomeState', {
  ...loadStates,
  success: (result: Evento[]) => ({ result }),
  successWithListEventsEmpty: () => ({}),
});
export type HomeState = UnionOf<typeof HomeState>;
