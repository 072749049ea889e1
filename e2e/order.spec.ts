/*
 * Follows a logged-in user from the participant choice through the questionnaire, the booking, the
 * order page and its summary to payment, against the fake backend. The stored registration record
 * carries the ids between the steps: an order id in it decides whether pressing "Iniciar
 * inscrição" starts a new order or books into the existing one. Tests seed that record or build it
 * by walking the steps, then compare the requests received with what the screen shows. Faults are
 * set just before the action they should hit and expire after a set number of requests, so failure
 * and recovery can share a test.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../fake-backend/app';
import { SEED_EMAIL, SEED_TOKEN } from '../fake-backend/seed/account';
import { modalidadeId, SEED_ORDER_IDS } from '../fake-backend/seed/registration';
import { expect, readPreference, seedPreferences, test, type BackendHandle } from './fixtures';
import { expectPainted, pressBack } from './helpers';

/**
 * This path serves two purposes: a POST starts an order and a GET loads it for the order page.
 * Faults and counts on it therefore need a method to be unambiguous. BOOK is shared in the same
 * way by booking (POST) and removal (DELETE).
 */
const START = '/api/v1/inscricao-evento/';
const BOOK = '/api/v1/inscricao-evento-participante/';
const SUMMARY = '/api/v1/inscricao-resumo/';

/**
 * The session every test here starts with. Its profile supplies the participant's data when the
 * user books themselves, so the values reappear in the expected booking body.
 */
const USER = JSON.stringify({
  token: SEED_TOKEN,
  usuario: {
    first_name: 'Ana',
    last_name: 'Souza',
    email: SEED_EMAIL,
    perfil: {
      nascimento: '1990-05-07',
      celular: '(11) 98765-4321',
      tipodocumento: 'cpf',
      documento: '52998224725',
      genero: 'F',
    },
  },
});

/**
 * The session is always seeded and only the registration varies. Without a record the user is
 * logged in with nothing in progress. Call it before opening the app.
 */
async function start(app: Page, record?: Record<string, unknown>) {
  await seedPreferences(app, {
    preferences: record ? { currentSubscription: JSON.stringify(record) } : {},
    secure: { user_map: USER },
  });
}

/**
 * Give `method` when the path serves more than one: a fault on START without it would not tell
 * starting an order from loading one.
 */
