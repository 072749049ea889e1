import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { localStorageAdapter } from '../preferences/preferences';
import { isNative, useFakes } from '../runtime';
import { exposeToJourneys } from '../preferences/fake_preferences';
import { fakeSecureStorage } from './fake_secure_storage';

/** Text values encrypted at rest with a key held by the platform key store (Android Keystore). */
export interface SecureStorageAdapter {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /** True where values really are encrypted at rest. */
  readonly encrypted: boolean;
}

const nativeSecureStorage: SecureStorageAdapter = {
  encrypted: true,
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};

// A browser has no key store; development builds keep the session in localStorage.
const browser = localStorageAdapter('corvana.session.');
const browserSecureStorage: SecureStorageAdapter = {
  encrypted: false,
  get: browser.get,
  set: browser.set,
  remove: browser.remove,
  clear: browser.clear,
};

export const secureStorage: SecureStorageAdapter = useFakes
  ? (exposeToJourneys('secure', fakeSecureStorage) as typeof fakeSecureStorage)
  : isNative()
    ? nativeSecureStorage
    : browserSecureStorage;
