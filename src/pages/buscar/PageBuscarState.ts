/*
 * Builds the union of search states: the shared load states, a success that may carry races, and a
 * data-free state for an empty list.
 */
import { defineStates, loadStates, type UnionOf } from '../../core/bloc/states';
import type { Evento } from '../../models/success_eventos_response';

export const PageBuscarState = defineStates('PageBuscarState', {
  ...loadStates,
  success: (result?: Evento[]) => ({ result }),
  successWithListEventsEmpty: () => ({}),
});
export type PageBuscarState = UnionOf<typeof PageBuscarState>;
