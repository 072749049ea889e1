/*
 * Checks the payment records from the outside: JSON goes in through fromJson, and the getters,
 * toJson output or text forms are compared with fixed expectations. Boundary values sit in tables,
 * one row per case, and each test builds its own record, so the tests can run in any order. The
 * card tests also follow a record into the description of a state that holds it, because a masked
 * value must stay masked there too.
 */
import { describe, expect, it } from 'vitest';
import { describeValue } from '../core/bloc/describe';
import { FormaDeParcelamento } from './forma_de_parcelamento';
import { Infotitularcartao, RequestRegisterNewCredCardModel } from './request_register_new_cred_card_model';
import { CreditCard, SuccessGetCredCardsModel } from './success_get_cred_cards_model';
import { SuccessGetSimulacaoParcelaResponse } from './success_get_simulacao_parcela_response';
import { SuccessPixInfoResponse } from './success_pix_info_response';
import { SuccessRegisterNewCreditcardi } from './success_register_new_creditcardi';

describe('installment rules and simulation', () => {
  // Absent and null both fall back to 0, while 1.99 must come through unrounded.
  it.each([
    [{ acrescimo: 2 }, 2.0],
    [{ acrescimo: 1.99 }, 1.99],
    [{}, 0.0],
    [{ acrescimo: null }, 0.0],
  ])('"acrescimo" of %j reads as %d', (json, value) => {
    expect(FormaDeParcelamento.fromJson(json).acrescimo).toBe(value);
  });

  it('a text surcharge fails; an empty rule writes 0.0 and nulls', () => {
    // Text is refused even when it looks numeric: '2' throws instead of turning into 2.
    expect(() => FormaDeParcelamento.fromJson({ acrescimo: '2' })).toThrow(TypeError);
    expect(FormaDeParcelamento.fromJson({}).toJson()).toEqual({
      id: null,
      inicio: null,
      fim: null,
      acrescimo: 0,
      valor_minimo: null,
      ativo: null,
      datacadastro: null,
      Evento: null,
    });
  });

  // Only the presence of text counts, not its numeric value, so '0' is a minimum while '' and null
  // are not.
  it.each([
    [null, false],
    ['', false],
    ['0', true],
    ['200.00', true],
  ])('hasMinimumValue for %j is %s', (valor, has) => {
    expect(FormaDeParcelamento.fromJson({ valor_minimo: valor }).hasMinimumValue).toBe(has);
  });

  it('the selection flag is never in the JSON', () => {
    const rule = FormaDeParcelamento.fromJson({ id: 1 });
    rule.isSelected = true;
    expect(Object.keys(rule.toJson())).not.toContain('isSelected');
  });

  // Number, comma text and null all come back unchanged; '1,5' passes here, whereas an installment
  // rule refuses text under the same key.
  it.each([1.5, '1,5', null])('a simulation keeps "acrescimo" %j as received', (acrescimo) => {
    const s = SuccessGetSimulacaoParcelaResponse.fromJson({ acrescimo, total_parcelas: 2 });
    expect(s.toJson()).toEqual({ valor_original: null, valor: null, acrescimo, total_parcelas: 2 });
  });
});

