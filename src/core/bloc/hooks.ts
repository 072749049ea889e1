import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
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

/** A controller that lives as long as the calling component; built once from the factory. */
export function useCubit<C extends { close(): void }>(factory: () => C, closeOnUnmount = false): C {
  const [cubit] = useState(factory);
  useEffect(() => {
    return () => {
      if (closeOnUnmount) cubit.close();
    };
  }, [cubit, closeOnUnmount]);
  return cubit;
}
