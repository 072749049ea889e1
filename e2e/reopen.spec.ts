/*
 * Checks that a page opened a second and third time loads and shows its new subject instead of the
 * one it held before. Each journey goes through the app's own buttons after the first load,
 * because a fresh page load would discard the mounted pages under test. The proof is twofold where
 * possible: the log must gain a request with the new id, and the page on top must show the
 * matching content. The third opening mostly returns to the first subject, which catches a page
 * that skips loading what it has already seen.
 */
import type { Page } from '@playwright/test';
import { expect, test, type BackendHandle } from './fixtures';
import { expectPainted, pressBack, topPage } from './helpers';
import { seedSession } from './session';

// Ionic keeps a popped page mounted and shows that same page when its path is pushed again: each journey opens a
// page with one subject, leaves it by the Android back and by the app bar's arrow, and opens it with another.

const ORDERS = '/api/v1/inscricao-evento/';
const RULES = '/api/v1/evento/formas-parcelamento/';
const MODALITIES = '/api/v1/modalidade/';

/**
 * The method matters for the orders path: a reactivation goes there as a PATCH and must not be
 * taken for a load.
 */
const queries = (backend: BackendHandle, path: string, method = 'GET') =>
  backend
    .requests()
    .filter((r) => r.path === path && r.method === method)
    .map((r) => r.query);

/**
 * Limited to the page on top, since a page kept mounted beneath it may have a "Voltar" of its own.
 */
const arrow = (app: Page) => topPage(app).getByRole('button', { name: 'Voltar' });

/** Gets where the page on top is `path` and painted. */
async function reached(app: Page, path: string): Promise<void> {
  // Anchored only at the end, so the host and port do not matter. The path goes into the pattern
  // unescaped and must hold no special characters.
  await expect(app).toHaveURL(new RegExp(`${path}$`));
  await expectPainted(app);
}

const cards = (app: Page) => app.getByTestId('registration-card');
const registrationNumber = (app: Page) => topPage(app).locator('.cv-details-row', { hasText: 'Inscrição Nº:' });
/**
 * Pads the id to six digits: 3005 becomes "003005" and the row reads "Inscrição Nº:
 * CV-2024003005".
 */
const numberOf = (id: number) => `Inscrição Nº: CV-2024${String(id).padStart(6, '0')}`;

/** A second expired registration of the seeded runner, besides 3005. */
async function twoExpired(backend: BackendHandle): Promise<void> {
  await fetch(`${backend.url}/__dev/inscricoes?status=expirado&total=1`, { method: 'POST' });
}

/**
 * Expects two cards, so `twoExpired` has to run before it.
 */
async function openExpiredTab(app: Page): Promise<void> {
  await seedSession(app);
  await app.goto('/dashboard');
  await app.getByRole('tab', { name: 'Inscrições' }).click();
  await app.getByRole('tab', { name: 'Expirado' }).click();
  await expect(cards(app)).toHaveCount(2);
}

/** The id each opening of the details asked for, in order. */
const detailIds = (backend: BackendHandle) =>
  queries(backend, ORDERS)
    .map((q) => new URLSearchParams(q).get('pk'))
    .filter((pk): pk is string => pk !== null)
    .map(Number);

test('registration details: each opening asks for and shows the registration tapped', async ({ app, backend }) => {
  await twoExpired(backend);
  await openExpiredTab(app);

  await cards(app).nth(0).click();
  await reached(app, '/page_detalhes_inscricao');
  // The id is taken from the request, so the test does not depend on which of the two
  // registrations is listed first. Loads of a tab carry no `pk` and are already filtered out.
  const [first] = detailIds(backend);
  await expect(registrationNumber(app)).toHaveText(numberOf(first));
  await pressBack(app);
  await reached(app, '/dashboard');

  await cards(app).nth(1).click();
  await reached(app, '/page_detalhes_inscricao');
  // The page was mounted before, so it can count as painted before its new request is logged;
  // hence the poll.
  await expect.poll(() => detailIds(backend).length).toBe(2);
  const second = detailIds(backend)[1];
  // Without this, two equal ids would let the rest of the journey pass without showing a change of
  // subject.
  expect(second).not.toBe(first);
  await expect(registrationNumber(app)).toHaveText(numberOf(second));
  await expect(topPage(app).getByRole('button', { name: 'Reativar inscrição' })).toBeVisible();
  // This arrow opens the shell anew, on Home.
  await arrow(app).click();
  await reached(app, '/dashboard');
  // After the Android back the expired list was still there to tap. After the arrow both tabs have
  // to be chosen again.
  await app.getByRole('tab', { name: 'Inscrições' }).click();
  await app.getByRole('tab', { name: 'Expirado' }).click();

  await cards(app).nth(0).click();
  await reached(app, '/page_detalhes_inscricao');
  // The first registration is asked for again on its second visit, not taken from what the page
  // held before.
  await expect.poll(() => detailIds(backend)).toEqual([first, second, first]);
  await expect(registrationNumber(app)).toHaveText(numberOf(first));
});

