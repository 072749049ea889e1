import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { Evento } from '../../models/success_eventos_response';

export const HomeState = defineStates('HomeState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (result: Evento[]) => ({ result }),
  successWithListEventsEmpty: () => ({}),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type HomeState = UnionOf<typeof HomeState>;
