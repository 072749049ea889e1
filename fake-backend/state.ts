/** Every area's in-memory data, rebuilt by reset(). Areas add their own stores here. */
export class FakeState {
  private readonly stores = new Map<string, { reset(): void; snapshot?(): unknown }>();

  /** An area registers its store once; reset() rebuilds every store from its seed. */
  register<T extends { reset(): void; snapshot?(): unknown }>(name: string, store: T): T {
    this.stores.set(name, store);
    store.reset();
    return store;
  }

  get<T>(name: string): T {
    const store = this.stores.get(name);
    if (!store) throw new Error(`No fake store named ${name}`);
    return store as unknown as T;
  }

  reset(): void {
    for (const store of this.stores.values()) store.reset();
  }

  snapshot(): Record<string, unknown> {
    return Object.fromEntries([...this.stores].map(([name, s]) => [name, s.snapshot?.() ?? null]));
  }
}
