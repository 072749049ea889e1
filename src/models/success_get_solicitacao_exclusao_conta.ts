import { model } from './model_fields';
import { pageFields } from './page_of_results';
import { SolicitacaoExclusaoConta } from './solicitacao_exclusao_conta';

/** A page of the user's account-deletion requests. */
export class SuccessGetSolicitacaoExclusaoConta extends model(
  'SuccessGetSolicitacaoExclusaoConta',
  pageFields(SolicitacaoExclusaoConta.fromJson),
) {}
