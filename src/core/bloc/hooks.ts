import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** Rebuilds the caller with the controller's current state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Runs `listener` for every state the controller publishes, in order, before the rebuild. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  useLayoutEffect(() => {
    ref.current = listener;
  });
  useLayoutEffect(() => cubit.subscribe((s) => ref.current(s)), [cubit]);
}
