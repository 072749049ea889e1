/*
 * States of the terms-of-use load: the common ones plus a success holding the HTML.
 */
import { defineStates, loadStates, type UnionOf } from '../../core/bloc/states';

export const PageTermosDeUsoState = defineStates('PageTermosDeUsoState', {
  ...loadStates,
  success: (htmlPoliticas: string) => ({ htmlPoliticas }),
});
export type PageTermosDeUsoState = UnionOf<typeof PageTermosDeUsoState>;
