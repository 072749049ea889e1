import type { BlocObserver, Cubit } from './core/bloc/cubit';
import { describeValue } from './core/bloc/describe';
import { devLog, devLogEnabled } from './core/log';

/** The observer's console line stops here; the states' text forms themselves stay whole. */
export const OBSERVER_LINE_LIMIT = 500;

// Built only when the developer log is read: a state's text form walks the whole state (a list of races, say).
function line(build: () => string): void {
  if (!devLogEnabled()) return;
  const text = build();
  devLog(text.length > OBSERVER_LINE_LIMIT ? `${text.slice(0, OBSERVER_LINE_LIMIT)}…` : text);
}

/** Writes one developer-log line per controller event and changes nothing. */
export class SimpleBlocObserver implements BlocObserver {
  onCreate(cubit: Cubit<unknown>): void {
    line(() => `onCreate -- ${cubit.constructor.name}`);
  }

  onChange(cubit: Cubit<unknown>, change: { currentState: unknown; nextState: unknown }): void {
    line(
      () =>
        `onChange -- ${cubit.constructor.name}, Change { currentState: ${describeValue(change.currentState)}, nextState: ${describeValue(change.nextState)} }`,
    );
  }

  onError(cubit: Cubit<unknown>, error: unknown): void {
    const trace = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
    line(() => `onError -- ${cubit.constructor.name}, ${trace}`);
  }

  onClose(cubit: Cubit<unknown>): void {
    line(() => `onClose -- ${cubit.constructor.name}`);
  }
}
