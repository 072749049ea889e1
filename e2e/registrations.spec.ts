/*
 * Drives the app's registrations tab and its details page in a browser against a fake backend, and
 * checks both what is shown and which requests were sent. A test first shapes the backend through
 * its `/__dev` routes, then seeds a session, then opens a page: a rule or a session set later
 * would miss the first load. The request log is the main evidence, because a page loaded twice or
 * a charge sent twice may look right on screen. The details page learns its registration from the
 * stored `currentSubscription`, which a tap on a card writes and a reactivation extends.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../fake-backend/app';
import { expect, readPreference, test, type BackendHandle } from './fixtures';
import { expectPainted, pressBack, scrollAgainToEnd } from './helpers';
import { seedSession } from './session';

/**
 * One path serves three uses: the paged list of a tab, a single registration when the query
 * carries `pk`, and the reactivation as a PATCH. Filters on it therefore also look at the method
 * or the query.
 */
const LIST = '/api/v1/inscricao-evento/';
const ME = '/api/v1/me/';
const PAY = '/api/v1/inscricao-pagamento/';

/**
 * Hooks read from the window of the app under test. They are optional, so calls use `?.()`: with a
 * hook absent the result is undefined and the assertion fails, instead of a TypeError inside the
 * page.
 */
type TestWindow = {
  __CV_FILES__?: () => { writes: number; files: Array<{ name: string; size: number; head: string }> };
  __CV_SHARED__?: () => Array<{ text?: string; file?: { address: string; name: string } }>;
  __CV_LINKS__?: () => string[];
};

/**
 * Await this before the step that triggers the request, or the request may reach the backend ahead
 * of the rule.
 */
