/*
 * Checks the account activation cubit against a fake repository and the parser of the code pages'
 * arguments. Each cubit case builds its own fakes through setup, runs a confirmation and compares
 * the recorded states, the returned flag and the calls that reached the repository.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../../data/http/http_client';
import { ApiResponse } from '../../../models/api_response';
import { readCodeExtra } from './code_extra';
import { PageConfirmarCodigoCubit } from './PageConfirmarCodigoCubit';

const activated = () => Promise.resolve(ApiResponse.of({ ok: true, result: true }));
const refused = () =>
  Promise.resolve(ApiResponse.of({ ok: false, result: false, msg: 'Código inválido ou expirado.' }));

/**
 * By default the token is found and its update accepted, so a test passes only the step that it
 * wants to fail.
 */
function setup(
  confirm: () => Promise<ApiResponse<boolean>>,
  token: () => Promise<string | null> = () => Promise.resolve('push-1'),
  updateTokenFcm: (t: string | null) => Promise<boolean> = () => Promise.resolve(true),
) {
  const repo = { registerConfirm: vi.fn(confirm), updateTokenFcm: vi.fn(updateTokenFcm) };
  const cubit = new PageConfirmarCodigoCubit(repo, { getToken: token });
  const seen: string[] = [];
  // Only the first line of an error is kept, because an unexpected failure's text carries a stack
  // that differs between machines. The initial state isn't recorded, so the lists below start with
  // loading.
  cubit.subscribe((s) => seen.push(s.type === 'error' ? `error:${s.error.split('\n')[0]}` : s.type));
  return { cubit, repo, seen };
}

describe('PageConfirmarCodigoCubit', () => {
  it('activates, registers the push token and succeeds', async () => {
    const { cubit, repo, seen } = setup(activated);
    expect(await cubit.registerConfirm('12345')).toBe(true);
    expect(seen).toEqual(['loading', 'success']);
    expect(repo.updateTokenFcm).toHaveBeenCalledWith('push-1');
  });

  // Three ways for the push token step to go wrong: no token, a rejected update and an update
  // answered with false. None of them may change the result or the states.
  it.each([
    ['the token request fails', () => Promise.reject(new Error('no play services')), () => Promise.resolve(true)],
    ['the token PUT is dropped', () => Promise.resolve('push-1'), () => Promise.reject(new SocketException('down'))],
    ['the token PUT is refused', () => Promise.resolve('push-1'), () => Promise.resolve(false)],
  ])('still succeeds when %s: the account is active', async (_name, token, update) => {
    const { cubit, seen } = setup(activated, token, update);
    expect(await cubit.registerConfirm('12345')).toBe(true);
    expect(seen).toEqual(['loading', 'success']);
  });

  // A failed confirmation must end before the push token step, whichever way it fails; only the
  // lost connection gives offline instead of error.
  it.each([
    ['a refused code', refused, 'error:Código inválido'],
    ['an unreadable answer', () => Promise.reject(new TypeError('not JSON')), 'error:TypeError: not JSON'],
    ['a lost connection', () => Promise.reject(new SocketException('down')), 'offline'],
  ])('%s: no activation and no push token asked', async (_name, confirm, last) => {
    const { cubit, repo, seen } = setup(confirm);
    expect(await cubit.registerConfirm('12345')).toBe(false);
    expect(seen).toEqual(['loading', last]);
    expect(repo.updateTokenFcm).not.toHaveBeenCalled();
  });

  it('the offline retry sends the same code; a second call while one runs sends nothing', async () => {
    // Filled in when the fake request starts, which keeps the first confirmation pending until the
    // test answers it.
    let answer!: (r: ApiResponse<boolean>) => void;
    const { cubit, repo } = setup(() => new Promise((resolve) => (answer = resolve)));
    const first = cubit.registerConfirm('12345');
    // Awaiting this is possible only because the second call returns without a request; a second
    // pending request would replace answer and never settle.
    expect(await cubit.registerConfirm('12345')).toBe(false);
    answer(ApiResponse.of({ ok: false, result: false, msg: null }));
    await first;
    expect(repo.registerConfirm).toHaveBeenCalledTimes(1);

    const dropped = setup(() => Promise.reject(new SocketException('down')));
    await dropped.cubit.registerConfirm('54321');
    const s = dropped.cubit.state;
    if (s.type !== 'offline') throw new Error('expected offline');
    s.onTryAgain();
    // The retry callback returns nothing to await, so the test polls until the second request
    // shows up.
    await vi.waitFor(() => expect(dropped.repo.registerConfirm).toHaveBeenCalledTimes(2));
    expect(dropped.repo.registerConfirm).toHaveBeenLastCalledWith('54321');
  });
});

// An empty e-mail is accepted as long as it is a string, whereas an unknown operation, a missing
// e-mail, no extra at all or an array gives null.
describe('readCodeExtra', () => {
  it.each([
    [
      { email: 'a@b.com', operation: 'criacao' },
      { email: 'a@b.com', operation: 'criacao' },
    ],
    [
      { email: '', operation: 'trocausername' },
      { email: '', operation: 'trocausername' },
    ],
    [{ email: 'a@b.com', operation: 'outra' }, null],
    [{ operation: 'criacao' }, null],
    [undefined, null],
    [['a@b.com', 'criacao'], null],
  ])('%j reads as %j', (extra, expected) => expect(readCodeExtra(extra)).toEqual(expected));
});
