/*
 * Browser tests for pages whose JavaScript chunk is fetched apart from the first screen. Some park
 * the race page's chunk at the network layer and let it go later, then check that the race is
 * painted and that Home was loaded just once. The preload tests log which chunks are asked for and
 * move a fake clock to find when that happens. Routes, listeners and the clock are set up before
 * `goto`, because start-up requests and timers would otherwise escape them.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test, type BackendHandle } from './fixtures';
import { expectPainted, pressBack } from './helpers';

const RACE_CHUNK = /\/assets\/PageCorridaDetalhesBase-[^/]+\.js$/;
/**
 * The negative lookahead drops names that begin with DashboardBase or Splash right after "Page";
 * other page chunks match, the race page's included.
 */
const PAGE_CHUNK = /\/assets\/Page(?!DashboardBase|Splash)[A-Za-z]+-[^/]+\.js$/;
/**
 * Compared as one whole string, so the same parameters in another order would not be counted.
 */
const HOME_LIST = 'page=1&limit=10&order=asc&orderby=dataevento';

const homeLists = (backend: BackendHandle) =>
  backend.requests().filter((r) => r.path === '/api/v1/evento/' && r.query === HOME_LIST).length;

/** Holds back every request for the race page's code until `release` is called. */
async function holdRaceCode(app: Page) {
  const held: Route[] = [];
  let released = false;
  // A parked route gets no answer, so the browser goes on waiting for the script. After the
  // release, later requests pass straight through.
  await app.route(RACE_CHUNK, (route) => (released ? route.continue() : void held.push(route)));
  return {
    asked: () => held.length > 0,
    release: async () => {
      // Set before the parked routes are continued: a request arriving during the await would
      // otherwise be parked with nothing left to free it.
      released = true;
      // `splice(0)` empties the list, so no route is continued twice; `asked` therefore turns
      // false again after a release.
      await Promise.all(held.splice(0).map((r) => r.continue()));
    },
  };
}

/** Page chunks the app has asked for so far (the first screen's own excluded). */
function pageChunkLog(app: Page): string[] {
  const asked: string[] = [];
  app.on('request', (r) => {
    if (PAGE_CHUNK.test(new URL(r.url()).pathname)) asked.push(new URL(r.url()).pathname);
  });
  // The array is live: the listener goes on adding to it after the return, so a test can check it
  // again later.
  return asked;
}

test.describe('pages whose code arrives late', () => {
  test('a race pushed over Home before its code arrived is painted; back shows Home as it was', async ({
    app,
    backend,
  }) => {
    const code = await holdRaceCode(app);
    await app.addInitScript(() => {
      (window as unknown as { __CV_INITIAL_APP_LINK__?: string }).__CV_INITIAL_APP_LINK__ = 'corvana://app#/corrida/2';
    });
    await app.clock.install();
    await app.goto('/');
    // Only once the request is parked is it certain that the splash ends before the code arrives.
    await expect.poll(code.asked).toBe(true);
    // The splash's 5 seconds end while the race's code is still on its way: the shell is to open under it.
    await app.clock.runFor(5000);
    await expect(app.getByRole('heading', { name: 'Meia Maratona do Rio de Janeiro' })).toHaveCount(0);
    await code.release();
    await expect(app).toHaveURL(/\/corrida\/2$/);
    await expect(app.getByRole('heading', { name: 'Meia Maratona do Rio de Janeiro' })).toBeVisible();
    await expectPainted(app);
    expect(homeLists(backend)).toBe(1);

    await pressBack(app);
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
    await expect(app.getByTestId('list-tile-event-item').first()).toBeVisible();
    // Still one list request: going back reveals the Home that was already loaded instead of
    // loading it again.
    expect(homeLists(backend)).toBe(1);
  });

  test('a card tapped before the race code arrived opens its race painted', async ({ app }) => {
    const code = await holdRaceCode(app);
    await app.goto('/dashboard');
    await app.getByRole('button', { name: 'Maratona Internacional de São Paulo' }).click();
    await expect.poll(code.asked).toBe(true);
    await code.release();
    await expect(app).toHaveURL(/\/corrida\/1$/);
    await expect(app.getByRole('heading', { name: 'Maratona Internacional de São Paulo' })).toBeVisible();
    await expectPainted(app);
  });

  test.describe('preload', () => {
    test('no other page is fetched before the first card; all of them after it', async ({ app }) => {
      const asked = pageChunkLog(app);
      let answer!: () => void;
      // The list's answer waits on this promise, so the moment of the first card is decided by
      // `answer()`.
      const listHeld = new Promise<void>((r) => (answer = r));
      await app.route(
        (url) => url.pathname === '/api/v1/evento/' && url.search.includes('orderby=dataevento'),
        async (route) => {
          await listHeld;
          await route.continue();
        },
      );
      await app.clock.install();
      await app.goto('/dashboard');
      await expect(app.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
      await app.clock.runFor(2500);
      // 2.5 seconds without a card stays below the 3 seconds after which the next test expects the
      // fetch anyway.
      expect(asked).toEqual([]);
      answer();
      await expect(app.getByTestId('list-tile-event-item').first()).toBeVisible();
      await app.clock.runFor(2500);
      await expect.poll(() => asked.some((p) => RACE_CHUNK.test(p))).toBe(true);
    });

    test('without any card, the pages are fetched after 3 seconds', async ({ app, backend }) => {
      const asked = pageChunkLog(app);
      await fetch(`${backend.url}/__dev/faults`, {
        method: 'POST',
        body: JSON.stringify({ path: '/api/v1/evento/', status: 500 }),
      });
      await app.clock.install();
      await app.goto('/dashboard');
      await expect(app.getByText('Erro inesperado')).toBeVisible();
      expect(asked).toEqual([]);
      await app.clock.runFor(3500);
      await expect.poll(() => asked.some((p) => RACE_CHUNK.test(p))).toBe(true);
    });
  });
});
