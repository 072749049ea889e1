import { describeValue } from '../../core/bloc/describe';
import type { Evento } from '../../models/success_eventos_response';

export type PageCorridaDetalhesMobileState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly event: Evento }
  | { readonly type: 'error'; readonly error: string }
  | { readonly type: 'offline'; readonly onTryAgain: () => void };

// The log line names the union; kept off the enumerable fields so that equality ignores it.
function tagged<S extends PageCorridaDetalhesMobileState>(state: S): S {
  return Object.defineProperty(state, 'describe', {
    value: () => `PageCorridaDetalhesMobileState.${describeValue({ ...state })}`,
    enumerable: false,
  });
}

export const PageCorridaDetalhesMobileState = {
  initial: () => tagged({ type: 'initial' }),
  loading: () => tagged({ type: 'loading' }),
  success: (event: Evento) => tagged({ type: 'success', event }),
  error: (error: string) => tagged({ type: 'error', error }),
  offline: (onTryAgain: () => void) => tagged({ type: 'offline', onTryAgain }),
};
