/*
 * Browser tests for registering another person as a participant: the list page, the form, the save
 * request and the success screen. Each test prepares stored login data and backend faults, drives
 * the form by its visible labels, and then reads the fake backend's request log to see what was
 * really sent. The login is seeded before `goto`, and a fault is set before the click whose
 * request it is to hit.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../fake-backend/app';
import { SEED_EMAIL, SEED_TOKEN } from '../fake-backend/seed/account';
import { cpf } from '../fake-backend/seed/registration';
import { expect, readPreference, seedPreferences, test, type BackendHandle } from './fixtures';
import { expectPainted, pressBack } from './helpers';

const SAVE = '/api/v1/meus-participantes/';

/**
 * Stores the login as a JSON string inside the secure preferences. The token ends up in the
 * Authorization header of the save, which the tests compare with SEED_TOKEN.
 */
async function loggedIn(app: Page): Promise<void> {
  await seedPreferences(app, {
    secure: { user_map: JSON.stringify({ token: SEED_TOKEN, usuario: { first_name: 'Ana', email: SEED_EMAIL } }) },
  });
}

async function fault(backend: BackendHandle, value: Fault): Promise<void> {
  await fetch(`${backend.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(value) });
}

/**
 * Reads the log anew at each call, so it can be polled while a request is on its way.
 */
const saves = (backend: BackendHandle) => backend.requests().filter((r) => r.path === SAVE);
/**
 * Ionic keeps covered pages in the DOM and marks them hidden; the selector skips those, and
 * `last()` takes the topmost page if two are visible during a transition.
 */
const backArrow = (app: Page) =>
  app
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-header ion-buttons[slot="start"] ion-button')
    .last();

/**
 * The date and the document are typed key by key so that the fields' input formatting runs as it
 * would for a user. The default document has valid check digits. The `cpf` parameter hides the
 * imported `cpf` helper inside this function.
 */
async function fillPerson(app: Page, cpf = '11144477735'): Promise<void> {
  await app.getByRole('textbox', { name: 'Nome completo' }).fill('Rafael Souza Lima');
  await app.getByRole('textbox', { name: 'E-mail' }).fill('rafael.lima@example.com');
  await app.getByRole('textbox', { name: 'Data de nascimento' }).pressSequentially('05031990');
  await app.getByRole('textbox', { name: 'Whatsapp' }).fill('(21)99876-5432');
  await app.getByRole('textbox', { name: 'Documento' }).pressSequentially(cpf);
}

/**
 * Kept apart from `fillPerson` so that a test can leave the gender empty.
 */
async function chooseMale(app: Page): Promise<void> {
  await app.getByRole('button', { name: 'Gênero' }).click();
  await app.getByRole('option', { name: 'Masculino' }).click();
}

test.describe('saved participants', () => {
  test('the participants page asks for nothing, shows the empty view, and "+" opens one form; the search waits for quiet', async ({
    app,
    backend,
  }) => {
    await loggedIn(app);
    await app.clock.install();
    await app.goto('/outro_participante');
    await expectPainted(app);
    await expect(app.getByText('Incrição para terceiros')).toBeVisible();
    await expect(app.getByTestId('meus-participantes').getByText('Nenhum resultado')).toBeVisible();
    await expect(app.getByRole('progressbar')).toHaveCount(0);
    const box = app.getByRole('textbox', { name: 'Pesquisar' });
    await box.pressSequentially('Raf');
    await app.clock.runFor(400);
    // The text is cleared 400 ms after typing and another 600 ms follow, so a timer still pending
    // from "Raf" would have time to fire before the check.
    await app.getByRole('button', { name: 'Limpar pesquisa' }).click();
    await expect(box).toHaveValue('');
    await app.clock.runFor(600);
    await expect(app.getByTestId('meus-participantes').getByText('Nenhum resultado')).toBeVisible();
    // No list call exists: nothing at all reached the backend.
    expect(backend.requests().filter((r) => r.path.includes('participante'))).toEqual([]);

    // One press of the arrow must lead back to the list below; a second form opened by the double
    // click would still be on top.
    await app.getByRole('button', { name: 'Novo participante' }).dblclick();
    await expect(app).toHaveURL(/\/page_registrar_participante$/);
    await expectPainted(app);
    await backArrow(app).click();
    await expect(app).toHaveURL(/\/outro_participante$/);
    // Opened by address: nothing below, the arrow goes to the tab shell.
    await backArrow(app).click();
    await expect(app).toHaveURL(/\/dashboard$/);
  });

  test('a new participant is saved once with the seven keys, then the success screen leads to the participants page', async ({
    app,
    backend,
  }) => {
    await loggedIn(app);
    await app.clock.install();
    await app.goto('/page_registrar_participante');
    await expectPainted(app);
    await fillPerson(app);
    await chooseMale(app);
    // The slow answer keeps the first save open while the second click of the double click
    // arrives.
    await fault(backend, { path: SAVE, delayMs: 500, times: 1 });
    await app.getByRole('button', { name: 'Cadastrar' }).dblclick();
    await app.clock.runFor(600);
    await expect(app).toHaveURL(/\/page_sucesso_default$/);
    await expect(app.getByText('Paticipante criado com sucesso!')).toBeVisible();
    await expectPainted(app);
    expect(saves(backend)).toHaveLength(1);
    const [save] = saves(backend);
    expect(save.headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);
    const body = JSON.parse(save.body);
    // Comparing the key list checks the order of the keys as well, which the `toEqual` on the
    // whole object below does not.
    expect(Object.keys(body)).toEqual([
      'nomecompleto',
      'nascimento',
      'celular',
      'email',
      'tipodocumento',
      'documento',
      'genero',
    ]);
    // The typed values are converted on the way: 05031990 becomes 1990-03-05, 11144477735 gains
    // its punctuation, and "Masculino" becomes M.
    expect(body).toEqual({
      nomecompleto: 'Rafael Souza Lima',
      nascimento: '1990-03-05',
      celular: '(21)99876-5432',
      email: 'rafael.lima@example.com',
      tipodocumento: 'cpf',
      documento: '111.444.777-35',
      genero: 'M',
    });
    // Passes the success screen's 4 seconds, after which it moves on by itself.
    await app.clock.runFor(4000);
    await expect(app).toHaveURL(/\/outro_participante$/);
    await expectPainted(app);
    expect(await readPreference(app, 'currentSubscription')).toBeNull();
    // The only page after the success screen's go: the Android back goes to the tab shell.
    await pressBack(app);
    await expect(app).toHaveURL(/\/dashboard$/);
  });

  test('an invalid form sends nothing: a missing gender, a CPF with wrong digits; the type change clears the document', async ({
    app,
    backend,
  }) => {
    await loggedIn(app);
    await app.goto('/page_registrar_participante');
    // Same first nine digits as the valid default, but ending in 00 instead of 35, so only the
    // check digits are wrong.
    await fillPerson(app, '11144477700');
    await app.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(app.getByText('Preencha todos os campos e tente novamente')).toBeVisible();
    await expect(app.getByText('CPF inválido')).toBeVisible();
    await expect(app.getByText('Obrigatório!')).toBeVisible();
    // Read after the error texts are visible, when the form has already dealt with the click.
    expect(saves(backend)).toHaveLength(0);

    await app.getByRole('button', { name: 'Tipo do documento' }).click();
    await app.getByRole('option', { name: 'CNPJ' }).click();
    const document = app.getByRole('textbox', { name: 'Documento' });
    await expect(document).toHaveValue('');
    // Fourteen bare digits; the field itself adds the CNPJ punctuation, and the body below carries
    // the punctuated text.
    await document.pressSequentially('11222333000181');
    await expect(document).toHaveValue('11.222.333/0001-81');
    await chooseMale(app);
    await app.getByRole('button', { name: 'Cadastrar' }).click();
    // Polled because the click returns before the request has reached the backend.
    await expect.poll(() => saves(backend).length).toBe(1);
    expect(JSON.parse(saves(backend)[0].body)).toMatchObject({
      tipodocumento: 'cnpj',
      documento: '11.222.333/0001-81',
    });
  });

  // Three answers that must all count as failures. The 201 is among them although it is a 2xx
  // status: the form does not take it for a successful save. `as const` keeps each name and fault
  // typed as a pair.
  for (const [name, value] of [
    ['a 201', { path: SAVE, status: 201, body: '{"detail":"Criado"}', times: 1 }],
    ['a 500', { path: SAVE, status: 500, body: '{"detail":"Falha"}', times: 1 }],
    ['a dropped connection', { path: SAVE, drop: true, times: 2 }],
  ] as const) {
    test(`${name} is not a save: the loading page goes, "Erro inesperado" shows, the form keeps its values`, async ({
      app,
      backend,
    }) => {
      await loggedIn(app);
      await app.goto('/page_registrar_participante');
      await fillPerson(app);
      await chooseMale(app);
      await fault(backend, value);
      await app.getByRole('button', { name: 'Cadastrar' }).click();
      await expect(app.getByText('Erro inesperado')).toBeVisible();
      await expect(app).toHaveURL(/\/page_registrar_participante$/);
      await expectPainted(app);
      // The values must survive the loading page, so that the user can try again without typing
      // everything anew.
      await expect(app.getByRole('textbox', { name: 'Nome completo' })).toHaveValue('Rafael Souza Lima');
    });
  }

  test('a document saved before is refused with a 400', async ({ app, backend }) => {
    await loggedIn(app);
    await app.goto('/page_registrar_participante');
    // Here `cpf` is the imported seed helper, called with nine digits; a full CPF has eleven, the
    // last two being check digits.
    await fillPerson(app, cpf('390533447'));
    await chooseMale(app);
    await app.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(app.getByText('Erro inesperado')).toBeVisible();
    await expect(app).toHaveURL(/\/page_registrar_participante$/);
    // The request did reach the backend, so the refusal is the server's and not the form's own
    // validation.
    expect(saves(backend)).toHaveLength(1);
  });

  test('without a login the save is refused too, its header the bare scheme', async ({ app, backend }) => {
    await app.goto('/page_registrar_participante');
    await fillPerson(app);
    await chooseMale(app);
    await app.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(app.getByText('Erro inesperado')).toBeVisible();
    // The form sends the request even without a token; `trim` allows for the space that may follow
    // the scheme when nothing comes after it.
    expect(saves(backend)[0].headers.authorization.trim()).toBe('Bearer');
  });
});
