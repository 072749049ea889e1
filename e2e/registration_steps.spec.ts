/*
 * Drives a race registration through its steps in a browser with Playwright: category, modality,
 * regulations, and the page that follows. Tests enter either by the event's page or by opening a
 * step directly, sometimes with a registration stored beforehand, and chain helpers that each end
 * on the next page. A fake backend serves the data; its one-shot faults replace, delay or cut
 * answers, and its request log shows what the app asked for. Because a page requests its list on
 * arrival, faults and stored registrations have to be in place before the navigation that leads
 * there.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../fake-backend/app';
import { expect, readPreference, seedPreferences, test, type BackendHandle } from './fixtures';
import { expectPainted, topPage } from './helpers';

/**
 * These paths are compared for strict equality with the logged request path, so the trailing slash
 * matters and the query string stays out of them.
 */
const CATEGORIES = '/api/v1/evento-categoria/';
const MODALITIES = '/api/v1/modalidade/';
const REGULATIONS = '/api/v1/termo-evento/';
/**
 * Written in the rgb() form because toHaveCSS compares the browser's computed value, not the
 * notation used in a stylesheet.
 */
const ERROR_RED = 'rgb(235, 87, 87)';

/** Stores a registration in progress before the app starts, as "INSCREVA-SE" (or a later step) leaves it. */
async function storeRegistration(app: Page, record: Record<string, unknown>): Promise<void> {
  // The record is serialised on its own, so the preference holds a JSON string; readers have to
  // parse it again, as the stored-registration test does.
  await seedPreferences(app, { preferences: { currentSubscription: JSON.stringify(record) } });
}

