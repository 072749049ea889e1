/*
 * Checks the sign-up cubit against a fake repository: the states it emits, the e-mail it stores,
 * how it treats overlapping calls and a retry, and what its texts reveal. A shared setup builds
 * the cubit on preferences given no values and records its states in order, while the tests supply
 * the repository's answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../core/log';
import { SocketException } from '../../../data/http/http_client';
import { ApiResponse } from '../../../models/api_response';
import { RequestRegisterModel } from '../../../models/request_register_model';
import { createTestPreferences } from '../../../services/shared_preference_service.testing';
import { PageCadastroMobileCubit } from './PageCadastroMobileCubit';

// The sink is shared through the log module, so one left in place would go on collecting lines in
// later tests.
afterEach(() => setLogSink(null));

const request = new RequestRegisterModel({ email: 'bia@example.com', nome: 'Bia Lima', senha: 'Segredo#2024' });

async function setup(register: () => Promise<ApiResponse<boolean>>) {
  const { prefs } = await createTestPreferences({});
  const repo = { register: vi.fn(register) };
  const cubit = new PageCadastroMobileCubit(repo, prefs);
  const seen: unknown[] = [];
  // The starting state is not expected in this record: the assertions below want loading at
  // seen[0].
  cubit.subscribe((s) => seen.push(s));
  return { cubit, prefs, repo, seen };
}

describe('PageCadastroMobileCubit', () => {
  // The last column is the e-mail expected in the preferences afterwards: it is stored even when
  // the server refuses or its answer cannot be read, and stays undefined when the connection is
  // lost.
  it.each([
    [
      'a 200',
      () => Promise.resolve(ApiResponse.of({ ok: true, result: true })),
      { type: 'success', currentEmail: 'bia@example.com' },
      'bia@example.com',
    ],
    [
      'a 400 with "detail"',
      () => Promise.resolve(ApiResponse.of({ ok: false, result: false, msg: 'Já existe.' })),
      { type: 'error', error: 'Já existe.' },
      'bia@example.com',
    ],
    [
      'a 400 without "detail"',
      () => Promise.resolve(ApiResponse.of({ ok: false, result: false, msg: null })),
      { type: 'error', error: 'Erro inesperado!' },
      'bia@example.com',
    ],
    [
      'an unreadable answer',
      () => Promise.reject(new TypeError('not JSON')),
      { type: 'error', error: 'Erro inesperado!' },
      'bia@example.com',
    ],
    ['a lost connection', () => Promise.reject(new SocketException('down')), { type: 'offline' }, undefined],
  ])('%s: the final state and "currentEmail"', async (_name, answer, last, stored) => {
    const { cubit, prefs, seen } = await setup(answer);
    await cubit.register(request);
    expect(seen[0]).toEqual({ type: 'loading' });
    // A partial match, because the offline state also carries its onTryAgain callback.
    expect(seen[1]).toMatchObject(last);
    expect(seen).toHaveLength(2);
    expect(prefs.getCurrentEmail()).toBe(stored);
  });

  it('sends one sign-up at a time; the offline retry sends the same record', async () => {
    let answer!: (r: ApiResponse<boolean>) => void;
    const busy = await setup(() => new Promise((resolve) => (answer = resolve)));
    const first = busy.cubit.register(request);
    // Awaited while the first call is still pending, so it has to return without waiting for that
    // one; a queued call would block the test here.
    await busy.cubit.register(request);
    answer(ApiResponse.of({ ok: true, result: true }));
    await first;
    expect(busy.repo.register).toHaveBeenCalledTimes(1);

    const dropped = await setup(() => Promise.reject(new SocketException('down')));
    await dropped.cubit.register(request);
    const s = dropped.cubit.state;
    if (s.type !== 'offline') throw new Error('expected offline');
    s.onTryAgain();
    // The retry gives no promise to await here, so the second repository call is polled for.
    await vi.waitFor(() => expect(dropped.repo.register).toHaveBeenCalledTimes(2));
    expect(dropped.repo.register).toHaveBeenLastCalledWith(request);
  });

  it('keeps the password out of the log and of the states’ text', async () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    const { cubit, seen } = await setup(() => Promise.reject(new TypeError('not JSON')));
    await cubit.register(request);
    const texts = seen.map((s) => (s as { describe(): string }).describe());
    expect(texts).toEqual([
      'PageCadastroMobileState.loading()',
      'PageCadastroMobileState.error(error: "Erro inesperado!")',
    ]);
    // Searches the log lines and the state texts together for the password set in the request
    // above.
    expect([...lines, ...texts].join('\n')).not.toContain('Segredo#2024');
  });
});
