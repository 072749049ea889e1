/*
 * Checks the whole sequence of states the current-user cubit emits, not just the last, since a
 * refused profile passes through an error on its way to the stored user. A second test covers the
 * resume route written into the registration in progress.
 */
import { describe, expect, it } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { CurrentUser } from '../../models/current_user';
import { Usuario } from '../../models/usuario';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import { CurrentUserCubit } from './CurrentUserCubit';

const fresh = new CurrentUser({ token: 't1', usuario: new Usuario({ firstName: 'Ana', lastName: 'Souza' }) });
/**
 * Another name than in `fresh`, so 'Bia' proves a result came from the store and 'Ana' from the
 * backend.
 */
const STORED = JSON.stringify({ token: 't0', usuario: { first_name: 'Bia', last_name: 'Lima' } });

type Me = () => Promise<boolean>;
type Profile = () => Promise<ApiResponse<CurrentUser>>;

const ok: Profile = async () => ApiResponse.of({ ok: true, result: fresh });
const refused: Profile = async () => ApiResponse.failure('Não autenticado.');
/**
 * It only rejects, so the same helper fits both `Me` and `Profile`.
 */
const offline = () => Promise.reject(new SocketException('down'));

describe('CurrentUserCubit', () => {
  // The first row offers a good profile and a stored user, yet expects `needLogin`: a refused
  // session ends the check before either counts.
  it.each<[string, Me, Profile, string | undefined, string[]]>([
    ['a session the backend refuses', async () => false, ok, STORED, ['loading', 'needLogin']],
    ['a valid session', async () => true, ok, undefined, ['loading', 'success:Ana']],
    [
      'a refused profile with a stored user',
      async () => true,
      refused,
      STORED,
      ['loading', 'error:ERROR_GET_DATA_FROM_AUTH_GET_PROFILE', 'success:Bia'],
    ],
    [
      'a refused profile and nobody stored',
      async () => true,
      refused,
      undefined,
      ['loading', 'error:ERROR_GET_DATA_FROM_AUTH_GET_PROFILE', 'error:ERROR_GET_DATA_SHARE_PREFERECES_SERVICE'],
    ],
    ['no connection for the session check', offline, ok, STORED, ['loading', 'error:error']],
    ['no connection for the profile', async () => true, offline, STORED, ['loading', 'error:error']],
  ])('%s', async (_name, me, getProfile, user_map, expected) => {
    const { prefs } = await createTestPreferences({ user_map });
    const cubit = new CurrentUserCubit({ me, getProfile }, prefs);
    const seen: string[] = [];
    // Subscribed before the load, or 'loading' would be missed. Each state is flattened to a short
    // text such as 'success:Ana'.
    cubit.subscribe((s) =>
      seen.push(
        s.type === 'success'
          ? `success:${s.result.usuario?.firstName}`
          : s.type === 'error'
            ? `error:${s.error}`
            : s.type,
      ),
    );
    await cubit.getCurrentUser();
    expect(seen).toEqual(expected);
  });

  it('stores the resume route in the registration in progress, and nothing without one', async () => {
    const withRecord = await createTestPreferences({ currentSubscription: '{"eventId":"3","route":null}' });
    new CurrentUserCubit({ me: async () => false, getProfile: ok }, withRecord.prefs).addRouteCallback();
    // The null route is filled in and `eventId` stays as it was.
    expect(await withRecord.prefs.getCurrentDataSubscription()).toEqual({ eventId: '3', route: '/page_participante' });

    const none = await createTestPreferences();
    new CurrentUserCubit({ me: async () => false, getProfile: ok }, none.prefs).addRouteCallback();
    // `addRouteCallback` returns no promise, so this yields one turn before the absence of writes
    // is checked.
    await Promise.resolve();
    expect(await none.prefs.getCurrentDataSubscription()).toBeUndefined();
    expect(none.plain.writes).toEqual([]);
  });
});
