/*
 * Checks how the cubit saves a new registration record: the exact stored value, the order of the
 * published states, the guard against overlapping saves and the mapping of a failure. The first
 * test writes through the test preferences; the others pass a stub with just the save method, so
 * they decide when and how the write ends.
 */
import { describe, expect, it } from 'vitest';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import { BotaoEventoAbertoCubit } from './BotaoEventoAbertoCubit';

describe('BotaoEventoAbertoCubit', () => {
  it('replaces an order of another race with exactly {"eventId": "15", "route": null}', async () => {
    const { prefs, plain } = await createTestPreferences({
      currentSubscription: JSON.stringify({ eventId: '3', inscricaoId: 88, modalidadeId: '7', eventCategoryId: '12' }),
    });
    const cubit = new BotaoEventoAbertoCubit(prefs);
    const seen: string[] = [];
    // The expected list begins with loading: subscribing does not replay the initial state.
    cubit.subscribe((s) => seen.push(s.type));
    await cubit.saveEventId('15');
    expect(seen).toEqual(['loading', 'success']);
    expect(await prefs.getCurrentDataSubscription()).toEqual({ eventId: '15', route: null });
    // The raw store is read one timer turn later, which leaves time for a write still on its way
    // to it.
    await new Promise((r) => setTimeout(r, 0));
    expect(plain.values.get('currentSubscription')).toBe('{"eventId":"15","route":null}');
  });

  it('ignores a second tap while the first save runs, so one success is published', async () => {
    let release!: () => void;
    const saves: unknown[] = [];
    const cubit = new BotaoEventoAbertoCubit({
      saveCurrentDataSubscription: (record) => {
        saves.push(record);
        // Only the first save is held open; the one made after the release resolves at once.
        if (saves.length > 1) return Promise.resolve(true);
        return new Promise<boolean>((r) => (release = () => r(true)));
      },
    });
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));
    const first = cubit.saveEventId('15');
    const second = cubit.saveEventId('15');
    // This relies on saveEventId calling the stub before it returns, because release is assigned
    // inside the stub's promise.
    release();
    await Promise.all([first, second]);
    expect(saves).toHaveLength(1);
    expect(seen).toEqual(['loading', 'success']);
    // The guard lasts only as long as the save, so this call runs the whole sequence again.
    await cubit.saveEventId('15');
    expect(seen).toEqual(['loading', 'success', 'loading', 'success']);
  });

  it('a failing write is the error "error"', async () => {
    const cubit = new BotaoEventoAbertoCubit({
      saveCurrentDataSubscription: () => Promise.reject(new Error('disk full')),
    });
    // The call itself resolves although the write rejects, and the state carries the fixed text,
    // not "disk full".
    await cubit.saveEventId('15');
    expect(cubit.state).toEqual({ type: 'error', error: 'error' });
  });
});
