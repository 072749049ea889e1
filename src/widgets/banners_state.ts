/*
 * Defines the four states of the banner load and derives their union type from the same table, so
 * both stay in step.
 */
import { defineStates, type UnionOf } from '../core/bloc/states';
import type { Banner } from '../models/banners_ads_response';

export const BannersState = defineStates(
  'BannersState',
  {
    initial: () => ({}),
    loading: () => ({}),
    success: (result: readonly Banner[]) => ({ result }),
    error: (error: string) => ({ error }),
  },
  { bareStrings: true },
);
export type BannersState = UnionOf<typeof BannersState>;
