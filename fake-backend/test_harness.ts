import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FakeBackend, Fault, LoggedRequest } from './app';
import { startFakeBackend, type RunningBackend } from './server';

export interface FakeBackendHarness {
  readonly url: string;
  readonly backend: FakeBackend;
  /** Every request since the last reset. */
  log(): LoggedRequest[];
  last(): LoggedRequest;
  fault(fault: Fault): Promise<Response>;
}

/**
 * Runs the fake backend in-process for the calling suite and gives every test a fresh one:
 * seed state, no faults and an empty request log.
 */
export function fakeBackendSuite(onStart?: (running: RunningBackend) => void): FakeBackendHarness {
  let running: RunningBackend | undefined;
  const current = () => {
    if (!running) throw new Error('the fake backend starts in beforeAll');
    return running;
  };
  beforeAll(async () => {
    running = await startFakeBackend(0);
    onStart?.(running);
  });
  afterAll(() => current().close());
  beforeEach(async () => {
    await fetch(`${current().url}/__dev/reset`, { method: 'POST' });
  });
  return {
    get url() {
      return current().url;
    },
    get backend() {
      return current().backend;
    },
    log: () => current().backend.log,
    last: () => current().backend.log.at(-1)!,
    fault: (fault) => fetch(`${current().url}/__dev/faults`, { method: 'POST', body: JSON.stringify(fault) }),
  };
}