describe('saved cards', () => {
  // The image lookup is case-sensitive, so 'visa' misses 'VISA' and gets the path 'UNKNOWN'.
  // isUnknown still says false there, because it compares the received brand and not the lookup's
  // result.
  it.each([
    ['VISA', 'assets/assas/visa.png', false],
    ['HIPERCARD', 'assets/assas/hipercard.png', false],
    ['visa', 'UNKNOWN', false],
    ['UNKNOWN', 'UNKNOWN', true],
    [null, 'UNKNOWN', false],
  ])('"bandeira" %j: image %s, unknown %s', (bandeira, path, unknown) => {
    const card = CreditCard.fromJson({ bandeira });
    expect([card.obterCaminhoDaBandeira, card.isUnknown]).toEqual([path, unknown]);
  });

  it('a page keeps absent and empty apart', () => {
    const empty = SuccessGetCredCardsModel.fromJson({ results: [] });
    expect([empty.results, empty.pagination]).toEqual([[], undefined]);
    expect(SuccessGetCredCardsModel.fromJson({}).toJson()).toEqual({});
  });

  // The input order differs from the expected one on purpose of the check: keys follow the field
  // table, and the five values not given still get a key.
  it('writes a card in its key order, "padrao" last, with no selection flag', () => {
    const card = CreditCard.fromJson({ padrao: true, id: 1, bandeira: 'ELO' });
    card.isSelected = true;
    expect(Object.keys(card.toJson())).toEqual([
      'id',
      'numero',
      'token',
      'bandeira',
      'final',
      'datacadastro',
      'Usuario',
      'padrao',
    ]);
  });

  it('shows only the brand and the last digits, and masks number and token in its text forms', () => {
    // With "final" null the last digits come from "numero": its sixteen digits are cut to 1111.
    const card = CreditCard.fromJson({
      id: 7,
      numero: '4111 1111 1111 1111',
      token: 'tok_abc123secret',
      bandeira: 'VISA',
      final: null,
    });
    expect(card.maskedNumber).toBe('**** 1111');
    const texts = [String(card), describeValue({ type: 'success', result: [card] })];
    const saved = SuccessRegisterNewCreditcardi.fromJson({
      detail: 'ok',
      cartaocredito: { id: 7, numero: '4111 1111 1111 1111', token: 'tok_abc123secret', bandeira: 'VISA' },
    });
    texts.push(String(saved), describeValue({ type: 'saved', saved }));
    // Requiring VISA proves that the card really was described, so the two absence checks cannot
    // pass on an empty text.
    for (const text of texts) {
      expect(text).not.toContain('4111 1111 1111 1111');
      expect(text).not.toContain('tok_abc123secret');
      expect(text).toContain('VISA');
    }
  });

  it('a new card writes its keys in order and masks the number and the security code in its text forms', () => {
    const model = new RequestRegisterNewCredCardModel({
      nometitular: 'ANA SOUZA',
      numero: '4111 1111 1111 1111',
      mesexpiracao: '11',
      anoexpiracao: '30',
      ccv: '123',
      infotitularcartao: new Infotitularcartao({ nome: 'Ana Souza' }),
    });
    const json = model.toJson();
    expect(Object.keys(json)).toEqual([
      'nometitular',
      'numero',
      'mesexpiracao',
      'anoexpiracao',
      'ccv',
      'infotitularcartao',
    ]);
    // Holder fields left out go as null; none is dropped from the body.
    expect(json.infotitularcartao).toEqual({
      nome: 'Ana Souza',
      email: null,
      documento: null,
      cep: null,
      numeroendereco: null,
      telefone: null,
    });
    for (const text of [String(model), describeValue({ type: 'loading', model })]) {
      expect(text).not.toMatch(/4111|ccv: 123/);
      expect(text).toContain('numero: ***');
    }
  });
});

describe('PIX charge', () => {
  // Accepted are https, plain http on localhost, and base64 PNG or JPEG data. Plain http
  // elsewhere, SVG, HTML, data without base64 and script addresses are refused.
  it.each([
    ['https://pix.example.com/qr/1.png', true],
    ['http://localhost:8787/media/pix/1.png', true],
    ['http://pix.example.com/qr/1.png', false],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PGgxPg==', false],
    ['data:image/png,<svg onload=alert(1)>', false],
    ['javascript:alert(1)', false],
  ])('the QR address %s is used: %s', (pixqrcode, used) => {
    const info = SuccessPixInfoResponse.fromJson({ pix: '000201', pixqrcode });
    // An accepted address comes back unchanged, and a refused one gives undefined without an
    // error.
    expect(info.trustedQrCodeUrl).toBe(used ? pixqrcode : undefined);
  });
});
