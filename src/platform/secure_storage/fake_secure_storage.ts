/*
 * The key-value fake reused as secure storage for tests, reporting encrypted as true like the
 * native store.
 */
import { FakeKeyValueStore } from '../preferences/fake_preferences';
import type { SecureStorageAdapter } from './secure_storage';

export class FakeSecureStorage extends FakeKeyValueStore implements SecureStorageAdapter {
  readonly encrypted = true;
}

export const fakeSecureStorage = /* @__PURE__ */ new FakeSecureStorage();
