import type { FormaDeParcelamento } from '../../models/forma_de_parcelamento';
import { formatCurrency2 } from '../../utils/format_currency';

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A percentage with at least one decimal: 2.5 reads "2.5", 3 reads "3.0". */
export function surchargeText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function ruleTitle(rule: FormaDeParcelamento): string {
  return rule.inicio === 1 && rule.fim === 1
    ? 'A vista no crédito'
    : `De ${rule.inicio} até ${rule.fim} vezes no crédito`;
}

/** The surcharge part, one blank, then the minimum purchase when it is a decimal amount. */
export function ruleSubtitle(rule: FormaDeParcelamento): string {
  const acrescimo = rule.acrescimo ?? 0;
  const surcharge = acrescimo > 0 ? `Com juros ${surchargeText(acrescimo)}%` : 'Sem juros';
  const minimo = rule.valorMinimo?.trim() ?? '';
  const minimum =
    rule.hasMinimumValue && DECIMAL.test(minimo) ? `em compras maior ou igual a R$ ${formatCurrency2(minimo)}` : '';
  return `${surcharge} ${minimum}`;
}

/** Whether the rule pays at once from the rules page. */
export function isSingleInstallment(rule: FormaDeParcelamento): boolean {
  return rule.inicio === 1 && rule.fim === 1;
}
