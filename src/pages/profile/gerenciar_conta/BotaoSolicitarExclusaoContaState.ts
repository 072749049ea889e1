/*
 * Defines the states of the account-deletion row. The pending state carries the request, which a
 * withdrawal needs; a lost connection arrives as an error text.
 */
import { defineStates, type UnionOf } from '../../../core/bloc/states';
import type { SolicitacaoExclusaoConta } from '../../../models/solicitacao_exclusao_conta';

export const BotaoSolicitarExclusaoContaState = defineStates('BotaoSolicitarExclusaoContaState', {
  initial: () => ({}),
  loading: () => ({}),
  solicitacaoPendente: (result: SolicitacaoExclusaoConta) => ({ result }),
  podeSolicitar: () => ({}),
  error: (error: string) => ({ error }),
});
export type BotaoSolicitarExclusaoContaState = UnionOf<typeof BotaoSolicitarExclusaoContaState>;
