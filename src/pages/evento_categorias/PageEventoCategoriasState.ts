import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { GetEventCategoriaResponse } from '../../models/success_get_event_categorias_response';

export const PageEventoCategoriasState = defineStates('PageEventoCategoriasState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (result: GetEventCategoriaResponse, newInscription: boolean) => ({ result, newInscription }),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageEventoCategoriasState = UnionOf<typeof PageEventoCategoriasState>;
