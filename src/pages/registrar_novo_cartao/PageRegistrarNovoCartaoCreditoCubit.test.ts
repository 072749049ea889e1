/*
 * Checks the request built from the card form and the cubit that sends it, with a fake repository
 * in place of the network. One group compares the JSON made from the sample texts; the other
 * follows the states of a save, covering a repeated call and each kind of failure. Both use the
 * same texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { Cartaocredito, SuccessRegisterNewCreditcardi } from '../../models/success_register_new_creditcardi';
import { buildRequest } from './PageRegisterNewCreditCard';
import { PageRegistrarNovoCartaoCreditoCubit } from './PageRegistrarNovoCartaoCreditoCubit';

/**
 * The masks matter: the spaces in the card number and the points in the postal code show that
 * buildRequest passes texts on unchanged.
 */
const texts = {
  titular: 'ANA SOUZA',
  numero: '4111 1111 1111 1111',
  validade: '12/30',
  cvc: '123',
  nome: 'Ana Souza',
  email: 'ana@exemplo.com',
  documento: '529.982.247-25',
  cep: '12.345-678',
  numeroCasa: '1578',
  telefone: '11987654321',
};

describe('the new card request', () => {
  it('carries every field as shown, in the documented key order, expiry split at the slash', () => {
    // Comparing serialized text makes the key order count; toEqual on objects would accept the
    // keys in any order.
    expect(JSON.stringify(buildRequest(texts).toJson())).toBe(
      JSON.stringify({
        nometitular: 'ANA SOUZA',
        numero: '4111 1111 1111 1111',
        mesexpiracao: '12',
        anoexpiracao: '30',
        ccv: '123',
        infotitularcartao: {
          nome: 'Ana Souza',
          email: 'ana@exemplo.com',
          documento: '529.982.247-25',
          cep: '12.345-678',
          numeroendereco: '1578',
          telefone: '11987654321',
        },
      }),
    );
  });
});

describe('PageRegistrarNovoCartaoCreditoCubit', () => {
  const saved = new SuccessRegisterNewCreditcardi({
    detail: 'ok',
    cartaocredito: new Cartaocredito({ id: 600, token: 'tok_secret_1', numero: '**** 1111' }),
  });

  it('a double tap sends one POST; no state text holds the number, the code or the token', async () => {
    const post = vi.fn(() => Promise.resolve(ApiResponse.of({ ok: true, result: saved })));
    const cubit = new PageRegistrarNovoCartaoCreditoCubit({ registerCredcard: post });
    const texts_: string[] = [];
    cubit.subscribe((s) => texts_.push((s as unknown as { describe(): string }).describe()));
    const request = buildRequest(texts);
    // Both calls start before either is awaited, so the second one meets a save that is still
    // under way.
    await Promise.all([cubit.saveCreditCard(request), cubit.saveCreditCard(request)]);
    expect(post).toHaveBeenCalledTimes(1);
    // The first text seen is already loading, so subscribing does not replay the initial state.
    expect(texts_[0]).toBe('PageRegistrarNovoCartaoCreditoState.loading()');
    expect(texts_[1]).toMatch(/^PageRegistrarNovoCartaoCreditoState\.success\(result: /);
    expect(texts_.join(' ')).not.toMatch(/4111 1111|tok_secret_1|"123"/);
    // The request's own text form is held to the same rule, since it could end up in a log line or
    // an error message.
    expect(String(request)).not.toMatch(/4111|123\b/);
  });

  // The first two rows resolve with a refusal, where an empty detail gives way to the fixed text;
  // the last two reject and reach that text through the error callback.
  it.each([
    [
      'a refusal shows its detail',
      () => Promise.resolve(ApiResponse.failure<SuccessRegisterNewCreditcardi>('Cartão vencido.')),
      'Cartão vencido.',
    ],
    [
      'a refusal without a detail',
      () => Promise.resolve(ApiResponse.failure<SuccessRegisterNewCreditcardi>('')),
      'Erro inesperado',
    ],
    ['no connection', () => Promise.reject(new SocketException('down')), 'Erro inesperado'],
    ['an answer that is not JSON', () => Promise.reject(new SyntaxError('bad')), 'Erro inesperado'],
  ])('%s', async (_name, answer, error) => {
    const cubit = new PageRegistrarNovoCartaoCreditoCubit({ registerCredcard: answer });
    await cubit.saveCreditCard(buildRequest(texts));
    expect(cubit.state).toEqual({ type: 'error', error });
  });
});
