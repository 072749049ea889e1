/*
 * Follows a user without a login through the public side of the app: splash, Home list, search,
 * race page, start of a registration, app links and legal texts. A fake backend serves the data;
 * `fault` bends its answers and its request log shows what the app asked and how often. Time
 * passes in two ways that must not be confused. The splash and the search pause run on the page's
 * fake clock, whereas delays in the backend and `waitForTimeout` take real time. Device functions
 * such as location, links and the back button are reached through hooks on `window`.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../fake-backend/app';
import { expect, readPreference, test, type BackendHandle } from './fixtures';
import { expectPainted } from './helpers';

/** The test build's device fakes that these journeys drive (see src/platform). */
interface FakeHooks {
  /**
   * Set from an init script, because the app looks for its start link while it launches.
   */
  __CV_INITIAL_APP_LINK__?: string;
  /**
   * `emit` returns how many listeners the link reached, so a test can tell "nobody listens" from
   * "heard but refused".
   */
  __CV_APP_LINKS__?: { emit(link: string): number; listenerCount(): number };
  __CV_LOCATION__?: {
    directions(): Array<{ request: Record<string, unknown> }>;
    /**
     * With 'never' a request for the position stays open without an answer or an error.
     */
    configure(script: { position: 'never' }): void;
    calls(): string[];
  };
  __CV_BACK__?: () => void;
}

/**
 * The search uses the same endpoint with `order=desc` and a `q`, so this exact text singles out
 * the requests of the Home list.
 */
const LIST_QUERY = 'page=1&limit=10&order=asc&orderby=dataevento';
const SAO_PAULO_MARATHON = 'Maratona Internacional de São Paulo';

/** The race requests, in order, as "query" texts. */
function raceQueries(backend: BackendHandle): string[] {
  // Both the lists and single races go through this one endpoint; a race shows up as "pk=1", for
  // instance.
  return backend
    .requests()
    .filter((r) => r.method === 'GET' && r.path === '/api/v1/evento/')
    .map((r) => r.query);
}

/**
 * Cuts the connections to `path`. Chromium silently repeats a GET whose reused connection was cut, so every
 * attempt is cut until the offline view shows; `restoreNetwork` then lifts the fault (and empties the request log).
 */
function dropConnection(backend: BackendHandle, path: string): Promise<void> {
  // Ten is more than the browser's repeats will use up, so the fault does not run out by itself
  // before `restoreNetwork` lifts it.
  return fault(backend, { path, drop: true, times: 10 });
}

