import { describeValue } from '../../core/bloc/describe';

export type PageDashboardState = { readonly type: 'initial' };

// The log line names the union; kept off the enumerable fields so that equality ignores it.
function tagged<S extends PageDashboardState>(state: S): S {
  return Object.defineProperty(state, 'describe', {
    value: () => `PageDashboardState.${describeValue({ ...state })}`,
    enumerable: false,
  });
}

export const PageDashboardState = {
  initial: () => tagged({ type: 'initial' }),
};
