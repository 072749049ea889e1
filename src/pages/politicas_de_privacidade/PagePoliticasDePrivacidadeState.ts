import { describeValue } from '../../core/bloc/describe';

export type PagePoliticasDePrivacidadeState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly htmlPoliticas: string }
  | { readonly type: 'error'; readonly error: string }
  | { readonly type: 'offline'; readonly onTryAgain: () => void };

// The log line names the union; kept off the enumerable fields so that equality ignores it.
function tagged<S extends PagePoliticasDePrivacidadeState>(state: S): S {
  return Object.defineProperty(state, 'describe', {
    value: () => `PagePoliticasDePrivacidadeState.${describeValue({ ...state })}`,
    enumerable: false,
  });
}

export const PagePoliticasDePrivacidadeState = {
  initial: () => tagged({ type: 'initial' }),
  loading: () => tagged({ type: 'loading' }),
  success: (htmlPoliticas: string) => tagged({ type: 'success', htmlPoliticas }),
  error: (error: string) => tagged({ type: 'error', error }),
  offline: (onTryAgain: () => void) => tagged({ type: 'offline', onTryAgain }),
};
