import type { JsonObject } from '../data/http/decoding';
import { readInt, readNum } from '../data/http/decoding';
import { bool, field, int, model, text } from './model_fields';

/**
 * An integer, or absent for anything else: a rule without an integer "id", "inicio" or "fim" is left out of the
 * list, so one malformed rule does not fail the others.
 */
const ruleInt = (key: string) =>
  field(key, (json, k) => {
    try {
      return readInt(json, k);
    } catch {
      return undefined;
    }
  });

/** One installment rule of the event; "acrescimo" absent or null is 0.0, an integer is taken as a real. */
export class FormaDeParcelamento extends model('FormaDeParcelamento', {
  id: ruleInt('id'),
  inicio: ruleInt('inicio'),
  fim: ruleInt('fim'),
  acrescimo: field('acrescimo', (json, key) => (readNum(json, key) ?? 0) * 1.0),
  valorMinimo: text('valor_minimo'),
  ativo: bool('ativo'),
  datacadastro: text('datacadastro'),
  evento: int('Evento'),
}) {
  declare static fromJson: (json: JsonObject) => FormaDeParcelamento;
  /** Set by the installment-options screen on the rule the user picked; never in the JSON. */
  isSelected = false;

  /** True when a smallest purchase value is given (not null and not ""). */
  get hasMinimumValue(): boolean {
    return this.valorMinimo !== undefined && this.valorMinimo !== '';
  }
}
