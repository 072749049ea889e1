import { devError } from '../../core/log';
import { secureStorage, type SecureStorageAdapter } from '../secure_storage/secure_storage';
import { preferencesAdapter, type PreferencesAdapter } from './preferences';

/** Keys whose values carry a secret and live only in secure storage. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['user_map']);

/**
 * The app's key-value preferences: every value loaded into memory once, reads answered from memory,
 * writes visible at once and persisted afterwards in the order they were started.
 */
export class PreferencesStore {
  static readonly injectName = 'PreferencesStore';
  private readonly memory: Map<string, string>;
  private persisting: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly plain: PreferencesAdapter,
    private readonly secure: SecureStorageAdapter,
    values: Map<string, string>,
  ) {
    this.memory = values;
  }

  /** Loads every stored value; a plain-store read failure fails start-up, as it must. */
  static async load(
    plain: PreferencesAdapter = preferencesAdapter,
    secure: SecureStorageAdapter = secureStorage,
  ): Promise<PreferencesStore> {
    const values = new Map<string, string>();
    for (const key of await plain.keys()) {
      if (SECURE_KEYS.has(key)) {
        // A session left in plain storage by an older build is never read, only removed.
        await plain.remove(key);
        continue;
      }
      const value = await plain.get(key);
      if (value !== null) values.set(key, value);
    }
    for (const key of SECURE_KEYS) {
      try {
        const value = await secure.get(key);
        if (value !== null) values.set(key, value);
      } catch (error) {
        // An entry that cannot be decrypted (key store reset, reinstall) means logged out, not a dead app.
        devError(`Secure entry "${key}" could not be read; removing it`, error);
        await secure.remove(key).catch(() => undefined);
      }
    }
    return new PreferencesStore(plain, secure, values);
  }

  private route(key: string): PreferencesAdapter | SecureStorageAdapter {
    return SECURE_KEYS.has(key) ? this.secure : this.plain;
  }

  /** Runs persisting steps one after another; resolves with the step's success flag. */
  private persist(what: string, step: () => Promise<void>): Promise<boolean> {
    const done = this.persisting.then(step).then(
      () => true,
      (error: unknown) => {
        devError(`Persisting ${what} failed`, error);
        return false;
      },
    );
    this.persisting = done;
    return done;
  }

  getString(key: string): string | undefined {
    return this.memory.get(key);
  }

  containsKey(key: string): boolean {
    return this.memory.has(key);
  }

  get keys(): string[] {
    return [...this.memory.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    this.memory.set(key, value);
    return this.persist(`"${key}"`, () => this.route(key).set(key, value));
  }

  remove(key: string): Promise<boolean> {
    this.memory.delete(key);
    return this.persist(`removal of "${key}"`, () => this.route(key).remove(key));
  }

  clear(): Promise<boolean> {
    this.memory.clear();
    return this.persist('clear', async () => {
      await this.plain.clear();
      await this.secure.clear();
    });
  }
}
