/*
 * Checks the account-management page, where a deletion request is filed or withdrawn, and the list
 * of logged-in sessions, which loads in pages and lets one be ended. Both read a fake backend that
 * can be given one-time answers, delays and cut connections, and that records each request for the
 * later counts. After each change the app is expected to read the state again, so many tests
 * compare the number of GET requests before and after. Tests of timed closing put the page on a
 * controlled clock before opening it.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../fake-backend/app';
import { SEED_EMAIL, SEED_TOKEN } from '../fake-backend/seed/account';
import { expect, readPreference, seedPreferences, test, type BackendHandle } from './fixtures';
import { expectPainted, pressBack } from './helpers';

const DELETION = '/api/v1/remocao-conta/';
const SESSIONS = '/api/v1/token/';
/**
 * Expected both for the deletion status and for the first page of sessions: ten entries, newest
 * first by creation date.
 */
const STATUS_QUERY = 'page=1&limit=10&order=desc&orderby=datacadastro';
/**
 * These are two states of one row. Neither label contains the other, so the partial match used for
 * button names can still tell them apart.
 */
const REQUEST_ROW = 'Solicitar exclusão de conta';
const PENDING_ROW = 'Solicitação de exclusão de conta pendente';

async function fault(backend: BackendHandle, value: Fault): Promise<void> {
  await fetch(`${backend.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(value) });
}

/**
 * Counts requests recorded up to this moment, for one method or for the whole path. Where a
 * request may still be under way, the tests wrap it in expect.poll.
 */
const calls = (backend: BackendHandle, path: string, method?: string) =>
  backend.requests().filter((r) => r.path === path && (!method || r.method === method));

/**
 * Stores the e-mail beside the session so that the test of ending this device's session can prove
 * both keys are cleared.
 */
async function loggedIn(app: Page): Promise<void> {
  await seedPreferences(app, {
    secure: { user_map: JSON.stringify({ token: SEED_TOKEN, usuario: { first_name: 'Ana' } }) },
    preferences: { currentEmail: SEED_EMAIL },
  });
}

async function openManage(app: Page): Promise<void> {
  await app.goto('/page_gerenciar_conta');
  await expect(app.getByText('Gerenciar conta', { exact: true })).toBeVisible();
  await expectPainted(app);
}

/**
 * Replaces the answer to the next status GET only; other methods pass through, and once it is used
 * up the backend answers from its own state. The total follows the number of results, so an empty
 * list gives 0.
 */
const deletionAnswer = (results: Array<Record<string, unknown>>) => ({
  path: DELETION,
  method: 'GET',
  status: 200,
  body: JSON.stringify({ pagination: { page: 1, limit: 10, total: results.length, lastpage: 1 }, results }),
  times: 1,
});

test.describe('account management', () => {
  test('the menu row opens the page; its two rows push the password change and the sessions', async ({ app }) => {
    await loggedIn(app);
    await app.goto('/dashboard');
    await app.getByRole('tab', { name: 'Perfil' }).click();
    await app.getByRole('button', { name: 'Gerenciar conta/segurança' }).click();
    await expect(app).toHaveURL(/\/page_gerenciar_conta$/);
    await expectPainted(app);
    await app.getByRole('button', { name: 'Trocar senha' }).click();
    await expect(app).toHaveURL(/\/page_trocar_senha$/);
    await expectPainted(app);
    await pressBack(app);
    await app.getByRole('button', { name: 'Dispositivos conectados' }).click();
    await expect(app).toHaveURL(/\/page_sessoes_logadas$/);
    await expectPainted(app);
    await pressBack(app);
    await expect(app).toHaveURL(/\/page_gerenciar_conta$/);
  });

  test('files a request once, without a body, reads the status again, and shows it pending on a new visit', async ({
    app,
    backend,
  }) => {
    await loggedIn(app);
    await openManage(app);
    await app.getByRole('button', { name: REQUEST_ROW }).click();
    await app.getByRole('button', { name: 'Cancelar' }).click();
    await expect(app.getByRole('button', { name: 'Confirmar' })).toBeHidden();
    // Closing the sheet with "Cancelar" must leave no trace: no POST, and no status read beyond
    // the one made on opening.
    expect(calls(backend, DELETION, 'POST')).toHaveLength(0);
    expect(calls(backend, DELETION, 'GET').map((r) => r.query)).toEqual([STATUS_QUERY]);

    await app.getByRole('button', { name: REQUEST_ROW }).click();
    await expect(app.getByText('Todos os seus dados pessoais serão apagados em um prazo de 15 dias')).toBeVisible();
    // A double click checks that confirming twice files one request only.
    await app.getByRole('button', { name: 'Confirmar' }).dblclick();
    await expect(app.getByRole('button', { name: PENDING_ROW })).toBeVisible();
    const posts = calls(backend, DELETION, 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toBe('');
    // One read from opening the page and one after filing: the pending label comes from the
    // backend's answer, not from an assumption in the page.
    expect(calls(backend, DELETION, 'GET')).toHaveLength(2);

    // A full navigation drops what the page held in memory, so the pending row can now come only
    // from the backend.
    await openManage(app);
    await expect(app.getByRole('button', { name: PENDING_ROW })).toBeVisible();
    await app.getByRole('button', { name: PENDING_ROW }).click();
    await app.getByRole('button', { name: 'Confirmar' }).click();
    await expect(app.getByRole('button', { name: REQUEST_ROW })).toBeVisible();
    // Withdrawing names the request by its key, here 1, which the page learned from the status
    // read.
    expect(calls(backend, DELETION, 'DELETE').map((r) => r.query)).toEqual(['pk=1']);
  });

  test('two pending requests: the newest is withdrawn and the other still shows pending', async ({ app, backend }) => {
    await loggedIn(app);
    // Listed newest first, the order the status query asks for, so the first pending entry, 8, is
    // the one to withdraw.
    const pendingTwo = [
      { id: 8, cancelado: false, executado: false, datacadastro: '2024-06-02T10:00:00-03:00' },
      { id: 5, cancelado: false, executado: false, datacadastro: '2024-05-02T10:00:00-03:00' },
    ];
    await fault(backend, deletionAnswer(pendingTwo));
    await openManage(app);
    await app.getByRole('button', { name: PENDING_ROW }).click();
    // The two requests exist only in the replaced answers, so the withdrawal needs a prepared
    // answer as well. The status that follows holds just request 5.
    await fault(backend, { path: DELETION, method: 'DELETE', status: 200, body: '{"detail":"ok"}', times: 1 });
    await fault(backend, deletionAnswer(pendingTwo.slice(1)));
    await app.getByRole('button', { name: 'Confirmar' }).click();
    // The pending row is on screen before and after, so the second read has to be awaited first;
    // otherwise the old row would satisfy the check.
    await expect.poll(() => calls(backend, DELETION, 'GET').length).toBe(2);
    await expect(app.getByRole('button', { name: PENDING_ROW })).toBeVisible();
    expect(calls(backend, DELETION, 'DELETE').map((r) => r.query)).toEqual(['pk=8']);
  });

  // Only an explicit false in "cancelado" counts as pending. An entry without the field is treated
  // like a cancelled one, while the next test's entry, with false and nothing else beside its key,
  // shows the pending row.
  for (const [name, results, row] of [
    ['a cancelled request', [{ id: 3, cancelado: true }], REQUEST_ROW],
    ['a request without "cancelado"', [{ id: 4, executado: false }], REQUEST_ROW],
    ['no request', [], REQUEST_ROW],
  ] as const) {
    test(`${name} shows the request row`, async ({ app, backend }) => {
      await loggedIn(app);
      // Copied because the const assertion makes the list read-only, which the parameter type does
      // not accept.
      await fault(backend, deletionAnswer([...results]));
      await openManage(app);
      await expect(app.getByRole('button', { name: row })).toBeVisible();
    });
  }

  test('a refused withdrawal keeps the pending row and says why', async ({ app, backend }) => {
    await loggedIn(app);
    await fault(backend, deletionAnswer([{ id: 9, cancelado: false }]));
    await openManage(app);
    await fault(backend, { path: DELETION, method: 'DELETE', status: 400, body: '{"detail":"Prazo encerrado."}' });
    await app.getByRole('button', { name: PENDING_ROW }).click();
    await app.getByRole('button', { name: 'Confirmar' }).click();
    await expect(app.getByText('Prazo encerrado.')).toBeVisible();
    await expect(app.getByRole('button', { name: PENDING_ROW })).toBeVisible();
  });

  test('opened logged out: the refused status shows its toast and the request row', async ({ app }) => {
    await openManage(app);
    await expect(app.getByText('As credenciais de autenticação não foram fornecidas.')).toBeVisible();
    await expect(app.getByRole('button', { name: REQUEST_ROW })).toBeVisible();
  });
});

/**
 * Ionic's content element does not scroll itself; its inner scroller has to be asked for and is
 * given asynchronously. Setting scrollTop to the full height is cut back by the browser to the
 * lowest possible position.
 */
async function scrollToBottom(app: Page): Promise<void> {
  await app.evaluate(async () => {
    const content = document.querySelector('.cv-sessions-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = await content.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Twenty-five gives two full pages and a short third one of five, so the end of the list is
 * reached inside a page.
 */
async function give25Sessions(backend: BackendHandle): Promise<void> {
  await fetch(`${backend.url}/__dev/account/sessions`, {
    method: 'POST',
    body: JSON.stringify({ email: SEED_EMAIL, count: 25 }),
  });
}

/**
 * Waits for the title but not for rows, since some callers expect the login view, an empty list or
 * the retry view.
 */
async function openSessions(app: Page): Promise<void> {
  await app.goto('/page_sessoes_logadas');
  await expect(app.getByText('Sessões logadas', { exact: true })).toBeVisible();
  await expectPainted(app);
}

const rows = (app: Page) => app.getByTestId('session-row');

test.describe('logged-in sessions', () => {
  test('pages of ten, newest first, 10 then 20 then 25 rows and no fourth page; the rows read as they should', async ({
    app,
    backend,
  }) => {
    await loggedIn(app);
    await give25Sessions(backend);
    await openSessions(app);
    await expect(rows(app)).toHaveCount(10);
    expect(calls(backend, SESSIONS, 'GET').map((r) => r.query)).toEqual([STATUS_QUERY]);
    // The first row covers each line of the text. The third is there for the time zone: São Paulo
    // is three hours behind UTC, so the 10:00 shown stands for 13:00 in UTC.
    const first = rows(app).first();
    await expect(first).toContainText('Galaxy S23 (Smartphone)');
    await expect(first).toContainText('Horário: 20/06/2024 12:00');
    await expect(first).toContainText('IP: 189.40.0.10');
    await expect(first).toContainText('Sistema Operacional: Android 14');
    await expect(first).toContainText('Manter logado: Sim');
    await expect(first).toContainText('Localização: Belo Horizonte, Minas Gerais, Brasil');
    // The third was written in UTC ("…Z"): shown in São Paulo time.
    await expect(rows(app).nth(2)).toContainText('Horário: 20/06/2024 10:00');
    await expect(rows(app).nth(1)).toContainText('Manter logado: Não');
    await expect(first.getByRole('button', { name: 'Encerrar sessão' })).toBeVisible();

    // Each scroll is followed by a wait for the new row count, because the added rows move the
    // bottom; scrolling again at once would aim at the old one.
    await scrollToBottom(app);
    await expect(rows(app)).toHaveCount(20);
    await scrollToBottom(app);
    await expect(rows(app)).toHaveCount(25);
    await scrollToBottom(app);
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves room for a
    // fourth page to be asked before the pages are listed.
    await app.waitForTimeout(500);
    expect(calls(backend, SESSIONS, 'GET').map((r) => new URLSearchParams(r.query).get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  test('a failed page 2 is asked again at the next bottom', async ({ app, backend }) => {
    await loggedIn(app);
    await give25Sessions(backend);
    await openSessions(app);
    await expect(rows(app)).toHaveCount(10);
    // Set after page 1 has arrived, so the single failure falls on page 2.
    await fault(backend, { path: SESSIONS, method: 'GET', status: 500, body: '{"detail":"falhou"}', times: 1 });
    await scrollToBottom(app);
    await expect.poll(() => calls(backend, SESSIONS, 'GET').length).toBe(2);
    await expect(rows(app)).toHaveCount(10);
    // The list is already at its bottom, and setting the same position again would fire no scroll
    // event. Going to the top first makes the next scroll a real movement.
    await app.evaluate(async () => {
      const content = document.querySelector('.cv-sessions-content') as HTMLElement & {
        getScrollElement(): Promise<HTMLElement>;
      };
      (await content.getScrollElement()).scrollTop = 0;
    });
    await scrollToBottom(app);
    await expect(rows(app)).toHaveCount(20);
    // Page 2 appears twice: the failed attempt did not advance the counter, so no ten sessions are
    // skipped.
    expect(calls(backend, SESSIONS, 'GET').map((r) => new URLSearchParams(r.query).get('page'))).toEqual([
      '1',
      '2',
      '2',
    ]);
  });

  test('ending a session: one DELETE with the key encoded, the success, a close 5 s later and page 1 again', async ({
    app,
    backend,
  }) => {
    // The success sheet closes by a timer, which can be moved forward only if the clock is in
    // place before the page creates it.
    await app.clock.install();
    await loggedIn(app);
    await openSessions(app);
    await expect(rows(app)).toHaveCount(2);
    // Keeps the first DELETE open for half a second, so the second click of the pair comes while
    // it is unanswered.
    await fault(backend, { path: SESSIONS, method: 'DELETE', delayMs: 500, times: 1 });
    await rows(app).nth(1).getByRole('button', { name: 'Encerrar sessão' }).click();
    await app.getByRole('button', { name: 'Deslogar sessão' }).dblclick();
    await expect(app.getByText('Sessão removida com sucesso!')).toBeVisible();
    const deletes = calls(backend, SESSIONS, 'DELETE');
    // The key contains "/" and "+", sent as %2F and %2B. A bare plus in a query is commonly read
    // as a space, so without the encoding the key would not match.
    expect(deletes.map((r) => r.query)).toEqual(['token=p2Lr%2F4vN%2B8']);
    // Taken while the sheet is still open; the reload belongs to its closing, so exactly one more
    // GET is due afterwards.
    const gets = calls(backend, SESSIONS, 'GET').length;
    // Stops just short of five seconds, where the sheet must still be open; the further 200 ms
    // take the timer past the limit.
    await app.clock.runFor(4_900);
    await expect(app.getByText('Sessão removida com sucesso!')).toBeVisible();
    await app.clock.runFor(200);
    await expect(app.getByText('Sessão removida com sucesso!')).toBeHidden();
    await expect.poll(() => calls(backend, SESSIONS, 'GET').length).toBe(gets + 1);
    await expect(rows(app)).toHaveCount(1);
    await expect(app).toHaveURL(/\/page_sessoes_logadas$/);
  });

  test('a sheet closed by back reloads page 1, and nothing closes later on its account', async ({ app, backend }) => {
    await app.clock.install();
    await loggedIn(app);
    await openSessions(app);
    await rows(app).nth(1).getByRole('button', { name: 'Encerrar sessão' }).click();
    await app.getByRole('button', { name: 'Deslogar sessão' }).click();
    await expect(app.getByText('Sessão removida com sucesso!')).toBeVisible();
    await pressBack(app);
    await expect(app.getByText('Sessão removida com sucesso!')).toBeHidden();
    // Goes beyond the five seconds of the automatic close. A timer left running after the back
    // press would close whatever is on top by then, which is the sessions page itself.
    await app.clock.runFor(6_000);
    await expect(app).toHaveURL(/\/page_sessoes_logadas$/);
    await expect(app.getByText('Sessões logadas', { exact: true })).toBeVisible();
    expect(calls(backend, SESSIONS, 'GET')).toHaveLength(2);
  });

  test("ending this device's session logs it out: keys cleared, nothing else sent, the login view", async ({
    app,
    backend,
  }) => {
    await loggedIn(app);
    await openSessions(app);
    await rows(app).first().getByRole('button', { name: 'Encerrar sessão' }).click();
    await app.getByRole('button', { name: 'Deslogar sessão' }).click();
    await expect(app.getByText('Sessão removida com sucesso!')).toBeVisible();
    // The first row holds this device's own session, and its key is sent encoded like any other;
    // what differs is what follows when the sheet closes.
    expect(calls(backend, SESSIONS, 'DELETE').map((r) => r.query)).toEqual(['token=k9%2BXa%2F7QmZ']);
    await pressBack(app);
    await expect(app.getByText('Faça login para ver suas incrições')).toBeVisible();
    // The stored session is removed in the background, so its absence is polled for. The checks
    // after it show that the usual logout requests are not made: the session they would use has
    // already ended.
    await expect.poll(() => readPreference(app, 'user_map', 'secure')).toBeNull();
    expect(await readPreference(app, 'currentEmail')).toBeNull();
    expect(calls(backend, '/api/v1/token-firebase/')).toHaveLength(0);
    expect(calls(backend, '/api/v1/logout/')).toHaveLength(0);
  });

  // Neither answer says that the token is refused, so neither may log the user out. The cut is set
  // twice to outlast a repeat by the browser.
  for (const [name, answer] of [
    ['a 500', { path: '/api/v1/me/', status: 500, body: '{}' }],
    ['a dropped connection', { path: '/api/v1/me/', drop: true, times: 2 }],
  ] as const) {
    test(`${name} from who-am-I after the sheet keeps the stored session`, async ({ app, backend }) => {
      await loggedIn(app);
      await openSessions(app);
      await rows(app).nth(1).getByRole('button', { name: 'Encerrar sessão' }).click();
      // Placed after the page has opened with a good who-am-I, so it hits the one sent when the
      // sheet closes. The sheet is only opened and dismissed here; no session is ended.
      await fault(backend, answer);
      await pressBack(app);
      await expect.poll(() => calls(backend, '/api/v1/me/').length).toBeGreaterThan(1);
      // A wrongly cleared session would vanish shortly after the answer, so the store is read
      // after a short pause and not at once.
      await app.waitForTimeout(300);
      expect(await readPreference(app, 'user_map', 'secure')).toContain(SEED_TOKEN);
    });
  }

  test('logged out: the login view and nothing else asked', async ({ app, backend }) => {
    await openSessions(app);
    await expect(app.getByText('Faça login para ver suas incrições')).toBeVisible();
    // No method is given, so this rules out reads and deletions alike.
    expect(calls(backend, SESSIONS)).toHaveLength(0);
  });

  test('no sessions shows "Nenhum resultado"; a failed first page the retry view', async ({ app, backend }) => {
    await loggedIn(app);
    await fault(backend, {
      path: SESSIONS,
      method: 'GET',
      status: 200,
      body: JSON.stringify({ results: [] }),
      times: 1,
    });
    await openSessions(app);
    await expect(app.getByText('Nenhum resultado')).toBeVisible();
    // This fault is used up by the first load of the new visit. The retry then reaches the
    // backend's own data and gets the two seeded sessions.
    await fault(backend, { path: SESSIONS, method: 'GET', status: 500, body: '{"detail":"falhou"}', times: 1 });
    await openSessions(app);
    await expect(app.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    await app.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(rows(app)).toHaveCount(2);
  });
});