test('the order page and a participant: each opening shows its own order and its own participant', async ({
  app,
  backend,
}) => {
  await twoExpired(backend);
  // First opened for order 3004 (one participant), then left by the Android back.
  await seedSession(app, { inscricaoId: 3004, eventId: '11' });
  await app.goto('/page_iniciar_inscricao');
  await expectPainted(app);
  // Called anew at each use, so that `topPage` is asked again after every move.
  const rows = () => topPage(app).getByTestId('participante-widget');
  await expect(rows()).toHaveCount(1);
  await pressBack(app);
  await reached(app, '/dashboard');

  // Then order 3005 (Ana and Carlos), stored by its reactivation.
  await app.getByRole('tab', { name: 'Inscrições' }).click();
  await app.getByRole('tab', { name: 'Expirado' }).click();
  // Picked by its number, because its place in the list is not fixed.
  await cards(app).filter({ hasText: 'CV-2024003005' }).click();
  await reached(app, '/page_detalhes_inscricao');
  await topPage(app).getByRole('button', { name: 'Reativar inscrição' }).click();
  await reached(app, '/page_iniciar_inscricao');
  // One row for order 3004, two for 3005: a page still holding the old order would show one.
  await expect(rows()).toHaveCount(2);
  // 3005 appears twice because two pages load it: the details page, then the order page after the
  // reactivation. The tab's own requests do not end in these ids.
  expect(queries(backend, ORDERS).filter((q) => q.endsWith('pk=3004') || q.endsWith('pk=3005'))).toEqual([
    'page=1&limit=10&order=desc&orderby=datainscricao&pk=3004',
    'page=1&limit=10&order=desc&orderby=datainscricao&pk=3005',
    'page=1&limit=10&order=desc&orderby=datainscricao&pk=3005',
  ]);

  // A participant, back, the other one; the arrow, the first again.
  const name = () => topPage(app).locator('.cv-participante-detalhes-row', { hasText: 'Nome Completo:' }).locator('dd');
  await rows().filter({ hasText: 'Ana Souza' }).click();
  await reached(app, '/page_participante_detalhes');
  await expect(name()).toHaveText('Ana Souza');
  await pressBack(app);
  await reached(app, '/page_iniciar_inscricao');
  await rows().filter({ hasText: 'Carlos Eduardo Pereira' }).click();
  await reached(app, '/page_participante_detalhes');
  await expect(name()).toHaveText('Carlos Eduardo Pereira');
  // This time the participant is left by the arrow; the order page beneath must still offer both
  // rows.
  await arrow(app).click();
  await reached(app, '/page_iniciar_inscricao');
  await rows().filter({ hasText: 'Ana Souza' }).click();
  await reached(app, '/page_participante_detalhes');
  await expect(name()).toHaveText('Ana Souza');

  // The order page left by its arrow (it opens the shell), then opened for the other expired registration.
  await arrow(app).click();
  await reached(app, '/page_iniciar_inscricao');
  await arrow(app).click();
  await reached(app, '/dashboard');
  await app.getByRole('tab', { name: 'Inscrições' }).click();
  await app.getByRole('tab', { name: 'Expirado' }).click();
  // Of the two expired cards, the one that is not 3005. Reading its text below needs exactly one
  // match.
  const other = cards(app).filter({ hasNotText: 'CV-2024003005' });
  // Takes the six digits after "CV-2024" and drops their leading zeros, so "003005" would give
  // 3005, the form used in `pk`.
  const otherId = Number((await other.innerText()).match(/CV-2024(\d{6})/)![1]);
  await other.click();
  await reached(app, '/page_detalhes_inscricao');
  await topPage(app).getByRole('button', { name: 'Reativar inscrição' }).click();
  await reached(app, '/page_iniciar_inscricao');
  await expect
    .poll(() => queries(backend, ORDERS).at(-1))
    .toBe(`page=1&limit=10&order=desc&orderby=datainscricao&pk=${otherId}`);
  await expect(rows()).toHaveCount(2);
});

