/*
 * Extends the shared load states with two outcomes of a city search: cities found and none found.
 */
import { defineStates, loadStates, type UnionOf } from '../../core/bloc/states';
import type { SuccessGetCitysResponse } from '../../models/success_get_citys_response';

export const CitysState = defineStates('CitysState', {
  ...loadStates,
  success: (result: SuccessGetCitysResponse) => ({ result }),
  successWithListEmpty: () => ({}),
});
export type CitysState = UnionOf<typeof CitysState>;