/** Sets a fault and waits until the backend holds it. */
async function fault(backend: BackendHandle, value: Fault): Promise<void> {
  await fetch(`${backend.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(value) });
}

async function restoreNetwork(backend: BackendHandle): Promise<void> {
  // A reset also empties the log, which is why tests that call it count their requests from this
  // point on.
  await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
}

/** Opens the app with a fake clock and lets the splash run its 5 seconds. */
async function openShell(app: Page): Promise<void> {
  // Installed before the page loads, because the splash's timer has to be created on the fake
  // clock.
  await app.clock.install();
  await app.goto('/');
  await expect(app.getByTestId('chave_widget_image')).toBeVisible();
  await app.clock.runFor(5000);
  await expect(app).toHaveURL(/\/dashboard$/);
  await expectPainted(app);
}

async function openRace(app: Page, id: number): Promise<void> {
  await app.goto(`/corrida/${id}`);
  // The contact button appears once the race has loaded, which makes it the sign that the page is
  // ready. For an unknown race it never shows, so this helper suits existing races only.
  await expect(app.getByRole('button', { name: 'Fale com o organizador' })).toBeVisible();
  await expectPainted(app, { content: true });
}

function tab(app: Page, name: string) {
  return app.getByRole('tab', { name });
}

test.describe('splash and tab shell', () => {
  test('the splash shows for 5 seconds, then the shell opens on Home with the first races by date', async ({
    app,
    backend,
  }) => {
    await app.clock.install();
    await app.goto('/');
    await expect(app.getByTestId('chave_widget_image')).toBeVisible();
    // The installed clock also runs on its own, so the check before the 5 seconds keeps a margin.
    await app.clock.runFor(4000);
    // After 4 of the 5 seconds the address must still be the splash's.
    await expect(app).toHaveURL(/\/$/);
    await expectPainted(app);
    await expect(app.getByTestId('chave_widget_image')).toBeVisible();
    // Home's list is asked while the splash shows, so that the shell draws its cards at once; the splash shows none.
    expect(raceQueries(backend)).toEqual([LIST_QUERY]);
    // The last second completes the five: 4000 + 1000 ms.
    await app.clock.runFor(1000);
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
    await expect(tab(app, 'Home')).toHaveAttribute('aria-selected', 'true');
    for (const name of ['Buscar', 'Inscrições', 'Perfil']) {
      await expect(tab(app, name)).toHaveAttribute('aria-selected', 'false');
    }
    const cards = app.getByTestId('list-tile-event-item');
    await expect(cards).toHaveCount(10);
    // Ordered by race date: the first is the race of September 2026 in Salvador.
    await expect(cards.first()).toHaveAccessibleName(
      'Circuito das Estações Salvador, 13/09/2026, Salvador/BA, Nordeste Corridas',
    );
    const [list] = backend.requests().filter((r) => r.path === '/api/v1/evento/');
    expect(list.query).toBe(LIST_QUERY);
    expect(list.headers['content-type']).toBe('application/json');
    // Without a login the list goes out with no authorization header at all, unlike the terms of
    // use, which send an empty bearer token.
    expect(list.headers.authorization).toBeUndefined();
  });

  test('every visit of a tab builds its page again; the tabs to come say they are not available yet', async ({
    app,
    backend,
  }) => {
    await openShell(app);
    await expect(app.getByTestId('list-tile-event-item').first()).toBeVisible();
    await tab(app, 'Buscar').click();
    await app.getByRole('textbox', { name: 'Pesquisar' }).fill('Recife');
    // Runs the pause after typing that the search waits for before it asks the backend.
    await app.clock.runFor(500);
    await expect(app.getByRole('button', { name: 'Maratona do Recife' })).toBeVisible();
    await tab(app, 'Home').click();
    await expect(app.getByTestId('list-tile-event-item').first()).toBeVisible();
    await tab(app, 'Buscar').click();
    // The text typed on the first visit is gone: coming back to a tab starts its page afresh.
    await expect(app.getByRole('textbox', { name: 'Pesquisar' })).toHaveValue('');
    await expect(app.getByText('Digite pelo menos 3 digitos para iniciar a pesquisa.')).toBeVisible();
    // Two visits of Home make two requests. The first was sent during the splash and serves the
    // first visit; the second belongs to the return. The search for "Recife" has another query and
    // is not counted.
    expect(raceQueries(backend).filter((q) => q === LIST_QUERY)).toHaveLength(2);
    // Nobody is logged in: the registrations tab asks for the login.
    await tab(app, 'Inscrições').click();
    await expect(tab(app, 'Inscrições')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByText('Você não está autenticado!')).toBeVisible();
    await tab(app, 'Perfil').click();
    await expect(tab(app, 'Perfil')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByText('Faça login para ver o perfil do seu usuário.')).toBeVisible();
  });
});

test.describe('the Home list asked ahead', () => {
  const cards = (app: Page) => app.getByTestId('list-tile-event-item');
  const splash = (app: Page) => app.getByTestId('chave_widget_image');

  test('an answer that came during the splash is drawn as the shell appears, from that one request', async ({
    app,
    backend,
  }) => {
    // Asked only once Home is built, the answer would come 3 s after the hand-over.
    await fault(backend, { method: 'GET', path: '/api/v1/evento/', delayMs: 3000, times: 1 });
    // The wait is set up before the page opens, since an answer that came earlier would be missed.
    // Its 7 seconds leave room for the backend's 3 seconds of delay.
    const answered = app.waitForResponse((r) => r.request().method() === 'GET' && r.url().includes('/api/v1/evento/'), {
      timeout: 7000,
    });
    await app.clock.install();
    await app.goto('/');
    await expect(splash(app)).toBeVisible();
    // The splash's time stands still until the answer is in.
    await app.clock.pauseAt((await app.evaluate(() => Date.now())) + 1000);
    // Real time passes here while the splash stands still, so the answer is in before the
    // hand-over.
    await answered;
    await expect(splash(app)).toBeVisible();
    // Together with the second skipped by `pauseAt` this reaches the splash's 5 seconds.
    await app.clock.runFor(4000);
    await expect(app).toHaveURL(/\/dashboard$/);
    // One second is shorter than the 3 seconds the answer took, so a list asked only now could not
    // pass this check.
    await expect(cards(app)).toHaveCount(10, { timeout: 1000 });
    await expectPainted(app);
    expect(raceQueries(backend)).toEqual([LIST_QUERY]);
  });

  // Opened by an address other than the splash's, Home asks for itself, and a race page asks for
  // its own race but not for Home's list.
  for (const [path, asked, queries] of [
    ['/dashboard', 'once', [LIST_QUERY]],
    ['/corrida/1', 'not at all', ['pk=1']],
  ] as const) {
    test(`opened on "${path}", Home's list is asked ${asked}`, async ({ app, backend }) => {
      await app.goto(path);
      // The race's name stands both on its card in Home and on its own page, so one check serves
      // both rows of the table.
      await expect(app.getByText(SAO_PAULO_MARATHON).first()).toBeVisible();
      await expectPainted(app);
      await expect.poll(() => raceQueries(backend)).toEqual(queries);
    });
  }

  // The number says how many answers are spoiled. With 1 just the early request fails and Home's
  // own succeeds; with 2 Home's own request fails as well.
  for (const [failures, shows] of [
    [1, 'its list'],
    [2, 'its error view'],
  ] as const) {
    test(`an early request without a readable answer leaves Home to ask again, which shows ${shows}`, async ({
      app,
      backend,
    }) => {
      // The status is a normal 200, so the failure shows up when the text is parsed and not in the
      // status.
      await fault(backend, {
        method: 'GET',
        path: '/api/v1/evento/',
        status: 200,
        body: 'não é JSON',
        times: failures,
      });
      await openShell(app);
      if (failures === 1) await expect(cards(app)).toHaveCount(10);
      else await expect(app.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
      // With `visible` set to false the check also passes when the text is not on the page at all,
      // which is the case for one failure.
      await expect(app.getByText('Erro inesperado')).toBeVisible({ visible: failures === 2 });
      // Two requests in both cases: the early one and Home's own. After the second failure Home
      // waits for the user instead of asking a third time.
      expect(raceQueries(backend)).toEqual([LIST_QUERY, LIST_QUERY]);
    });
  }

  test('the list shows while the location step still waits for a fix', async ({ app }) => {
    await app.clock.install();
    await app.goto('/');
    await expect(splash(app)).toBeVisible();
    // Set while the splash still shows, because the position is asked when Home is built and the
    // script has to be ready by then.
    await app.evaluate(() => (window as unknown as FakeHooks).__CV_LOCATION__!.configure({ position: 'never' }));
    await app.clock.runFor(5000);
    // The cards appear although the position never comes, so the list cannot be waiting for it.
    await expect(cards(app)).toHaveCount(10);
    // The step ran when Home was built, and is still on its way.
    expect(await app.evaluate(() => (window as unknown as FakeHooks).__CV_LOCATION__!.calls())).toContain(
      'getCurrentPosition',
    );
  });

  test("the shell's pictures load behind the splash: its first frame asks for none of them again", async ({ app }) => {
    // Each request is noted with the phase it was sent in, so one list answers both questions at
    // the end: what was loaded early, and what was loaded again.
    const asked: Array<{ url: string; handedOver: boolean }> = [];
    let splashOn = true;
    app.on('request', (r) => {
      // Just the path is tested, so a query behind the name does not matter. It takes SVG files
      // that lie directly in the assets folder.
      if (/\/assets\/[^/]+\.svg$/.test(new URL(r.url()).pathname)) asked.push({ url: r.url(), handedOver: !splashOn });
    });
    await app.clock.install();
    await app.goto('/');
    await expect(splash(app)).toBeVisible();
    await app.clock.runFor(4000);
    // Switched a second before the real hand-over: whatever is asked during the splash's last
    // second already counts as too late.
    splashOn = false;
    await app.clock.runFor(1000);
    await expect(app).toHaveURL(/\/dashboard$/);
    await expect(cards(app).first()).toBeVisible();
    await expectPainted(app);
    // Every app picture of the first frame: pictures, and the icons drawn as masks.
    const drawn = await app.evaluate(() => {
      // Pages under the current one can remain in the document, marked as hidden; their pictures
      // are not part of the frame and are left out.
      const urls = [...document.querySelectorAll<HTMLImageElement>('.ion-page:not(.ion-page-hidden) img')].map(
        (img) => img.src,
      );
      for (const icon of document.querySelectorAll('.ion-page:not(.ion-page-hidden) [data-asset]')) {
        // An icon drawn as a mask has no `src`. Its computed style reads `url("…")`, and the text
        // between the first and the last quotation mark is the address.
        const mask = getComputedStyle(icon).maskImage;
        urls.push(mask.slice(mask.indexOf('"') + 1, mask.lastIndexOf('"')));
      }
      // The filter keeps the app's own assets and drops pictures from elsewhere. The set removes
      // repeats, as the same icon can be drawn many times.
      return [...new Set(urls.filter((url) => url.includes('/assets/')))].sort();
    });
    // Guards the two checks below, which would pass for an empty list without having proved
    // anything.
    expect(drawn.length).toBeGreaterThanOrEqual(8);
    const before = new Set(asked.filter((a) => !a.handedOver).map((a) => a.url));
    // Every picture drawn must have been asked while the splash was on, and the next line makes
    // sure that none of them was asked a second time.
    expect(drawn.filter((url) => !before.has(url))).toEqual([]);
    expect(asked.filter((a) => a.handedOver && drawn.includes(a.url))).toEqual([]);
  });

  test("the carousel's code is asked only once the list has answered; the splash leaves on time meanwhile", async ({
    app,
    backend,
  }) => {
    // Both listeners write into one list, so the order of its entries is the order in which things
    // happened.
    const seen: string[] = [];
    app.on('request', (r) => {
      if (r.url().includes('/assets/banners_carousel')) seen.push('carousel code asked');
    });
    app.on('response', (r) => {
      if (r.request().method() === 'GET' && r.url().includes('/api/v1/evento/')) seen.push('list answered');
    });
    // The list is still on its way when the splash hands over.
    await fault(backend, { method: 'GET', path: '/api/v1/evento/', delayMs: 2500, times: 1 });
    await openShell(app);
    // The fake clock skips through the splash while the delay runs in real time, so the shell
    // opens on a list that is still loading.
    await expect(app.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
    await expect(cards(app)).toHaveCount(10);
    await expect(app.getByTestId('banner-dot').first()).toBeVisible();
    // The set keeps the first occurrence of each text in its order. Repeated events are therefore
    // harmless, and what counts is which came first.
    expect([...new Set(seen)]).toEqual(['list answered', 'carousel code asked']);
  });
});

