/*
 * Checks the saved cards in the browser against a fake backend: the paged list, reordering,
 * choosing a card for an order, removing one and adding one. A test usually prepares the backend
 * through its `__dev` addresses, seeds a session, opens a page, acts, and then compares three
 * views of the same state: the rows on screen, the log of requests and the cards the backend
 * stored. Stock and session have to be set before the page opens, while faults go in just before
 * the request they are meant for. The log keeps growing through a test, so `clearLog` marks the
 * point from which calls are counted.
 */
import type { Locator, Page } from '@playwright/test';
import type { Fault } from '../fake-backend/app';
import { expect, readPreference, test, type BackendHandle } from './fixtures';
import { expectPainted, pressBack, scrollAgainToEnd } from './helpers';
import { seedSession } from './session';

const CARDS = '/api/v1/cartao-credito/';

async function fault(backend: BackendHandle, value: Fault): Promise<void> {
  // Awaited, so the backend has answered before the test goes on to the action whose request the
  // fault should meet.
  await fetch(`${backend.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(value) });
}

/** Empties the request log; the backend's data stays as it is. */
async function clearLog(backend: BackendHandle): Promise<void> {
  await fetch(`${backend.url}/__dev/log`, { method: 'DELETE' });
}

async function giveCards(backend: BackendHandle, total: number): Promise<void> {
  await fetch(`${backend.url}/__dev/cartoes?total=${total}`, { method: 'POST' });
}

/** Each request to the cards endpoint as "METHOD query", in the order received. */
function cardCalls(backend: BackendHandle, method?: string): string[] {
  // The path must match exactly, so calls to other endpoints stay out of the list. Without
  // `method` every call to the cards counts, for example "GET page=1&limit=10&orderby=ordem"
  // followed by "PUT pk=501".
  return backend
    .requests()
    .filter((r) => r.path === CARDS && (!method || r.method === method))
    .map((r) => `${r.method} ${r.query}`);
}

/** The stored cards of the seeded runner in the backend's order, as [id, padrao]. */
async function storedOrder(backend: BackendHandle): Promise<Array<[number, boolean]>> {
  const state = (await (await fetch(`${backend.url}/__dev/state`)).json()) as {
    payment: { cards: Array<{ id: number; userId: number; ordem: number; padrao: boolean }> };
  };
  // Cards with the same `ordem` fall back to the lower id: 501 and 502 both at position 0 come out
  // as 501, 502. Cards of other users are dropped first, since the state holds them all together.
  return state.payment.cards
    .filter((c) => c.userId === 101)
    .sort((a, b) => a.ordem - b.ordem || a.id - b.id)
    .map((c) => [c.id, c.padrao]);
}

/**
 * The card list and the card choice mark their rows with different test ids, so each has its own
 * locator. A locator is looked up again at each use and therefore follows a reordered list.
 */
const rows = (app: Page) => app.getByTestId('saved-card');
const options = (app: Page) => app.getByTestId('card-option');

/** The rows' texts, brand then digits, as the user reads them top to bottom. */
async function shownCards(list: Locator): Promise<string[]> {
  // `innerText` puts line breaks between the parts of a row. Folding each run of whitespace into
  // one space gives a stable text such as "VISA **** 1111 Padrão", badge included.
  return (await list.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** Drags a row by its handle with the pointer until its middle sits `dy` pixels lower. */
async function drag(app: Page, handle: Locator, dy: number): Promise<void> {
  // `boundingBox` gives null for a handle that is not visible, and the test then fails on the next
  // line. The box is measured in the viewport, the same coordinates the mouse uses, so the handle
  // has to be on screen.
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.mouse.move(x, y);
  await app.mouse.down();
  // The way is split into many small moves, because a drag follows the pointer's movement and one
  // jump could go unnoticed. For `dy` 96 the pointer travels 48 pixels in four moves of 12, then
  // the other 48 in the same way.
  await app.mouse.move(x, y + dy / 2, { steps: 4 });
  await app.mouse.move(x, y + dy, { steps: 4 });
  await app.mouse.up();
}

async function rowHeight(app: Page): Promise<number> {
  // The distance between the tops of two neighbours includes the gap between them, which makes it
  // the length of one place in a drag. It needs at least two rows on screen.
  const [a, b] = [await rows(app).nth(0).boundingBox(), await rows(app).nth(1).boundingBox()];
  return b!.y - a!.y;
}

async function openCards(app: Page, path = '/page_meus_cartoes'): Promise<void> {
  // The session must be there when the page starts, hence before `goto`.
  await seedSession(app);
  await app.goto(path);
  await expectPainted(app);
}

/** The list with the four cards the fake backend starts with. */
async function openSeededCards(app: Page): Promise<void> {
  await openCards(app);
  // Rows appear after the first GET and the PUT of the default card have been answered. Waiting
  // for them therefore means that a `clearLog` right after this call is not followed by leftovers
  // of the first load.
  await expect(rows(app)).toHaveCount(4);
}

async function removeCard(app: Page, name: string): Promise<void> {
  // Two steps: the row's button opens the question, and the second click accepts it. The function
  // returns without waiting for the answer, so the caller checks the outcome.
  await app.getByRole('button', { name: `Remover ${name}` }).click();
  await app.getByRole('button', { name: 'Sim, desejo' }).click();
}

test.describe('saved cards', () => {
  test('page 1 shows only after its first card became the default; the end of the list asks page 2, with no PUT', async ({
    app,
    backend,
  }) => {
    // Fifteen cards fill page 1 with 10 and leave 5 for page 2.
    await giveCards(backend, 15);
    // Holding the PUT back for 1.5 seconds opens a window in which the cards are already loaded
    // but not yet shown.
    await fault(backend, { method: 'PUT', path: CARDS, delayMs: 1500, times: 1 });
    await openCards(app);
    await expect(app.getByText('Meus cartões', { exact: true })).toBeVisible();
    await expect.poll(() => cardCalls(backend)).toEqual(['GET page=1&limit=10&orderby=ordem', 'PUT pk=501']);
    // The default is still on its way: no row yet.
    await expect(rows(app)).toHaveCount(0);
    await expect(rows(app)).toHaveCount(10);
    await expect(rows(app).first()).toContainText('VISA');
    await expect(rows(app).first()).toContainText('**** 1111');
    // One badge in the whole list, and the next check places it on the first row.
    await expect(app.getByText('Padrão', { exact: true })).toHaveCount(1);
    await expect(rows(app).first().getByText('Padrão')).toBeVisible();

    // The last row is brought into view first; the wheel then pushes past it to reach the real end
    // of the list.
    await rows(app).last().scrollIntoViewIfNeeded();
    await app.mouse.wheel(0, 2000);
    await expect(rows(app)).toHaveCount(15);
    // Compared as a whole list, so a second PUT or a page asked twice would fail here.
    expect(cardCalls(backend)).toEqual([
      'GET page=1&limit=10&orderby=ordem',
      'PUT pk=501',
      'GET page=2&limit=10&orderby=ordem',
    ]);
    const texts = await shownCards(rows(app));
    // Fifteen different texts for fifteen rows: page 2 was added and did not repeat any card of
    // page 1.
    expect(new Set(texts).size).toBe(15);

    // Opened by its address alone: the Android back goes to the tab shell.
    await pressBack(app);
    await expect(app).toHaveURL(/\/dashboard$/);
  });

  test('rows show the brand and the last four digits only; a brand outside the eight shows the generic icon', async ({
    app,
    backend,
  }) => {
    // The fields come last in the spread and leave out what a case lacks, so a row can arrive
    // without a brand, without a number or without both.
    const card = (id: number, fields: Record<string, unknown>) => ({
      id,
      token: `tok_${id}`,
      padrao: false,
      ...fields,
    });
    // The answer to the first GET is replaced by hand-made cards. `lastpage` 1 with a total of 5
    // tells the list that there is nothing more to ask.
    await fault(backend, {
      method: 'GET',
      path: CARDS,
      status: 200,
      times: 1,
      body: JSON.stringify({
        pagination: { page: 1, limit: 10, total: 5, lastpage: 1 },
        results: [
          card(701, { bandeira: 'VISA', numero: '4111111111111111' }),
          card(702, { bandeira: 'visa', numero: '**** **** **** 2222' }),
          card(703, { bandeira: 'UNKNOWN', final: '3333' }),
          card(704, { numero: '**** 4444' }),
          card(705, { bandeira: 'ELO' }),
        ],
      }),
    });
    await openCards(app);
    await expect(rows(app)).toHaveCount(5);
    // The digits are the last four of `numero`, whether it came in full or masked, or `final` when
    // there is no `numero`. With neither, as for card 705, the brand stands alone. The first row
    // carries the badge although its `padrao` came as false, because the list makes its first card
    // the default.
    expect(await shownCards(rows(app))).toEqual([
      'VISA **** 1111 Padrão',
      'visa **** 2222',
      'UNKNOWN **** 3333',
      '**** 4444',
      'ELO',
    ]);
    const generic = (i: number) => rows(app).nth(i).getByTestId('card-generic-icon');
    await expect(generic(0)).toHaveCount(0);
    // The brand is matched with its case: "visa" in small letters gets the generic icon, while
    // "VISA" in the row above does not.
    await expect(generic(1)).toHaveCount(1);
    await expect(generic(2)).toHaveCount(1);
    await expect(generic(3)).toHaveCount(1);
    await expect(rows(app).nth(4).getByTestId('card-brand-image')).toHaveCount(1);
    // Fields that are absent must leave no text behind in a row.
    await expect(app.getByText('null')).toHaveCount(0);
  });

  test('a drop between two cards sends the order one PATCH after another; a drop at the top makes the card the default', async ({
    app,
    backend,
  }) => {
    // Without `times` the delay holds for the whole test. A quarter of a second per PATCH is what
    // makes one-after-another sending visible in the log's times.
    await fault(backend, { method: 'PATCH', path: CARDS, delayMs: 250 });
    await openSeededCards(app);
    const step = await rowHeight(app);
    await clearLog(backend);

    // X, Y, Z: X between Y and Z.
    await drag(app, app.getByRole('button', { name: 'Reordenar VISA final 1111' }), step * 1.2);
    await expect
      .poll(() => shownCards(rows(app)))
      .toEqual(['MASTERCARD **** 4444', 'VISA **** 1111 Padrão', 'ELO **** 7013', 'VISA **** 0002']);
    await expect.poll(() => cardCalls(backend).length).toBe(4);
    // The whole order is sent and not just the cards that moved: 503 and 504 keep their places and
    // still get a PATCH. No PUT goes out, since the default card was not changed by this drop.
    expect(cardCalls(backend)).toEqual([
      'PATCH pk=502&ordem=0',
      'PATCH pk=501&ordem=1',
      'PATCH pk=503&ordem=2',
      'PATCH pk=504&ordem=3',
    ]);
    const times = backend.requests().map((r) => r.at);
    // A PATCH that waits for the one before it arrives at least 250 ms later; 10 ms are allowed
    // for timer inaccuracy. Sent together, the four would arrive almost at the same moment.
    for (let i = 1; i < times.length; i++) expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(240);

    // Z to the top: its PUT goes at once, beside the first PATCH, and the badge moves to it.
    await clearLog(backend);
    // The card lies third, so it needs two places upwards; the extra 0.2 carries it safely past
    // the first row.
    await drag(app, app.getByRole('button', { name: 'Reordenar ELO final 7013' }), -step * 2.2);
    await expect
      .poll(() => shownCards(rows(app)))
      .toEqual(['ELO **** 7013 Padrão', 'MASTERCARD **** 4444', 'VISA **** 1111', 'VISA **** 0002']);
    await expect.poll(() => cardCalls(backend).length).toBe(5);
    // Both sides are sorted because the PUT and the first PATCH travel side by side and may arrive
    // in either order.
    expect(cardCalls(backend).sort()).toEqual(
      [
        'PUT pk=503',
        'PATCH pk=503&ordem=0',
        'PATCH pk=502&ordem=1',
        'PATCH pk=501&ordem=2',
        'PATCH pk=504&ordem=3',
      ].sort(),
    );
    // Those two must still be the first pair to arrive. A PUT that waited for the series would
    // come last and fail here.
    expect(cardCalls(backend).slice(0, 2).sort()).toEqual(['PATCH pk=503&ordem=0', 'PUT pk=503']);
    await expect
      .poll(() => storedOrder(backend))
      .toEqual([
        [503, true],
        [502, false],
        [501, false],
        [504, false],
      ]);

    // The keyboard does the same drop, one place at a time: the last card up one place.
    await clearLog(backend);
    // The order goes from 503, 502, 501, 504 to 503, 502, 504, 501. The top card stays, so four
    // PATCHes are expected without a PUT.
    await app.getByRole('button', { name: 'Reordenar VISA final 0002' }).press('ArrowUp');
    await expect.poll(() => cardCalls(backend).length).toBe(4);
    await expect
      .poll(() => storedOrder(backend))
      .toEqual([
        [503, true],
        [502, false],
        [504, false],
        [501, false],
      ]);
  });

  test('a refused PATCH ends the series and the list then shows what the backend stored', async ({ app, backend }) => {
    await openSeededCards(app);
    await clearLog(backend);
    // The fault matches the method and the query, so it refuses the PATCH of card 501 but lets its
    // later PUT through.
    await fault(backend, { method: 'PATCH', path: CARDS, query: 'pk=501', status: 400, body: '{"detail":"x"}' });
    await app.getByRole('button', { name: 'Reordenar VISA final 1111' }).press('ArrowDown');
    // Cards 503 and 504 are never sent: the series stops at the refusal, and the list starts over
    // with its usual GET and the PUT of its first card.
    await expect
      .poll(() => cardCalls(backend))
      .toEqual(['PATCH pk=502&ordem=0', 'PATCH pk=501&ordem=1', 'GET page=1&limit=10&orderby=ordem', 'PUT pk=501']);
    // Both at position 0 on the backend, which lists 501 first.
    await expect
      .poll(() => shownCards(rows(app)))
      .toEqual(['VISA **** 1111 Padrão', 'MASTERCARD **** 4444', 'ELO **** 7013', 'VISA **** 0002']);
  });

  test('two quick drops: the second order waits for the first series and is the one stored', async ({
    app,
    backend,
  }) => {
    await openSeededCards(app);
    await clearLog(backend);
    // Four PATCHes at 300 ms each keep the first series busy for over a second, long enough for
    // the next two key presses to fall inside it.
    await fault(backend, { method: 'PATCH', path: CARDS, delayMs: 300 });
    await app.getByRole('button', { name: 'Reordenar VISA final 0002' }).press('ArrowUp');
    await app.getByRole('button', { name: 'Reordenar VISA final 0002' }).press('ArrowUp');
    // Card 504 climbs one place per press, from fourth to first. Each press starts from the order
    // shown on screen and not from the one the backend has confirmed.
    await app.getByRole('button', { name: 'Reordenar VISA final 0002' }).press('ArrowUp');
    await expect
      .poll(() => shownCards(rows(app)))
      .toEqual(['VISA **** 0002 Padrão', 'VISA **** 1111', 'MASTERCARD **** 4444', 'ELO **** 7013']);
    // Three presses give eight PATCHes and not twelve: the first order is sent, and of the two
    // that came up meanwhile just the latest follows. The longer timeout covers at least 2.4
    // seconds of delays.
    await expect.poll(() => cardCalls(backend, 'PATCH').length, { timeout: 10_000 }).toBe(8);
    const patches = cardCalls(backend, 'PATCH');
    // The first four belong to the order after the first press; from index 4 on comes the final
    // order.
    expect(patches.slice(4)).toEqual([
      'PATCH pk=504&ordem=0',
      'PATCH pk=501&ordem=1',
      'PATCH pk=502&ordem=2',
      'PATCH pk=503&ordem=3',
    ]);
    // The stored order has to match the screen, which would not hold if the two series had mixed.
    // Card 504 is also the stored default, because it reached the top.
    await expect
      .poll(() => storedOrder(backend))
      .toEqual([
        [504, true],
        [501, false],
        [502, false],
        [503, false],
      ]);
  });

  test('the same drop on the card choice; the chosen card is stored and the installments page opens', async ({
    app,
    backend,
  }) => {
    // The choice is part of an order, so the session is seeded with a registration and its race as
    // well.
    await seedSession(app, { inscricaoId: 3004, eventId: '1' });
    await app.goto('/page_select_cartao_inscricao');
    await expectPainted(app);
    await expect(options(app)).toHaveCount(4);
    // Without a chosen card there is no button to go on with.
    await expect(app.getByRole('button', { name: 'SELECIONAR CARTÃO' })).toHaveCount(0);
    await expect(app.getByRole('radio', { checked: true })).toHaveCount(0);

    // Measured on this page's own rows, which need not be as tall as those of the card list.
    const step = (await options(app).nth(1).boundingBox())!.y - (await options(app).nth(0).boundingBox())!.y;
    await clearLog(backend);
    await drag(app, app.getByRole('button', { name: 'Reordenar ELO final 7013' }), -step * 2.2);
    await expect
      .poll(() => shownCards(options(app)))
      .toEqual(['ELO **** 7013 Padrão', 'VISA **** 1111', 'MASTERCARD **** 4444', 'VISA **** 0002']);
    // Five calls: four PATCHes for the order and one PUT for the new default.
    await expect.poll(() => cardCalls(backend).length).toBe(5);
    expect(cardCalls(backend)).toContain('PUT pk=503');

    await app.getByRole('radio', { name: 'MASTERCARD final 4444' }).click();
    await expect(options(app).filter({ hasText: '4444' })).toHaveAttribute('data-selected', 'true');
    // A tap anywhere on the row chooses as the radio does, and it replaces the earlier choice:
    // exactly one radio stays checked.
    await options(app).filter({ hasText: '1111' }).click();
    await expect(app.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(app.getByRole('radio', { name: 'VISA final 1111' })).toBeChecked();
    // A double click stands for two quick taps. Had it pushed two installments pages, the single
    // back press at the end would still leave one of them on top.
    await app.getByRole('button', { name: 'SELECIONAR CARTÃO' }).dblclick();
    await expect(app).toHaveURL(/\/page_opcoes_parcelamento$/);
    const stored = JSON.parse((await readPreference(app, 'currentSubscription'))!) as Record<string, unknown>;
    // The card's id is stored as text, next to the fields the order already had. The comparison is
    // for the whole object, so a card number or brand stored along with it would fail.
    expect(stored).toEqual({ inscricaoId: 3004, eventId: '1', creditCardSelected: '501' });
    await pressBack(app);
    await expect(app).toHaveURL(/\/page_select_cartao_inscricao$/);
  });

  test('a card chosen, then a card added: the reload clears the choice and hides the button', async ({ app }) => {
    await seedSession(app, { inscricaoId: 3004, eventId: '1' });
    await app.goto('/page_select_cartao_inscricao');
    await expect(options(app)).toHaveCount(4);
    await options(app).first().click();
    await expect(app.getByRole('button', { name: 'SELECIONAR CARTÃO' })).toBeVisible();
    // Again two quick taps, and one back press must be enough to return to the choice.
    await app.getByRole('button', { name: 'Adicionar cartão' }).dblclick();
    await expect(app).toHaveURL(/\/page_registrar_novo_cartao$/);
    await expectPainted(app);
    await pressBack(app);
    await expect(app).toHaveURL(/\/page_select_cartao_inscricao$/);
    // The rows have to be back before the two checks below, as an empty page would also have no
    // button and no checked radio.
    await expect(options(app)).toHaveCount(4);
    await expect(app.getByRole('button', { name: 'SELECIONAR CARTÃO' })).toHaveCount(0);
    await expect(app.getByRole('radio', { checked: true })).toHaveCount(0);
  });

  test('a refused page 2 keeps the rows and is asked again by the next scroll to the end', async ({ app, backend }) => {
    // Twenty-five cards make pages of 10, 10 and 5.
    await giveCards(backend, 25);
    await fault(backend, { method: 'GET', path: CARDS, query: 'page=2', status: 500, body: '{}', times: 1 });
    await openCards(app);
    await expect(rows(app)).toHaveCount(10);
    await scrollAgainToEnd(app);
    // The refused page was asked once and its rows are missing, while the ten rows of page 1 stay.
    // Nothing repeats the request until the user scrolls again.
    await expect.poll(() => cardCalls(backend, 'GET')).toHaveLength(2);
    await expect(rows(app)).toHaveCount(10);
    await scrollAgainToEnd(app);
    await expect(rows(app)).toHaveCount(20);
    await scrollAgainToEnd(app);
    await expect(rows(app)).toHaveCount(25);
    // The fixed part of the query is cut off to leave the page numbers. Page 2 appears twice, once
    // refused and once answered, and page 3 follows it without a gap.
    expect(cardCalls(backend, 'GET').map((q) => q.replace(/&limit=10&orderby=ordem/, ''))).toEqual([
      'GET page=1',
      'GET page=2',
      'GET page=2',
      'GET page=3',
    ]);
    expect(new Set(await shownCards(rows(app))).size).toBe(25);
  });

  test('pages 2 and 3 after a dropped connection and its retry; a new card then reloads page 1 alone', async ({
    app,
    backend,
  }) => {
    await giveCards(backend, 25);
    // Page 1 has to load undisturbed, so the cuts are set after its rows are shown.
    await openCards(app);
    await expect(rows(app)).toHaveCount(10);
    // Chromium repeats a GET whose reused connection was cut, so two are cut.
    await fault(backend, { method: 'GET', path: CARDS, query: 'page=2', drop: true, times: 2 });
    await rows(app).last().scrollIntoViewIfNeeded();
    await app.mouse.wheel(0, 3000);
    // Unlike a refused page, which waits for the next scroll, a lost connection offers a button to
    // try again.
    await expect(app.getByText('Tentar novamente')).toBeVisible();
    await app.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(rows(app)).toHaveCount(20);
    await rows(app).last().scrollIntoViewIfNeeded();
    await app.mouse.wheel(0, 3000);
    await expect(rows(app)).toHaveCount(25);
    expect(new Set(await shownCards(rows(app))).size).toBe(25);
    const gets = cardCalls(backend, 'GET').map((q) => q.replace(/&limit=10&orderby=ordem/, ''));
    // How often page 2 was asked is left unchecked, since the browser's own repeats count too.
    // Page 3 has no such noise and must be asked exactly once, as the last GET.
    expect(gets.filter((q) => q === 'GET page=3')).toHaveLength(1);
    expect(gets.at(-1)).toBe('GET page=3');

    await app.getByRole('button', { name: 'Adicionar cartão' }).click();
    await expect(app).toHaveURL(/\/page_registrar_novo_cartao$/);
    await expectPainted(app);
    // The header is picked by its title, so a "Voltar" belonging to another page cannot be clicked
    // by mistake.
    await app.getByRole('banner').filter({ hasText: 'Novo cartão' }).getByRole('button', { name: 'Voltar' }).click();
    await expect(app).toHaveURL(/\/page_meus_cartoes$/);
    // From 25 rows back to 10: the list drops pages 2 and 3 and starts over when the user returns.
    await expect(rows(app)).toHaveCount(10);
    expect(new Set(await shownCards(rows(app))).size).toBe(10);
  });
});

test.describe('removing a card', () => {
  test('"Cancelar exclusão" sends nothing and still reloads; a double "Sim, desejo" sends one DELETE and closes at 5 s', async ({
    app,
    backend,
  }) => {
    // The sheet closes by a timer, so the fake clock must be in place before the page is opened.
    await app.clock.install();
    await openSeededCards(app);
    await clearLog(backend);
    await app.getByRole('button', { name: 'Remover VISA final 0002' }).click();
    await expect(app.getByText('Tem certeza que deseja remover este cartão de crédito?')).toBeVisible();
    await app.getByRole('button', { name: 'Cancelar exclusão' }).click();
    await expect(app.getByText('Tem certeza que deseja remover este cartão de crédito?')).toHaveCount(0);
    // Even a cancelled removal ends in the usual reload, a GET and the PUT of the first card; a
    // DELETE would show up in this list.
    await expect.poll(() => cardCalls(backend)).toEqual(['GET page=1&limit=10&orderby=ordem', 'PUT pk=501']);

    await clearLog(backend);
    await app.getByRole('button', { name: 'Remover VISA final 0002' }).click();
    // The second tap of the double click must not reach the backend again.
    await app.getByRole('button', { name: 'Sim, desejo' }).dblclick();
    await expect(app.getByText('Cartão removido com sucesso!')).toBeVisible();
    // No reload yet: it starts when the sheet closes, so at this point the log holds just the
    // DELETE.
    expect(cardCalls(backend)).toEqual(['DELETE pk=504']);
    // 4.5 seconds lie before the closing time and 4.5 + 0.6 = 5.1 lie after it. The margins are
    // there because an installed clock also moves on its own between the steps.
    await app.clock.runFor(4500);
    await expect(app.getByText('Cartão removido com sucesso!')).toBeVisible();
    await app.clock.runFor(600);
    await expect(app.getByText('Cartão removido com sucesso!')).toHaveCount(0);
    await expect(rows(app)).toHaveCount(3);
    await expect(rows(app).filter({ hasText: '0002' })).toHaveCount(0);
    // Filtered by method, because the reload has added its own calls to the log by now.
    expect(cardCalls(backend, 'DELETE')).toEqual(['DELETE pk=504']);
  });

  test('closing the sheet during the success view closes it at once and nothing pops 5 s later', async ({ app }) => {
    await app.clock.install();
    await openSeededCards(app);
    await removeCard(app, 'ELO final 7013');
    await expect(app.getByText('Cartão removido com sucesso!')).toBeVisible();
    await pressBack(app);
    await expect(app.getByText('Cartão removido com sucesso!')).toHaveCount(0);
    await expect(rows(app)).toHaveCount(3);
    // Six seconds go past the moment at which the sheet would have closed by itself. A timer left
    // running could then close the card page instead, and the address would change.
    await app.clock.runFor(6000);
    await expect(app).toHaveURL(/\/page_meus_cartoes$/);
    await expect(rows(app)).toHaveCount(3);
  });

  test('a refused DELETE shows the failure and closes at 5 s; a lost connection brings the question back', async ({
    app,
    backend,
  }) => {
    await app.clock.install();
    await openSeededCards(app);
    // The refusal is used up by one request, so a later attempt is answered normally.
    await fault(backend, { method: 'DELETE', path: CARDS, status: 400, body: '{"detail":"Não"}', times: 1 });
    await removeCard(app, 'VISA final 1111');
    await expect(
      app.getByText('Falha ao remover cartão, verifique sua conexão com a internet e tente novamente!'),
    ).toBeVisible();
    await app.clock.runFor(5100);
    await expect(app.getByText('Falha ao remover cartão', { exact: false })).toHaveCount(0);
    // After the refusal the four cards are all still listed.
    await expect(rows(app)).toHaveCount(4);

    // Chromium repeats a request whose reused connection was cut, so two are cut.
    await fault(backend, { method: 'DELETE', path: CARDS, drop: true, times: 2 });
    await removeCard(app, 'VISA final 1111');
    await expect(app.getByRole('button', { name: 'Sim, desejo' })).toBeVisible();
    // No closing timer runs in this case: past the 5 seconds the question is still open and can be
    // answered again.
    await app.clock.runFor(6000);
    await expect(app.getByText('Tem certeza que deseja remover este cartão de crédito?')).toBeVisible();
    // The two cuts were spent on the first attempt and the browser's repeat of it, so this one
    // gets through.
    await app.getByRole('button', { name: 'Sim, desejo' }).click();
    await expect(app.getByText('Cartão removido com sucesso!')).toBeVisible();
  });
});

test.describe('a new card', () => {
  async function openNewCard(app: Page): Promise<void> {
    // Starts from the loaded list, so that the new card's page lies on top of it and can return to
    // it.
    await openSeededCards(app);
    await app.getByRole('button', { name: 'Adicionar cartão' }).dblclick();
    await expect(app).toHaveURL(/\/page_registrar_novo_cartao$/);
    await expectPainted(app);
    await expect(app.getByText('Novo cartão', { exact: true })).toBeVisible();
  }

  async function fill(app: Page, number: string): Promise<void> {
    await app.getByPlaceholder('O nome que aparece no seu cartão').fill('ana souza');
    // Fields that format their text are typed key by key, as a user would, so that the format is
    // applied along the way. The CPF typed as 52998224725, for instance, ends up as
    // 529.982.247-25. The plain fields are filled in one go.
    await app.getByPlaceholder('Número cartão').pressSequentially(number);
    await app.getByPlaceholder('Validade').pressSequentially('1230');
    await app.getByPlaceholder('CVC').fill('123');
    await app.getByPlaceholder('O nome do titular do cartão').fill('Ana Souza');
    await app.getByPlaceholder('seuemail@exemplo.com').fill('ana.souza@example.com');
    await app.getByPlaceholder('Digite o CPF').pressSequentially('52998224725');
    await app.getByPlaceholder('CEP').pressSequentially('12345678');
    await app.getByPlaceholder('Número da casa').fill('1578');
    await app.getByPlaceholder('Número para contato').fill('11987654321');
  }

  test('reached from the profile: "Perfil", "Meus cartões", then "+"', async ({ app, backend }) => {
    await seedSession(app);
    await app.goto('/dashboard');
    await app.getByRole('tab', { name: 'Perfil' }).click();
    await app.getByRole('button', { name: 'Meus cartões' }).click();
    await expect(app).toHaveURL(/\/page_meus_cartoes$/);
    await expectPainted(app);
    await expect(rows(app)).toHaveCount(4);
    await app.getByRole('button', { name: 'Adicionar cartão' }).click();
    await expect(app).toHaveURL(/\/page_registrar_novo_cartao$/);
    await expectPainted(app);
    await expect(app.getByText('Novo cartão', { exact: true })).toBeVisible();
    // The list's own calls only: the new card's page sends nothing before its form is filled.
    expect(cardCalls(backend)).toEqual(['GET page=1&limit=10&orderby=ordem', 'PUT pk=501']);
  });

  test('an empty form marks every field and sends nothing; "CNPJ" after a CPF clears the field', async ({
    app,
    backend,
  }) => {
    await openNewCard(app);
    await clearLog(backend);
    await app.getByRole('button', { name: 'Salvar cartão' }).click();
    // One mark for each of the ten inputs that `fill` completes in the other tests.
    await expect(app.getByText('Obrigatório!')).toHaveCount(10);
    // The whole log is compared and not just the card calls: an invalid form may not send anything
    // at all.
    expect(backend.requests()).toEqual([]);

    await app.getByPlaceholder('Digite o CPF').pressSequentially('52998224725');
    await expect(app.getByPlaceholder('Digite o CPF')).toHaveValue('529.982.247-25');
    await app.getByRole('button', { name: 'Tipo do documento' }).click();
    await app.getByRole('option', { name: 'CNPJ', exact: true }).click();
    await expect(app.getByPlaceholder('Digite o CNPJ')).toHaveValue('');
    // The same eleven digits that make a CPF are too few for a CNPJ, which has fourteen, so the
    // form must refuse them under the new type.
    await app.getByPlaceholder('Digite o CNPJ').pressSequentially('52998224725');
    await app.getByRole('button', { name: 'Salvar cartão' }).click();
    await expect(app.getByText('CNPJ inválido')).toBeVisible();
    expect(backend.requests()).toEqual([]);
  });

  test('the body as shown, once for a double tap; a refusal closes the page with its detail; nothing secret leaks', async ({
    app,
    backend,
  }) => {
    const console: string[] = [];
    // The listener is attached before the first page loads, so messages from the start of the app
    // are collected too.
    app.on('console', (m) => console.push(m.text()));
    await openNewCard(app);
    await fill(app, '4111111111111111');
    await clearLog(backend);
    await app.getByRole('button', { name: 'Salvar cartão' }).dblclick();
    await expect(app).toHaveURL(/\/page_meus_cartoes$/);
    await expect(app.getByText('Este cartão já está cadastrado.')).toBeVisible();
    const posts = backend.requests().filter((r) => r.method === 'POST');
    // The double tap on the button gives one POST.
    expect(posts).toHaveLength(1);
    // Compared as text, so the order of the keys counts as well as the values. The name on the
    // card goes out in capitals, and "1230" is split into month "12" and year "30". Number, CPF
    // and CEP keep the format shown in the form, while the phone goes out as typed.
    expect(posts[0].body).toBe(
      JSON.stringify({
        nometitular: 'ANA SOUZA',
        numero: '4111 1111 1111 1111',
        mesexpiracao: '12',
        anoexpiracao: '30',
        ccv: '123',
        infotitularcartao: {
          nome: 'Ana Souza',
          email: 'ana.souza@example.com',
          documento: '529.982.247-25',
          cep: '12.345-678',
          numeroendereco: '1578',
          telefone: '11987654321',
        },
      }),
    );
    // The card list stays and reloads its page 1.
    await expect(rows(app)).toHaveCount(4);
    // The log was emptied before saving, so this single GET is the reload after the page closed.
    await expect.poll(() => cardCalls(backend, 'GET')).toEqual(['GET page=1&limit=10&orderby=ordem']);
    // The body has to carry the card, but no address or query may. The same digits are then looked
    // for in the page's address, the console and the stored preferences.
    for (const r of backend.requests()) expect(`${r.path}?${r.query}`).not.toMatch(/4111|ccv|123\b/);
    expect(app.url()).not.toMatch(/4111/);
    expect(console.join('\n')).not.toMatch(/4111 ?1111|"ccv"/);
    for (const key of ['currentSubscription', 'user_map']) {
      // A preference that was never written reads as null; it is turned into an empty text so that
      // the pattern can be applied.
      expect((await readPreference(app, key)) ?? '').not.toMatch(/4111|"123"/);
    }
  });

  test('a saved card: the back is held while it is sent, then the success screen shows over the reloaded list', async ({
    app,
    backend,
  }) => {
    await app.clock.install();
    await openNewCard(app);
    await fill(app, '4000000000000010');
    // The delay runs in the backend in real time and is not shortened by the page's fake clock. It
    // leaves 1.5 seconds in which the card is still being sent.
    await fault(backend, { method: 'POST', path: CARDS, delayMs: 1500, times: 1 });
    await app.getByRole('button', { name: 'Salvar cartão' }).click();
    await expect(app.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
    // Pressed while the request is on its way: the address has to stay, as leaving now would lose
    // the answer.
    await pressBack(app);
    await expect(app).toHaveURL(/\/page_registrar_novo_cartao$/);
    // The wait of up to 5 seconds is real time as well and covers what is left of the delay.
    await expect(app).toHaveURL(/\/page_sucesso_default$/, { timeout: 5000 });
    await expect(app.getByText('Cartão salvo com sucesso')).toBeVisible();
    // The success screen closes by a timer on the fake clock, so 4.1 seconds are run at once
    // instead of waited for.
    await app.clock.runFor(4100);
    await expect(app).toHaveURL(/\/page_meus_cartoes$/);
    await expectPainted(app);
    // The four cards of the start plus the new one, which the reloaded list puts last.
    await expect(rows(app)).toHaveCount(5);
    await expect(rows(app).last()).toContainText('**** 0010');
  });
});
