import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { Evento } from '../../models/success_eventos_response';

export const PageCorridaDetalhesMobileState = defineStates('PageCorridaDetalhesMobileState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (event: Evento) => ({ event }),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageCorridaDetalhesMobileState = UnionOf<typeof PageCorridaDetalhesMobileState>;
