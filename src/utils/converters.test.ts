/*
 * Checks the status conversions for events, registrations and payments, then the document helpers,
 * against tables of literal inputs and results. Where several functions take the same value, a row
 * runs them together and compares one array, so member, label and colour are pinned as a set.
 * Readers that throw on unknown text are wrapped in a callback; those with a fallback are compared
 * by value. The tests share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { EventStatus, eventStatusIndex, eventStatusToString } from '../core/enums/event_status_enum';
import { TypeLoading } from '../core/enums/type_loading';
import { enumEventParaString, getCorEventoStatus, getEnumEventStatus, removerCaracteresEspeciais } from './converters';
import {
  StatusPaymentAssas,
  formatterStatusName,
  formatterStatusToEnum,
  statusAssasToPortuguese,
  stringPaymentAssasToStatus,
  stringPaymentAssasToStatusColor,
  typePayment,
} from './formatter_status_payment_assas';
import { mascaraDocumento } from './mascara_documento';

describe('event status', () => {
  it.each(['ABERTO', 'Aberto', 'aberto'])('%s reads as aberto', (text) => {
    expect(getEnumEventStatus(text)).toBe(EventStatus.aberto);
  });

  // Letter case is forgiven but surrounding space is not: "aberto " is refused, and the message
  // keeps its trailing space.
  it.each(['aberto ', 'open', ''])('%j raises with the text as received', (text) => {
    expect(() => getEnumEventStatus(text)).toThrow(new RangeError(`String de status inválida: ${text}`));
  });

  it.each([
    ['aberto', 0, 'Inscrições abertas', '#4CAF50'],
    ['esgotado', 1, 'Inscrições esgotadas', '#E0E0E0'],
    ['pausado', 2, 'Evento pausado', '#FFEB3B'],
    ['cancelado', 3, 'Evento cancelado', '#E0E0E0'],
    ['finalizado', 4, 'Evento finalizado', '#E0E0E0'],
    ['finalizado_prazo_inscricao', 5, 'Prazo esgotado', '#E0E0E0'],
  ] as const)('%s: index %i, label and colour', (status, index, label, colour) => {
    expect([eventStatusIndex(status), enumEventParaString(status), getCorEventoStatus(status)]).toEqual([
      index,
      label,
      colour,
    ]);
  });

  it('text forms are the declared names', () => {
    expect(eventStatusToString(EventStatus.aberto)).toBe('EventStatus.aberto');
    expect(StatusPaymentAssas.COMFIRMED).toBe('COMFIRMED');
    expect(TypeLoading.MORE_ITENS).toBe('MORE_ITENS');
  });
});

describe('registration and payment status', () => {
  // "Finalizado" shows that both functions compare case-sensitively. "constructor" is a key every
  // plain object inherits, so the label lookup must test own keys to reach "N/A".
  it.each([
    ['criado', 'criado', 'Criada'],
    ['pendente_pagamento', 'pendente_pagamento', 'Pendente de pagamento'],
    ['finalizado', 'finalizado', 'Inscrito'],
    ['expirado', 'expirado', 'Expirada'],
    ['Finalizado', 'expirado', 'N/A'],
    ['constructor', 'expirado', 'N/A'],
  ])('%s', (text, member, label) => {
    expect([formatterStatusToEnum(text), formatterStatusName(text)]).toEqual([member, label]);
  });

  // The text is upper-cased before matching, so "confirmed" becomes "CONFIRMED" and gives the
  // member spelled COMFIRMED, which shares label and colour with RECEIVED.
  it.each([
    ['received', 'RECEIVED', 'Recebido', '#1B5E20'],
    ['Received', 'RECEIVED', 'Recebido', '#1B5E20'],
    ['confirmed', 'COMFIRMED', 'Recebido', '#1B5E20'],
    ['PENDING', 'PENDING', 'Pendente', '#FF9800'],
  ] as const)('%s', (text, member, label, colour) => {
    const status = stringPaymentAssasToStatus(text);
    expect([status, statusAssasToPortuguese(status), stringPaymentAssasToStatusColor(text)]).toEqual([
      member,
      label,
      colour,
    ]);
  });

  it('rejects what it does not know, quoting the text as received', () => {
    // The member's own spelling is not an accepted input: only the text "CONFIRMED" maps to it.
    expect(() => stringPaymentAssasToStatus('COMFIRMED')).toThrow('Invalid status: COMFIRMED');
    expect(() => stringPaymentAssasToStatusColor('refunded')).toThrow('Invalid status: refunded');
    expect(() => typePayment('Pix')).toThrow('Invalid creditcard: Pix');
    expect([typePayment('pix'), typePayment('cartao-credito')]).toEqual(['pix', 'creditcard']);
  });
});

describe('documents', () => {
  it.each([
    ['529.982.247-25', '52998224725'],
    ['sem dígitos', ''],
  ])('removerCaracteresEspeciais(%j)', (text, digits) => {
    expect(removerCaracteresEspeciais(text)).toBe(digits);
  });

  // Only the digit count decides: 11 digits keep the first 3 and last 2, 14 keep the first 5 and
  // last 2. The rows with 10, 12, 13 and 15 digits sit just outside those lengths, and "null"
  // holds no digits at all.
  it.each([
    ['52998224725', '529******25'],
    ['529.982.247-25', '529******25'],
    ['11222333000181', '11222*******81'],
    ['11.222.333/0001-81', '11222*******81'],
    ['5299822472', 'Documento inválido!'],
    ['529982247251', 'Documento inválido!'],
    ['1122233300018', 'Documento inválido!'],
    ['112223330001811', 'Documento inválido!'],
    ['', 'Documento inválido!'],
    ['null', 'Documento inválido!'],
  ])('mascaraDocumento(%j) = %j', (text, masked) => {
    expect(mascaraDocumento(text)).toBe(masked);
  });
});
