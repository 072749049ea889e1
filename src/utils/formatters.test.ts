/*
 * Checks the money and date formatters through tables of input and exact output. Money rows run
 * both currency functions on one value, so they differ only by the "R$ " prefix. Date rows name
 * the method to call and cover how each one treats a missing zone, "Z" and a numeric offset. The
 * rows shown in local time expect a device clock at UTC-3, so the test process must run in such a
 * zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../core/log';
import { DateFormatterUtils as D } from './date_formatter_utils';
import { formatCurrency, formatCurrency2 } from './format_currency';

describe('money', () => {
  // The text "44.995" is rounded on its digits: 4499 cents, and the third decimal 5 adds one,
  // giving 45,00. The number -0.001 rounds to 0.00 and loses its sign, so "-0,00" is not shown.
  it.each([
    [0, 'R$ 0,00', '0,00'],
    [0.5, 'R$ 0,50', '0,50'],
    [1000, 'R$ 1.000,00', '1.000,00'],
    [1234.5, 'R$ 1.234,50', '1.234,50'],
    [-15.5, '-R$ 15,50', '-15,50'],
    [-1234.5, '-R$ 1.234,50', '-1.234,50'],
    [-3, '-R$ 3,00', '-3,00'],
    [1234567.891, 'R$ 1.234.567,89', '1.234.567,89'],
    [-0.001, 'R$ 0,00', '0,00'],
    ['129.90', 'R$ 129,90', '129,90'],
    ['1500', 'R$ 1.500,00', '1.500,00'],
    ['44.995', 'R$ 45,00', '45,00'],
    ['-2.5', '-R$ 2,50', '-2,50'],
  ])('%s', (value, currency, plain) => {
    expect(formatCurrency(value)).toBe(currency);
    expect(formatCurrency2(value)).toBe(plain);
  });

  it('writes a plain space after R$, never a non-breaking one', () => {
    expect(formatCurrency(1)).toMatch(/^R\$ 1,00$/);
    expect(formatCurrency(1).charCodeAt(2)).toBe(0x20);
  });

  // The decimal text must use a point, so "1,50" is refused, and at least one digit is needed, so
  // an empty text is not zero.
  it.each([['abc'], ['1,50'], [''], [Number.NaN]])('does not show a price for %s', (value) => {
    expect(formatCurrency(value)).toBe('Valor inválido');
  });
});

describe('dates', () => {
  // Removes the sink set by the log test so later tests do not write to it.
  afterEach(() => setLogSink(null));

  // The same instant can land on different days. "2024-03-01T01:00:00.123+00:00" has a numeric
  // offset, so it moves to local time, 22:00 on 29 February at UTC-3; a "Z" text keeps its UTC
  // clock in formatarData but is shifted by formatDateLocal, 23:30 becoming 20:30. The two server
  // methods only split and reorder, so a time part stays glued to the day.
  it.each([
    ['formataDataSendServer', '05/03/2024', '2024-03-05'],
    ['formataDataSendServer', '05-03-2024', '2024-03-05'],
    ['formataDataSendServer', '5/3/2024', '2024-3-5'],
    ['formataDataSendServer', '05/03', 'Formato de data inválido'],
    ['formataDataSendServer', '', 'Formato de data inválido'],
    ['formataDataRecebidaFromServer', '2024-03-05', '05/03/2024'],
    ['formataDataRecebidaFromServer', '2024-03-05T10:00:00', '05T10:00:00/03/2024'],
    ['formataDataRecebidaFromServer', '05/03/2024', 'Formato de data inválido'],
    // A date-only text is a calendar day in Brazil, not UTC midnight of the day before.
    ['formatarData', '2024-03-05', '05/03/2024'],
    ['formatarData', '2024-03-05T23:30:00Z', '05/03/2024'],
    ['formatarData', '2024-03-05T23:30:00-03:00', '05/03/2024'],
    ['formatarData', '2024-03-01T01:00:00.123+00:00', '29/02/2024'],
    ['formatarData', '2024-02-30', 'Data Inválida'],
    ['formatarData', 'amanhã', 'Data Inválida'],
    ['formatarData', '', 'Data Inválida'],
    ['formatarDataComHoras', '2024-03-05 08:07:06', '05/03/2024  08:07:06'],
    ['formatarDataComHoras', '2024-03-05T23:30:00Z', '05/03/2024  23:30:00'],
    ['formatarDataComHoras', '2024-03-05T08:07:06.123456789012Z', '05/03/2024  08:07:06'],
    ['formatarDataComHoras', '10:00', 'Data Inválida'],
    ['formatDateLocal', '2024-03-05T23:30:00Z', '05/03/2024 20:30'],
    ['formatDateLocal', '2024-03-06T02:05:00+00:00', '05/03/2024 23:05'],
    ['formatDateLocal', '2024-03-05T09:05:00', '05/03/2024 09:05'],
    ['formatDateLocal', 'x', 'Data Inválida'],
    ['formatarData2', '2024-02-05', 'Segunda-feira, 5 de Fevereiro de 2024'],
    ['formatarData2', '2024-03-03', 'Domingo, 3 de Março de 2024'],
    ['formatarData2', '2027-04-10T07:00:00-03:00', 'Sábado, 10 de Abril de 2027'],
    ['formatarData2', '2026-12-25', 'Sexta-feira, 25 de Dezembro de 2026'],
    ['formatarData2', '2024-01-02', 'Terça-feira, 2 de Janeiro de 2024'],
    ['formatarData2', '', 'Data Inválida'],
  ] as const)('%s(%j) = %j', (fn, input, expected) => {
    expect(D[fn](input)).toBe(expected);
  });

  // An absent text takes the same path as a malformed one: the error is raised inside the guard,
  // logged, and replaced by the fallback.
  it('absent texts give "Data Inválida" after a log line', () => {
    const sink = vi.fn();
    setLogSink(sink);
    expect(D.formatarData(null)).toBe('Data Inválida');
    expect(D.formatarDataComHoras(undefined)).toBe('Data Inválida');
    expect(sink).toHaveBeenCalledWith('info', expect.stringMatching(/^Erro ao formatar a data: /));
  });
});
