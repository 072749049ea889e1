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
