import { describeValue } from '../../core/bloc/describe';
import type { GetEventCategoriaResponse } from '../../models/success_get_event_categorias_response';

export type PageEventoCategoriasState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly result: GetEventCategoriaResponse; readonly newInscription: boolean }
  | { readonly type: 'error'; readonly error: string }
  | { readonly type: 'offline'; readonly onTryAgain: () => void };

// The log line names the union; kept off the enumerable fields so that equality ignores it.
function tagged<S extends PageEventoCategoriasState>(state: S): S {
  return Object.defineProperty(state, 'describe', {
    value: () => `PageEventoCategoriasState.${describeValue({ ...state })}`,
    enumerable: false,
  });
}

export const PageEventoCategoriasState = {
  initial: () => tagged({ type: 'initial' }),
  loading: () => tagged({ type: 'loading' }),
  success: (result: GetEventCategoriaResponse, newInscription: boolean) =>
    tagged({ type: 'success', result, newInscription }),
  error: (error: string) => tagged({ type: 'error', error }),
  offline: (onTryAgain: () => void) => tagged({ type: 'offline', onTryAgain }),
};
