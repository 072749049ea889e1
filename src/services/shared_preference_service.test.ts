/*
 * Exercises the preference service over fake plain and secure stores, comparing three views of
 * each value: what the service answers, what the store holds in memory and what reached the
 * device. Most tests start from `createTestPreferences`, optionally with seeded texts; those about
 * start-up load a store from the fakes themselves. Memory changes at once and the device follows,
 * so device checks come after an awaited setter or a flush. The last test goes through the shared
 * registry instead.
 */
import { describe, expect, it } from 'vitest';
import { inject } from '../core/injects/inject';
import { registerCoreInjects } from '../core/injects/register_core';
import { fakePreferences } from '../platform/preferences/fake_preferences';
import { fakeSecureStorage } from '../platform/secure_storage/fake_secure_storage';
import { FirebaseMessageService } from './firebase_message_service';
import { DecodingError } from '../data/http/decoding';
import { CurrentUser } from '../models/current_user';
import { Usuario } from '../models/usuario';
import { FakeKeyValueStore } from '../platform/preferences/fake_preferences';
import { PreferencesStore } from '../platform/preferences/preferences_store';
import { FakeSecureStorage } from '../platform/secure_storage/fake_secure_storage';
import { createTestPreferences } from './shared_preference_service.testing';
import { SharedPreferenceService } from './shared_preference_service';

