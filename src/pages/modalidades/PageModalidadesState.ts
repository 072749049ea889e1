/*
 * Adds to the shared load states a `success` that carries the modalities answer, with factories
 * and union type under one name.
 */
import { defineStates, loadStates, type UnionOf } from '../../core/bloc/states';
import type { GetModalidadesEventoCategoriaResponse } from '../../models/success_get_event_categoria_modalidade_response';

export const PageModalidadesState = defineStates('PageModalidadesState', {
  ...loadStates,
  success: (result: GetModalidadesEventoCategoriaResponse) => ({ result }),
});
export type PageModalidadesState = UnionOf<typeof PageModalidadesState>;
