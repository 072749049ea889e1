/*
 * Exercises the login controller against a fake repository, a fake push-token source and a real
 * preferences helper, with no page involved. The setup function builds one controller per call and
 * records the text of the states it emits, so a test can compare a whole sequence such as loading,
 * then success. The cases cover the answers to one login, the arguments sent, two logins that
 * overlap, a retry after a lost connection, and reading the stored registration.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodingError } from '../../../data/http/decoding';
import { SocketException } from '../../../data/http/http_client';
import { createTestPreferences } from '../../../services/shared_preference_service.testing';
import { LoginCubit } from './LoginCubit';

/**
 * The defaults stand for a device without a push token and a store without a registration; a test
 * names just the part it changes.
 */
async function setup(
  login: () => Promise<boolean>,
  { token = null as string | null, record = undefined as string | undefined } = {},
) {
  const { prefs } = await createTestPreferences({ currentSubscription: record });
  const repository = { login: vi.fn(login) };
  const messaging = { getToken: vi.fn(async () => token) };
  const cubit = new LoginCubit(repository, prefs, messaging);
  const seen: string[] = [];
  // Subscribing comes before any login, so loading is caught too. States are kept as their printed
  // text, which lets the offline test search that text for the password.
  cubit.subscribe((s) => seen.push((s as unknown as { describe(): string }).describe()));
  return { cubit, repository, messaging, seen };
}

describe('LoginCubit', () => {
  it.each([
    ['accepted', async () => true, 'LoginState.success()'],
    ['refused (any status but 200)', async () => false, 'LoginState.error(error: "Email ou senha inválidos")'],
    [
      'an answer that is not a user',
      async () => Promise.reject(new DecodingError('not a user')),
      'LoginState.error(error: "Erro inesperado")',
    ],
  ])('%s: loading, then %s', async (_name, login, last) => {
    const { cubit, seen } = await setup(login);
    await cubit.login('ana@example.com', false, 'x');
    expect(seen).toEqual(['LoginState.loading()', last]);
  });

  it('sends the form and the push token, null when the device has none', async () => {
    const withToken = await setup(async () => true, { token: 'fcm-1' });
    await withToken.cubit.login('ana@example.com', true, 'segredo');
    expect(withToken.repository.login).toHaveBeenCalledWith('ana@example.com', true, 'segredo', 'fcm-1');
    const without = await setup(async () => true);
    await without.cubit.login('ana@example.com', false, 'segredo');
    expect(without.repository.login).toHaveBeenCalledWith('ana@example.com', false, 'segredo', null);
  });

  it('a second login while one runs is ignored', async () => {
    // Holds the resolver of the pending request. It stays a no-op until the repository fake is
    // called and its promise hands over the real one.
    let answer: (v: boolean) => void = () => {};
    const { cubit, repository } = await setup(() => new Promise<boolean>((r) => (answer = r)));
    const first = cubit.login('ana@example.com', false, 'x');
    await cubit.login('ana@example.com', false, 'x');
    // The request goes out after an awaited token lookup, so it may not exist yet. Calling answer
    // before that would hit the no-op and leave the first login pending for good.
    await vi.waitFor(() => expect(repository.login).toHaveBeenCalledTimes(1));
    answer(true);
    await first;
    expect(cubit.state.type).toBe('success');
    expect(repository.login).toHaveBeenCalledTimes(1);
  });

  it('offline: the retry repeats the same login, and the state text holds no password', async () => {
    // The first call fails as a lost connection and later ones are accepted, so reaching success
    // proves that a second request was made.
    const login = vi
      .fn<() => Promise<boolean>>()
      .mockRejectedValueOnce(new SocketException('down'))
      .mockResolvedValue(true);
    const { cubit, repository, seen } = await setup(login);
    await cubit.login('ana@example.com', true, 'segredo');
    const s = cubit.state;
    expect(s.type).toBe('offline');
    expect(seen.join()).not.toContain('segredo');
    // The type check narrows the union so that onTryAgain is visible. The retry returns no
    // promise, hence the polling for success below.
    if (s.type === 'offline') s.onTryAgain();
    await vi.waitFor(() => expect(cubit.state.type).toBe('success'));
    expect(repository.login).toHaveBeenLastCalledWith('ana@example.com', true, 'segredo', null);
  });

  it('gives the registration in progress, and none for a record that cannot be read', async () => {
    expect(
      await (
        await setup(async () => true, { record: '{"route":"/page_participante"}' })
      ).cubit.getCurrentDataSubscription(),
    ).toEqual({
      route: '/page_participante',
    });
    // Text that does not parse as JSON ends as undefined instead of a rejection.
    expect(
      await (await setup(async () => true, { record: '{not json' })).cubit.getCurrentDataSubscription(),
    ).toBeUndefined();
  });
});