/**
 * Waits one macrotask, giving device writes that nobody awaited time to finish before the fakes'
 * contents are read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('stored user', () => {
  // The texts break at different depths: the JSON itself, the outer shape, the token's type, and a
  // nested field holding 'sim' where a boolean belongs.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON array', '[]'],
    ['a token that is not text', '{"token": 5}'],
    ['a field of the wrong type', '{"token": "t", "usuario": {"is_active": "sim"}}'],
  ])('holding %s logs out: no user, the entry removed, empty session id', async (_name, text) => {
    const { prefs, store, secure } = await createTestPreferences({ user_map: text });
    expect(prefs.getUser()).toBeUndefined();
    expect(store.containsKey('user_map')).toBe(false);
    expect(prefs.sessionId()).toBe('');
    // The entry has already left the store's memory; its removal from secure storage is checked
    // after this turn.
    await flush();
    expect(secure.values.has('user_map')).toBe(false);
  });

  it('reads a user whose "usuario" is null and who has no token as a user without either', async () => {
    const { prefs } = await createTestPreferences({ user_map: '{"usuario": null}' });
    // Absent fields do not count as damage. The caller gets a user object here, unlike the cases
    // above, even though the session id is empty in both.
    expect(prefs.getUser()).toEqual(new CurrentUser());
    expect(prefs.sessionId()).toBe('');
  });

  it('keeps the session only in secure storage and reads it back after a restart', async () => {
    const { prefs, plain, secure } = await createTestPreferences();
    const user = new CurrentUser({ token: 'tok-1', usuario: new Usuario({ firstName: 'Ana', isActive: true }) });
    // The promise is kept aside so that the next line can show the new token being readable while
    // the write is still pending.
    const pending = prefs.setUser(user);
    expect(prefs.sessionId()).toBe('tok-1');
    expect(await pending).toBe(true);
    expect(plain.values.has('user_map')).toBe(false);
    // A second store loaded from the same fakes plays the restart. Its memory starts empty, so the
    // user can only come from what was written. `equals` is needed because the decoded user is a
    // different object.
    const again = new SharedPreferenceService(await PreferencesStore.load(plain, secure));
    expect(again.getUser()?.equals(user)).toBe(true);
  });

  it('treats a session that cannot be decrypted as logged out instead of failing start-up', async () => {
    const secure = new FakeSecureStorage();
    // Only the secure side fails. Loading still resolves, and the e-mail seeded in the plain store
    // remains readable.
    secure.failReads = new Error('Keystore key invalidated');
    const plain = new FakeKeyValueStore().seed({ currentEmail: 'ana@example.com' });
    const prefs = new SharedPreferenceService(await PreferencesStore.load(plain, secure));
    expect(prefs.sessionId()).toBe('');
    expect(prefs.getCurrentEmail()).toBe('ana@example.com');
  });

  it('never reads a session left in plain preferences, and removes it', async () => {
    const plain = new FakeKeyValueStore().seed({ user_map: '{"token":"plain-tok"}' });
    // The secure store is empty, so a session id here could only have come from the plain copy.
    const prefs = new SharedPreferenceService(await PreferencesStore.load(plain, new FakeSecureStorage()));
    expect(prefs.sessionId()).toBe('');
    expect(plain.values.has('user_map')).toBe(false);
  });

  it('reports a failed persist as false while memory keeps the value', async () => {
    const { prefs, secure } = await createTestPreferences();
    // Set after loading, so just the later write fails. The `false` answer does not undo the
    // change: callers still see the session 't' until the app restarts.
    secure.failWrites = new Error('disk full');
    expect(await prefs.setUser(new CurrentUser({ token: 't' }))).toBe(false);
    expect(prefs.sessionId()).toBe('t');
  });
});

describe('registration in progress', () => {
  // The last value is the answer when no record is stored. It also tells how a setter reports a
  // damaged record: those with `undefined` reject, those with `false` answer false.
  const setters: Array<[string, (p: SharedPreferenceService) => Promise<unknown>, unknown]> = [
    ['addIdEvento', (p) => p.addIdEvento(7), undefined],
    ['addIdInscricao', (p) => p.addIdInscricao(3), undefined],
    ['addCategory', (p) => p.addCategory('3'), undefined],
    ['addCreditCard', (p) => p.addCreditCard('9'), undefined],
    ['addRoute', (p) => p.addRoute(), undefined],
    ['addModality', (p) => p.addModality('4'), false],
    ['addMaxParcelaCartao', (p) => p.addMaxParcelaCartao(6), false],
    ['addMinParcelaCartao', (p) => p.addMinParcelaCartao(1), false],
  ];

  it.each(setters)('%s without a stored record writes nothing', async (_name, call, result) => {
    const { prefs, plain } = await createTestPreferences();
    expect(await call(prefs)).toBe(result);
    await flush();
    expect(await prefs.getCurrentDataSubscription()).toBeUndefined();
    // No setter creates a record, so one has to be stored before these calls have any effect.
    expect(plain.writes).toEqual([]);
  });

  it.each(setters)('%s on a damaged record fails or answers false', async (_name, call, result) => {
    // '[1, 2]' is valid JSON but not an object, so this case fails on the record's shape and not
    // on its syntax.
    const { prefs } = await createTestPreferences({ currentSubscription: '[1, 2]' });
    if (result === undefined) await expect(call(prefs)).rejects.toThrow(TypeError);
    else expect(await call(prefs)).toBe(false);
  });

  it('answers a record that is not JSON with a decoding error', async () => {
    const { prefs } = await createTestPreferences({ currentSubscription: '{eventId' });
    await expect(prefs.getCurrentDataSubscription()).rejects.toThrow(DecodingError);
    // A setter depends on the stored record, so an unreadable one makes it fail with the same
    // error as a plain read.
    await expect(prefs.addRoute()).rejects.toThrow(DecodingError);
  });

  it('composes setters called one after another without waiting', async () => {
    const { prefs, plain } = await createTestPreferences();
    await prefs.saveCurrentDataSubscription({ eventId: '12', route: null });
    // Neither call is awaited. If both started from the record as first saved, the later one would
    // drop the other's change; the expected record holds the route and the category together.
    void prefs.addRoute();
    void prefs.addCategory('3');
    expect(await prefs.getCurrentDataSubscription()).toEqual({
      eventId: '12',
      route: '/page_participante',
      eventCategoryId: '3',
    });
    void prefs.addIdEvento(7);
    // The text '12' gives way to the number 7, stored with the type the caller passed, and a read
    // issued right after the setter already sees it.
    expect((await prefs.getCurrentDataSubscription())?.eventId).toBe(7);
    await flush();
    // The device ends with the newest record, as memory does.
    expect(JSON.parse(plain.values.get('currentSubscription')!)).toEqual({
      eventId: 7,
      route: '/page_participante',
      eventCategoryId: '3',
    });
  });

  it('replaces a whole record when a registration is opened from the list', async () => {
    const { prefs } = await createTestPreferences({
      currentSubscription: '{"eventId":"12","route":null,"eventCategoryId":"3","modalidadeId":"4"}',
    });
    // Saving does not merge. Otherwise event '12', category '3' and modality '4' would be carried
    // over into registration 55.
    await prefs.saveCurrentDataSubscription({ inscricaoId: 55 });
    expect(await prefs.getCurrentDataSubscription()).toEqual({ inscricaoId: 55 });
  });

  it('addModality waits for the write and reports its failure', async () => {
    const { prefs, plain } = await createTestPreferences({ currentSubscription: '{"eventId":"12"}' });
    expect(await prefs.addModality('4')).toBe(true);
    // Read without a flush, because `true` is answered after the write has reached the device.
    expect(plain.values.get('currentSubscription')).toContain('"modalidadeId":"4"');
    plain.failWrites = new Error('disk full');
    // Here `false` speaks for the device alone; memory has already moved on to '5', as the next
    // line shows.
    expect(await prefs.addModality('5')).toBe(false);
    expect((await prefs.getCurrentDataSubscription())?.modalidadeId).toBe('5');
  });

  it('hands out a copy, so a caller changing it changes nothing stored', async () => {
    const { prefs } = await createTestPreferences({ currentSubscription: '{"eventId":"12"}' });
    const record = (await prefs.getCurrentDataSubscription())!;
    // If the caller held the stored object itself, this assignment would show up in later reads
    // without any setter being called.
    record.eventId = 'x';
    expect((await prefs.getCurrentDataSubscription())?.eventId).toBe('12');
  });
});

describe('clear', () => {
  it('forgets the session, the e-mail and the registration at once and on the device', async () => {
    const { prefs, plain, secure } = await createTestPreferences({
      user_map: '{"token":"t"}',
      currentEmail: 'ana@example.com',
      currentSubscription: '{"eventId":"1"}',
    });
    await prefs.clear();
    // These reads come straight after `clear`, with no flush. The sizes checked below are
    // stricter: they show that no other key is left in either store.
    expect([prefs.getUser(), prefs.getCurrentEmail(), await prefs.getCurrentDataSubscription()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    await flush();
    expect([plain.values.size, secure.values.size]).toEqual([0, 0]);
  });
});

describe('registry', () => {
  it('registers the loaded store and the two services as singletons, the store read before start-up goes on', async () => {
    // Both fakes must be seeded before registration, since the store reads them while it is being
    // registered. The e-mail belongs to the plain side and the session to the secure side.
    fakePreferences.seed({ currentEmail: 'ana@example.com' });
    fakeSecureStorage.seed({ user_map: '{"token":"tok-9"}' });
    // The registry is shared by the whole module, so it is emptied before the names are compared
    // and again at the end.
    await inject.reset();
    await registerCoreInjects();
    expect(inject.names).toEqual(['PreferencesStore', 'FirebaseMessageService', 'SharedPreferenceService']);
    const prefs = inject.get(SharedPreferenceService);
    expect(inject.get(SharedPreferenceService)).toBe(prefs);
    expect(inject.get(FirebaseMessageService)).toBe(inject.get(FirebaseMessageService));
    // Both getters answer without an await, which works because `registerCoreInjects` resolves
    // after the store has been loaded.
    expect([prefs.sessionId(), prefs.getCurrentEmail()]).toEqual(['tok-9', 'ana@example.com']);
    await inject.reset();
  });
});
