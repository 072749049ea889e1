import type { PreferencesAdapter } from './preferences';

/** An in-memory store that tests fill, inspect and make fail. */
export class FakeKeyValueStore implements PreferencesAdapter {
  readonly values = new Map<string, string>();
  /** When set, every write and removal rejects with this error. */
  failWrites: Error | null = null;
  /** When set, reads reject with this error. */
  failReads: Error | null = null;
  /** Every completed write, in order: [key, value] (value null for a removal). */
  readonly writes: Array<[string, string | null]> = [];

  seed(entries: Record<string, string>): this {
    this.values.clear();
    this.writes.length = 0;
    for (const [k, v] of Object.entries(entries)) this.values.set(k, v);
    return this;
  }

  async keys() {
    if (this.failReads) throw this.failReads;
    return [...this.values.keys()];
  }
  async get(key: string) {
    if (this.failReads) throw this.failReads;
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    if (this.failWrites) throw this.failWrites;
    this.values.set(key, value);
    this.writes.push([key, value]);
  }
  async remove(key: string) {
    if (this.failWrites) throw this.failWrites;
    this.values.delete(key);
    this.writes.push([key, null]);
  }
  async clear() {
    if (this.failWrites) throw this.failWrites;
    for (const k of [...this.values.keys()]) await this.remove(k);
  }
}

export const fakePreferences = /* @__PURE__ */ new FakeKeyValueStore();

/**
 * Test builds: journeys seed a store before start-up through `window.__CV_PREFS_SEED__[name]` and read it
 * through `window.__CV_PREFS__[name].get(key)`.
 */
export function exposeToJourneys(name: string, store: FakeKeyValueStore): FakeKeyValueStore {
  if (typeof window === 'undefined') return store;
  const w = window as unknown as {
    __CV_PREFS_SEED__?: Record<string, Record<string, string>>;
    __CV_PREFS__?: Record<string, { get(key: string): string | null; keys(): string[] }>;
  };
  const seed = w.__CV_PREFS_SEED__?.[name];
  if (seed) store.seed(seed);
  w.__CV_PREFS__ = {
    ...w.__CV_PREFS__,
    [name]: { get: (key) => store.values.get(key) ?? null, keys: () => [...store.values.keys()] },
  };
  return store;
}
