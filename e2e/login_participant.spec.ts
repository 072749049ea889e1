/*
 * Drives the app in a browser against the fake backend through the login, the participant choice
 * that depends on it, and the back paths of both. A test seeds the stored registration and session
 * first, opens an address, acts through visible labels, then checks the URL, what is painted, what
 * was stored and which requests the backend received. Faults are posted to the backend over its
 * own HTTP endpoint before the action that should meet them. The registration record links the two
 * pages: the participant page writes its route there, and the login reads it to know where to
 * land.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../fake-backend/app';
import { SEED_EMAIL, SEED_PASSWORD, SEED_TOKEN } from '../fake-backend/seed/account';
import { expect, readPreference, seedPreferences, test, type BackendHandle } from './fixtures';
import { expectPainted, pressBack, setPushToken } from './helpers';

/**
 * These are compared for equality with the logged request path and also name the path a fault
 * applies to, so they carry no query string.
 */
const LOGIN = '/api/v1/login/';
const ME = '/api/v1/me/';
const PROFILE = '/api/v1/perfil/';

/** The stored session of the seeded runner, as a login leaves it. */
function storedUser(token = SEED_TOKEN): string {
  // Only the token varies between callers. The name, e-mail and document stay those of the seeded
  // runner, so a card can still be drawn from this copy when the profile request fails.
  return JSON.stringify({
    token,
    usuario: {
      first_name: 'Ana',
      last_name: 'Souza',
      email: SEED_EMAIL,
      perfil: { nascimento: '1990-05-07', celular: '(11) 98765-4321', tipodocumento: 'cpf', documento: '52998224725' },
    },
  });
}

/**
 * Both parts are optional: without a record there is no registration in progress, and without a
 * user there is no session. The record is stored as JSON text, the form in which storedRecord
 * reads it back. Tests call this before app.goto, so the app finds the values when it loads.
 */
async function start(app: Page, { record, user }: { record?: Record<string, unknown>; user?: string }) {
  await seedPreferences(app, {
    preferences: record ? { currentSubscription: JSON.stringify(record) } : {},
    secure: user ? { user_map: user } : {},
  });
}

/**
 * Await this before the action that should fail. A fault posted later could miss the request it is
 * meant for. `times` limits how many requests it affects, which lets a later attempt in the same
 * test succeed.
 */
