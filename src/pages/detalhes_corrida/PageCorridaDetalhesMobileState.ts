/*
 * Combines the shared load states with a success state carrying the race, as both a value and a
 * union type.
 */
import { defineStates, loadStates, type UnionOf } from '../../core/bloc/states';
import type { Evento } from '../../models/success_eventos_response';

export const PageCorridaDetalhesMobileState = defineStates('PageCorridaDetalhesMobileState', {
  ...loadStates,
  success: (event: Evento) => ({ event }),
});
export type PageCorridaDetalhesMobileState = UnionOf<typeof PageCorridaDetalhesMobileState>;
