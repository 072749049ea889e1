import type { BlocObserver, Cubit } from './core/bloc/cubit';
import { describeValue } from './core/bloc/describe';
import { devLog } from './core/log';

/** Writes one developer-log line per controller event and changes nothing. */
export class SimpleBlocObserver implements BlocObserver {
  onCreate(cubit: Cubit<unknown>): void {
    devLog(`onCreate -- ${cubit.constructor.name}`);
  }

  onChange(cubit: Cubit<unknown>, change: { currentState: unknown; nextState: unknown }): void {
    devLog(
      `onChange -- ${cubit.constructor.name}, Change { currentState: ${describeValue(change.currentState)}, nextState: ${describeValue(change.nextState)} }`,
    );
  }

  onError(cubit: Cubit<unknown>, error: unknown): void {
    const trace = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
    devLog(`onError -- ${cubit.constructor.name}, ${trace}`);
  }

  onClose(cubit: Cubit<unknown>): void {
    devLog(`onClose -- ${cubit.constructor.name}`);
  }
}
