import { useCallback, useEffect, useRef, useState } from 'react';
import type { Cubit } from '../bloc/cubit';
import { inject, type Token } from '../injects/inject';
import { unawaited } from '../log';

/**
 * The page's controller, taken from the registry once when the page is built. Controllers are not closed when the
 * page goes (an answer may still arrive), except where the page asks for it (`closeOnLeave`: a timer that must stop).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useController<T extends Cubit<any>>(token: Token<T>, options?: { closeOnLeave?: boolean }): T {
  const [cubit] = useState(() => inject.get(token));
  const closeOnLeave = options?.closeOnLeave ?? false;
  useEffect(() => (closeOnLeave ? () => cubit.close() : undefined), [cubit, closeOnLeave]);
  return cubit;
}

/**
 * One action per tap burst: while the action's promise is pending (a pushed page not yet popped, a request under
 * way), further taps do nothing.
 */
export function useOneAtATime(): (action: () => Promise<unknown> | void) => void {
  const busy = useRef(false);
  return useCallback((action) => {
    if (busy.current) return;
    busy.current = true;
    let result: Promise<unknown> | void;
    try {
      result = action();
    } catch (error) {
      busy.current = false;
      throw error;
    }
    if (result && typeof result.then === 'function') {
      unawaited(result.finally(() => (busy.current = false)));
    } else {
      busy.current = false;
    }
  }, []);
}

/** Calls `callback` with the last scheduled value once `ms` passed without another; cancelled when the page goes. */
export function useDebounced<A>(
  callback: (value: A) => void,
  ms: number,
): { schedule(value: A): void; cancel(): void } {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [api] = useState(() => ({
    schedule(value: A) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(value), ms);
    },
    cancel() {
      clearTimeout(timer.current);
    },
  }));
  useEffect(() => () => api.cancel(), [api]);
  return api;
}
