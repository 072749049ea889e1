import { describeValue } from '../core/bloc/describe';
import type { Banner } from '../models/banners_ads_response';

export type BannersState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly result: readonly Banner[] }
  | { readonly type: 'error'; readonly error: string };

// The log line names the union; kept off the enumerable fields so that equality ignores it.
function tagged<S extends BannersState>(state: S): S {
  return Object.defineProperty(state, 'describe', { value: () => describeBannersState(state), enumerable: false });
}

function describeBannersState(state: BannersState): string {
  switch (state.type) {
    case 'success':
      return `BannersState.success(result: ${describeValue(state.result)})`;
    case 'error':
      return `BannersState.error(error: ${state.error})`;
    default:
      return `BannersState.${state.type}()`;
  }
}

export const BannersState = {
  initial: (): BannersState => tagged({ type: 'initial' }),
  loading: (): BannersState => tagged({ type: 'loading' }),
  success: (result: readonly Banner[]): BannersState => tagged({ type: 'success', result }),
  error: (error: string): BannersState => tagged({ type: 'error', error }),
};
