/*
 * Walks the forgotten-password flow in a browser against a fake backend: an address is submitted,
 * a code is asked for, and the code with a new password ends in a logged-in shell. The address is
 * kept in the preferences under currentEmail between the two pages. requestReset carries a test
 * through the first page, so the tests of the second start from the state a user would have.
 * Posted faults delay, refuse or cut single requests, and the backend's record shows what was
 * really sent.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../fake-backend/app';
import { expect, readPreference, test, type BackendHandle } from './fixtures';
import { expectPainted, pressBack } from './helpers';

const REQUEST = '/api/v1/recuperacao-conta/';
const CONFIRM = '/api/v1/recuperacao-conta-confirmacao/';
const RESEND = '/api/v1/reenvio-codigo/';
const SEED_EMAIL = 'ana.souza@example.com';
/**
 * Satisfies the form's password rule; the refused "Trilha#abc" further down differs by having no
 * digit.
 */
const NEW_PASSWORD = 'Trilha#2025';
const SENT =
  'Se o email informado existir em nossa base de dados, você receberá um email com o código de verificação para concluir o processo de recuperação de senha.';

async function fault(backend: BackendHandle, value: Fault): Promise<void> {
  // The fault must be in place before the tap that sends the request, so callers await this. The
  // status of the answer is not examined.
  await fetch(`${backend.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(value) });
}

/**
 * A snapshot of what has arrived by now, whatever the method; an expectation on its length does
 * not retry.
 */
const calls = (backend: BackendHandle, path: string) => backend.requests().filter((r) => r.path === path);
const field = (app: Page, name: string) => app.getByRole('textbox', { name, exact: true });
const send = (app: Page) => app.getByRole('button', { name: 'Enviar Código de Redefinição' });
const salvar = (app: Page) => app.getByRole('button', { name: 'Salvar' });

async function openRequest(app: Page): Promise<void> {
  await app.goto('/esqueci_minha_senha');
  await expect(app.getByText('Esqueci minha senha', { exact: true })).toBeVisible();
  await expectPainted(app);
}

/**
 * Goes through the real request page instead of opening the new-password page by address, so that
 * page gets the address as it would in use. "Nova senha" is looked up with first because the text
 * occurs more than once there.
 */
async function requestReset(app: Page, email = SEED_EMAIL): Promise<void> {
  await openRequest(app);
  await field(app, 'E-mail').fill(email);
  await send(app).click();
  await expect(app).toHaveURL(/\/page_criar_nova_senha$/);
  await expect(app.getByText('Nova senha', { exact: true }).first()).toBeVisible();
  await expectPainted(app);
}

test.describe('forgotten password', () => {
  test('sends the address once, stores it, says so in green and opens the new-password page', async ({
    app,
    backend,
  }) => {
    await openRequest(app);
    // The answer is held for 600 ms so that the second of the two taps meets a request still in
    // flight.
    await fault(backend, { path: REQUEST, delayMs: 600, times: 1 });
    await field(app, 'E-mail').fill(SEED_EMAIL);
    await send(app).click();
    await send(app).click();
    await expect(app.getByText(SENT)).toBeVisible();
    await expect(app).toHaveURL(/\/page_criar_nova_senha$/);
    await expectPainted(app);
    // Comparing the full list checks the body and the count together: a second request would add
    // an entry and fail.
    expect(calls(backend, REQUEST).map((r) => JSON.parse(r.body))).toEqual([{ email: SEED_EMAIL }]);
    expect(await readPreference(app, 'currentEmail')).toBe(SEED_EMAIL);
    // Back returns to the request page.
    await pressBack(app);
    await expect(app).toHaveURL(/\/esqueci_minha_senha$/);
    await expectPainted(app);
  });

  test('an address without an account gets the same answer and page', async ({ app }) => {
    await requestReset(app, 'ninguem@example.com');
    await expect(app.getByText(SENT)).toBeVisible();
  });

  // An empty field and an address without a domain get different messages. Both are stopped in the
  // form, so the backend must have recorded nothing.
  for (const [typed, message] of [
    ['', 'Obrigatório!'],
    ['ana.souza@', 'Email inválido'],
  ] as const) {
    test(`"${typed}" shows only the field's message and sends nothing`, async ({ app, backend }) => {
      await openRequest(app);
      await field(app, 'E-mail').fill(typed);
      await send(app).click();
      await expect(app.getByRole('alert').filter({ hasText: message })).toBeVisible();
      expect(calls(backend, REQUEST)).toHaveLength(0);
      await expect(app.getByText('Erro inesperado')).toHaveCount(0);
    });
  }

  // The refusal has an empty object as body, with no "detail" to show, hence the general message.
  // The cut connection is set twice because the browser may repeat such a request once by itself.
  for (const [name, answer, toast] of [
    ['refused', { path: REQUEST, status: 404, body: '{}' }, 'Erro inesperado'],
    ['dropped', { path: REQUEST, drop: true, times: 2 }, 'Verifique sua conexão com a internet'],
  ] as const) {
    test(`a ${name} request shows "${toast}" and stays`, async ({ app, backend }) => {
      await openRequest(app);
      await fault(backend, answer);
      await field(app, 'E-mail').fill(SEED_EMAIL);
      await send(app).click();
      await expect(app.getByText(toast, { exact: true })).toBeVisible();
      await expect(app).toHaveURL(/\/esqueci_minha_senha$/);
      // The address is stored even though the request failed, so storing it does not depend on a
      // good answer.
      expect(await readPreference(app, 'currentEmail')).toBe(SEED_EMAIL);
    });
  }

  test('the back arrow goes to the login', async ({ app }) => {
    await openRequest(app);
    await app.getByRole('button', { name: 'Voltar' }).click();
    await expect(app).toHaveURL(/\/login$/);
    await expectPainted(app);
  });

  test('from the login\'s "Esqueci minha senha" to a new password and the shell, logged in', async ({
    app,
    backend,
  }) => {
    await app.goto('/login');
    await app.getByRole('button', { name: 'Esqueci minha senha' }).click();
    await expect(app).toHaveURL(/\/esqueci_minha_senha$/);
    await expectPainted(app);
    await field(app, 'E-mail').fill(SEED_EMAIL);
    await send(app).click();
    await expect(app).toHaveURL(/\/page_criar_nova_senha$/);
    await expectPainted(app);
    await field(app, 'Código').fill('12345');
    await field(app, 'Nova senha').fill(NEW_PASSWORD);
    await salvar(app).click();
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
    await app.getByRole('tab', { name: 'Perfil' }).click();
    await expect(app.getByText('Olá, Ana')).toBeVisible();
    // Reaching the shell with the greeting shows that the confirmation itself logs the user in; no
    // separate login step is made in between.
    expect(calls(backend, CONFIRM)).toHaveLength(1);
  });
});

