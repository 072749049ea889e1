import { int, model, text } from './model_fields';

/** The price summary of one order; amounts are decimal texts. */
export class SuccessGetResumoPedidoResponse extends model('SuccessGetResumoPedidoResponse', {
  pk: int('pk'),
  totalParticipante: int('total_participante'),
  totalDesconto: text('total_desconto'),
  totalPgto: text('total_pgto'),
}) {}
