/*
 * Stores text by key behind one asynchronous interface, backed by the Capacitor plugin on native,
 * by localStorage in a browser and by an in-memory fake in fake builds.
 */
import { Preferences } from '@capacitor/preferences';
import { isNative, useFakes } from '../runtime';
import { exposeToJourneys, fakePreferences } from './fake_preferences';

/** Plain key-value text storage (no secrets: the session goes through secure storage). */
export interface PreferencesAdapter {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const nativePreferences: PreferencesAdapter = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

/** localStorage under a prefix of its own, so that clearing leaves other origins' data alone. */
export function localStorageAdapter(prefix: string): PreferencesAdapter {
  const ownKeys = () => {
    const out: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      // With the prefix 'corvana.prefs.', the entry 'corvana.prefs.theme' is listed as 'theme';
      // entries without the prefix are skipped.
      if (k?.startsWith(prefix)) out.push(k.slice(prefix.length));
    }
    return out;
  };
  return {
    keys: async () => ownKeys(),
    get: async (key) => localStorage.getItem(prefix + key),
    // Being async turns a synchronous throw from setItem, such as a full quota, into a rejected
    // promise.
    set: async (key, value) => localStorage.setItem(prefix + key, value),
    remove: async (key) => localStorage.removeItem(prefix + key),
    // ownKeys finishes its array before the first removal; removing while walking localStorage by
    // index would shift the remaining entries and skip some.
    clear: async () => ownKeys().forEach((k) => localStorage.removeItem(prefix + k)),
  };
}

export const preferencesAdapter: PreferencesAdapter = useFakes
  ? exposeToJourneys('preferences', fakePreferences)
  : isNative()
    ? nativePreferences
    : localStorageAdapter('corvana.prefs.');
