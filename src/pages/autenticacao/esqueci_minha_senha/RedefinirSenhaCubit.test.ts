/*
 * Checks the two cubits of the password recovery: the one that requests the code and the one that
 * sets the new password. Both get a one-method fake repository and are held to the same rules:
 * loading followed by one final state, and no second request while the first is pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../../data/http/http_client';
import { ApiResponse } from '../../../models/api_response';
import { PageCriarNovaSenhaCubit } from '../criar_nova_senha/PageCriarNovaSenhaCubit';
import { RedefinirSenhaCubit } from './RedefinirSenhaCubit';

/**
 * A function rather than a ready promise, so each call gets its own rejection.
 */
const socket = () => Promise.reject(new SocketException('down'));

describe('RedefinirSenhaCubit', () => {
  it.each([
    ['a 200', () => Promise.resolve(true), { type: 'success' }],
    ['a refusal', () => Promise.resolve(false), { type: 'error', error: '' }],
    ['another failure', () => Promise.reject(new TypeError('bad')), { type: 'error', error: 'Erro inesperado' }],
    ['a lost connection', socket, { type: 'offline' }],
  ])('%s: the final state', async (_name, answer, last) => {
    const cubit = new RedefinirSenhaCubit({ solicitarRedefinicao: answer });
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.solicitarRedefinicao('bia@example.com');
    // Loading and the final state; the initial one isn't reported to a new subscriber.
    expect(seen).toHaveLength(2);
    // Compares only the listed fields, so the offline state passes without its callback being
    // named.
    expect(seen[1]).toMatchObject(last);
  });

  it('a double press sends one request', async () => {
    let answer!: (ok: boolean) => void;
    // The request stays open until answer is called, which leaves time for the second press.
    const solicitarRedefinicao = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const cubit = new RedefinirSenhaCubit({ solicitarRedefinicao });
    const first = cubit.solicitarRedefinicao('bia@example.com');
    await cubit.solicitarRedefinicao('bia@example.com');
    answer(true);
    await first;
    expect(solicitarRedefinicao).toHaveBeenCalledTimes(1);
  });
});

describe('PageCriarNovaSenhaCubit', () => {
  // A refusal without a text makes the cubit's success handler throw, so it ends in the same
  // general message as an unexpected failure.
  it.each([
    ['a 200', () => Promise.resolve(ApiResponse.of({ ok: true, result: 'ok' })), { type: 'success' }],
    [
      'a refusal with "detail"',
      () => Promise.resolve(ApiResponse.of({ ok: false, result: 'Código inválido ou expirado.' })),
      { type: 'error', error: 'Código inválido ou expirado.' },
    ],
    [
      'a refusal without "detail"',
      () => Promise.resolve(ApiResponse.of({ ok: false, result: null })),
      { type: 'error', error: 'Erro inesperado' },
    ],
    ['another failure', () => Promise.reject(new TypeError('bad')), { type: 'error', error: 'Erro inesperado' }],
    ['a lost connection', socket, { type: 'offline' }],
  ])('%s: the final state', async (_name, answer, last) => {
    const cubit = new PageCriarNovaSenhaCubit({ redefinirSenha: answer });
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.redefinirSenha('12345', 'Nova#Senha1');
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject(last);
    // The state's printable description must not reveal the password, which matters most for
    // offline, whose retry callback holds it.
    expect((seen[1] as { describe(): string }).describe()).not.toContain('Nova#Senha1');
  });

  it('a double press sends one request; the offline retry sends the same two values', async () => {
    const redefinirSenha = vi.fn(socket);
    const cubit = new PageCriarNovaSenhaCubit({ redefinirSenha });
    const first = cubit.redefinirSenha('12345', 'Nova#Senha1');
    // Called before the first promise is awaited, so it meets a request still under way and adds
    // none.
    await cubit.redefinirSenha('12345', 'Nova#Senha1');
    await first;
    expect(redefinirSenha).toHaveBeenCalledTimes(1);
    const s = cubit.state;
    // Narrows the type so that onTryAgain can be used, and fails with a clear message if the state
    // is another one.
    if (s.type !== 'offline') throw new Error('expected offline');
    s.onTryAgain();
    // The first request has ended by now, so the retry is let through; it runs in the background
    // and has to be waited for.
    await vi.waitFor(() => expect(redefinirSenha).toHaveBeenCalledTimes(2));
    expect(redefinirSenha).toHaveBeenLastCalledWith('12345', 'Nova#Senha1');
  });
});
