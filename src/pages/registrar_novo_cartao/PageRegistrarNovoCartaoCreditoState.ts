/*
 * Builds the state constructors and the matching union type for saving a card; success carries the
 * backend's answer, error the text to show.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { SuccessRegisterNewCreditcardi } from '../../models/success_register_new_creditcardi';

export const PageRegistrarNovoCartaoCreditoState = defineStates('PageRegistrarNovoCartaoCreditoState', {
  initial: () => ({}),
  loading: () => ({}),
  success: (result: SuccessRegisterNewCreditcardi) => ({ result }),
  error: (error: string) => ({ error }),
});
export type PageRegistrarNovoCartaoCreditoState = UnionOf<typeof PageRegistrarNovoCartaoCreditoState>;