test.describe('event list states', () => {
  test('an empty answer shows "Nenhum resultado" below the banners', async ({ app, backend }) => {
    // No method is given, so the fault goes by the path. It has to be set before the app opens,
    // because the list is asked during the splash.
    await fault(backend, {
      path: '/api/v1/evento/',
      status: 200,
      body: JSON.stringify({ pagination: { page: 1, limit: 10, total: 0, lastpage: 1 }, results: [] }),
      times: 1,
    });
    await openShell(app);
    await expect(app.getByText('Nenhum resultado')).toBeVisible();
    await expect(app.getByTestId('list-tile-event-item')).toHaveCount(0);
  });

  test('a 500 shows "Erro inesperado", and "Tentar novamente" asks the list again', async ({ app, backend }) => {
    await fault(backend, { path: '/api/v1/evento/', status: 500, body: '{"detail":"Erro interno."}', times: 1 });
    await openShell(app);
    await expect(app.getByText('Erro inesperado')).toBeVisible();
    await app.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(app.getByTestId('list-tile-event-item')).toHaveCount(10);
    // The early request and the retry make two. A 500 that arrives during the splash is shown by
    // Home as it is, whereas an answer that cannot be parsed makes Home ask again by itself.
    expect(raceQueries(backend)).toEqual([LIST_QUERY, LIST_QUERY]);
  });

  test('a dropped connection shows the offline view, whose retry loads the list', async ({ app, backend }) => {
    await dropConnection(backend, '/api/v1/evento/');
    await openShell(app);
    await expect(app.getByText('Sem conexão com a internet')).toBeVisible();
    await restoreNetwork(backend);
    await app.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(app.getByTestId('list-tile-event-item')).toHaveCount(10);
    // The failed attempts went with the log when the network was restored, so just the retry is
    // left.
    expect(raceQueries(backend)).toEqual([LIST_QUERY]);
  });

  test('a tap on a card opens its race as the only page, whose back arrow leads to Home', async ({ app, backend }) => {
    await openShell(app);
    // The card reads as it shows: name, date, place and organiser.
    const card = app.getByRole('button', {
      name: new RegExp(`^${SAO_PAULO_MARATHON}, 11/04/2027, São Paulo/SP, \\S.*$`),
    });
    // One match means that the pattern names this race alone. Its end requires some text after the
    // place, so a card without an organiser would not match.
    await expect(card).toHaveCount(1);
    await card.click();
    await expect(app).toHaveURL(/\/corrida\/1$/);
    await expectPainted(app);
    await expect(app.getByRole('heading', { name: SAO_PAULO_MARATHON })).toBeVisible();
    // The page asks for its race after the address has changed, hence the poll on the newest
    // request.
    await expect.poll(() => raceQueries(backend).at(-1)).toBe('pk=1');
    // Nothing lies below the race, so the arrow has to open the shell instead of popping a page.
    await app.getByRole('button', { name: 'Voltar' }).click();
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
    await expect(tab(app, 'Home')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('event search', () => {
  async function openSearch(app: Page) {
    await openShell(app);
    // The Home list has been asked before the search's faults are set.
    await expect(app.getByTestId('list-tile-event-item').first()).toBeVisible();
    // The caller gets the search box back with the clock paused: from then on the app's timers
    // move only when the test runs the clock.
    await tab(app, 'Buscar').click();
    await expect(app.getByText('Buscar corrida')).toBeVisible();
    // From here on the 500 ms pause is counted by the test alone.
    await app.clock.pauseAt((await app.evaluate(() => Date.now())) + 1000);
    return app.getByRole('textbox', { name: 'Pesquisar' });
  }

  // `URLSearchParams` decodes the text, so names with accents or spaces compare as they were
  // typed. Lists without a `q` are left out.
  const searches = (backend: BackendHandle) =>
    raceQueries(backend)
      .filter((q) => q.includes('q='))
      .map((q) => new URLSearchParams(q).get('q'));

  test('searches only 3 characters or more, once typing pauses for 500 ms', async ({ app, backend }) => {
    const box = await openSearch(app);
    await box.pressSequentially('Re');
    // Twice the pause goes by, so it is the length of the text and not the time that holds the
    // search back.
    await app.clock.runFor(1000);
    await expect(app.getByText('Digite pelo menos 3 digitos para iniciar a pesquisa.')).toBeVisible();
    expect(searches(backend)).toEqual([]);
    await box.pressSequentially('cife');
    // 499 ms and then 1 ms check the limit from both sides: no request just before the pause is
    // over, and one as soon as it is.
    await app.clock.runFor(499);
    expect(searches(backend)).toEqual([]);
    await app.clock.runFor(1);
    await expect(app.getByRole('button', { name: 'Maratona do Recife' })).toBeVisible();
    // A single search for the whole word: the letters typed in between did not send requests of
    // their own.
    expect(searches(backend)).toEqual(['Recife']);
    const query = raceQueries(backend).find((q) => q.includes('q='));
    expect(query).toBe('page=1&limit=10&order=desc&orderby=dataevento&q=Recife');
    await app.getByRole('button', { name: 'Limpar pesquisa' }).click();
    // Clearing the box counts as a change, and even after the pause an empty text is not searched.
    await app.clock.runFor(500);
    await expect(app.getByText('Digite pelo menos 3 digitos para iniciar a pesquisa.')).toBeVisible();
    expect(searches(backend)).toEqual(['Recife']);
  });

  test('the newest text wins over an older answer that arrives late', async ({ app, backend }) => {
    const box = await openSearch(app);
    // The fault is used up by the first search, so "Rio" comes late while "Recife" is answered at
    // once.
    await fault(backend, { path: '/api/v1/evento/', delayMs: 1500, times: 1 });
    await box.fill('Rio');
    await app.clock.runFor(500);
    // "Rio" must have reached the backend before the text changes. Otherwise the pause would start
    // again, "Rio" would never be sent and the delay would hit "Recife".
    await expect.poll(() => searches(backend)).toEqual(['Rio']);
    await box.fill('Recife');
    await app.clock.runFor(500);
    await expect(app.getByRole('button', { name: 'Maratona do Recife' })).toBeVisible();
    // The answer for "Rio" lands now and must not replace the newer results.
    await app.waitForTimeout(1800);
    await expect(app.getByRole('button', { name: 'Maratona do Recife' })).toBeVisible();
    // Absent after the late answer's 1.5 seconds have passed in real time, so that answer was
    // dropped.
    await expect(app.getByRole('button', { name: 'Meia Maratona do Rio de Janeiro' })).toHaveCount(0);
    expect(searches(backend)).toEqual(['Rio', 'Recife']);
  });

  test('a failed search leaves the last results; nothing found shows "Nenhum resultado"', async ({ app, backend }) => {
    const box = await openSearch(app);
    await box.fill('Recife');
    await app.clock.runFor(500);
    await expect(app.getByRole('button', { name: 'Maratona do Recife' })).toBeVisible();
    // Set after the first search succeeded, so there are results on screen that the failure could
    // wipe out.
    await fault(backend, { path: '/api/v1/evento/', status: 500, body: '{"detail":"Erro interno."}', times: 1 });
    await box.fill('Recif');
    await app.clock.runFor(500);
    await expect.poll(() => searches(backend)).toEqual(['Recife', 'Recif']);
    await expect(app.getByRole('button', { name: 'Maratona do Recife' })).toBeVisible();
    // The failed search must also end its loading sign, not just leave the old results in place.
    await expect(app.getByRole('progressbar')).toHaveCount(0);
    await box.fill('Xique-Xique');
    await app.clock.runFor(500);
    await expect(app.getByText('Nenhum resultado')).toBeVisible();
  });

  test('offline, "Tentar novamente" searches the text in the box again; a result opens its race', async ({
    app,
    backend,
  }) => {
    const box = await openSearch(app);
    // Cut after `openSearch`, which needs the Home list to load first.
    await dropConnection(backend, '/api/v1/evento/');
    await box.fill('Recife');
    await app.clock.runFor(500);
    await expect(app.getByText('Sem conexão com a internet')).toBeVisible();
    await restoreNetwork(backend);
    await app.getByRole('button', { name: 'Tentar novamente' }).click();
    await app.getByRole('button', { name: 'Maratona do Recife' }).click();
    await expect(app).toHaveURL(/\/corrida\/8$/);
    // The page's entrance runs on the clock this test paused.
    await app.clock.resume();
    await expectPainted(app);
    // Just the retry is in the log, because restoring the network emptied it. Its text was read
    // from the box, which nobody typed into again.
    expect(searches(backend)).toEqual(['Recife']);
    await expect.poll(() => raceQueries(backend).at(-1)).toBe('pk=8');
  });
});

test.describe('event details', () => {
  test('an open race shows its long date, address, organiser, button and closing date', async ({ app, backend }) => {
    await openRace(app, 1);
    // Opened by its address, the page asks for this one race and nothing else from the endpoint.
    expect(raceQueries(backend)).toEqual(['pk=1']);
    await expect(app.getByText('Domingo, 11 de Abril de 2027')).toBeVisible();
    await expect(app.getByText('Parque Ibirapuera, Portão 3 - Av. Pedro Álvares Cabral, São Paulo - SP')).toBeVisible();
    await expect(app.getByText('Corre Brasil Eventos Esportivos Ltda.')).toBeVisible();
    await expect(app.getByRole('button', { name: 'INSCREVA-SE' })).toBeVisible();
    // An exact match, so the whole sentence around the closing date is checked and not merely the
    // date.
    await expect(
      app.getByText('Inscrições até o dia 31/03/2027 ou até terminar as vagas disponíveis.', { exact: true }),
    ).toBeVisible();
    await expect(app.getByRole('heading', { name: 'A maior maratona da América Latina' })).toBeVisible();
  });

  test('a race whose status text is in capitals and whose date carries an offset reads as open', async ({ app }) => {
    await openRace(app, 9);
    // The offset must not move the race to the day before or after; weekday and date are checked
    // together.
    await expect(app.getByText('Sábado, 27 de Fevereiro de 2027')).toBeVisible();
    await expect(app.getByRole('button', { name: 'INSCREVA-SE' })).toBeVisible();
  });

  // The three rows cover the reasons why a race cannot be entered. Colours are written as
  // `rgb(...)` because that is how the browser reports a computed style.
  for (const [id, text, colour] of [
    [3, 'Inscrições esgotadas', 'rgb(224, 224, 224)'],
    [5, 'Evento pausado', 'rgb(255, 235, 59)'],
    [8, 'Prazo esgotado', 'rgb(224, 224, 224)'],
  ] as const) {
    test(`race ${id} shows the status box "${text}" and no closing date`, async ({ app }) => {
      await openRace(app, id);
      const box = app.getByRole('status').filter({ hasText: text });
      await expect(box).toBeVisible();
      await expect(box).toHaveCSS('background-color', colour);
      await expect(app.getByRole('button', { name: 'INSCREVA-SE' })).toHaveCount(0);
      await expect(app.getByText(/Inscrições até o dia/)).toHaveCount(0);
      // The box takes the place of the button but is no button: a tap on it must leave the address
      // as it is.
      await box.click();
      await expect(app).toHaveURL(new RegExp(`/corrida/${id}$`));
      await expectPainted(app);
    });
  }

  test('nothing of a description runs: no script, no event handler, no javascript: link', async ({ app }) => {
    const dialogs: string[] = [];
    // Attached before the race opens, so that a dialog raised while the description is drawn is
    // caught too. It has to be dismissed, as an open dialog would block the page and stall the
    // test.
    app.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openRace(app, 10);
    const description = app.locator('.cv-race-description');
    await expect(description.getByText('Percurso pela')).toBeVisible();
    // Gives handlers that fire late, such as the error of a picture that fails to load, real time
    // to do so.
    await app.waitForTimeout(500);
    expect(dialogs).toEqual([]);
    // No dialog could also mean that a script ran silently, so the description's elements are
    // searched for what could run.
    await expect(description.locator('script')).toHaveCount(0);
    await expect(description.locator('[onerror]')).toHaveCount(0);
    await expect(description.locator('a[href^="javascript"]')).toHaveCount(0);
    // The text is clicked as a user might do it; after a short wait there must be neither a dialog
    // nor a change of address.
    await description.getByText('Regulamento completo').click();
    await app.waitForTimeout(300);
    expect(dialogs).toEqual([]);
    await expect(app).toHaveURL(/\/corrida\/10$/);
    await expectPainted(app);
  });

  test('the address asks directions from the device to the race; a race without coordinates offers none', async ({
    app,
  }) => {
    await openRace(app, 1);
    await app.getByRole('button', { name: /^Como chegar:/ }).click();
    const sheet = app.getByRole('dialog', { name: 'Abrir com:' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Waze' }).click();
    // The fake records requests instead of opening a map app, so the test can read what would have
    // been handed over.
    const directions = await app.evaluate(() => (window as unknown as FakeHooks).__CV_LOCATION__!.directions());
    expect(directions).toHaveLength(1);
    // The origin is the device's position and the destination the race's; swapping them would send
    // the runner the wrong way. Further fields of the request are ignored by `toMatchObject`.
    expect(directions[0].request).toMatchObject({
      origin: { latitude: -23.5614, longitude: -46.6559 },
      originTitle: 'Largada',
      destination: { latitude: -23.5874, longitude: -46.6576 },
      destinationTitle: 'Chegada',
    });

    await openRace(app, 12);
    // The address has to be visible first, or the missing button would prove nothing more than a
    // page that had not loaded yet.
    await expect(app.getByText('Parque Vaca Brava, Goiânia - GO')).toBeVisible();
    await expect(app.getByRole('button', { name: /^Como chegar:/ })).toHaveCount(0);
  });

  test('a dropped connection shows the offline view; its retry loads the same race', async ({ app, backend }) => {
    await dropConnection(backend, '/api/v1/evento/');
    await app.goto('/corrida/2');
    await expect(app.getByText('Sem conexão com a internet')).toBeVisible();
    await restoreNetwork(backend);
    await app.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(app.getByRole('heading', { name: 'Meia Maratona do Rio de Janeiro' })).toBeVisible();
    expect(raceQueries(backend)).toEqual(['pk=2']);
  });

  for (const [what, path] of [
    ['an unknown race (404)', '/corrida/999'],
    ['an id that is not a number', '/corrida/abc'],
  ] as const) {
    test(`${what} leaves an empty page whose back arrow opens the shell`, async ({ app, backend }) => {
      await app.goto(path);
      await expect(app.getByRole('button', { name: 'Voltar' })).toBeVisible();
      // The address is already open at this point, so a short real wait lets a late heading or
      // button appear before their absence is checked.
      await app.waitForTimeout(300);
      await expect(app.getByRole('heading')).toHaveCount(0);
      await expect(app.getByRole('button', { name: 'Fale com o organizador' })).toHaveCount(0);
      // A number is asked once and gets its 404. The text "abc" is turned away before a request is
      // made, so the log stays empty.
      expect(raceQueries(backend)).toEqual(path.endsWith('999') ? ['pk=999'] : []);
      await app.getByRole('button', { name: 'Voltar' }).click();
      await expect(app).toHaveURL(/\/dashboard$/);
      await expectPainted(app);
    });
  }
});

test.describe('INSCREVA-SE', () => {
  test('two quick taps start one registration and push one categories page', async ({ app, backend }) => {
    await openShell(app);
    // The card reads as it shows: name, date, place and organiser.
    const card = app.getByRole('button', {
      name: new RegExp(`^${SAO_PAULO_MARATHON}, 11/04/2027, São Paulo/SP, \\S.*$`),
    });
    await expect(card).toHaveCount(1);
    await card.click();
    const button = app.getByRole('button', { name: 'INSCREVA-SE' });
    await expect(button).toBeVisible();
    // The second tap may land while the first is still starting the registration.
    await button.dblclick();
    await expect(app).toHaveURL(/\/page_evento_categorias$/);
    await expectPainted(app);
    // Leaves half a second for a second page or request to show up before they are counted.
    await app.waitForTimeout(500);
    const categoryRequests = backend.requests().filter((r) => r.path === '/api/v1/evento-categoria/');
    expect(categoryRequests).toHaveLength(1);
    // The categories read the race of the registration in progress, stored as the text "1".
    expect(new URLSearchParams(categoryRequests[0].query).get('evento')).toBe('1');
    // Compared as text: the id is stored with quotation marks, and nothing but the race and an
    // empty route is known at this stage.
    expect(await readPreference(app, 'currentSubscription')).toBe('{"eventId":"1","route":null}');
  });
});

test.describe('app links', () => {
  test('a race opened by the start link stays open over the shell after the 5 seconds', async ({ app, backend }) => {
    // An init script runs before the page's own scripts, so the link is already there when the app
    // looks for it.
    await app.addInitScript(() => {
      (window as unknown as FakeHooks).__CV_INITIAL_APP_LINK__ = 'corvana://app#/corrida/2';
    });
    await app.clock.install();
    await app.goto('/');
    await expect(app).toHaveURL(/\/corrida\/2$/);
    await expectPainted(app);
    await expect(app.getByRole('heading', { name: 'Meia Maratona do Rio de Janeiro' })).toBeVisible();
    await app.clock.runFor(5000);
    // The splash's time is over, and the shell must slip in below the race without taking the
    // screen from it.
    await expect(app).toHaveURL(/\/corrida\/2$/);
    await expectPainted(app);
    await expect(app.getByRole('heading', { name: 'Meia Maratona do Rio de Janeiro' })).toBeVisible();
    // The shell lies under the race now, and the splash is gone.
    await expect(app.getByRole('navigation', { name: 'Navegação principal', includeHidden: true })).toBeAttached();
    await expect(app.getByTestId('chave_widget_image')).toHaveCount(0);
    // The device's back button pops the race and shows the shell below it.
    await app.evaluate(() => (window as unknown as FakeHooks).__CV_BACK__!());
    // The back press uncovers the shell, which proves that it was really laid under the race.
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
    await expect(tab(app, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('list-tile-event-item').first()).toBeVisible();
    expect(raceQueries(backend)).toContain('pk=2');
  });

  test('a link that arrives during the splash opens its race; links outside the allow-list open nothing', async ({
    app,
  }) => {
    await app.clock.install();
    await app.goto('/');
    // A link sent before the app listens would reach nobody, and the refused links below would
    // then seem to pass for the wrong reason.
    await expect
      .poll(() => app.evaluate(() => (window as unknown as FakeHooks).__CV_APP_LINKS__?.listenerCount() ?? 0))
      .toBe(1);
    // Five ways to be refused: two pages of the app that links may not open, a race path that
    // climbs out to the login, a race id that is no number, and a foreign address.
    for (const link of [
      'corvana://app#/login',
      'corvana://app#/page_sucesso_default',
      'corvana://app#/corrida/4/../../login',
      'corvana://app#/corrida/abc',
      'https://evil.example/#/page_detalhes_inscricao',
    ]) {
      await app.evaluate((l) => (window as unknown as FakeHooks).__CV_APP_LINKS__!.emit(l), link);
    }
    // A tenth of a second is enough for a link to take effect but far too short for the splash to
    // end, so a change of address could only come from a link.
    await app.clock.runFor(100);
    await expect(app).toHaveURL(/\/$/);
    await expectPainted(app);
    await expect(app.getByTestId('chave_widget_image')).toBeVisible();
    // An accepted link at the end shows that the refused ones did not stop the app from listening.
    await app.evaluate(() => (window as unknown as FakeHooks).__CV_APP_LINKS__!.emit('corvana://app#/corrida/4'));
    await expect(app).toHaveURL(/\/corrida\/4$/);
    await expectPainted(app);
    await expect(app.getByRole('heading', { name: 'Corrida de Reis de Brasília' })).toBeVisible();
  });

  test('once the shell is shown, links are no longer heard', async ({ app }) => {
    await openShell(app);
    const heard = await app.evaluate(() =>
      (window as unknown as FakeHooks).__CV_APP_LINKS__!.emit('corvana://app#/corrida/4'),
    );
    // Zero listeners were reached: the app has taken its listener away, so the link is not even
    // looked at.
    expect(heard).toBe(0);
    await app.waitForTimeout(300);
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
  });
});

test.describe('terms of use and privacy policy', () => {
  test('the terms show their HTML, asked with an empty bearer token when nobody is logged in', async ({
    app,
    backend,
  }) => {
    await app.goto('/page_termos_de_uso');
    // `exact` also compares capitals, so the page's title "Termos de uso" is not mixed up with the
    // heading "Termos de Uso" inside the document.
    await expect(app.getByText('Termos de uso', { exact: true })).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Termos de Uso' })).toBeVisible();
    const [request] = backend.requests().filter((r) => r.path === '/api/v1/termo-uso/');
    // With an empty token nothing follows the word "Bearer" but perhaps a space, which `trim`
    // removes.
    expect(request.headers.authorization.trim()).toBe('Bearer');
    await app.getByRole('button', { name: 'Voltar' }).click();
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
  });

  test('the terms show "Error ao carregar termos de uso" on a 401', async ({ app, backend }) => {
    // Used up by one request and set before the page opens, since the terms are asked while it
    // loads.
    await fault(backend, { path: '/api/v1/termo-uso/', status: 401, body: '{"detail":"Não autorizado."}', times: 1 });
    await app.goto('/page_termos_de_uso');
    await expect(app.getByText('Error ao carregar termos de uso', { exact: true })).toBeVisible();
  });

  test('the privacy policy shows its HTML, and its error text when the document is null', async ({ app, backend }) => {
    await app.goto('/page_politica_de_privacidade');
    await expect(app.getByText('Políticas de privacidade', { exact: true })).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Política de Privacidade' })).toBeVisible();
    // Set after the first load has shown its document, so it is the reload that receives the null.
    await fault(backend, {
      path: '/api/v1/politica-privacidade/',
      status: 200,
      body: '{"politica_privacidade": null}',
      times: 1,
    });
    await app.reload();
    // The status was 200, so a missing document has to be noticed from the content alone.
    await expect(app.getByText('Error ao carregar politicas de privacidade', { exact: true })).toBeVisible();
  });

  test('offline, the privacy policy loads on "Tentar novamente"', async ({ app, backend }) => {
    await dropConnection(backend, '/api/v1/politica-privacidade/');
    await app.goto('/page_politica_de_privacidade');
    await expect(app.getByText('Sem conexão com a internet')).toBeVisible();
    await restoreNetwork(backend);
    await app.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(app.getByRole('heading', { name: 'Política de Privacidade' })).toBeVisible();
  });
});

test('the purchase steps page shows "Categorias" as the current step; its back arrow opens the shell', async ({
  app,
}) => {
  await app.goto('/compra');
  // The steps are drawn as one picture, and its accessible name is what tells which step is
  // current.
  await expect(app.getByRole('img', { name: /etapa atual: Categorias/ })).toBeVisible();
  // Opened alone by its address, the page has nothing below it to return to, so the arrow leads to
  // the shell.
  await app.getByRole('button', { name: 'Voltar' }).click();
  await expect(app).toHaveURL(/\/dashboard$/);
  await expectPainted(app);
});