/** Sets a fault and waits until the backend holds it. */
async function fault(backend: BackendHandle, value: Fault): Promise<void> {
  // Awaiting the answer is what orders the steps: without it the page could send its request
  // before the fault is registered.
  await fetch(`${backend.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(value) });
}

/** Chromium silently repeats a GET whose reused connection was cut, so two connections are cut. */
function dropConnection(backend: BackendHandle, path: string): Promise<void> {
  return fault(backend, { path, drop: true, times: 2 });
}

/** Lifts what is left of the faults (and empties the request log). */
async function restoreNetwork(backend: BackendHandle): Promise<void> {
  await fetch(`${backend.url}/__dev/reset`, { method: 'POST' });
}

/** The road a user takes: the event's page, then "INSCREVA-SE". */
async function startFromEvent(app: Page, eventId: number): Promise<void> {
  // Categories are requested as soon as the click lands on their page, so a fault meant for that
  // first load must be set before calling this.
  await app.goto(`/corrida/${eventId}`);
  await app.getByRole('button', { name: 'INSCREVA-SE' }).click();
  await expect(app).toHaveURL(/\/page_evento_categorias$/);
  await expectPainted(app);
}

/**
 * Returns the query strings sent to one path, in log order and with repeats kept. Comparing the
 * result with a one-element array therefore checks the parameters, their order and that there was
 * a single request. It reads the log once without retrying, so callers first wait for something on
 * screen that depends on the answer.
 */
function calls(backend: BackendHandle, path: string): string[] {
  return backend
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.query);
}

/**
 * Locators are resolved anew at each use, so they stay valid after the list is rendered again.
 */
const categoryCards = (app: Page) => app.getByTestId('category-option');
const modalityCards = (app: Page) => app.getByTestId('modality-option');
/**
 * Both attributes sit in one selector because the same element has to carry them; chaining two
 * locators would look for a descendant instead.
 */
const selectedCards = (app: Page, testId: string) => app.locator(`[data-testid="${testId}"][data-selected="true"]`);

/**
 * Expects the categories page with its list loadable, and leaves the modalities page open. The
 * name is matched exactly because Playwright otherwise accepts any name containing the text,
 * ignoring case. A fault for the modalities request must be set before this call, since the click
 * triggers that request.
 */
async function chooseCategory(app: Page, name: string): Promise<void> {
  await app.getByRole('radio', { name, exact: true }).click();
  await app.getByRole('button', { name: 'SELECIONAR CATEGORIA' }).click();
  await expect(app).toHaveURL(/\/modalidades$/);
  await expectPainted(app);
}

/**
 * Suits cases where the regulations answer arrives with status 200, even without content. Tests of
 * a failed load click through by hand, because they expect the failure message in place of the
 * text awaited here.
 */
async function chooseModality(app: Page, name: string): Promise<void> {
  await app.getByRole('radio', { name, exact: true }).click();
  await app.getByRole('button', { name: 'CONFIRMAR PERCURSO' }).click();
  await expect(app).toHaveURL(/\/aceitar_termos$/);
  await expectPainted(app);
  await expect(app.getByText('Regulamento da corrida', { exact: true })).toBeVisible();
  // Reached the normal way, the regulations page must be painted, not only present.
  await expectPainted(app, { content: true });
}

/** A modalities answer crafted for one case; the fake backend hands it out once. */
function modalitiesAnswer(results: Array<Record<string, unknown>>) {
  // The pagination always describes a single page: with seven results total is 7, with none it is
  // 0, and lastpage stays 1. Being limited to one use, it must be set before the modalities page
  // is opened and does not affect a later load.
  return {
    path: MODALITIES,
    status: 200,
    body: JSON.stringify({ pagination: { page: 1, limit: 10, total: results.length, lastpage: 1 }, results }),
    times: 1,
  };
}

/**
 * The extra fields are spread last, so they can override the defaults. Price and place counts have
 * no default, which lets a case leave them out and test how the page treats their absence.
 * Categoria 11 is the id that "Geral" has in these tests.
 */
const modality = (id: number, nome: string, fields: Record<string, unknown>) => ({
  id,
  nome,
  descricao: `Percurso ${nome}.`,
  Evento: 1,
  Categoria: 11,
  ...fields,
});

test.describe('choosing a category, a modality and accepting the regulations', () => {
  test('the road from the event asks for each step with the stored ids and ends on the participant choice', async ({
    app,
    backend,
  }) => {
    await startFromEvent(app, 1);

    // Categories: the race's id, no page or size, no session token.
    await expect(categoryCards(app)).toHaveCount(4);
    expect(calls(backend, CATEGORIES)).toEqual(['order=desc&orderby=pk&evento=1']);
    // The non-null assertion leans on the check just above, which has already shown that one such
    // request is in the log.
    const categoriesRequest = backend.requests().find((r) => r.path === CATEGORIES)!;
    expect(categoriesRequest.headers.authorization).toBeUndefined();
    expect(categoriesRequest.headers['content-type']).toBe('application/json');
    // The list is requested by descending key: "Kids" has id 149 and "Geral" id 11, so "Kids"
    // comes ahead of it.
    await expect(categoryCards(app).first()).toContainText('Kids');

    // No button before a choice; a second tap moves the one selection.
    await expect(app.getByRole('button', { name: 'SELECIONAR CATEGORIA' })).toHaveCount(0);
    await app.getByRole('radio', { name: 'PCD' }).click();
    await expect(app.getByRole('button', { name: 'SELECIONAR CATEGORIA' })).toBeVisible();
    // Clicks the card itself instead of its radio, so the tap target has to cover more than the
    // control.
    await categoryCards(app).filter({ hasText: 'Geral' }).click();
    // A count of one proves that "PCD" was deselected. The checks on the radio role then confirm
    // that the accessible state agrees with the data attribute.
    await expect(selectedCards(app, 'category-option')).toHaveCount(1);
    await expect(selectedCards(app, 'category-option')).toContainText('Geral');
    await expect(app.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(app.getByRole('radio', { name: 'Geral' })).toBeChecked();
    await expect(selectedCards(app, 'category-option')).toHaveCSS('border-top-color', 'rgb(26, 34, 121)');

    await app.getByRole('button', { name: 'SELECIONAR CATEGORIA' }).click();
    await expect(app).toHaveURL(/\/modalidades$/);
    await expectPainted(app);
    await expect(app.getByText('Percursos', { exact: true })).toBeVisible();

    // Modalities: the chosen category (stored as "eventCategoryId") and the race, first page of 10.
    await expect(modalityCards(app)).toHaveCount(4);
    // Here 11 is the id of "Geral", the second choice; an id left over from the first tap on "PCD"
    // would fail this comparison.
    expect(calls(backend, MODALITIES)).toEqual(['page=1&limit=10&order=desc&orderby=pk&categoria=11&evento=1']);
    await expect(app.getByRole('button', { name: 'CONFIRMAR PERCURSO' })).toHaveCount(0);
    await expect(modalityCards(app).filter({ hasText: '10 km' })).toContainText('R$ 129,90');
    // This name is not matched exactly, and a click fails when its locator finds several elements.
    // The backend's modalities for this category must therefore have no other name containing "5
    // km", such as "15 km".
    await app.getByRole('radio', { name: '5 km' }).click();
    await app.getByRole('radio', { name: '10 km' }).click();
    await expect(selectedCards(app, 'modality-option')).toHaveCount(1);
    await expect(selectedCards(app, 'modality-option')).toContainText('10 km');
    await app.getByRole('button', { name: 'CONFIRMAR PERCURSO' }).click();

    // Regulations of the race, rendered as HTML.
    await expect(app).toHaveURL(/\/aceitar_termos$/);
    await expectPainted(app);
    await expect(app.getByRole('heading', { name: /Regulamento - Maratona/ })).toBeVisible();
    expect(calls(backend, REGULATIONS)).toEqual(['evento=1']);

    // Unticked: the red border and text, and nowhere to go.
    const row = app.getByTestId('acceptance-row');
    // A fully transparent colour is the resting state; the same value is expected again once the
    // box is ticked.
    await expect(row).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
    await app.getByRole('button', { name: 'CONTINUAR' }).click();
    const error = app.getByText('Aceite os termos de uso e politicas de privacidade para continuar');
    await expect(error).toBeVisible();
    await expect(error).toHaveCSS('color', ERROR_RED);
    await expect(row).toHaveCSS('border-top-color', ERROR_RED);
    // Checked after the error has appeared, so the click has already been handled. A URL check
    // straight after the click could pass before a navigation had begun.
    await expect(app).toHaveURL(/\/aceitar_termos$/);
    await expectPainted(app);

    // Ticking hides both; then the regulations page gives way to the participant choice.
    await app.getByRole('checkbox').check();
    // A count of zero requires the message to be gone from the DOM, which is stricter than being
    // hidden.
    await expect(error).toHaveCount(0);
    await expect(row).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
    // Pushing a page would lengthen the session history by one, while replacing the current entry
    // keeps its length. Equal values before and after show that the regulations page was replaced
    // and is not left behind the participant choice.
    const historyBefore = await app.evaluate(() => history.length);
    await app.getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(app).toHaveURL(/\/page_participante$/);
    await expectPainted(app);
    expect(await app.evaluate(() => history.length)).toBe(historyBefore);

    // Each step asked exactly once, in order.
    const order = backend
      .requests()
      .map((r) => r.path)
      .filter((p) => [CATEGORIES, MODALITIES, REGULATIONS].includes(p));
    expect(order).toEqual([CATEGORIES, MODALITIES, REGULATIONS]);
  });

  test('a double tap opens one next step, and the selection survives the way back', async ({ app, backend }) => {
    await startFromEvent(app, 1);
    await app.getByRole('radio', { name: '60+' }).click();
    // If the second click opened the page twice, the history would hold a duplicate, and the
    // single "Voltar" further down would land on the same address instead of the previous step.
    await app.getByRole('button', { name: 'SELECIONAR CATEGORIA' }).dblclick();
    await expect(app).toHaveURL(/\/modalidades$/);
    await expectPainted(app);
    await app.getByRole('radio', { name: '10 km' }).click();
    await app.getByRole('button', { name: 'CONFIRMAR PERCURSO' }).dblclick();
    await expect(app).toHaveURL(/\/aceitar_termos$/);
    await expectPainted(app);

    await app.getByRole('button', { name: 'Voltar' }).click();
    await expect(app).toHaveURL(/\/modalidades$/);
    await expectPainted(app);
    await expect(app.getByRole('radio', { name: '10 km' })).toBeChecked();
    await app.getByRole('button', { name: 'Voltar' }).click();
    await expect(app).toHaveURL(/\/page_evento_categorias$/);
    await expectPainted(app);
    await expect(app.getByRole('radio', { name: '60+' })).toBeChecked();
    await expect(app.getByRole('button', { name: 'SELECIONAR CATEGORIA' })).toBeVisible();
    // Nothing was loaded again on the way back.
    expect(calls(backend, CATEGORIES)).toHaveLength(1);
    expect(calls(backend, MODALITIES)).toHaveLength(1);
    expect(calls(backend, REGULATIONS)).toHaveLength(1);
  });
});

test.describe('the categories page', () => {
  test('for a new order its back arrow returns to the event, also while the first load runs', async ({
    app,
    backend,
  }) => {
    await startFromEvent(app, 1);
    await expect(categoryCards(app)).toHaveCount(4);
    await topPage(app).getByRole('button', { name: 'Voltar' }).click();
    await expect(app).toHaveURL(/\/corrida\/1$/);
    await expectPainted(app);

    // Set after the first visit has loaded, because that load would otherwise use up the single
    // delay. The three seconds leave the second load pending while the back arrow is clicked.
    await fault(backend, { path: CATEGORIES, delayMs: 3000, times: 1 });
    await topPage(app).getByRole('button', { name: 'INSCREVA-SE' }).click();
    await expect(app).toHaveURL(/\/page_evento_categorias$/);
    await expectPainted(app);
    await topPage(app).getByRole('button', { name: 'Voltar' }).click();
    await expect(app).toHaveURL(/\/corrida\/1$/);
    await expectPainted(app);
  });

  test('without a stored registration it asks for the race "null" and counts the order as existing', async ({
    app,
    backend,
  }) => {
    // The empty answer is supplied here so that the result does not depend on how the backend
    // treats a race called "null".
    await fault(backend, { path: CATEGORIES, status: 200, body: JSON.stringify({ results: [] }), times: 1 });
    await app.goto('/page_evento_categorias');
    await expect(app.getByText('Nenhum resultado')).toBeVisible();
    expect(calls(backend, CATEGORIES)).toEqual(['order=desc&orderby=pk&evento=null']);
    await app.getByRole('button', { name: 'Voltar' }).click();
    // This is the same destination as for a stored registration with an inscricaoId, whereas a new
    // order returns to its event.
    await expect(app).toHaveURL(/\/page_iniciar_inscricao$/);
    await expectPainted(app);
  });

  test('an event without categories shows "Nenhum resultado" and no button', async ({ app, backend }) => {
    // The crafted answer makes the list empty whatever categories the backend holds for event 2.
    await fault(backend, { path: CATEGORIES, status: 200, body: JSON.stringify({ results: [] }), times: 1 });
    await startFromEvent(app, 2);
    await expect(app.getByText('Nenhum resultado')).toBeVisible();
    await expect(app.getByRole('button', { name: 'SELECIONAR CATEGORIA' })).toHaveCount(0);
  });

  test('a lost connection shows the offline view; its retry reloads with nothing chosen', async ({ app, backend }) => {
    await dropConnection(backend, CATEGORIES);
    await startFromEvent(app, 1);
    await expect(app.getByText('Sem conexão com a internet')).toBeVisible();
    // Has to come before the retry, since a fault still pending could cut that request too.
    await restoreNetwork(backend);
    await app.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(categoryCards(app)).toHaveCount(4);
    await expect(app.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(app.getByRole('button', { name: 'SELECIONAR CATEGORIA' })).toHaveCount(0);
    // The cut requests are missing here because the reset emptied the log; the one entry is the
    // retry, which asks for the same race.
    expect(calls(backend, CATEGORIES)).toEqual(['order=desc&orderby=pk&evento=1']);
  });

  test('a category description runs no script and no handler', async ({ app, backend }) => {
    // Three ways to run code are combined: an image whose loading fails, a script element and a
    // javascript: link. Each would change the page title, which gives one common sign to check
    // for. The bold text and the link label must still appear, so dropping the whole description
    // would not pass.
    const descricao =
      '<b>Com kit</b><img src="x" onerror="document.title=\'invadido\'"><script>document.title=\'invadido\'</script>' +
      '<a href="javascript:document.title=\'invadido\'">regras</a>';
    await fault(backend, {
      path: CATEGORIES,
      status: 200,
      body: JSON.stringify({ results: [{ id: 11, nome: 'Geral', descricao, vagas: 10, Evento: 1 }] }),
      times: 1,
    });
    await startFromEvent(app, 1);
    await expect(app.getByText('Com kit')).toBeVisible();
    await app.getByText('regras').click();
    await expect(app).toHaveTitle('Corvana');
    // Inspects the markup as well, because the title check could pass before a late handler had
    // run. Reading innerHTML needs a locator with one match, which the single crafted category
    // provides.
    expect(await categoryCards(app).innerHTML()).not.toMatch(/onerror|<script|javascript:/i);
  });
});

test.describe('the modalities page', () => {
  test('free places count absent numbers as 0; a sold-out course is not selectable and explains itself', async ({
    app,
    backend,
  }) => {
    // Free places are vagas minus vagas_preenchidas minus vagas_rervadas, with absent numbers as
    // 0. "Lotada" has 10 - 7 - 3 = 0 and "Sem vagas" has 0 - 0 - 0 = 0, so both are sold out.
    // "Última vaga" has 10 - 7 - 2 = 1 and "Sem reservas" 5 - 4 = 1, so both remain open. The key
    // vagas_rervadas must keep this spelling: were it not counted, "Lotada" would show 3 free
    // places.
    await fault(
      backend,
      modalitiesAnswer([
        modality(71, 'Lotada', { valor: '150.00', vagas: 10, vagas_preenchidas: 7, vagas_rervadas: 3 }),
        modality(72, 'Última vaga', { valor: '150.00', vagas: 10, vagas_preenchidas: 7, vagas_rervadas: 2 }),
        modality(73, 'Sem contagens', { valor: '1000.00', vagas: 5 }),
        modality(74, 'Sem reservas', { valor: '80.00', vagas: 5, vagas_preenchidas: 4 }),
        modality(75, 'Sem vagas', { valor: '80.00' }),
        modality(76, 'Sem preço', { vagas: 5 }),
        modality(77, 'Preço estranho', { valor: 'a combinar', vagas: 5 }),
      ]),
    );
    await startFromEvent(app, 1);
    await chooseCategory(app, 'Geral');
    await expect(modalityCards(app)).toHaveCount(7);

    // Matches by contained text, so a new crafted course must not have a name that appears inside
    // another card's text; the assertions need one match.
    const card = (name: string) => modalityCards(app).filter({ hasText: name });
    for (const soldOut of ['Lotada', 'Sem vagas']) {
      await expect(card(soldOut)).toContainText('VAGAS ESGOTADAS');
      await expect(card(soldOut).getByRole('radio')).toHaveCount(0);
    }
    await expect(card('Última vaga')).toContainText('R$ 150,00');
    await expect(card('Sem contagens')).toContainText('R$ 1.000,00');
    await expect(card('Sem reservas')).toContainText('R$ 80,00');
    // A missing price and one that is not a number are both expected to leave the price out, and
    // neither makes the course unselectable.
    await expect(card('Sem preço')).not.toContainText('R$');
    await expect(card('Preço estranho')).not.toContainText('R$');
    await expect(app.locator('body')).not.toContainText('NaN');
    // Seven courses less the two sold out leave five radios, which also proves that the two
    // without a usable price can be chosen.
    await expect(app.getByRole('radio')).toHaveCount(5);

    // A sold-out tap leaves the selection where it was and opens the sheet.
    await app.getByRole('radio', { name: 'Sem contagens' }).click();
    // The card has no radio, yet it must still react to a tap, because that is how the explanation
    // is opened.
    await card('Lotada').click();
    const sheet = app.getByTestId('esgotadas-bottom-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Vagas Esgotadas');
    await expect(sheet).toContainText('Caso algum participante não conclua o processo de inscrição dentro de 24 horas');
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    // Waiting for the sheet to leave the DOM makes sure the later visibility check sees a newly
    // opened one.
    await expect(sheet).toHaveCount(0);
    await expect(selectedCards(app, 'modality-option')).toHaveCount(1);
    await expect(selectedCards(app, 'modality-option')).toContainText('Sem contagens');
    await expect(app.getByRole('button', { name: 'CONFIRMAR PERCURSO' })).toBeVisible();

    await card('Sem vagas').click();
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(sheet).toHaveCount(0);

    // A course without reserved or taken counts is chosen like any other.
    await app.getByRole('radio', { name: 'Sem reservas' }).click();
    await expect(selectedCards(app, 'modality-option')).toContainText('Sem reservas');
    await app.getByRole('button', { name: 'CONFIRMAR PERCURSO' }).click();
    await expect(app).toHaveURL(/\/aceitar_termos$/);
    await expectPainted(app);
  });

  test('an empty list shows "Nenhum resultado" and no button', async ({ app, backend }) => {
    await fault(backend, modalitiesAnswer([]));
    await startFromEvent(app, 1);
    await chooseCategory(app, 'Geral');
    await expect(app.getByText('Nenhum resultado')).toBeVisible();
    await expect(app.getByRole('button', { name: 'CONFIRMAR PERCURSO' })).toHaveCount(0);
  });

  test('a category with twelve courses shows the first page of ten, highest first', async ({ app, backend }) => {
    await startFromEvent(app, 1);
    await chooseCategory(app, 'Kids');
    // The request carries limit=10, so two of the twelve courses stay out of view. The single
    // logged query confirms that no second page is fetched.
    await expect(modalityCards(app)).toHaveCount(10);
    await expect(modalityCards(app).first()).toContainText('Kids 1200 m');
    expect(calls(backend, MODALITIES)).toEqual(['page=1&limit=10&order=desc&orderby=pk&categoria=149&evento=1']);
  });
});

test.describe('the regulations page', () => {
  test('a failed load says the terms are not configured, and "Voltar" goes back', async ({ app, backend }) => {
    await fault(backend, {
      path: REGULATIONS,
      status: 404,
      body: JSON.stringify({ detail: 'Não encontrado.' }),
      times: 1,
    });
    await startFromEvent(app, 1);
    await chooseCategory(app, 'Geral');
    // These clicks stand in for chooseModality, which would wait for the "Regulamento da corrida"
    // text and time out on the failure view.
    await app.getByRole('radio', { name: '10 km' }).click();
    await app.getByRole('button', { name: 'CONFIRMAR PERCURSO' }).click();
    await expect(app.getByText('Termos não foi configurado ainda no painel.')).toBeVisible();
    await expect(app.getByRole('button', { name: 'CONTINUAR' })).toHaveCount(0);
    await app.getByRole('button', { name: 'Voltar' }).click();
    await expect(app).toHaveURL(/\/modalidades$/);
    await expectPainted(app);
    await expect(app.getByRole('radio', { name: '10 km' })).toBeChecked();
  });

  test('a lost connection ends in the same view', async ({ app, backend }) => {
    // Unlike the categories page, this one shows no separate offline view: a cut connection gives
    // the same message as a 404.
    await dropConnection(backend, REGULATIONS);
    await startFromEvent(app, 1);
    await chooseCategory(app, 'Geral');
    await app.getByRole('radio', { name: '10 km' }).click();
    await app.getByRole('button', { name: 'CONFIRMAR PERCURSO' }).click();
    await expect(app.getByText('Termos não foi configurado ainda no painel.')).toBeVisible();
  });

  test('regulations without "termo" show "Página não encontrada" and still let the user go on', async ({
    app,
    backend,
  }) => {
    // An empty object with status 200 counts as a successful load, so in contrast to a 404 the
    // checkbox and "CONTINUAR" remain usable.
    await fault(backend, { path: REGULATIONS, status: 200, body: '{}', times: 1 });
    await startFromEvent(app, 1);
    await chooseCategory(app, 'Geral');
    await chooseModality(app, '10 km');
    await expect(app.getByRole('heading', { name: 'Página não encontrada' })).toBeVisible();
    await app.getByRole('checkbox').check();
    await app.getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(app).toHaveURL(/\/page_participante$/);
    await expectPainted(app);
  });

  test('the links open the terms and the privacy policy and come back with the box as it was', async ({ app }) => {
    await startFromEvent(app, 1);
    await chooseCategory(app, 'Geral');
    await chooseModality(app, '10 km');
    const box = app.getByRole('checkbox');

    await app.getByRole('link', { name: 'termos de uso' }).click();
    await expect(app).toHaveURL(/\/page_termos_de_uso$/);
    await expectPainted(app);
    await expect(app.getByRole('heading', { name: 'Termos de Uso' })).toBeVisible();
    await app.getByRole('button', { name: 'Voltar' }).click();
    await expect(app).toHaveURL(/\/aceitar_termos$/);
    await expectPainted(app);
    // The box is checked on return once unticked and once ticked, so neither a reset to empty nor
    // a fixed default could pass both halves.
    await expect(box).not.toBeChecked();

    await box.check();
    await app.getByRole('link', { name: 'políticas de privacidade' }).click();
    await expect(app).toHaveURL(/\/page_politica_de_privacidade$/);
    await expectPainted(app);
    await expect(app.getByRole('heading', { name: 'Política de Privacidade' })).toBeVisible();
    await app.getByRole('button', { name: 'Voltar' }).click();
    await expect(app).toHaveURL(/\/aceitar_termos$/);
    await expectPainted(app);
    await expect(box).toBeChecked();
  });

  test('regulations HTML runs no script and no handler', async ({ app, backend }) => {
    // The heading has to survive as a real heading element, which shows that the HTML is rendered
    // and not printed as text, while the title must stay unchanged.
    const termo =
      '<h1>Regras</h1><img src="x" onerror="document.title=\'invadido\'"><script>document.title=\'invadido\'</script>';
    await fault(backend, { path: REGULATIONS, status: 200, body: JSON.stringify({ termo }), times: 1 });
    await startFromEvent(app, 1);
    await chooseCategory(app, 'Geral');
    await chooseModality(app, '10 km');
    await expect(app.getByRole('heading', { name: 'Regras' })).toBeVisible();
    await expect(app).toHaveTitle('Corvana');
  });
  test('opened without the map under "link" it still loads the regulations', async ({ app, backend }) => {
    await fault(backend, {
      path: REGULATIONS,
      status: 200,
      body: JSON.stringify({ termo: '<h2>Regras</h2>' }),
      times: 1,
    });
    // Opened directly, with no stored registration, so the race id is missing and reaches the
    // query as the word "null". The crafted answer keeps the outcome independent of what the
    // backend does with that value.
    await app.goto('/aceitar_termos');
    await expect(app.getByRole('heading', { name: 'Regras' })).toBeVisible();
    expect(calls(backend, REGULATIONS)).toEqual(['evento=null']);
  });
});

test.describe('with a registration stored before the app starts', () => {
  test('the choices are written to the registration in progress as the store keeps them', async ({ app }) => {
    await storeRegistration(app, { eventId: '1', route: null });
    await app.goto('/page_evento_categorias');
    await chooseCategory(app, 'Geral');
    await chooseModality(app, '10 km');
    // A missing preference becomes the text "null", which parses to null and makes the next
    // assertion fail instead of the parsing.
    const stored = JSON.parse((await readPreference(app, 'currentSubscription')) ?? 'null');
    // The event id and the null route must survive the later writes, and the category id is
    // expected as the string "11", not a number. Further keys are ignored by this comparison, so
    // modalidadeId is checked separately.
    expect(stored).toMatchObject({ eventId: '1', route: null, eventCategoryId: '11' });
    expect(typeof stored.modalidadeId).toBe('string');
    // The type check alone would accept an empty string or the word "null"; requiring digits rules
    // both out.
    expect(stored.modalidadeId).toMatch(/^\d+$/);
  });

  test('for an order in progress its back arrow opens the order preview', async ({ app }) => {
    // Zero is chosen because it is falsy in JavaScript: an order counts as in progress when an id
    // is present, so a plain truthiness test in the app would wrongly send the user back to the
    // event.
    await storeRegistration(app, { eventId: '1', route: null, inscricaoId: 0 });
    await app.goto('/page_evento_categorias');
    await expect(categoryCards(app)).toHaveCount(4);
    await app.getByRole('button', { name: 'Voltar' }).click();
    await expect(app).toHaveURL(/\/page_iniciar_inscricao$/);
    await expectPainted(app);
  });

  test('an order in progress goes on to the registration form instead', async ({ app }) => {
    // With an inscricaoId present, "CONTINUAR" leads to the form; without one, the same clicks end
    // on the participant choice.
    await storeRegistration(app, { eventId: '1', route: null, inscricaoId: 57 });
    await app.goto('/page_evento_categorias');
    await chooseCategory(app, 'Geral');
    await chooseModality(app, '10 km');
    await app.getByRole('checkbox').check();
    await app.getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(app).toHaveURL(/\/ficha_inscricao$/);
    await expectPainted(app);
  });
});
