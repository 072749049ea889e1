import { test as base, expect, type Page } from '@playwright/test';
import { startFakeBackend, type RunningBackend } from '../fake-backend/server';
import type { Fault, LoggedRequest } from '../fake-backend/app';

export interface BackendHandle {
  url: string;
  /** Every request the app made since the last reset. */
  requests(): LoggedRequest[];
  fault(fault: Fault): void;
  reset(): void;
  running: RunningBackend;
}

type WorkerFixtures = { backend: BackendHandle };
type TestFixtures = { app: Page };

/** Each worker gets its own fake backend, so journeys run in parallel without sharing state. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = await startFakeBackend(0);
      const faults: Fault[] = [];
      const handle: BackendHandle = {
        url: running.url,
        running,
        requests: () => running.backend.log.filter((r) => r.path.startsWith('/api/')),
        fault: (f) => {
          faults.push(f);
          void fetch(`${running.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(f) });
        },
        reset: () => {
          running.backend.reset();
          running.backend.log.length = 0;
        },
      };
      await use(handle);
      await running.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, backend }, use) => {
    await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
    await page.addInitScript((url) => {
      (window as unknown as { __CV_TEST_SETTINGS__: unknown }).__CV_TEST_SETTINGS__ = {
        apiBaseUrl: url,
        ipEchoUrl: `${url}/__dev/ip`,
      };
    }, backend.url);
    await use(page);
  },
});

export { expect };

type PrefsWindow = {
  __CV_PREFS_SEED__?: Record<string, Record<string, string>>;
  __CV_PREFS__?: Record<string, { get(key: string): string | null }>;
};

/** Seeds the device stores before the app starts: `preferences` (plain) and `secure` ("user_map"). */
export async function seedPreferences(
  page: Page,
  stores: { preferences?: Record<string, string>; secure?: Record<string, string> },
): Promise<void> {
  await page.addInitScript((seed) => {
    (window as unknown as PrefsWindow).__CV_PREFS_SEED__ = seed;
  }, stores);
}

/** Reads one stored value as the app holds it now. */
export function readPreference(page: Page, key: string, store: 'preferences' | 'secure' = 'preferences') {
  return page.evaluate(([k, s]) => (window as unknown as PrefsWindow).__CV_PREFS__?.[s]?.get(k) ?? null, [
    key,
    store,
  ] as const);
}
