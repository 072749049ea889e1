/*
 * Drives the PIX payment cubit with a stubbed repository and checks the states that a charge, a
 * refusal, an unreadable answer and a lost connection lead to. The first case records each emitted
 * type on fake timers, while the table cases look at the state left once pagarPIX settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { PageFormasDePagamentoCubit } from './PageFormasDePagamentoCubit';

// Runs even when an expectation throws, so the fake clock of the first case cannot leak into the
// next ones.
afterEach(() => vi.useRealTimers());

describe('PageFormasDePagamentoCubit', () => {
  it('a double tap creates one charge; success follows 2 s after the loaded payment', async () => {
    vi.useFakeTimers();
    const post = vi.fn(() => Promise.resolve(ApiResponse.of<unknown>({ ok: true, result: 'Cobrança PIX gerada.' })));
    const cubit = new PageFormasDePagamentoCubit({ pagarPIX: post });
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));
    // Both calls start before the answer arrives, so the second finds the first still under way
    // and must not reach post.
    await Promise.all([cubit.pagarPIX(), cubit.pagarPIX()]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual({ type: 'loadedPayment', result: 'Cobrança PIX gerada.' });
    // The 2000 ms wait starts at the loaded payment: after 1999 ms nothing new is emitted, and one
    // more millisecond brings success with the same text.
    vi.advanceTimersByTime(1999);
    expect(seen).toEqual(['loading', 'loadedPayment']);
    vi.advanceTimersByTime(1);
    expect(cubit.state).toEqual({ type: 'success', result: 'Cobrança PIX gerada.' });
  });

  it.each([
    [
      'a refusal shows its detail',
      () => Promise.resolve(ApiResponse.failure<unknown>('Esta inscrição já foi paga.')),
      'error',
      'Esta inscrição já foi paga.',
    ],
    ['a refusal without a detail', () => Promise.resolve(ApiResponse.failure<unknown>('')), 'error', 'Erro inesperado'],
    ['an answer that is not JSON', () => Promise.reject(new SyntaxError('bad')), 'error', 'Erro inesperado'],
    ['no connection', () => Promise.reject(new SocketException('down')), 'offline', undefined],
  ])('%s', async (_name, answer, type, error) => {
    const cubit = new PageFormasDePagamentoCubit({ pagarPIX: answer });
    await cubit.pagarPIX();
    expect(cubit.state.type).toBe(type);
    // The offline row passes undefined because its state carries a retry callback instead of an
    // error text.
    if (error !== undefined) expect(cubit.state).toEqual({ type: 'error', error });
  });
});
