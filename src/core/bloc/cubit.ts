import { isSocketFailure } from '../../data/http/http_client';
import { devError } from '../log';
import { stateEquals } from './equality';

export type Listener<S> = (state: S) => void;

/** Watches every controller of the app; one is installed at start-up. */
export interface BlocObserver {
  onCreate(cubit: Cubit<unknown>): void;
  onChange(cubit: Cubit<unknown>, change: { currentState: unknown; nextState: unknown }): void;
  onError(cubit: Cubit<unknown>, error: unknown): void;
  onClose(cubit: Cubit<unknown>): void;
}

let observer: BlocObserver | null = null;

export const Bloc = {
  get observer(): BlocObserver | null {
    return observer;
  },
  set observer(value: BlocObserver | null) {
    observer = value;
  },
};

export class StateError extends Error {}

/** Rejects a request that a newer one of the same kind has superseded; `load` drops it without a state. */
export class Superseded extends Error {
  constructor(kind: string) {
    super(`A newer "${kind}" request superseded this one`);
    this.name = 'Superseded';
  }
}

/** How one `load` maps its outcome to states. Without `offline`, a lost connection is an `error`. */
export interface LoadMapping<S, T> {
  /** Published before the request; omit for a silent load. */
  loading?: () => S;
  /** May throw (an answer that is not ok, a missing field): that counts as an `error`. */
  success: (value: T) => S;
  error: (error: unknown) => S;
  offline?: () => S;
}

/** A controller that holds one immutable state and publishes every new one, in order. */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closedFlag = false;

  protected constructor(initial: S) {
    this.current = initial;
    observer?.onCreate(this as Cubit<unknown>);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Publishes `next` unless it equals the current state. Fails once the controller is closed. */
  emit(next: S): void {
    if (this.closedFlag) {
      const error = new StateError('Cannot emit new states after calling close');
      observer?.onError(this as Cubit<unknown>, error);
      throw error;
    }
    if (stateEquals(this.current, next)) return;
    const before = this.current;
    observer?.onChange(this as Cubit<unknown>, { currentState: before, nextState: next });
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Emits only while open: for answers that arrive after the page has gone. */
  protected safeEmit(next: S): void {
    if (!this.closedFlag) this.emit(next);
  }

  /** loading → success, error or offline from one call; nothing is published after close or for a superseded call. */
  protected async load<T>(request: () => Promise<T>, on: LoadMapping<S, T>): Promise<void> {
    if (on.loading) this.safeEmit(on.loading());
    let next: S;
    try {
      next = on.success(await request());
    } catch (error) {
      if (error instanceof Superseded) return;
      if (on.offline && isSocketFailure(error)) {
        next = on.offline();
      } else {
        devError(`${this.constructor.name}: a request failed`, error);
        next = on.error(error);
      }
    }
    this.safeEmit(next);
  }

  private readonly serials = new Map<string, number>();

  /** Runs `request` as the newest of its kind; when a newer one starts before it settles, it rejects with `Superseded`. */
  protected async latest<T>(kind: string, request: () => Promise<T>): Promise<T> {
    const serial = this.supersede(kind);
    const stale = () => this.serials.get(kind) !== serial;
    try {
      const value = await request();
      if (stale()) throw new Superseded(kind);
      return value;
    } catch (error) {
      if (stale()) throw new Superseded(kind);
      throw error;
    }
  }

  /** Makes every request of `kind` still under way stale; returns the new serial. */
  protected supersede(kind: string): number {
    const serial = (this.serials.get(kind) ?? 0) + 1;
    this.serials.set(kind, serial);
    return serial;
  }

  private readonly running = new Set<string>();

  /** Runs `task` unless one of the same kind is still under way (a double tap): the second call does nothing. */
  protected async exclusive(kind: string, task: () => Promise<void>): Promise<void> {
    if (this.running.has(kind)) return;
    this.running.add(kind);
    try {
      await task();
    } finally {
      this.running.delete(kind);
    }
  }

  /** Whether an `exclusive` task of `kind` is under way (a page holds the way back while money moves). */
  isBusy(kind: string): boolean {
    return this.running.has(kind);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.listeners.clear();
    observer?.onClose(this as Cubit<unknown>);
  }
}
