/*
 * Checks the locator's lookup rules with three small classes: singletons are shared, factories
 * build per lookup, an unknown type throws, a later row replaces an earlier one, and a class row
 * builds the class it is handed. All tests use the one exported registry, so each resets it first.
 */
import { describe, expect, it } from 'vitest';
import { inject, UnregisteredTypeError } from './inject';

class Service {
  static readonly injectName = 'Service';
}
class Repo {
  static readonly injectName = 'Repo';
  constructor(readonly service: Service) {}
}
class Unknown {
  static readonly injectName = 'Unknown';
}

describe('inject', () => {
  it('gives one object for a singleton and a new one per factory lookup', async () => {
    await inject.reset();
    inject.registerSingleton(Service, new Service());
    inject.registerFactory(Repo, () => new Repo(inject.get(Service)));
    expect(inject.get(Service)).toBe(inject.get(Service));
    const a = inject.get(Repo);
    const b = inject.get(Repo);
    expect(a).not.toBe(b);
    // The factory runs twice, but both runs fetch the same Service singleton.
    expect(a.service).toBe(b.service);
  });

  it('fails at once for a type that is not registered, and reset removes everything', async () => {
    await inject.reset();
    // Wrapped in a function so that expect can catch the synchronous throw.
    expect(() => inject.get(Unknown)).toThrow(UnregisteredTypeError);
    inject.registerSingleton(Service, new Service());
    await inject.reset();
    expect(inject.isRegistered(Service)).toBe(false);
  });

  it('lets a test override a factory', async () => {
    await inject.reset();
    const fake = new Repo(new Service());
    inject.registerFactory(Repo, () => new Repo(new Service()));
    inject.registerFactory(Repo, () => fake);
    expect(inject.get(Repo)).toBe(fake);
  });

  it('builds a row declared by name alone from the class the caller holds, keyed by the name, not the class name', async () => {
    await inject.reset();
    inject.registerSingleton(Service, new Service());
    inject.registerClass<typeof Repo>('Repo', (C) => new C(inject.get(Service)));
    // A minified build gives the class another name; the row still answers.
    const Renamed = { Repo: class extends Repo {} }.Repo;
    // Renamed inherits the static injectName 'Repo', so the row is found and builds Renamed, not
    // Repo.
    expect(inject.get(Renamed)).toBeInstanceOf(Renamed);
    expect(inject.names).toEqual(['Service', 'Repo']);
  });
});
