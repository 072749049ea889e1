/**
 * The process-wide service locator. Rows are keyed by an explicit name (a minified build renames classes), so a row
 * can be declared before the code of the type it builds has loaded: the class handed to `get` is the proof that it
 * has, and a row built from it (`registerClass`) receives it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyClass = abstract new (...args: any[]) => unknown;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ConcreteClass = new (...args: any[]) => unknown;

/** A registered type: a class that carries its registry name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = (abstract new (...args: any[]) => T) & { readonly injectName: string };

type Registration = { kind: 'singleton'; value: unknown } | { kind: 'factory'; build: (token: AnyClass) => unknown };

export class UnregisteredTypeError extends Error {}

function keyOf(key: string | { readonly injectName: string }): string {
  return typeof key === 'string' ? key : key.injectName;
}

class ServiceLocator {
  private readonly registrations = new Map<string, Registration>();

  registerSingleton<T>(key: Token<T> | string, value: T): void {
    this.registrations.set(keyOf(key), { kind: 'singleton', value });
  }

  registerFactory<T>(key: Token<T> | string, build: () => T): void {
    this.registrations.set(keyOf(key), { kind: 'factory', build });
  }

  /**
   * A row whose class is not imported here (its code loads with the screen that first shows it): `build` receives
   * the class the caller looked up. Declare it with `import type` so that the row pulls no code in.
   */
  registerClass<C extends ConcreteClass>(name: string, build: (cls: C) => InstanceType<C>): void {
    this.registrations.set(name, { kind: 'factory', build: (cls) => build(cls as C) });
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token.injectName);
    if (!registration) throw new UnregisteredTypeError(`${token.injectName} is not registered`);
    return (registration.kind === 'singleton' ? registration.value : registration.build(token)) as T;
  }

  isRegistered(key: Token<unknown> | string): boolean {
    return this.registrations.has(keyOf(key));
  }

  /** Registered names in the order they were first registered. */
  get names(): string[] {
    return [...this.registrations.keys()];
  }

  async reset(): Promise<void> {
    this.registrations.clear();
  }

  /** Nothing registered here is asynchronous, so every registration is ready at once. */
  async allReady(): Promise<void> {}
}

export const inject = new ServiceLocator();
export type { ServiceLocator };