async function fault(backend: BackendHandle, value: Fault): Promise<void> {
  await fetch(`${backend.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(value) });
}

/**
 * Reads the backend's log anew on each call, so the result covers the requests received up to that
 * moment. Entries keep the log's order: tests take [0] for the first request and at(-1) for the
 * latest.
 */
const calls = (backend: BackendHandle, path: string) => backend.requests().filter((r) => r.path === path);

async function fillLogin(app: Page, email = SEED_EMAIL, password = SEED_PASSWORD): Promise<void> {
  await app.getByRole('textbox', { name: 'E-mail' }).fill(email);
  // The exact match matters because the page also has a button named "Mostrar senha", which a
  // loose, case-insensitive match on "Senha" would find too.
  await app.getByLabel('Senha', { exact: true }).fill(password);
}

/**
 * A missing preference becomes the text 'null' and so parses to null. Reading a field such as
 * route from the result therefore needs a record to exist.
 */
const storedRecord = async (app: Page) => JSON.parse((await readPreference(app, 'currentSubscription')) ?? 'null');
/**
 * Counts hidden pages too, unlike the topPage and expectPainted helpers. A page kept below the
 * current one adds to the depth, which is how a doubled push would show.
 */
const stackDepth = (app: Page) => app.evaluate(() => document.querySelectorAll('ion-router-outlet > .ion-page').length);

test.describe('logging in mid-registration and choosing the participant', () => {
  test('a logged-out user is sent to the login and comes back to the participant choice', async ({ app, backend }) => {
    // The route starts as null, so the value checked further down can only have been written by
    // the participant page itself.
    await start(app, { record: { eventId: '1', route: null } });
    await app.goto('/page_participante');
    await expectPainted(app);
    await expect(app.getByText('Você não está autenticado!')).toBeVisible();
    await expect(app.getByText('Faça login para continuar a inscrição nesta corrida.')).toBeVisible();
    // This stored route is what brings the user back after the login. Without it the login would
    // land on the tab shell, as the back arrow cases below show.
    expect((await storedRecord(app)).route).toBe('/page_participante');
    // Without a session the header carries the bare scheme.
    expect(calls(backend, ME)[0].headers.authorization.trim()).toBe('Bearer');

    await app.getByRole('button', { name: 'Fazer login' }).click();
    await expect(app).toHaveURL(/\/login$/);
    await expectPainted(app);
    await fillLogin(app);
    await app.getByRole('button', { name: 'Entrar' }).click();

    await expect(app).toHaveURL(/\/page_participante$/);
    await expectPainted(app);
    const [login] = calls(backend, LOGIN);
    // The login goes out with no authorization header at all, unlike the session check above,
    // which sends the scheme even without a token.
    expect(login.method).toBe('POST');
    expect(login.headers.authorization).toBeUndefined();
    expect(login.headers['content-type']).toBe('application/json; charset=utf-8');
    const body = JSON.parse(login.body);
    // Comparing the key lists as arrays fixes the order of the fields as well as their names, so
    // an added, missing or moved field fails here.
    expect(Object.keys(body)).toEqual(['username', 'password', 'token', 'mantermelogado', 'dispositivo']);
    // The token is null because no push token was set in this test, and mantermelogado is false
    // because its option was not tapped. The next test covers the other value of each.
    expect(body).toMatchObject({ username: SEED_EMAIL, password: SEED_PASSWORD, token: null, mantermelogado: false });
    expect(Object.keys(body.dispositivo)).toEqual(['devicetype', 'os', 'browser', 'deviceName', 'connectiontype']);

    // Now logged in: the user's card, with the masked document, and no button before a choice.
    await expect(app.getByRole('radio', { name: 'Ana Souza' })).toBeVisible();
    // The mask keeps the first three and the last two digits: 52998224725 becomes 529, six
    // asterisks, then 25.
    await expect(app.getByText('529******25')).toBeVisible();
    await expect(app.getByRole('button', { name: 'SELECIONAR PARTICIPANTE' })).toHaveCount(0);
    // The session is read from the secure store, the same place where start() seeds it. An
    // ordinary preference of that name would not satisfy this.
    expect(JSON.parse((await readPreference(app, 'user_map', 'secure'))!).usuario.email).toBe(SEED_EMAIL);
    // The last profile request is the one made with the new session. The pattern demands a token
    // after the scheme, so the bare "Bearer" of the logged-out check would fail.
    expect(calls(backend, PROFILE).at(-1)!.headers.authorization).toMatch(/^Bearer \w+$/);

    // The only page after the login: the Android back opens the race, as the arrow does.
    expect(await stackDepth(app)).toBe(1);
    await pressBack(app);
    await expect(app).toHaveURL(/\/corrida\/1$/);
    await expectPainted(app);
  });

  test('"Me manter logado" and the push token go with the login; the back arrow leaves the same way', async ({
    app,
    backend,
  }) => {
    await app.goto('/login');
    await expectPainted(app);
    // The hook lives on the loaded page's window and the helper calls it with optional chaining.
    // Before app.goto the call would do nothing, without an error.
    await setPushToken(app, 'fcm-device-7');
    await fillLogin(app);
    await app.getByText('Me manter logado').click();
    await app.getByRole('button', { name: 'Entrar' }).click();
    // No registration in progress: the tab shell.
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
    // Reads the first login request, which is the only one this test causes. The two values
    // checked are the ones the previous test saw as null and false.
    const body = JSON.parse(calls(backend, LOGIN)[0].body);
    expect(body.token).toBe('fcm-device-7');
    expect(body.mantermelogado).toBe(true);
  });

  test.describe('the login back arrow', () => {
    // Each row gives the end of the test title, the stored record and the address expected. The
    // second row has no eventId, so the route alone decides. The third holds a well-formed path
    // that the app does not own and lands on the same page as no record at all. `as const` keeps
    // each row a fixed tuple, so destructuring gives every element its own type.
    for (const [name, record, target] of [
      ['with a stored route', { eventId: '1', route: '/page_participante' }, /\/page_participante$/],
      ['with a race as the stored route', { route: '/corrida/2' }, /\/corrida\/2$/],
      ['with a stored route outside the app', { route: '/admin/users' }, /\/dashboard$/],
      ['with no registration in progress', undefined, /\/dashboard$/],
    ] as const) {
      test(`${name} lands where a login would, sending nothing`, async ({ app, backend }) => {
        // For the last row the record is undefined, and start() then stores no registration at
        // all.
        await start(app, { record });
        await app.goto('/login');
        await expectPainted(app);
        await app.locator('ion-header ion-button').click();
        await expect(app).toHaveURL(target);
        await expectPainted(app);
        expect(calls(backend, LOGIN)).toHaveLength(0);
      });
    }
  });

  test('401 and 500 both say "Email ou senha inválidos"; the texts stay and nobody is stored', async ({
    app,
    backend,
  }) => {
    await app.goto('/login');
    // The first refusal is the fake backend's own answer to a wrong password. The second one below
    // is a fault, sent while the password is correct.
    await fillLogin(app, SEED_EMAIL, 'errada');
    await app.getByRole('button', { name: 'Entrar' }).click();
    await expect(app.getByText('Email ou senha inválidos')).toBeVisible();

    await fault(backend, { path: LOGIN, status: 500, body: '{"detail":"Falha interna"}', times: 1 });
    await fillLogin(app);
    await app.getByRole('button', { name: 'Entrar' }).click();
    // The first message is still on screen, so a count of two proves that the second attempt
    // produced its own. Checking visibility alone could be satisfied by the old one.
    await expect(app.getByText('Email ou senha inválidos')).toHaveCount(2);
    // The server's detail text must not reach the user: the login replaces it with its fixed
    // message.
    await expect(app.getByText('Falha interna')).toHaveCount(0);
    await expect(app).toHaveURL(/\/login$/);
    await expect(app.getByRole('textbox', { name: 'E-mail' })).toHaveValue(SEED_EMAIL);
    // Checked after both attempts, so neither refusal may leave a session behind.
    expect(await readPreference(app, 'user_map', 'secure')).toBeNull();
  });

  test('an answer that is not a user says "Erro inesperado"; a dropped connection asks to check it', async ({
    app,
    backend,
  }) => {
    await app.goto('/login');
    // The body is valid JSON with status 200, but it is an array and holds no user. This separates
    // a malformed answer from a refused login, which has another message.
    await fault(backend, { path: LOGIN, status: 200, body: '[1, 2]', times: 1 });
    await fillLogin(app);
    await app.getByRole('button', { name: 'Entrar' }).click();
    await expect(app.getByText('Erro inesperado')).toBeVisible();
    // Chromium silently repeats a request whose reused connection was cut, so two connections are cut.
    await fault(backend, { path: LOGIN, drop: true, times: 2 });
    await app.getByRole('button', { name: 'Entrar' }).click();
    await expect(app.getByText('Verifique sua conexão com a internet')).toBeVisible();
    await expect(app).toHaveURL(/\/login$/);
    expect(await readPreference(app, 'user_map', 'secure')).toBeNull();
  });

  test('a double tap on "Entrar" sends one login', async ({ app, backend }) => {
    await app.goto('/login');
    // The delay holds the first login open for 600 ms, so the second tap arrives while it is still
    // pending. With an instant answer the page could have changed before the second tap counted.
    await fault(backend, { path: LOGIN, delayMs: 600, times: 1 });
    await fillLogin(app);
    await app.getByRole('button', { name: 'Entrar' }).dblclick();
    await expect(app).toHaveURL(/\/dashboard$/);
    // Counted only after the tab shell is reached, when the first login has completed.
    expect(calls(backend, LOGIN)).toHaveLength(1);
  });

  test('an invalid e-mail or an empty password shows the messages and sends nothing', async ({ app, backend }) => {
    await app.goto('/login');
    // "ana@" has no domain, so the e-mail field fails its format check. The password is left
    // untouched and gives the "required" message, so one press covers both rules.
    await app.getByRole('textbox', { name: 'E-mail' }).fill('ana@');
    await app.getByRole('button', { name: 'Entrar' }).click();
    await expect(app.getByText('Email inválido')).toBeVisible();
    await expect(app.getByText('Obrigatório!')).toBeVisible();
    // Shown, then hidden again by "Entrar".
    await app.getByRole('button', { name: 'Mostrar senha' }).click();
    await expect(app.getByLabel('Senha', { exact: true })).toHaveAttribute('type', 'text');
    // The form is still invalid here, so hiding the password does not depend on a login being
    // sent.
    await app.getByRole('button', { name: 'Entrar' }).click();
    await expect(app.getByLabel('Senha', { exact: true })).toHaveAttribute('type', 'password');
    expect(calls(backend, LOGIN)).toHaveLength(0);
  });

  test('the links open the reset request and the sign-up, whose back returns to the form with its texts', async ({
    app,
  }) => {
    await app.goto('/login');
    await app.getByRole('textbox', { name: 'E-mail' }).fill(SEED_EMAIL);
    await app.getByRole('button', { name: 'Esqueci minha senha' }).click();
    await expect(app).toHaveURL(/\/esqueci_minha_senha$/);
    await expectPainted(app);
    await expect(app.getByRole('button', { name: 'Enviar Código de Redefinição' })).toBeVisible();
    // Coming back must find the same login page still alive below, not a new one: the e-mail typed
    // before leaving is what tells them apart.
    await pressBack(app);
    await expect(app).toHaveURL(/\/login$/);
    await expect(app.getByRole('textbox', { name: 'E-mail' })).toHaveValue(SEED_EMAIL);
    await app.getByRole('button', { name: 'Cadastre-se' }).click();
    await expect(app).toHaveURL(/\/cadastro\/participante$/);
    await expectPainted(app);
    await expect(app.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
    await pressBack(app);
    await expect(app).toHaveURL(/\/login$/);
    await expect(app.getByRole('textbox', { name: 'E-mail' })).toHaveValue(SEED_EMAIL);
  });

  test('a stored session the backend no longer knows shows the login view', async ({ app, backend }) => {
    // The session is complete except for a token the backend does not recognise, so having a
    // stored user is not enough to pass the check.
    await start(app, { record: { eventId: '1', route: null }, user: storedUser('0000unknown0000') });
    await app.goto('/page_participante');
    await expect(app.getByText('Você não está autenticado!')).toBeVisible();
    expect(calls(backend, ME)[0].headers.authorization).toBe('Bearer 0000unknown0000');
    // The session check comes first and its refusal stops the load, so no profile is requested
    // with the rejected token.
    expect(calls(backend, PROFILE)).toHaveLength(0);
  });

  test('a refused profile falls back to the stored user; the choice pushes the questionnaire once', async ({
    app,
    backend,
  }) => {
    await start(app, { record: { eventId: '1', route: null }, user: storedUser() });
    // Only the profile fails; the session check before it still succeeds. The name on the card
    // must therefore come from the stored user.
    await fault(backend, { path: PROFILE, status: 500, body: '{"detail":"Falha"}', times: 1 });
    await app.goto('/page_participante');
    await expectPainted(app);
    const me = app.getByRole('radio', { name: 'Ana Souza' });
    await expect(me).toBeVisible();
    // Choosing the other option first and then the user shows that the choice moves. The check
    // after it requires exactly one radio to be selected.
    await app.getByRole('radio', { name: 'Inscrever outro participante' }).click();
    await me.click();
    await expect(app.getByRole('radio', { checked: true })).toHaveCount(1);
    await app.getByRole('button', { name: 'SELECIONAR PARTICIPANTE' }).dblclick();
    await expect(app).toHaveURL(/\/page_evento_questionario$/);
    await expectPainted(app);
    // Two pages: the choice and one questionnaire. A second push from the double tap would make it
    // three.
    expect(await stackDepth(app)).toBe(2);
  });

  test('a failed session check shows the error view, whose retry loads the choice', async ({ app, backend }) => {
    await start(app, { record: { eventId: '1', route: null }, user: storedUser() });
    // Two cuts for the reason given in the login test above. The retry then has to reach the
    // backend, so the fault must be used up by the first load.
    await fault(backend, { path: ME, drop: true, times: 2 });
    await app.goto('/page_participante');
    await expect(app.getByText('Erro inesperado')).toBeVisible();
    await app.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(app.getByRole('radio', { name: 'Ana Souza' })).toBeVisible();
    await app.getByRole('radio', { name: 'Inscrever outro participante' }).click();
    await app.getByRole('button', { name: 'SELECIONAR PARTICIPANTE' }).click();
    // Choosing another participant leads to the form for their data, while the user's own card in
    // the previous test goes straight to the questionnaire.
    await expect(app).toHaveURL(/\/ficha_inscricao$/);
    await expectPainted(app);
  });

  test('the back arrow replaces the choice with the race, the pages below staying', async ({ app }) => {
    await start(app, { user: storedUser() });
    // Walks the real steps instead of opening the choice by address, because the test is about the
    // pages that pile up below it.
    await app.goto('/corrida/1');
    await app.getByRole('button', { name: 'INSCREVA-SE' }).click();
    await app.getByRole('radio', { name: 'Geral' }).click();
    await app.getByRole('button', { name: 'SELECIONAR CATEGORIA' }).click();
    await app.getByRole('radio', { name: '10 km' }).click();
    await app.getByRole('button', { name: 'CONFIRMAR PERCURSO' }).click();
    await app.getByRole('checkbox').check();
    await app.getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(app).toHaveURL(/\/page_participante$/);
    await expect(app.getByRole('radio', { name: 'Ana Souza' })).toBeVisible();
    // Pages below stay in the DOM with their own headers, so several buttons match. The last
    // belongs to the page on top; without last() Playwright would reject the click as ambiguous.
    await app.locator('ion-header ion-button').last().click();
    await expect(app).toHaveURL(/\/corrida\/1$/);
    await expectPainted(app);
    // Replaced, not popped: the modalities are still below.
    await pressBack(app);
    await expect(app).toHaveURL(/\/modalidades$/);
    await expectPainted(app);
  });

  test('with no registration in progress the back arrow goes to the tab shell', async ({ app }) => {
    await start(app, { user: storedUser() });
    await app.goto('/page_participante');
    await expect(app.getByRole('radio', { name: 'Ana Souza' })).toBeVisible();
    // Opened by address, the choice is alone on the stack. Only one header button matches and
    // last() is not needed here.
    await app.locator('ion-header ion-button').click();
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
  });

  test('the participant details opened by address go to the tab shell', async ({ app }) => {
    await app.goto('/page_participante_detalhes');
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
  });
});
