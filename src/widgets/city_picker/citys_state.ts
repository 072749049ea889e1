import { describeValue } from '../../core/bloc/describe';
import type { SuccessGetCitysResponse } from '../../models/success_get_citys_response';

export type CitysState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly result: SuccessGetCitysResponse }
  | { readonly type: 'successWithListEmpty' }
  | { readonly type: 'error'; readonly error: string }
  | { readonly type: 'offline'; readonly onTryAgain: () => void };

// The log line names the union; kept off the enumerable fields so that equality ignores it.
function tagged<S extends CitysState>(state: S): S {
  return Object.defineProperty(state, 'describe', {
    value: () => `CitysState.${describeValue({ ...state })}`,
    enumerable: false,
  });
}

export const CitysState = {
  initial: () => tagged({ type: 'initial' }),
  loading: () => tagged({ type: 'loading' }),
  success: (result: SuccessGetCitysResponse) => tagged({ type: 'success', result }),
  successWithListEmpty: () => tagged({ type: 'successWithListEmpty' }),
  error: (error: string) => tagged({ type: 'error', error }),
  offline: (onTryAgain: () => void) => tagged({ type: 'offline', onTryAgain }),
};
