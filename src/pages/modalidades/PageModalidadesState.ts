import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { GetModalidadesEventoCategoriaResponse } from '../../models/success_get_event_categoria_modalidade_response';

export const PageModalidadesState = defineStates('PageModalidadesState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (result: GetModalidadesEventoCategoriaResponse) => ({ result }),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageModalidadesState = UnionOf<typeof PageModalidadesState>;