async function fault(backend: BackendHandle, value: Fault): Promise<void> {
  await fetch(`${backend.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(value) });
}

/**
 * The method defaults to POST, so a plain count means orders started or bookings made. Order
 * loads, summaries and removals must be asked for with 'GET' or 'DELETE'.
 */
const calls = (backend: BackendHandle, path: string, method = 'POST') =>
  backend.requests().filter((r) => r.path === path && r.method === method);
const storedRecord = async (app: Page) => JSON.parse((await readPreference(app, 'currentSubscription')) ?? 'null');
/**
 * Skips hidden pages and takes the last header button that remains, since pages below the top one
 * stay in the DOM with arrows of their own.
 */
const backArrow = (app: Page) =>
  app.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-header ion-button').last();

/** The road from the race (opened by its address or from its card on Home) to the participant choice, for race 1,
 * "Geral" and "10 km". */
async function toParticipantChoice(app: Page, from: 'address' | 'home' = 'address'): Promise<void> {
  if (from === 'home') {
    await app.goto('/dashboard');
    // The pattern is anchored at the start and ends after the comma: the button's name goes on
    // with more details of the race, which the test does not depend on.
    await app.getByRole('button', { name: /^Maratona Internacional de São Paulo, / }).click();
    await expect(app).toHaveURL(/\/corrida\/1$/);
    await expectPainted(app);
  } else await app.goto('/corrida/1');
  // The order of these steps is fixed, as each button leads to the screen holding the next
  // control. The function returns after the last click without waiting for the participant page;
  // the caller's next action waits for its own element.
  await app.getByRole('button', { name: 'INSCREVA-SE' }).click();
  await app.getByRole('radio', { name: 'Geral' }).click();
  await app.getByRole('button', { name: 'SELECIONAR CATEGORIA' }).click();
  await app.getByRole('radio', { name: '10 km' }).click();
  await app.getByRole('button', { name: 'CONFIRMAR PERCURSO' }).click();
  await app.getByRole('checkbox').check();
  await app.getByRole('button', { name: 'CONTINUAR' }).click();
}

/**
 * Expects the questionnaire to be open or opening, and leaves it filled but not sent. The shirt
 * size is not touched. `team` matters only to tests that look at the team name afterwards.
 */
async function answerQuestionnaire(app: Page, team = 'avulso'): Promise<void> {
  await expect(app.getByText('Questionário', { exact: true })).toBeVisible();
  await expectPainted(app);
  await app.getByRole('textbox', { name: 'Número de emergência' }).fill('(11)91234-5678');
  // The city is not typed into its own field: clicking it brings up a search, and the choice made
  // there fills the field.
  await app.getByRole('textbox', { name: 'Sua cidade' }).click();
  // Typed key by key, so the search gets the input events a person's typing would cause. The
  // partial "Reci" is enough to offer "Recife/PE".
  await app.getByRole('textbox', { name: 'Pesquisar' }).pressSequentially('Reci');
  await app.getByRole('button', { name: 'Recife/PE' }).click();
  // Waits until the chosen city is back in the questionnaire before the next field is filled.
  await expect(app.getByRole('textbox', { name: 'Sua cidade' })).toHaveValue('Recife/PE');
  await app.getByRole('textbox', { name: 'Equipe' }).fill(team);
}

/**
 * The answers as one text: each question and answer pair ends with a blank line, the last pair
 * included. The size "m" appears although answerQuestionnaire does not set it, and the team is
 * absent because it travels with the order start instead.
 */
const ANSWERS =
  'Q: Número de emergência\nR: (11)91234-5678\n\nQ: Tamanho da camiseta\nR: m\n\nQ: Sua cidade\nR: Recife/PE\n\n';

test.describe('the order: booking, reviewing and reaching payment', () => {
  test('the user books themselves: a new order, the booking, the order page, the summary and payment', async ({
    app,
    backend,
  }) => {
    await start(app);
    await toParticipantChoice(app);
    await app.getByRole('radio', { name: 'Ana Souza' }).click();
    await app.getByRole('button', { name: 'SELECIONAR PARTICIPANTE' }).click();
    await expect(app).toHaveURL(/\/page_evento_questionario$/);
    await answerQuestionnaire(app);
    // The double tap must not start two orders or make two bookings. The two length checks below
    // depend on it.
    await app.getByRole('button', { name: 'Iniciar inscrição' }).dblclick();

    await expect(app).toHaveURL(/\/page_iniciar_inscricao$/);
    await expectPainted(app);
    // One order, started for the race with the team in capitals, then one booking into it.
    const [started] = calls(backend, START);
    expect(calls(backend, START)).toHaveLength(1);
    expect(started.query).toBe('evento=1');
    // The questionnaire was filled with "avulso", and the app changes it to capitals only when
    // sending.
    expect(JSON.parse(started.body)).toEqual({ nomeequipe: 'AVULSO' });
    expect(started.headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);
    const record = await storedRecord(app);
    // The new order's id must have been written into the record by now. The booking, the order
    // page and the summary all use it in their queries.
    expect(typeof record.inscricaoId).toBe('number');
    const [booking] = calls(backend, BOOK);
    expect(calls(backend, BOOK)).toHaveLength(1);
    expect(booking.query).toBe(`inscricao=${record.inscricaoId}&modalidade=${record.modalidadeId}`);
    const body = JSON.parse(booking.body);
    // Compares the order of the fields, which the object comparison below ignores.
    expect(Object.keys(body)).toEqual([
      'nomecompleto',
      'nascimento',
      'celular',
      'email',
      'tipodocumento',
      'documento',
      'genero',
      'tamanhocamiseta',
      'respostasquestionario',
    ]);
    // Every field is compared. The personal data comes from the stored profile, with the document
    // as bare digits just as it is kept there. The shirt size field is null even though a size
    // appears inside the answers text.
    expect(body).toEqual({
      nomecompleto: 'Ana Souza',
      nascimento: '1990-05-07',
      celular: '(11) 98765-4321',
      email: SEED_EMAIL,
      tipodocumento: 'cpf',
      documento: '52998224725',
      genero: 'F',
      tamanhocamiseta: null,
      respostasquestionario: ANSWERS,
    });

    // "Pedido": the order asked by its stored id, its header and its one row.
    const order = backend.requests().find((r) => r.path === START && r.method === 'GET')!;
    expect(order.query).toBe(`page=1&limit=10&order=desc&orderby=datainscricao&pk=${record.inscricaoId}`);
    await expect(app.getByText('Maratona Internacional de São Paulo - 11/04/2027')).toBeVisible();
    await expect(app.getByText(/^Marcelo Tavares - /)).toBeVisible();
    const row = app.getByTestId('participante-widget');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('Modalidade: 10 km');
    await expect(row).toContainText('Valor: R$ 129,90');
    // The booking was sent with a null shirt size, so an empty value printed as it stands would
    // show up here.
    await expect(app.locator('body')).not.toContainText('null');

    // A row opens the participant's details, once, with the answers' line breaks.
    await row.dblclick();
    await expect(app).toHaveURL(/\/page_participante_detalhes$/);
    await expectPainted(app);
    // The stored birth date 1990-05-07 is shown with the day first.
    await expect(app.getByText('07/05/1990')).toBeVisible();
    await expect(app.locator('dd').filter({ hasText: 'Q: Número de emergência' })).toHaveText(ANSWERS.trimEnd(), {
      useInnerText: true,
    });
    // One press of the arrow is enough to return to the order, which holds only if the double tap
    // on the row pushed a single details page.
    await backArrow(app).click();
    await expect(app).toHaveURL(/\/page_iniciar_inscricao$/);

    // The summary, then payment: the sheet gives way to the payment page and comes back when it is popped.
    await app.getByRole('button', { name: 'Continuar' }).click();
    // Scoped to the sheet, because the order page stays in the DOM behind it with texts and
    // buttons of its own.
    const summary = app.getByTestId('resumo-compra');
    await expect(summary.getByText('Resumo da compra')).toBeVisible();
    await expect(summary).toContainText('Número de participantes:1');
    await expect(summary).toContainText('Total a pagar:R$ 129,90');
    expect(calls(backend, SUMMARY, 'GET')[0].query).toBe(`pk=${record.inscricaoId}`);
    await summary.getByRole('button', { name: 'Ir para pagamento' }).dblclick();
    await expect(app).toHaveURL(/\/page_formas_pagamento$/);
    await expectPainted(app);
    await expect(app.getByText('Escolha sua forma de pagamento:')).toBeVisible();
    await expect(app.getByText('Resumo da compra')).toBeHidden();
    // A single step back from payment reaches the order, so the double tap on the pay button
    // opened one payment page.
    await backArrow(app).click();
    await expect(app).toHaveURL(/\/page_iniciar_inscricao$/);
    await expect(app.getByTestId('resumo-compra').getByText('Resumo da compra')).toBeVisible();
    // The same sheet, kept under the payment page: its summary was not asked again.
    expect(calls(backend, SUMMARY, 'GET')).toHaveLength(1);
    // The Android back closes the sheet and stays on the order.
    await pressBack(app);
    await expect(app.getByText('Resumo da compra')).toBeHidden();
    await expect(app).toHaveURL(/\/page_iniciar_inscricao$/);
    await expectPainted(app);
  });

  test('from Home to the PIX page: the race, its steps, the order, its summary and one PIX charge for it', async ({
    app,
    backend,
  }) => {
    await start(app);
    // Starts at Home so that the whole road is covered in one run. The other tests open the race
    // by its address to save steps.
    await toParticipantChoice(app, 'home');
    await app.getByRole('radio', { name: 'Ana Souza' }).click();
    await app.getByRole('button', { name: 'SELECIONAR PARTICIPANTE' }).click();
    await answerQuestionnaire(app);
    await app.getByRole('button', { name: 'Iniciar inscrição' }).click();
    await expect(app).toHaveURL(/\/page_iniciar_inscricao$/);
    await expectPainted(app);
    await app.getByRole('button', { name: 'Continuar' }).click();
    await app.getByTestId('resumo-compra').getByRole('button', { name: 'Ir para pagamento' }).click();
    await expect(app).toHaveURL(/\/page_formas_pagamento$/);
    await expectPainted(app);
    await app.getByRole('button', { name: 'Pagar com Pix' }).click();
    await expect(app).toHaveURL(/\/page_informacoes_pix$/);
    await expectPainted(app);
    await expect(app.getByText('Pedido Nº:')).toBeVisible();
    // Read from the store at the end because the order id is assigned during the run. The requests
    // below must carry that same id.
    const { inscricaoId } = await storedRecord(app);
    // Comparing the whole list checks the count and the content together: a second charge, or one
    // for another order, would fail. The body is compared as raw text, so an extra field would
    // fail too.
    expect(calls(backend, '/api/v1/inscricao-pagamento/').map((r) => [r.query, r.body])).toEqual([
      [`pk=${inscricaoId}`, '{"tipopagamento":"pix"}'],
    ]);
    expect(calls(backend, '/api/v1/baixar-info-pgto-pix/', 'GET').map((r) => r.query)).toEqual([
      `inscricao=${inscricaoId}`,
    ]);
  });

  test('another person: the form checks its fields, sends the date and the masked CPF, books into the stored order', async ({
    app,
    backend,
  }) => {
    // Ids are kept as text in the record, so the number from the seed is converted. The same value
    // must come back in the booking's query.
    const fiveKm = String(modalidadeId(11, '5 km'));
    // An order id is already stored, which is what makes the app skip starting a new one later in
    // this test.
    await start(app, { eventId: '11', modalidadeId: fiveKm, inscricaoId: SEED_ORDER_IDS.reservado });
    await app.goto('/ficha_inscricao');
    await expectPainted(app);
    await app.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(app.getByText('Preencha todos os campos e tente novamente')).toBeVisible();
    // Several fields are empty and each has its own message, so first() is needed to point at just
    // one.
    await expect(app.getByText('Obrigatório!').first()).toBeVisible();

    await app.getByRole('textbox', { name: 'Nome completo' }).fill('Rafael Souza Lima');
    await app.getByRole('textbox', { name: 'E-mail' }).fill('rafael.lima@example.com');
    // Typed as digits only, day first: 05 03 1990 is 5 March 1990. The booking must carry it as
    // 1990-03-05, not with day and month swapped.
    await app.getByRole('textbox', { name: 'Data de nascimento' }).pressSequentially('05031990');
    await app.getByRole('textbox', { name: 'Whatsapp' }).fill('(21) 99876-5432');
    // Typed one digit at a time so the mask can add its punctuation, giving 111.444.777-35. This
    // form sends the document with the punctuation, while the user's own booking sends bare digits
    // from the profile.
    await app.getByRole('textbox', { name: 'Documento' }).pressSequentially('11144477735');
    await expect(app.getByRole('textbox', { name: 'Documento' })).toHaveValue('111.444.777-35');
    // No gender yet: blocked.
    await app.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(app).toHaveURL(/\/ficha_inscricao$/);
    await app.getByRole('button', { name: 'Gênero' }).click();
    await app.getByRole('option', { name: 'Masculino' }).click();
    // The form is complete now, so both taps of the double tap could open the questionnaire. Only
    // one may.
    await app.getByRole('button', { name: 'Cadastrar' }).dblclick();
    await expect(app).toHaveURL(/\/page_evento_questionario$/);
    // One questionnaire for the double tap: its back arrow returns to the form.
    await backArrow(app).click();
    await expect(app).toHaveURL(/\/ficha_inscricao$/);
    // The form page was kept below the questionnaire with its data, so it can be sent again
    // without retyping.
    await expect(app.getByRole('textbox', { name: 'Nome completo' })).toHaveValue('Rafael Souza Lima');
    await app.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(app).toHaveURL(/\/page_evento_questionario$/);

    await answerQuestionnaire(app, 'Equipe Azul');
    await app.getByRole('button', { name: 'Iniciar inscrição' }).click();
    await expect(app).toHaveURL(/\/page_iniciar_inscricao$/);
    // An order was stored: no start, one booking into it.
    expect(calls(backend, START)).toHaveLength(0);
    const [booking] = calls(backend, BOOK);
    expect(booking.query).toBe(`inscricao=${SEED_ORDER_IDS.reservado}&modalidade=${fiveKm}`);
    expect(JSON.parse(booking.body)).toMatchObject({
      nomecompleto: 'Rafael Souza Lima',
      nascimento: '1990-03-05',
      tipodocumento: 'cpf',
      documento: '111.444.777-35',
      genero: 'M',
      tamanhocamiseta: null,
    });
    // The seeded order already had one participant, as the removal test below shows, and this
    // booking adds the second.
    await expect(app.getByTestId('participante-widget')).toHaveCount(2);
  });

  test('a refused booking keeps the form and the new order: the next press books only', async ({ app, backend }) => {
    await start(app);
    await toParticipantChoice(app);
    await app.getByRole('radio', { name: 'Ana Souza' }).click();
    await app.getByRole('button', { name: 'SELECIONAR PARTICIPANTE' }).click();
    await answerQuestionnaire(app);
    // Set after the questionnaire is filled and limited to one request: the order start succeeds,
    // the first booking is refused and the second gets through.
    await fault(backend, {
      path: BOOK,
      status: 400,
      body: '{"detail":"Não há mais vagas disponíveis para esta modalidade."}',
      times: 1,
    });
    await app.getByRole('button', { name: 'Iniciar inscrição' }).click();
    await expect(app.getByText('Não há mais vagas disponíveis para esta modalidade.')).toBeVisible();
    await expect(app).toHaveURL(/\/page_evento_questionario$/);
    await expectPainted(app);
    // The field still shows the team as typed, in lower case, so the capitals sent to the backend
    // did not flow back into the form.
    await expect(app.getByRole('textbox', { name: 'Equipe' })).toHaveValue('avulso');
    await app.getByRole('button', { name: 'Iniciar inscrição' }).click();
    await expect(app).toHaveURL(/\/page_iniciar_inscricao$/);
    // One start against two bookings: the order id was stored before the booking failed, and the
    // second press found it. Storing it only after a successful booking would start a second order
    // here.
    expect(calls(backend, START)).toHaveLength(1);
    expect(calls(backend, BOOK)).toHaveLength(2);
  });

  test('the Android back closes the loading page; a second press meanwhile starts nothing; the outcome keeps the form', async ({
    app,
    backend,
  }) => {
    await start(app);
    await toParticipantChoice(app);
    await app.getByRole('radio', { name: 'Ana Souza' }).click();
    await app.getByRole('button', { name: 'SELECIONAR PARTICIPANTE' }).click();
    await answerQuestionnaire(app);
    // The 1.5 second delay keeps the loading page open long enough to leave it and press again
    // while the start is still running.
    await fault(backend, { path: START, method: 'POST', delayMs: 1500, times: 1 });
    await fault(backend, {
      path: BOOK,
      status: 400,
      body: '{"detail":"Este participante já está nesta inscrição."}',
      times: 1,
    });
    await app.getByRole('button', { name: 'Iniciar inscrição' }).click();
    await expect(app).toHaveURL(/\/loading$/);
    // Leaves the loading page but does not cancel the work: the start goes on and the booking
    // still follows it.
    await pressBack(app);
    await expect(app).toHaveURL(/\/page_evento_questionario$/);
    // This press falls within the delay of the first one. The counts at the end show that it sent
    // neither a start nor a booking.
    await app.getByRole('button', { name: 'Iniciar inscrição' }).click();
    // The message belongs to the first press, whose booking is refused after its loading page has
    // already gone.
    await expect(app.getByText('Este participante já está nesta inscrição.')).toBeVisible();
    // The outcome did not pop the questionnaire, which keeps its answers.
    await expect(app).toHaveURL(/\/page_evento_questionario$/);
    await expectPainted(app);
    await expect(app.getByRole('textbox', { name: 'Sua cidade' })).toHaveValue('Recife/PE');
    expect(calls(backend, START)).toHaveLength(1);
    expect(calls(backend, BOOK)).toHaveLength(1);
  });

  test('invalid answers block the start; a lost connection says so', async ({ app, backend }) => {
    await start(app, { eventId: '1', modalidadeId: '12' });
    await app.goto('/corrida/1');
    await toParticipantChoice(app);
    await app.getByRole('radio', { name: 'Ana Souza' }).click();
    await app.getByRole('button', { name: 'SELECIONAR PARTICIPANTE' }).click();
    // Pressed with the questionnaire untouched, so the required fields are still empty.
    await app.getByRole('button', { name: 'Iniciar inscrição' }).click();
    await expect(app.getByText('Preencha todos os campos corretamente e tente novamente')).toBeVisible();
    // Three messages match the three fields that answerQuestionnaire fills: emergency number, city
    // and team. The shirt size already has a value.
    await expect(app.getByText('Obrigatório!')).toHaveCount(3);
    expect(calls(backend, START)).toHaveLength(0);

    await answerQuestionnaire(app);
    // Limited to POST, since loading an order uses the same path. Two cuts are needed because the
    // browser may repeat a request whose reused connection was dropped.
    await fault(backend, { path: START, method: 'POST', drop: true, times: 2 });
    await app.getByRole('button', { name: 'Iniciar inscrição' }).click();
    await expect(app.getByText('Verifique sua conexão com a internet')).toBeVisible();
    await expect(app).toHaveURL(/\/page_evento_questionario$/);
    // Without an order there is nothing to book into, so a failed start must end the sequence.
    expect(calls(backend, BOOK)).toHaveLength(0);
  });

  test('the order page: removal asks first, "CANCELAR" sends nothing, a failed removal keeps the list', async ({
    app,
    backend,
  }) => {
    // Seeds an existing order so the page can be opened directly, without going through the
    // booking steps.
    await start(app, { eventId: '11', inscricaoId: SEED_ORDER_IDS.reservado });
    await app.goto('/page_iniciar_inscricao');
    await expectPainted(app);
    await expect(app.getByTestId('participante-widget')).toHaveCount(1);
    await app.getByRole('button', { name: 'Remover participante' }).click();
    await expect(app.getByText('Remover participante desta inscrição')).toBeVisible();
    await app.getByRole('button', { name: 'CANCELAR' }).click();
    expect(calls(backend, BOOK, 'DELETE')).toHaveLength(0);

    // Limited to DELETE because bookings use the same path, and to one request so that the second
    // removal below succeeds.
    await fault(backend, { path: BOOK, method: 'DELETE', status: 500, body: '{"detail":"Falha"}', times: 1 });
    // A function, not a value, because the number of order loads has to be read again after the
    // removal.
    const gets = () => calls(backend, START, 'GET').length;
    const before = gets();
    await app.getByRole('button', { name: 'Remover participante' }).click();
    await app.getByRole('button', { name: 'SIM, QUERO REMOVER' }).click();
    await expect(app.getByText('Falha ao remover participante')).toBeVisible();
    await expect(app.getByTestId('participante-widget')).toHaveCount(1);
    // A failed removal does not reload the order: the list on screen is the one already loaded.
    expect(gets()).toBe(before);

    // Removing the only participant: reload, empty view, no "Continuar".
    await app.getByRole('button', { name: 'Remover participante' }).click();
    await app.getByRole('button', { name: 'SIM, QUERO REMOVER' }).click();
    await expect(app.getByText('Nenhum participante inscrito ainda.')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Continuar' })).toHaveCount(0);
    // Takes the last removal, since the log also holds the one that failed.
    const [removal] = calls(backend, BOOK, 'DELETE').slice(-1);
    // The participant's id may be any number, but the order id must be exactly the seeded one and
    // nothing may follow it. The backslash is doubled because the pattern is built from a string.
    expect(removal.query).toMatch(new RegExp(`^pk=\\d+&inscricao=${SEED_ORDER_IDS.reservado}$`));

    // The back arrow pushes the tab shell over the order; "Inscrever outro participante" goes to the categories.
    await backArrow(app).click();
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
    // The order page is still below the tab shell, so one back returns to it. Had the arrow
    // replaced the page, there would be no order to return to.
    await pressBack(app);
    await expect(app).toHaveURL(/\/page_iniciar_inscricao$/);
    await app.getByRole('button', { name: 'Inscrever outro participante' }).click();
    await expect(app).toHaveURL(/\/page_evento_categorias$/);
    await expectPainted(app);
  });

  test('a failed first load retries; an order without participants; the Android back alone', async ({
    app,
    backend,
  }) => {
    await start(app, { eventId: '10', inscricaoId: SEED_ORDER_IDS.criado });
    // Only the first load fails, so pressing the retry button gets the real order. That order has
    // no participants, so its empty view is also reached without any removal.
    await fault(backend, { path: START, method: 'GET', status: 500, body: '{"detail":"Falha"}', times: 1 });
    await app.goto('/page_iniciar_inscricao');
    await expect(app.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    await app.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(app.getByText('Nenhum participante inscrito ainda.')).toBeVisible();
    // Both ways of having no participants, a new order and one emptied by removal, leave nothing
    // to pay for, so the button is missing in each.
    await expect(app.getByRole('button', { name: 'Continuar' })).toHaveCount(0);
    // Alone on the stack, the Android back does what the arrow does.
    await pressBack(app);
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
  });

  test('the summary of an order with exact totals, and one that fails', async ({ app, backend }) => {
    await start(app, { eventId: '11', inscricaoId: SEED_ORDER_IDS.reservado });
    // The totals are sent as text, one with a single decimal and one above a thousand, to test the
    // formatting: "15.5" must show as 15,50 and "1234.50" as 1.234,50.
    await fault(backend, {
      path: SUMMARY,
      status: 200,
      body: JSON.stringify({ pk: 3004, total_participante: 3, total_desconto: '15.5', total_pgto: '1234.50' }),
      times: 1,
    });
    await app.goto('/page_iniciar_inscricao');
    await app.getByRole('button', { name: 'Continuar' }).click();
    const summary = app.getByTestId('resumo-compra');
    await expect(summary).toContainText('Número de participantes:3');
    await expect(summary).toContainText('Total desconto:R$ 15,50');
    await expect(summary).toContainText('Total a pagar:R$ 1.234,50');
    await pressBack(app);
    // Waits until the sheet has left the DOM. The next press then opens a new one that asks for
    // the summary again and meets the next fault, unlike a sheet kept under the payment page,
    // which keeps its data.
    await expect(summary).toHaveCount(0);

    // An answer without totals: the missing discount must count as zero and show as R$ 0,00, not
    // as a failed number conversion.
    await fault(backend, { path: SUMMARY, status: 200, body: JSON.stringify({ pk: 3004 }), times: 1 });
    await app.getByRole('button', { name: 'Continuar' }).click();
    await expect(summary).toContainText('Total desconto:R$ 0,00');
    await expect(summary).not.toContainText('NaN');
    await pressBack(app);
    await expect(summary).toHaveCount(0);

    await fault(backend, { path: SUMMARY, status: 500, body: '{"detail":"Falha"}', times: 1 });
    await app.getByRole('button', { name: 'Continuar' }).click();
    await expect(summary.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    // With no summary loaded there is no total to show, so the way to payment must be missing and
    // only the retry offered.
    await expect(summary.getByRole('button', { name: 'Ir para pagamento' })).toHaveCount(0);
  });

  test('with no registration in progress the order page asks for "pk=null" and shows the error view', async ({
    app,
    backend,
  }) => {
    await start(app);
    await app.goto('/page_iniciar_inscricao');
    await expect(app.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    await expectPainted(app);
    // The missing order id is written into the query as the word null, and the request is still
    // sent. Comparing the whole list also shows that the page asks once and does not repeat the
    // request until the user presses retry.
    expect(calls(backend, START, 'GET').map((r) => r.query)).toEqual([
      'page=1&limit=10&order=desc&orderby=datainscricao&pk=null',
    ]);
    await expect(app.getByRole('button', { name: 'Continuar' })).toHaveCount(0);
  });

  test('opened by address, the questionnaire goes to the tab shell', async ({ app }) => {
    // A stored race is not enough: the questionnaire also needs what the earlier steps hand over,
    // and opening it by address skips them.
    await start(app, { eventId: '1' });
    await app.goto('/page_evento_questionario');
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
  });
});
