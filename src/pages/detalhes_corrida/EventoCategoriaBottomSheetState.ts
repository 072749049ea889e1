import { describeValue } from '../../core/bloc/describe';

export type EventoCategoriaBottomSheetState = { readonly type: 'initial' };

// The log line names the union; kept off the enumerable fields so that equality ignores it.
function tagged<S extends EventoCategoriaBottomSheetState>(state: S): S {
  return Object.defineProperty(state, 'describe', {
    value: () => `EventoCategoriaBottomSheetState.${describeValue({ ...state })}`,
    enumerable: false,
  });
}

export const EventoCategoriaBottomSheetState = {
  initial: () => tagged({ type: 'initial' }),
};
