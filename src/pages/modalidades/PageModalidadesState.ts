import { describeValue } from '../../core/bloc/describe';
import type { GetModalidadesEventoCategoriaResponse } from '../../models/success_get_event_categoria_modalidade_response';

export type PageModalidadesState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly result: GetModalidadesEventoCategoriaResponse }
  | { readonly type: 'error'; readonly error: string }
  | { readonly type: 'offline'; readonly onTryAgain: () => void };

// The log line names the union; kept off the enumerable fields so that equality ignores it.
function tagged<S extends PageModalidadesState>(state: S): S {
  return Object.defineProperty(state, 'describe', {
    value: () => `PageModalidadesState.${describeValue({ ...state })}`,
    enumerable: false,
  });
}

export const PageModalidadesState = {
  initial: () => tagged({ type: 'initial' }),
  loading: () => tagged({ type: 'loading' }),
  success: (result: GetModalidadesEventoCategoriaResponse) => tagged({ type: 'success', result }),
  error: (error: string) => tagged({ type: 'error', error }),
  offline: (onTryAgain: () => void) => tagged({ type: 'offline', onTryAgain }),
};
