/*
 * Adds to the shared load states a success that carries the categories together with the new-order
 * flag, so a page never has one without the other.
 */
import { defineStates, loadStates, type UnionOf } from '../../core/bloc/states';
import type { GetEventCategoriaResponse } from '../../models/success_get_event_categorias_response';

export const PageEventoCategoriasState = defineStates('PageEventoCategoriasState', {
  ...loadStates,
  success: (result: GetEventCategoriaResponse, newInscription: boolean) => ({ result, newInscription }),
});
export type PageEventoCategoriasState = UnionOf<typeof PageEventoCategoriasState>;
