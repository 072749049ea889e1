/*
 * Runs the real setup and checks how the resulting objects relate: repositories are new per lookup
 * but hold the same HTTP client and preferences service, controllers are new per lookup, and a
 * repeated setup gives the same list of names.
 */
import { describe, expect, it } from 'vitest';
import { AuthRepository } from '../../data/auth_repository';
import { EventoRepository } from '../../data/evento_repository';
import { HttpClientToken } from '../../data/http/http_client_token';
import { HomeCubit } from '../../pages/home/HomeCubit';
import { SharedPreferenceService } from '../../services/shared_preference_service';
import { inject } from './inject';
import { setupInjection } from './setup_injection';

describe('setupInjection', () => {
  it('shares the one HTTP client and store between repositories, and builds a new controller per lookup', async () => {
    await setupInjection();
    expect(inject.get(HttpClientToken)).toBe(inject.get(HttpClientToken));
    expect(inject.get(SharedPreferenceService)).toBe(inject.get(SharedPreferenceService));
    // The cast lets the test read the repository's fields without knowing their names.
    const a = inject.get(AuthRepository) as unknown as Record<string, unknown>;
    const b = inject.get(EventoRepository) as unknown as Record<string, unknown>;
    expect(a).not.toBe(inject.get(AuthRepository));
    const client = inject.get(HttpClientToken);
    const prefs = inject.get(SharedPreferenceService);
    expect(Object.values(a)).toEqual(expect.arrayContaining([client, prefs]));
    expect(Object.values(b)).toEqual(expect.arrayContaining([client, prefs]));
    const first = inject.get(HomeCubit);
    const second = inject.get(HomeCubit);
    expect(first).not.toBe(second);
    // The two controllers are separate objects, but their starting states are equal by value.
    expect(first.state).toEqual(second.state);
  });

  it('run twice, leaves the same registrations in the same order', async () => {
    await setupInjection();
    const once = inject.names;
    // reset empties the map first, so the names are inserted again from the start.
    await setupInjection();
    expect(inject.names).toEqual(once);
    expect(new Set(once).size).toBe(once.length);
  });
});
