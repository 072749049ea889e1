/** The developer log: development builds only; release builds write nothing. */
export type LogSink = (level: 'info' | 'error', message: string) => void;

const consoleSink: LogSink = (level, message) => {
  if (level === 'error') console.error(message);
  else console.info(message);
};

let sink: LogSink | null = import.meta.env.DEV ? consoleSink : null;

export function setLogSink(next: LogSink | null): void {
  sink = next;
}

/** Whether anything reads the developer log: a line that is costly to build is built only then. */
export function devLogEnabled(): boolean {
  return sink !== null;
}

export function devLog(message: string): void {
  sink?.('info', message);
}

export function devError(message: string, error?: unknown): void {
  if (!sink) return;
  const detail = error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : String(error ?? '');
  sink('error', detail ? `${message} ${detail}` : message);
}

/** Starts a promise without waiting; a rejection is logged instead of going unhandled. */
export function unawaited(promise: Promise<unknown> | undefined | void): void {
  if (promise && typeof (promise as Promise<unknown>).catch === 'function') {
    (promise as Promise<unknown>).catch((e: unknown) => devError('unawaited failure', e));
  }
}
