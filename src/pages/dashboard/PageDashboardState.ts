/*
 * Defines a single state, initial, which carries no data.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';

export const PageDashboardState = defineStates('PageDashboardState', {
  initial: () => ({}),
});
export type PageDashboardState = UnionOf<typeof PageDashboardState>;
