/** The process-wide service locator: singletons and factories keyed by class. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

type Registration = { kind: 'singleton'; value: unknown } | { kind: 'factory'; build: () => unknown };

export class UnregisteredTypeError extends Error {}

class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  registerSingleton<T>(token: Token<T>, value: T): void {
    this.registrations.set(token, { kind: 'singleton', value });
  }

  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.registrations.set(token, { kind: 'factory', build });
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (!registration) throw new UnregisteredTypeError(`${token.name} is not registered`);
    return (registration.kind === 'singleton' ? registration.value : registration.build()) as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  /** Registered types in the order they were first registered. */
  get types(): Token<unknown>[] {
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
