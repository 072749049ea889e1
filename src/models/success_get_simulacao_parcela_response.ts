import { anyJson, int, list, model, text } from './model_fields';

/** One simulated installment. */
export class Parcela extends model('Parcela', { numero: int('numero'), valor: text('valor') }) {}

/** The simulation of an order's payment in a number of installments; "acrescimo" is kept exactly as decoded. */
export class SuccessGetSimulacaoParcelaResponse extends model('SuccessGetSimulacaoParcelaResponse', {
  valorOriginal: text('valor_original'),
  valor: text('valor'),
  acrescimo: anyJson('acrescimo'),
  totalParcelas: int('total_parcelas'),
  parcelas: list('parcelas', Parcela.fromJson),
}) {}
