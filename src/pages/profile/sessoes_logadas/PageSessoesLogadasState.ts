/*
 * The states of the sessions page: success carries one page of rows, not the whole list, together
 * with the number of the last page.
 */
import { defineStates, type UnionOf } from '../../../core/bloc/states';
import type { SessaoLogin } from '../../../models/sessao_login';

export const PageSessoesLogadasState = defineStates('PageSessoesLogadasState', {
  initial: () => ({}),
  loading: () => ({}),
  loadingMoreItens: () => ({}),
  success: (results: readonly SessaoLogin[] | undefined, nbPage: number) => ({ results, nbPage }),
  needLogin: () => ({}),
  error: (error: string) => ({ error }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
export type PageSessoesLogadasState = UnionOf<typeof PageSessoesLogadasState>;
