import { describeValue } from '../../core/bloc/describe';

export type BotaoEventoAbertoState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly result: string }
  | { readonly type: 'error'; readonly error: string };

// The log line names the union; kept off the enumerable fields so that equality ignores it.
function tagged<S extends BotaoEventoAbertoState>(state: S): S {
  return Object.defineProperty(state, 'describe', {
    value: () => `BotaoEventoAbertoState.${describeValue({ ...state })}`,
    enumerable: false,
  });
}

export const BotaoEventoAbertoState = {
  initial: () => tagged({ type: 'initial' }),
  loading: () => tagged({ type: 'loading' }),
  success: () => tagged({ type: 'success', result: '' }),
  error: (error: string) => tagged({ type: 'error', error }),
};
