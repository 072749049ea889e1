/*
 * Declares the states of the registrations list; only `success` and `error` carry data.
 */
import { defineStates, type UnionOf } from '../../core/bloc/states';
import type { InscricaoPreview } from '../../models/success_get_inscricoes_response';

export const PageMinhasInscricoesState = defineStates('PageMinhasInscricoesState', {
  initial: () => ({}),
  loading: () => ({}),
  loadingMoreItens: () => ({}),
  loadingChangeTab: () => ({}),
  success: (results: InscricaoPreview[] | undefined, nbPage: number) => ({ results, nbPage }),
  needLogin: () => ({}),
  error: (error: string) => ({ error }),
  offline: () => ({}),
  timout: () => ({}),
});
/**
 * Shares its name with the value above, so one import serves as both factories and type.
 */
export type PageMinhasInscricoesState = UnionOf<typeof PageMinhasInscricoesState>;
