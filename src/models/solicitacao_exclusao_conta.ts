import { bool, int, model, text } from './model_fields';

/** One request to delete the account; `id` withdraws it. */
export class SolicitacaoExclusaoConta extends model('SolicitacaoExclusaoConta', {
  id: int('id'),
  dataexclusaodefinitiva: text('dataexclusaodefinitiva'),
  executado: bool('executado'),
  cancelado: bool('cancelado'),
  datacadastro: text('datacadastro'),
  usuario: int('Usuario'),
}) {}
