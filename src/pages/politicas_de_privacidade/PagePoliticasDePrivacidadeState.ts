/*
 * Spreads the shared load states and adds a success that carries the policy's HTML text.
 */
import { defineStates, loadStates, type UnionOf } from '../../core/bloc/states';

export const PagePoliticasDePrivacidadeState = defineStates('PagePoliticasDePrivacidadeState', {
  ...loadStates,
  success: (htmlPoliticas: string) => ({ htmlPoliticas }),
});
export type PagePoliticasDePrivacidadeState = UnionOf<typeof PagePoliticasDePrivacidadeState>;
