/*
 * Has a single state without data, since the form's controller reports no progress.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';

export const PageFichaInscricaoState = defineStates('PageFichaInscricaoState', {
  initial: () => ({}),
});
export type PageFichaInscricaoState = UnionOf<typeof PageFichaInscricaoState>;
