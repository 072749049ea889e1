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

/**
 * Page errors that journeys provoke on purpose, by name. A journey that provokes one says so with
 * `pageErrors.provokes(name)`; every other uncaught exception or unhandled rejection fails the journey.
 */
const provokedErrors = {
  'the page-error check probe': /^provoked by the journey$/,
} satisfies Record<string, RegExp>;
export type ProvokedError = keyof typeof provokedErrors;

export interface PageErrors {
  /** This journey provokes the named error: it must arrive, and it does not fail the journey. */
  provokes(name: ProvokedError): void;
}

type WorkerFixtures = { backend: BackendHandle };
type TestFixtures = { app: Page; pageErrors: PageErrors };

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
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      const provoked = new Set<ProvokedError>();
      // Chromium reports unhandled rejections here too.
      page.on('pageerror', (error) => errors.push(error));
      await use({ provokes: (name) => provoked.add(name) });
      const isProvoked = (error: Error, name: ProvokedError) => provokedErrors[name].test(error.message);
      const unexpected = errors.filter((error) => ![...provoked].some((name) => isProvoked(error, name)));
      expect(
        unexpected.map((error) => error.stack ?? error.message),
        'uncaught errors on the page',
      ).toEqual([]);
      const absent = [...provoked].filter((name) => !errors.some((error) => isProvoked(error, name)));
      expect(absent, 'page errors the journey said it provokes').toEqual([]);
    },
    { auto: true },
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
    // Only the Ionic elements the app's wrappers name are defined in a build; one drawn inside them (a button's
    // ripple) that nothing defines stays a bare element, and a tap on a button then throws.
    const undefinedTags = await page.evaluate(() => {
      const tags = new Set<string>();
      const visit = (root: Document | ShadowRoot) => {
        for (const el of root.querySelectorAll('*')) {
          if (el.localName.startsWith('ion-') && !customElements.get(el.localName)) tags.add(el.localName);
          if (el.shadowRoot) visit(el.shadowRoot);
        }
      };
      visit(document);
      return [...tags];
    });
    expect(undefinedTags, 'Ionic elements drawn but never defined').toEqual([]);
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