async function fault(backend: BackendHandle, value: Fault): Promise<void> {
  await fetch(`${backend.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(value) });
}

/**
 * Takes GETs alone, so a reactivation on the same path does not count as a load. It includes the
 * single-registration loads, which carry `pk`.
 */
const listCalls = (backend: BackendHandle) =>
  backend
    .requests()
    .filter((r) => r.path === LIST && r.method === 'GET')
    .map((r) => r.query);

const cards = (app: Page) => app.getByTestId('registration-card');

/**
 * The seeded subscription holds an event and a route but no registration id, so a test can tell
 * later whether a tap replaced it or merged into it.
 */
async function openTab(app: Page, loggedIn = true): Promise<void> {
  if (loggedIn) await seedSession(app, { eventId: '3', route: '/page_participante' });
  await app.goto('/dashboard');
  await app.getByRole('tab', { name: 'Inscrições' }).click();
}

/**
 * The address carries no id: the page finds its registration through the stored preference, which
 * must be in place before the page opens.
 */
async function openDetails(app: Page, id: number): Promise<void> {
  await seedSession(app, { inscricaoId: id });
  await app.goto('/page_detalhes_inscricao');
  await expectPainted(app);
}

test.describe('my registrations', () => {
  test('logged out: the unauthenticated view, whose "Fazer login" reaches "/login"', async ({ app }) => {
    await openTab(app, false);
    await expect(app.getByText('Você não está autenticado!')).toBeVisible();
    await expect(app.getByText('Faça login para ver suas incrições')).toBeVisible();
    await app.getByRole('button', { name: 'Fazer login' }).click();
    await expect(app).toHaveURL(/\/login$/);
  });

  test('"who am I" first, then the list of the tab; three pages appended in order, then nothing; no page at the top', async ({
    app,
    backend,
  }) => {
    // Adds 24 to the one "criado" registration the tab already has: 25 cards, which makes pages of
    // 10, 10 and 5.
    await fetch(`${backend.url}/__dev/inscricoes?status=criado&total=24`, { method: 'POST' });
    await openTab(app);
    await expect(app.getByText('Minhas inscrições')).toBeVisible();
    // A visible card means the list has been answered, so both requests are in the log when it is
    // read below.
    await expect(cards(app).first()).toBeVisible();
    // Other requests made at startup are left out. The comparison that follows fixes the order of
    // these two and also fails on a third.
    const first = backend.requests().filter((r) => r.path === ME || r.path === LIST);
    expect(first.map((r) => `${r.path}?${r.query}`)).toEqual([
      `${ME}?`,
      `${LIST}?page=1&limit=10&order=desc&orderby=datainscricao&status=finalizado`,
    ]);
    await expect(cards(app).first()).toContainText('Status: Inscrito');

    await app.getByRole('tab', { name: 'Criado' }).click();
    await expect(cards(app)).toHaveCount(10);
    await cards(app).last().scrollIntoViewIfNeeded();
    await app.mouse.wheel(0, 4000);
    // The second wheel may fall while page 2 is still loading. It must not ask for that page
    // again, which the list of pages at the end confirms.
    await app.mouse.wheel(0, 4000);
    await expect(cards(app)).toHaveCount(20);
    await cards(app).last().scrollIntoViewIfNeeded();
    await app.mouse.wheel(0, 4000);
    await expect(cards(app)).toHaveCount(25);
    // All 25 cards are in: one more scroll down must not ask for page 4, and the long scroll up
    // must not load anything either.
    await app.mouse.wheel(0, 4000);
    await app.mouse.wheel(0, -20000);
    // A request that should not happen cannot be polled for, so the test leaves it time to show up
    // before reading the log.
    await app.waitForTimeout(500);
    // Filter first, then cut: the status stands behind `&limit`, so
    // `page=2&limit=10&...&status=criado` becomes `page=2` and could no longer be told from
    // another tab's.
    const criado = listCalls(backend)
      .filter((q) => q.includes('status=criado'))
      .map((q) => q.replace(/&limit.*/, ''));
    expect(criado).toEqual(['page=1', 'page=2', 'page=3']);
    // The count alone would accept a page appended twice in place of another. 25 distinct codes
    // rule that out.
    const codes = (await cards(app).allInnerTexts()).map((t) => /Código: (\S+)/.exec(t)![1]);
    expect(new Set(codes).size).toBe(25);
  });

  test('a refused further page is asked again by the next scroll and appended once; none is asked twice in flight', async ({
    app,
    backend,
  }) => {
    await fetch(`${backend.url}/__dev/inscricoes?status=criado&total=24`, { method: 'POST' });
    // `times: 1` refuses only the first request for page 2, so the next scroll can succeed.
    await fault(backend, {
      method: 'GET',
      path: LIST,
      query: 'status=criado&page=2',
      status: 500,
      body: '{}',
      times: 1,
    });
    // One second keeps page 3 in flight while several scrolls follow.
    await fault(backend, { method: 'GET', path: LIST, query: 'status=criado&page=3', delayMs: 1000, times: 1 });
    await openTab(app);
    await app.getByRole('tab', { name: 'Criado' }).click();
    await expect(cards(app)).toHaveCount(10);
    // A function, not a value: each poll has to read the log again.
    const pages = () =>
      listCalls(backend)
        .filter((q) => q.includes('status=criado'))
        .map((q) => q.replace(/&limit.*/, ''));

    await scrollAgainToEnd(app);
    await expect.poll(pages).toEqual(['page=1', 'page=2']);
    await expect(cards(app)).toHaveCount(10);
    await scrollAgainToEnd(app);
    await expect(cards(app)).toHaveCount(20);
    // Page 2 appears twice, once refused and once answered, yet added its ten cards once. Page 3
    // was not asked for early.
    expect(pages()).toEqual(['page=1', 'page=2', 'page=2']);

    // Page 3 answers late: scrolls meanwhile ask nothing more.
    await scrollAgainToEnd(app);
    await scrollAgainToEnd(app);
    await scrollAgainToEnd(app);
    await expect(cards(app)).toHaveCount(25);
    // This scroll comes after the last five cards have landed, so it tests the end of the list and
    // not the request in flight.
    await scrollAgainToEnd(app);
    await app.waitForTimeout(500);
    expect(pages()).toEqual(['page=1', 'page=2', 'page=2', 'page=3']);
    const codes = (await cards(app).allInnerTexts()).map((t) => /Código: (\S+)/.exec(t)![1]);
    expect(new Set(codes).size).toBe(25);
  });

  test('a slow "Inscrito" answer never lands under "Expirado"; a failed tab change shows the error view, not the other tab', async ({
    app,
    backend,
  }) => {
    // "Inscrito" is the tab loaded first; its answer is held back so that it arrives after the
    // switch to "Expirado".
    await fault(backend, { method: 'GET', path: LIST, query: 'status=finalizado', delayMs: 1500, times: 1 });
    await openTab(app);
    await expect(app.getByRole('tab', { name: 'Expirado' })).toBeVisible();
    await app.getByRole('tab', { name: 'Expirado' }).click();
    await expect(cards(app)).toHaveCount(1);
    // Longer than the 1500 ms delay, so the late answer has arrived by the time the cards are
    // checked again.
    await app.waitForTimeout(2000);
    await expect(cards(app)).toHaveCount(1);
    await expect(cards(app).first()).toContainText('Status: Expirada');

    await fault(backend, { method: 'GET', path: LIST, query: 'status=falhou', status: 500, body: '{}', times: 1 });
    await app.getByRole('tab', { name: 'Falhou' }).click();
    await expect(app.getByText('Erro inesperado')).toBeVisible();
    // The card of "Expirado" must be gone too, or it would pass for a failed registration.
    await expect(cards(app)).toHaveCount(0);
    await app.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(cards(app)).toHaveCount(1);
    await expect(cards(app).first()).toContainText('Status: Falhou');
  });

  test('a tap stores exactly the id and opens one details page; back shows the list as it was', async ({
    app,
    backend,
  }) => {
    await openTab(app);
    await app.getByRole('tab', { name: 'Expirado' }).click();
    await expect(cards(app)).toHaveCount(1);
    // Taken once the tab has loaded, so that the later difference counts only the requests made
    // from the tap onwards.
    const before = listCalls(backend).length;
    // Two quick taps must open the page once; the single `pk=` request below shows it.
    await cards(app).first().dblclick();
    await expect(app).toHaveURL(/\/page_detalhes_inscricao$/);
    await expectPainted(app);
    // An exact match: the event and route seeded by `openTab` are gone, so the tap replaces the
    // stored subscription instead of merging into it.
    expect(JSON.parse((await readPreference(app, 'currentSubscription'))!)).toEqual({ inscricaoId: 3005 });
    await expect(app.getByText('Informações da Inscrição')).toBeVisible();
    expect(listCalls(backend).filter((q) => q.includes('pk='))).toEqual([
      'page=1&limit=10&order=desc&orderby=datainscricao&pk=3005',
    ]);
    await pressBack(app);
    await expect(app).toHaveURL(/\/dashboard$/);
    await expect(cards(app)).toHaveCount(1);
    // The one extra request is the details load. Going back shows the list without asking for it
    // again.
    expect(listCalls(backend).length).toBe(before + 1);
  });
});

test.describe('registration details', () => {
  test('a paid card registration: its rows, "Recebido" in dark green, the receipt opened and shared without the session', async ({
    app,
    backend,
  }) => {
    await openDetails(app, 3001);
    const row = (label: string) => app.locator('.cv-details-row', { hasText: label });
    await expect(row('Inscrição Nº:')).toHaveText('Inscrição Nº: CV-2024003001');
    await expect(row('Nome da Equipe:')).toHaveText('Nome da Equipe: ASSESSORIA PÉ NA ESTRADA');
    await expect(row('Status:').first()).toHaveText('Status: Inscrito');
    // A regular expression is matched against the raw text, so the two blanks between date and
    // time count. With a string, Playwright would collapse them.
    await expect(row('Data da Inscrição:')).toHaveText(/^Data da Inscrição: \d\d\/\d\d\/\d{4} {2}\d\d:\d\d:\d\d$/);
    await expect(row('Forma de Pagamento:')).toHaveText('Forma de Pagamento: Cartão de crédito');
    await expect(row('Status do Pagamento:').locator('span')).toHaveText('Recebido');
    await expect(row('Status do Pagamento:').locator('span')).toHaveCSS('color', 'rgb(27, 94, 32)');
    await expect(row('Total da inscrição:')).toHaveText('Total da inscrição: R$ 189,90');
    await expect(app.getByRole('button', { name: 'Pagar esta inscrição' })).toHaveCount(0);
    await expect(app.getByRole('button', { name: 'Reativar inscrição' })).toHaveCount(0);

    await app.getByRole('button', { name: 'Ver comprovante' }).click();
    const opened = await app.evaluate(() => (window as TestWindow).__CV_LINKS__?.());
    expect(opened).toHaveLength(1);
    // The port is left open because only the host and the path matter here.
    expect(opened![0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/comprovantes\/pay_7x2k9q1m4d8w$/);

    await app.getByRole('button', { name: 'Compartilhar comprovante' }).click();
    // Waiting for the first share to finish keeps the two shares apart, so the second tap cannot
    // be taken for a double tap.
    await expect.poll(() => app.evaluate(() => (window as TestWindow).__CV_SHARED__?.().length)).toBe(1);
    await app.getByRole('button', { name: 'Compartilhar comprovante' }).click();
    await expect.poll(() => app.evaluate(() => (window as TestWindow).__CV_SHARED__?.().length)).toBe(2);
    const files = await app.evaluate(() => (window as TestWindow).__CV_FILES__?.());
    // Two writes but one file: the second share writes under the same name and replaces the first.
    expect(files!.writes).toBe(2);
    expect(files!.files.map((f) => [f.name, f.head.slice(0, 4)])).toEqual([['comprovante_inscricao.pdf', '%PDF']]);
    const receipts = backend.running.backend.log.filter((r) => r.path.startsWith('/comprovantes/'));
    // One request for each share. Opening the receipt only recorded a link and fetched nothing
    // from this backend.
    expect(receipts).toHaveLength(2);
    for (const r of receipts) expect(r.headers.authorization).toBeUndefined();

    // An HTML page with 200 is neither written nor shared.
    await fault(backend, {
      method: 'GET',
      path: '/comprovantes/*',
      status: 200,
      body: '<html></html>',
      contentType: 'text/html',
    });
    await app.getByRole('button', { name: 'Compartilhar comprovante' }).click();
    // Wait for the third download first. Checked earlier, the share count would still be 2
    // whatever the app did with the reply.
    await expect
      .poll(() => backend.running.backend.log.filter((r) => r.path.startsWith('/comprovantes/')).length)
      .toBe(3);
    await app.waitForTimeout(300);
    expect(await app.evaluate(() => (window as TestWindow).__CV_SHARED__?.().length)).toBe(2);

    // The page was opened by its address and not from the list, and the arrow still leads to the
    // dashboard.
    await app.getByRole('button', { name: 'Voltar' }).click();
    await expect(app).toHaveURL(/\/dashboard$/);
  });

  test('a pending PIX: one charge for a double tap opens the PIX page', async ({ app, backend }) => {
    await openDetails(app, 3003);
    // The delay keeps the first charge open while the second tap lands.
    await fault(backend, { method: 'POST', path: PAY, delayMs: 800, times: 1 });
    await app.getByRole('button', { name: 'Pagar esta inscrição' }).dblclick();
    await expect(app).toHaveURL(/\/page_informacoes_pix$/);
    expect(
      backend
        .requests()
        .filter((r) => r.path === PAY)
        .map((r) => r.query),
    ).toEqual(['pk=3003']);
    await expect(app.getByText('Pedido Nº:')).toBeVisible();
  });

  test('a refused charge toasts its detail over the error page', async ({ app, backend }) => {
    await openDetails(app, 3003);
    await fault(backend, { method: 'POST', path: PAY, status: 400, body: '{"detail":"Cobrança indisponível."}' });
    await app.getByRole('button', { name: 'Pagar esta inscrição' }).click();
    await expect(app.getByText('Cobrança indisponível.')).toBeVisible();
    // Both stay visible together: the toast carries the server's detail, the page behind it a
    // general message.
    await expect(app.getByText('Error na comunicação com o servidor.')).toBeVisible();
    await expect(app).toHaveURL(/\/page_detalhes_inscricao$/);
  });

  test('an expired registration is taken up again with the ids stored; a refusal shows the fixed toast', async ({
    app,
    backend,
  }) => {
    await openDetails(app, 3005);
    await expect(app.getByRole('button', { name: 'Pagar esta inscrição' })).toHaveCount(0);
    // The server's detail is "x", so the text expected below can only come from the app itself.
    // Only the first attempt is refused.
    await fault(backend, { method: 'PATCH', path: LIST, status: 400, body: '{"detail":"x"}', times: 1 });
    await app.getByRole('button', { name: 'Reativar inscrição' }).click();
    await expect(
      app.getByText('Não é possivel reativar essa inscrição, tente iniciar uma nova inscrição.'),
    ).toBeVisible();
    await expect(app.getByText('Informações da Inscrição')).toBeVisible();

    await app.getByRole('button', { name: 'Reativar inscrição' }).dblclick();
    await expect(app).toHaveURL(/\/page_iniciar_inscricao$/);
    // One entry is the refused attempt and one the double tap. A third would mean that both taps
    // went out.
    expect(
      backend
        .requests()
        .filter((r) => r.path === LIST && r.method === 'PATCH')
        .map((r) => r.query),
    ).toEqual(['pk=3005', 'pk=3005']);
    // The reactivation adds the event id to the stored subscription, as a number.
    expect(JSON.parse((await readPreference(app, 'currentSubscription'))!)).toEqual({ inscricaoId: 3005, eventId: 12 });
  });

  test('an unknown status or payment shows "N/A", offers the reactivation and no payment status', async ({
    app,
    backend,
  }) => {
    // Each odd value drives one fallback: "misterioso" and "boleto" have no label and give "N/A",
    // "amanhã" is no date and gives "Data Inválida". The total comes as the string "1250" and is
    // shown as R$ 1.250,00.
    await fault(backend, {
      method: 'GET',
      path: LIST,
      status: 200,
      times: 1,
      body: JSON.stringify({
        id: 3999,
        status: 'misterioso',
        tipopagamento: 'boleto',
        assasstatus: 'PENDING',
        total_pgto: '1250',
        datainscricao: '2024-03-05T14:07:09',
        datalimite: 'amanhã',
        Evento: { id: 1, nome: 'Corrida', status: 'aberto' },
      }),
    });
    await openDetails(app, 3999);
    const row = (label: string) => app.locator('.cv-details-row', { hasText: label });
    await expect(row('Status:').first()).toHaveText('Status: N/A');
    await expect(row('Forma de Pagamento:')).toHaveText('Forma de Pagamento: N/A');
    // Playwright collapses blanks when it compares with a string, so this line proves the date and
    // time but not the two blanks between them.
    await expect(row('Data da Inscrição:')).toHaveText('Data da Inscrição: 05/03/2024  14:07:09');
    // As drawn, not only in the markup: the two blanks between date and time are not collapsed.
    expect(await row('Data da Inscrição:').innerText()).toBe('Data da Inscrição: 05/03/2024  14:07:09');
    await expect(row('Data Limite:')).toHaveText('Data Limite: Data Inválida');
    await expect(row('Total da inscrição:')).toHaveText('Total da inscrição: R$ 1.250,00');
    // The reply does carry a payment status, "PENDING", so the row is missing by the app's choice
    // and not for lack of data.
    await expect(row('Status do Pagamento:')).toHaveCount(0);
    await expect(app.getByRole('button', { name: 'Reativar inscrição' })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Pagar esta inscrição' })).toHaveCount(0);
    await expect(app.getByRole('button', { name: 'Compartilhar comprovante' })).toHaveCount(0);
    await expect(app.getByRole('button', { name: 'Ver comprovante' })).toHaveCount(0);
  });
});