test.describe('new password', () => {
  test('sends the code and the password once, lands logged in on the shell, and never logs the password', async ({
    app,
    backend,
  }) => {
    // Hides the global console within this test. The listener is attached before the first page is
    // opened, so messages written during loading are collected too.
    const console: string[] = [];
    app.on('console', (m) => console.push(m.text()));
    await requestReset(app);
    await fault(backend, { path: CONFIRM, delayMs: 600, times: 1 });
    await field(app, 'Código').fill('12345');
    await field(app, 'Nova senha').fill(NEW_PASSWORD);
    await salvar(app).click();
    await expect(app.getByTestId('page-loading')).toBeVisible();
    // The loading page may cover the button, so force skips Playwright's checks and a click that
    // still fails is ignored. Whether the tap had an effect is decided by the request count below.
    await salvar(app)
      .click({ force: true })
      .catch(() => {});
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
    const sent = calls(backend, CONFIRM);
    expect(sent).toHaveLength(1);
    // The key list fixes the names and the order of the fields. The next check leaves out
    // "dispositivo", so its value is free to differ between devices.
    expect(Object.keys(JSON.parse(sent[0].body))).toEqual(['codigo', 'novasenha', 'mantermelogado', 'dispositivo']);
    expect(JSON.parse(sent[0].body)).toMatchObject({ codigo: '12345', novasenha: NEW_PASSWORD, mantermelogado: true });
    expect(await readPreference(app, 'user_map', 'secure')).toContain(SEED_EMAIL);
    expect(console.join('\n')).not.toContain(NEW_PASSWORD);
  });

  // Each entry spoils one field and leaves the other valid, so the message can only belong to the
  // field under test: "12" is one digit short of the minimum of three, for example.
  const invalid: Array<[string, string, string, string]> = [
    ['a two-digit code', '12', NEW_PASSWORD, 'Digite pelo menos 3 dígitos'],
    ['a password without a digit', '12345', 'Trilha#abc', 'Senha inválida'],
    ['an empty password', '12345', '', 'Obrigatório!'],
  ];
  for (const [name, code, password, message] of invalid) {
    test(`${name} shows "${message}" and the toast and sends nothing`, async ({ app, backend }) => {
      await requestReset(app);
      await field(app, 'Código').fill(code);
      await field(app, 'Nova senha').fill(password);
      await salvar(app).click();
      await expect(app.getByText('Preencha todos os campos corretamente e tente novamente')).toBeVisible();
      await expect(app.getByRole('alert').filter({ hasText: message })).toBeVisible();
      expect(calls(backend, CONFIRM)).toHaveLength(0);
    });
  }

  // Three digits is the lowest length the form lets through. The single recorded request shows
  // that the refusal came from the backend and not from the form.
  test('three digits pass the form; a refused code shows its "detail" and the form stays', async ({ app, backend }) => {
    await requestReset(app);
    await field(app, 'Código').fill('123');
    await field(app, 'Nova senha').fill(NEW_PASSWORD);
    await salvar(app).click();
    await expect(app.getByText('Código inválido ou expirado.')).toBeVisible();
    await expect(app.getByTestId('page-loading')).toHaveCount(0);
    await expect(field(app, 'Código')).toHaveValue('123');
    await expect(app).toHaveURL(/\/page_criar_nova_senha$/);
    expect(calls(backend, CONFIRM)).toHaveLength(1);
  });

  test('a back press while saving closes only the loading page; a dropped answer shows the offline toast', async ({
    app,
    backend,
  }) => {
    await requestReset(app);
    // The delay keeps the loading page up long enough to be dismissed, and the cut comes after it.
    // Two times covers a repeat by the browser.
    await fault(backend, { path: CONFIRM, drop: true, delayMs: 1200, times: 2 });
    await field(app, 'Código').fill('12345');
    await field(app, 'Nova senha').fill(NEW_PASSWORD);
    await salvar(app).click();
    await expect(app.getByTestId('page-loading')).toBeVisible();
    // Back takes away the loading page but does not cancel the request: its failure still arrives
    // and shows the toast over the untouched form.
    await pressBack(app);
    await expect(app.getByTestId('page-loading')).toHaveCount(0);
    await expect(app).toHaveURL(/\/page_criar_nova_senha$/);
    await expect(app.getByText('Verifique sua conexão com a internet')).toBeVisible();
    await expect(field(app, 'Código')).toHaveValue('12345');
  });

  test('"Enviar novamente" resends to the address of the reset request', async ({ app, backend }) => {
    // Has to precede the navigation, so that the page's countdown runs on the clock moved forward
    // below.
    await app.clock.install();
    await requestReset(app, 'bia.reset@example.com');
    await app.clock.runFor(120_000);
    await app.getByRole('button', { name: 'Enviar novamente' }).click();
    await expect(app.getByText('Código reenviado com sucesso para o email bia.reset@example.com')).toBeVisible();
    // The kind "recuperacao" marks the resend as part of a password reset, and the address comes
    // from the first page, as this page asks for none.
    expect(calls(backend, RESEND).map((r) => JSON.parse(r.body))).toEqual([
      { email: 'bia.reset@example.com', tipo: 'recuperacao' },
    ]);
  });
});
