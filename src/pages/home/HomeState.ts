import { describeValue } from '../../core/bloc/describe';
import type { Evento } from '../../models/success_eventos_response';

export type HomeState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly result: Evento[] }
  | { readonly type: 'successWithListEventsEmpty' }
  | { readonly type: 'error'; readonly error: string }
  | { readonly type: 'offline'; readonly onTryAgain: () => void };

// The log line names the union; kept off the enumerable fields so that equality ignores it.
function tagged<S extends HomeState>(state: S): S {
  return Object.defineProperty(state, 'describe', {
    value: () => `HomeState.${describeValue({ ...state })}`,
    enumerable: false,
  });
}

export const HomeState = {
  initial: () => tagged({ type: 'initial' }),
  loading: () => tagged({ type: 'loading' }),
  success: (result: Evento[]) => tagged({ type: 'success', result }),
  successWithListEventsEmpty: () => tagged({ type: 'successWithListEventsEmpty' }),
  error: (error: string) => tagged({ type: 'error', error }),
  offline: (onTryAgain: () => void) => tagged({ type: 'offline', onTryAgain }),
};