test('the installment count lists the range of the rule chosen at each opening', async ({ app, backend }) => {
  // `inicio` and `fim` bound the installment counts, both included: a rule from 2 to 3 gives "2x"
  // and "3x". The event is the one in the seeded subscription.
  const rule = (id: number, inicio: number, fim: number) => ({
    id,
    inicio,
    fim,
    acrescimo: 0,
    valor_minimo: null,
    ativo: true,
    datacadastro: '2024-01-15T10:00:00-03:00',
    Evento: 11,
  });
  // Set before the page opens, so the three ranges are known and do not overlap. A count left over
  // from another rule is then easy to tell.
  backend.fault({
    method: 'GET',
    path: RULES,
    status: 200,
    body: JSON.stringify([rule(111, 1, 1), rule(112, 2, 3), rule(113, 4, 6)]),
  });
  await seedSession(app, { inscricaoId: 3004, eventId: '11', creditCardSelected: '504' });
  await app.goto('/page_opcoes_parcelamento');
  await expectPainted(app);
  // `allInnerTexts` returns at once with whatever is there, even an empty list, so its callers
  // poll it.
  const counts = () => topPage(app).getByTestId('installment-count').allInnerTexts();
  // Starts on the options page and ends on the simulation. The caller has to go back before
  // choosing again.
  const choose = async (name: string) => {
    await app.getByRole('radio', { name }).click();
    await app.getByRole('button', { name: 'Escolher quantidade de parcelas' }).click();
    await reached(app, '/page_simular_parcelamento');
  };

  await choose('De 2 até 3 vezes no crédito');
  await expect.poll(counts).toEqual(['2x', '3x']);
  await pressBack(app);
  await reached(app, '/page_opcoes_parcelamento');
  await choose('De 4 até 6 vezes no crédito');
  await expect.poll(counts).toEqual(['4x', '5x', '6x']);
  await arrow(app).click();
  await reached(app, '/page_opcoes_parcelamento');
  // The first rule once more, after a longer one: "4x" to "6x" must not linger.
  await choose('De 2 até 3 vezes no crédito');
  await expect.poll(counts).toEqual(['2x', '3x']);
});

const CATEGORIES = '/api/v1/evento-categoria/';
/**
 * The button's name starts with the race's name and a comma, and goes on from there. The name is
 * put into the pattern unescaped.
 */
const raceCard = (app: Page, name: string) => app.getByRole('button', { name: new RegExp(`^${name}, `) });

async function toCategories(app: Page): Promise<void> {
  await topPage(app).getByRole('button', { name: 'INSCREVA-SE' }).click();
  await reached(app, '/page_evento_categorias');
}

test('the modalities of the category chosen at each opening', async ({ app, backend }) => {
  await seedSession(app);
  await app.goto('/corrida/1');
  await expectPainted(app);
  await toCategories(app);
  const choose = async (category: string) => {
    // `exact` keeps a short name such as "Geral" from also matching a longer label that contains
    // it.
    await topPage(app).getByRole('radio', { name: category, exact: true }).click();
    await topPage(app).getByRole('button', { name: 'SELECIONAR CATEGORIA' }).click();
    await reached(app, '/modalidades');
  };
  // Gives the category ids in the order they were asked for. Each choice must add exactly one, so
  // an opening that reuses the old category leaves the list short.
  const asked = () => queries(backend, MODALITIES).map((q) => new URLSearchParams(q).get('categoria'));

  await choose('Geral');
  await expect.poll(asked).toEqual(['11']);
  await pressBack(app);
  await reached(app, '/page_evento_categorias');
  await choose('60+');
  await expect.poll(asked).toEqual(['11', '12']);
  await arrow(app).click();
  await reached(app, '/page_evento_categorias');
  await choose('PCD');
  await expect.poll(asked).toEqual(['11', '12', '13']);
  await expect(topPage(app).getByTestId('modality-option').first()).toBeVisible();
});

test('the categories of the race each opening came from', async ({ app, backend }) => {
  await seedSession(app);
  await app.goto('/dashboard');
  const asked = () => queries(backend, CATEGORIES).map((q) => new URLSearchParams(q).get('evento'));
  // Returns the id at the end of the address, so "/corrida/7" gives "7". It stays a string, like
  // the query values it is compared with.
  const openRace = async (name: string) => {
    await raceCard(app, name).click();
    await expect(app).toHaveURL(/\/corrida\/\d+$/);
    await expectPainted(app);
    return new URL(app.url()).pathname.split('/').at(-1)!;
  };

  const first = await openRace('Maratona Internacional de São Paulo');
  await toCategories(app);
  await expect.poll(asked).toEqual([first]);
  // Two steps back, from the categories to the race and from there to the dashboard, so both pages
  // have been left when the next race opens.
  await pressBack(app);
  await reached(app, `/corrida/${first}`);
  await pressBack(app);
  await reached(app, '/dashboard');

  const second = await openRace('Corrida de Reis de Brasília');
  // If both names led to the same race, the requests below could not show which race the page
  // used.
  expect(second).not.toBe(first);
  await toCategories(app);
  await expect.poll(asked).toEqual([first, second]);
  await arrow(app).click();
  await reached(app, `/corrida/${second}`);
  await arrow(app).click();
  await reached(app, '/dashboard');

  // The id is not needed here: the expected list already names `first` as the third request.
  await openRace('Maratona Internacional de São Paulo');
  await toCategories(app);
  await expect.poll(asked).toEqual([first, second, first]);
  await expect(topPage(app).getByTestId('category-option').first()).toBeVisible();
});
