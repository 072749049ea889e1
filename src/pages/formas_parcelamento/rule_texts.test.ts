/*
 * Checks the title and subtitle of a rule together, decoding each row from JSON first. The
 * expected subtitles keep the trailing blank that is left when no minimum is shown.
 */
import { describe, expect, it } from 'vitest';
import { FormaDeParcelamento } from '../../models/forma_de_parcelamento';
import { ruleSubtitle, ruleTitle } from './rule_texts';

const rule = (json: Record<string, unknown>) => FormaDeParcelamento.fromJson({ id: 1, ...json });

describe('the texts of an installment rule', () => {
  // An empty minimum and "cem reais" are not decimal amounts, so that part is dropped, while
  // "1500.5" is formatted as 1.500,50. A surcharge of 3 reads "3.0", and one of 0 reads as no
  // interest.
  it.each([
    [{ inicio: 1, fim: 1 }, 'A vista no crédito', 'Sem juros '],
    [
      { inicio: 2, fim: 6, acrescimo: 1.99, valor_minimo: '200.00' },
      'De 2 até 6 vezes no crédito',
      'Com juros 1.99% em compras maior ou igual a R$ 200,00',
    ],
    [
      { inicio: 7, fim: 12, acrescimo: 3, valor_minimo: '1500.5' },
      'De 7 até 12 vezes no crédito',
      'Com juros 3.0% em compras maior ou igual a R$ 1.500,50',
    ],
    [{ inicio: 2, fim: 3, acrescimo: 0, valor_minimo: '' }, 'De 2 até 3 vezes no crédito', 'Sem juros '],
    [
      { inicio: 2, fim: 3, acrescimo: 2.5, valor_minimo: 'cem reais' },
      'De 2 até 3 vezes no crédito',
      'Com juros 2.5% ',
    ],
  ])('%j reads "%s" over "%s"', (json, title, subtitle) => {
    expect(ruleTitle(rule(json))).toBe(title);
    expect(ruleSubtitle(rule(json))).toBe(subtitle);
  });
});
