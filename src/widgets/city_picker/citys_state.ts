import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { SuccessGetCitysResponse } from '../../models/success_get_citys_response';

export const CitysState = defineStates('CitysState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (result: SuccessGetCitysResponse) => ({ result }),
  successWithListEmpty: () => ({}),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type CitysState = UnionOf<typeof CitysState>;
