/*
 * Browser tests for paying a registration by PIX or by credit card, from the choice of method to
 * the success page. Each test seeds the session with what earlier pages would have stored, opens a
 * page in the middle of the flow, and compares the screen with the fake backend's request log.
 * Faults posted to the backend delay, replace or refuse single answers, which opens the time
 * windows for double taps, back presses and overtaking loads. A fault must be set before the
 * action that sends its request, and the log is cleared wherever setup calls would spoil a count.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../fake-backend/app';
import { SEED_TOKEN } from '../fake-backend/seed/account';
import { modalidadeId } from '../fake-backend/seed/registration';
import { expect, readPreference, test, type BackendHandle } from './fixtures';
import { expectPainted, pressBack } from './helpers';
import { seedSession } from './session';

const PAY = '/api/v1/inscricao-pagamento/';
const PIX_INFO = '/api/v1/baixar-info-pgto-pix/';
const REGISTRATION = '/api/v1/inscricao-evento/';
const RULES = '/api/v1/evento/formas-parcelamento/';
const PLAN = '/api/v1/inscricao-simular-parcelamento/';

/**
 * Hooks read from the page's window. They are optional, hence the `?.` at each use; a missing
 * clipboard or share hook gives undefined and fails the comparison there.
 */
type TestWindow = {
  __CV_CLIPBOARD__?: () => string[];
  __CV_SHARED__?: () => Array<{ text?: string }>;
  __CV_RESUME__?: () => void;
};

async function fault(backend: BackendHandle, value: Fault): Promise<void> {
  await fetch(`${backend.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(value) });
}

/**
 * Returns the query strings in order of arrival. Without a method it counts requests of every
 * kind, which is how the tests show that nothing at all was sent to a path.
 */
const calls = (backend: BackendHandle, path: string, method?: string) =>
  backend
    .requests()
    .filter((r) => r.path === path && (!method || r.method === method))
    .map((r) => r.query);

/** The paths asked, in order, from the listed ones. */
const sequence = (backend: BackendHandle, paths: string[]) =>
  backend
    .requests()
    .filter((r) => paths.includes(r.path))
    .map((r) => `${r.method} ${r.path}`);

/** An open order of the seeded runner worth R$ 129,90 (the 10 km of race 1), so that installments are allowed. */
async function openOrder(backend: BackendHandle): Promise<number> {
  const headers = { Authorization: `Bearer ${SEED_TOKEN}`, 'Content-Type': 'application/json' };
  const started = await fetch(`${backend.url}/api/v1/inscricao-evento/?evento=1`, {
    method: 'POST',
    headers,
    body: '{"nomeequipe":""}',
  });
  const id = ((await started.json()) as { inscricao: { id: number } }).inscricao.id;
  const booked = await fetch(
    `${backend.url}/api/v1/inscricao-evento-participante/?inscricao=${id}&modalidade=${modalidadeId(1, '10 km')}`,
    {
      method: 'POST',
      headers,
      body: JSON.stringify({ nomecompleto: 'Ana Souza', documento: '529.982.247-25', respostasquestionario: '[]' }),
    },
  );
  // The response body serves as the failure message. It is read from a clone, since a body can be
  // consumed only once.
  expect(booked.status, await booked.clone().text()).toBe(200);
  // Removes the setup calls above from the log, so that a test counts only what the app asks.
  await fetch(`${backend.url}/__dev/log`, { method: 'DELETE' });
  return id;
}

/** The expiry as the device in São Paulo shows a date-time text. */
function saoPaulo(text: string): string {
  // The fixed time zone makes the result independent of the machine running the tests. The parts
  // are joined by hand because the locale's own text has a comma between date and time. For
  // example, 2024-05-10T15:30:00Z gives 10/05/2024 12:30.
  const parts = new Intl.DateTimeFormat('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  }).formatToParts(new Date(text));
  const get = (type: string) => parts.find((p) => p.type === type)!.value;
  return `${get('day')}/${get('month')}/${get('year')} ${get('hour')}:${get('minute')}`;
}

/**
 * The session is seeded before the page loads, so the app finds the record at start-up. The record
 * takes the place of the earlier steps: the registration, its event, and for card payments also
 * the card and the range.
 */
async function openPage(app: Page, path: string, record: Record<string, unknown>): Promise<void> {
  await seedSession(app, record);
  await app.goto(path);
  await expectPainted(app);
}

test.describe('paying by PIX', () => {
  test('one charge for a double tap; the code, its copy and share, the local expiry and the QR; a resume after paying', async ({
    app,
    backend,
  }) => {
    await openPage(app, '/page_formas_pagamento', { inscricaoId: 3004, eventId: '11' });
    await expect(app.getByText('Formas de Pagamento', { exact: true })).toBeVisible();
    await expect(app.getByRole('radio', { name: 'Pix' })).toBeChecked();
    await expect(app.getByRole('button', { name: 'Pagar com Pix' })).toBeVisible();
    // Opening the page sends nothing; the charge is created only by the button.
    expect(backend.requests()).toEqual([]);

    // Keeps the first POST open for 800 ms, so that the second tap falls while it is still
    // pending.
    await fault(backend, { method: 'POST', path: PAY, delayMs: 800, times: 1 });
    await app.getByRole('button', { name: 'Pagar com Pix' }).dblclick();
    await expect(app).toHaveURL(/\/page_informacoes_pix$/);
    await expectPainted(app);
    await expect(app.getByText('Pedido Nº:')).toBeVisible();
    expect(calls(backend, PAY, 'POST')).toEqual(['pk=3004']);
    expect(backend.requests().find((r) => r.path === PAY)!.body).toBe('{"tipopagamento":"pix"}');
    // The order matters: the charge is asked for first and the registration only after it, which
    // is what lets the page skip the second call when the first one is refused.
    expect(sequence(backend, [PIX_INFO, REGISTRATION])).toEqual([`GET ${PIX_INFO}`, `GET ${REGISTRATION}`]);
    expect(calls(backend, PIX_INFO)).toEqual(['inscricao=3004']);

    // The expected values come from the same endpoint. This extra GET is logged too, so it has to
    // follow the sequence and count checks above.
    const answer = (await (
      await fetch(`${backend.url}${PIX_INFO}?inscricao=3004`, { headers: { Authorization: `Bearer ${SEED_TOKEN}` } })
    ).json()) as { pix: string; pixqrcode: string; pixdataexpiracao: string };
    await expect(app.getByText('CV-2024003004')).toBeVisible();
    await expect(app.getByTestId('pix-code')).toHaveText(answer.pix);
    const expiry = saoPaulo(answer.pixdataexpiracao);
    await expect(app.getByTestId('pix-expiry')).toHaveText(expiry);
    const inHalfAnHour = saoPaulo(new Date(Date.now() + 30 * 60_000).toISOString());
    // The clock may pass into the next minute between creating the charge and this check. A charge
    // made at 10:00:59 shows 10:30; computed at 10:01:00, 30 minutes ahead gives 10:31 and 29
    // minutes gives 10:30, so both are accepted.
    expect([inHalfAnHour, saoPaulo(new Date(Date.now() + 29 * 60_000).toISOString())]).toContain(expiry);
    await expect(app.getByRole('img', { name: 'QR Code do pagamento PIX' })).toHaveAttribute('src', answer.pixqrcode);
    // `naturalWidth` stays 0 until the image has loaded, so this shows that the picture really
    // arrived and not just that its address was set.
    await expect
      .poll(() =>
        app.getByRole('img', { name: 'QR Code do pagamento PIX' }).evaluate((i: HTMLImageElement) => i.naturalWidth),
      )
      .toBeGreaterThan(0);

    await app.getByRole('button', { name: 'Copiar' }).click();
    await expect(app.getByText('Código PIX copiado!')).toBeVisible();
    expect(await app.evaluate(() => (window as TestWindow).__CV_CLIPBOARD__?.())).toEqual([answer.pix]);
    await app.getByRole('button', { name: 'Compartilhar' }).click();
    expect(await app.evaluate(() => (window as TestWindow).__CV_SHARED__?.())).toEqual([
      { text: `Código PIX: ${answer.pix}` },
    ]);

    // Paid in the bank's app; back in this one, the page reloads and no registration is asked after the 401.
    await fetch(`${backend.url}/__dev/pix/3004/pagar`, { method: 'POST' });
    // Cleared after the payment, so that the sequence below holds only the requests caused by the
    // resume.
    await fetch(`${backend.url}/__dev/log`, { method: 'DELETE' });
    await app.evaluate(() => (window as TestWindow).__CV_RESUME__?.());
    await expect(app.getByText('Opa, compra já concluida')).toBeVisible();
    expect(sequence(backend, [PIX_INFO, REGISTRATION])).toEqual([`GET ${PIX_INFO}`]);

    await app.getByRole('button', { name: 'Ir para home' }).click();
    await expect(app).toHaveURL(/\/dashboard$/);
    // Back from the dashboard lands on the payment methods, so the PIX page of the paid charge is
    // no longer in the history.
    await pressBack(app);
    await expect(app).toHaveURL(/\/page_formas_pagamento$/);
  });

  test('a slow earlier load does not bring the charge back over "Opa, compra já concluida"', async ({
    app,
    backend,
  }) => {
    // Only the first load is slow, because `times` is 1; the one started by the resume is answered
    // without this delay and overtakes it.
    await fault(backend, { method: 'GET', path: PIX_INFO, delayMs: 1500, times: 1 });
    await openPage(app, '/page_informacoes_pix', { inscricaoId: 3003, eventId: '4' });
    // Waits until the slow request has reached the backend. Paying or resuming earlier could let
    // the second load take the delay instead.
    await expect.poll(() => calls(backend, PIX_INFO).length).toBe(1);
    await fetch(`${backend.url}/__dev/pix/3003/pagar`, { method: 'POST' });
    await app.evaluate(() => (window as TestWindow).__CV_RESUME__?.());
    await expect(app.getByText('Opa, compra já concluida')).toBeVisible();
    // Real time, longer than the 1500 ms delay, so the outdated answer has arrived by the time the
    // text is checked again.
    await app.waitForTimeout(2000);
    await expect(app.getByText('Opa, compra já concluida')).toBeVisible();
    await expect(app.getByText('Pedido Nº:')).toHaveCount(0);
  });

  const TINY_PNG =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  // Of these addresses only the PNG data one may be shown. A remote address, a script, and data of
  // the SVG or HTML type must each end in the error text.
  for (const [pixqrcode, shown] of [
    [TINY_PNG, true],
    ['http://example.com/qr.png', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', false],
    ['data:text/html;base64,PGgxPkhpPC9oMT4=', false],
  ] as const) {
    // The title takes just the first 24 characters. They have to differ between the rows, because
    // Playwright rejects two tests with the same title.
    test(`the QR address ${pixqrcode.slice(0, 24)} is ${shown ? 'shown' : 'refused'}; expiries with and without a zone`, async ({
      app,
      backend,
    }) => {
      const body = (pixdataexpiracao: string) =>
        JSON.stringify({ pix: '00020126580014br.gov.bcb.pix', pixqrcode, pixdataexpiracao });
      await fault(backend, {
        method: 'GET',
        path: PIX_INFO,
        status: 200,
        body: body('2024-05-10T15:30:00Z'),
        times: 1,
      });
      await openPage(app, '/page_informacoes_pix', { inscricaoId: 3003, eventId: '4' });
      // The trailing Z marks UTC, and São Paulo is three hours behind it: 15:30 becomes 12:30.
      await expect(app.getByTestId('pix-expiry')).toHaveText('10/05/2024 12:30');
      if (shown) {
        await expect(app.getByRole('img', { name: 'QR Code do pagamento PIX' })).toHaveAttribute('src', pixqrcode);
        await expect(app.getByText('Erro ao carregar o QR Code')).toHaveCount(0);
      } else {
        await expect(app.getByText('Erro ao carregar o QR Code')).toBeVisible();
        // No image element may carry a refused address at all; one that is merely hidden would
        // still fail here.
        await expect(app.locator('img[src*="example.com"], img[src^="javascript"], img[src^="data:"]')).toHaveCount(0);
      }
      // The same text without a zone is taken as local time and stays 15:30. The first fault was
      // good for one answer, so the reload after the resume gets this one.
      await fault(backend, { method: 'GET', path: PIX_INFO, status: 200, body: body('2024-05-10T15:30:00'), times: 1 });
      await app.evaluate(() => (window as TestWindow).__CV_RESUME__?.());
      await expect(app.getByTestId('pix-expiry')).toHaveText('10/05/2024 15:30');
    });
  }

  test('a QR image that fails shows the red text; a refused creation toasts its detail and opens nothing', async ({
    app,
    backend,
  }) => {
    await fault(backend, { method: 'GET', path: '/media/pix/*', status: 404, body: '{}' });
    await openPage(app, '/page_informacoes_pix', { inscricaoId: 3003, eventId: '4' });
    await expect(app.getByText('Erro ao carregar o QR Code')).toBeVisible();
    // Shows that the image was really requested, so the red text comes from the failed download
    // and not from an address the page refused.
    expect(backend.running.backend.log.some((r) => r.path.startsWith('/media/pix/'))).toBe(true);

    await app.goto('/page_formas_pagamento');
    await fault(backend, { method: 'POST', path: PAY, status: 400, body: '{"detail":"Esta inscrição já foi paga."}' });
    await app.getByRole('button', { name: 'Pagar com Pix' }).click();
    await expect(app.getByText('Esta inscrição já foi paga.')).toBeVisible();
    await expect(app).toHaveURL(/\/page_formas_pagamento$/);
    // The refusal leaves the page as it was, with the method still chosen for another try.
    await expect(app.getByRole('radio', { name: 'Pix' })).toBeChecked();
  });
});

test.describe('paying by card', () => {
  test('at once: the card chosen, one POST for a double tap without "&parcelas=", the way back held, then the success page', async ({
    app,
    backend,
  }) => {
    await openPage(app, '/page_formas_pagamento', { inscricaoId: 3004, eventId: '11' });
    await app.getByRole('radio', { name: 'Cartão de Crédito' }).click();
    await app.getByRole('button', { name: 'Pagar com Cartão de Crédito' }).dblclick();
    await expect(app).toHaveURL(/\/page_select_cartao_inscricao$/);
    // Choosing the card method only opens the card list; no payment request of any kind goes out
    // yet.
    expect(calls(backend, PAY)).toEqual([]);
    await app.getByRole('radio', { name: 'VISA final 1111' }).click();
    await app.getByRole('button', { name: 'SELECIONAR CARTÃO' }).click();
    await expect(app).toHaveURL(/\/page_opcoes_parcelamento$/);
    await expectPainted(app);
    await expect(app.getByText('Opções de parcelamento', { exact: true })).toBeVisible();
    expect(calls(backend, RULES)).toEqual(['evento=11']);

    const rules = app.getByTestId('installment-rule');
    await expect(rules).toHaveCount(3);
    // The inner text has line breaks between the parts of a rule, so runs of white space are
    // reduced to one space before comparing.
    expect((await rules.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      'A vista no crédito Sem juros',
      'De 2 até 6 vezes no crédito Com juros 1.99% em compras maior ou igual a R$ 100,00',
      'De 7 até 12 vezes no crédito Com juros 3.49% em compras maior ou igual a R$ 300,00',
    ]);
    // Neither pay button exists until a rule is chosen, since the rule decides which of the two is
    // needed.
    await expect(app.getByRole('button', { name: /Pagar no crédito|Escolher quantidade/ })).toHaveCount(0);
    await app.getByRole('radio', { name: 'A vista no crédito' }).click();

    // Holds the payment open for 1200 ms, during which both the second tap and the back press take
    // place.
    await fault(backend, { method: 'POST', path: PAY, delayMs: 1200, times: 1 });
    await app.getByRole('button', { name: 'Pagar no crédito a vista' }).dblclick();
    await pressBack(app);
    // Two checks in a row on purpose: the back press must leave the page in place while the
    // payment runs, and the next line then waits for the success page.
    await expect(app).toHaveURL(/\/page_opcoes_parcelamento$/);
    await expect(app).toHaveURL(/\/page_sucesso_default$/);
    await expect(app.getByText('Pagamento efetuado com sucesso!')).toBeVisible();
    // The chosen card travels as its id 501 and the registration as `pk`. Paying at once leaves
    // out the installment count.
    expect(calls(backend, PAY, 'POST')).toEqual(['cartaocredito=501&pk=3004']);
    expect(backend.requests().find((r) => r.path === PAY)!.body).toBe('{"tipopagamento":"cartao-credito"}');

    // Back on the success page goes on, as the 4 seconds would.
    await pressBack(app);
    await expect(app).toHaveURL(/\/page_detalhes_inscricao$/);
  });

  test('a refused card keeps the choice and shows the detail, never the success page', async ({ app, backend }) => {
    // Card 504 is one the backend refuses by itself, so no fault is needed here.
    await openPage(app, '/page_opcoes_parcelamento', { inscricaoId: 3004, eventId: '11', creditCardSelected: '504' });
    await app.getByRole('radio', { name: 'A vista no crédito' }).click();
    await app.getByRole('button', { name: 'Pagar no crédito a vista' }).click();
    await expect(app.getByText('Pagamento recusado pela operadora do cartão.')).toBeVisible();
    await expect(app).toHaveURL(/\/page_opcoes_parcelamento$/);
    await expect(app.getByRole('radio', { name: 'A vista no crédito' })).toBeChecked();
    await expect(app.getByText('Pagamento efetuado com sucesso!')).toHaveCount(0);
    expect(calls(backend, PAY, 'POST')).toEqual(['cartaocredito=504&pk=3004']);
  });

  test('a rule with a malformed id is left out; the other rules are listed and pay', async ({ app, backend }) => {
    // Takes an id of unknown type so that the list can hold a malformed one. The minimum value is
    // null, which is why the expected text below has no "em compras" part.
    const rule = (id: unknown, inicio: number, fim: number, acrescimo: number) => ({
      id,
      inicio,
      fim,
      acrescimo,
      valor_minimo: null,
      ativo: true,
      datacadastro: '2024-01-15T10:00:00-03:00',
      Evento: 11,
    });
    // The second rule has the text id x. Only it may disappear: the first and third must still be
    // listed, and the first must still be payable.
    const body = JSON.stringify([rule(111, 1, 1, 0), rule('x', 2, 6, 1.99), rule(113, 7, 12, 3.49)]);
    await fault(backend, { method: 'GET', path: RULES, status: 200, body, times: 1 });
    await openPage(app, '/page_opcoes_parcelamento', { inscricaoId: 3004, eventId: '11', creditCardSelected: '501' });
    const rules = app.getByTestId('installment-rule');
    await expect(rules).toHaveCount(2);
    expect((await rules.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      'A vista no crédito Sem juros',
      'De 7 até 12 vezes no crédito Com juros 3.49%',
    ]);
    await app.getByRole('radio', { name: 'A vista no crédito' }).click();
    await app.getByRole('button', { name: 'Pagar no crédito a vista' }).click();
    await expect(app).toHaveURL(/\/page_sucesso_default$/);
    expect(calls(backend, PAY, 'POST')).toEqual(['cartaocredito=501&pk=3004']);
  });

  test('in installments: the range stored, the plan, one POST with "&parcelas=3", the sheet shut while paying, gone before the success page', async ({
    app,
    backend,
  }) => {
    // Uses a fresh order worth R$ 129,90, which is above the R$ 100,00 minimum of the rule for 2
    // to 6 installments.
    const id = await openOrder(backend);
    await app.clock.install();
    await openPage(app, '/page_opcoes_parcelamento', { inscricaoId: id, eventId: '1', creditCardSelected: '502' });
    await app.getByRole('radio', { name: 'De 2 até 6 vezes no crédito' }).click();
    await app.getByRole('button', { name: 'Escolher quantidade de parcelas' }).dblclick();
    await expect(app).toHaveURL(/\/page_simular_parcelamento$/);
    await expectPainted(app);
    const stored = JSON.parse((await readPreference(app, 'currentSubscription'))!) as Record<string, unknown>;
    // The chosen rule reaches the next page through the stored record: 2 and 6 there become the
    // choices 2x to 6x below.
    expect(stored).toMatchObject({ minParcela: 2, maxParcela: 6 });
    expect(calls(backend, PAY)).toEqual([]);
    await expect(app.getByText('Parcelar em quantas vezes?', { exact: true })).toBeVisible();
    expect(await app.getByTestId('installment-count').allInnerTexts()).toEqual(['2x', '3x', '4x', '5x', '6x']);

    // 6 opens at 0.7 of the screen, 3 at half of it.
    await app.getByRole('radio', { name: '6x' }).click();
    await expect(app.getByTestId('installment-line')).toHaveCount(6);
    // Measures how many pixels the sheet covers, from its upper edge down to the bottom of the
    // window. The wrapper lies in the modal's shadow root, so an ordinary page selector in
    // `querySelector` would not find it.
    const sheetTop = () =>
      app
        .locator('ion-modal.cv-detent-sheet')
        .last()
        .evaluate((m) => {
          const wrapper = m.shadowRoot!.querySelector('.modal-wrapper')!;
          return Math.round(window.innerHeight - wrapper.getBoundingClientRect().top);
        });
    // For a screen 800 high, 0.7 is 560 and the limit here is 520; the smaller sheet below is 400
    // with a limit of 440. The margins separate the two sizes, and polling waits for the opening
    // animation.
    await expect.poll(sheetTop).toBeGreaterThan(800 * 0.65);
    // With the sheet open, back closes the sheet and leaves the page beneath it in place.
    await pressBack(app);
    await expect(app.getByTestId('installment-line')).toHaveCount(0);

    await app.getByRole('radio', { name: '3x' }).click();
    await expect(app.getByTestId('installment-line')).toHaveCount(3);
    await expect.poll(sheetTop).toBeLessThan(800 * 0.55);
    // The plan for 6 was asked for earlier, so only the last entry belongs to the 3x sheet.
    expect(calls(backend, PLAN).at(-1)).toBe(`inscricao=${id}&parcelas=3`);
    // The pattern also matches no-break spaces, which currency formatting may put after "R$"; the
    // expressions below can then use plain ones.
    const lines = (await app.getByTestId('installment-line').allInnerTexts()).map((t) => t.replace(/\s+/g, ' '));
    expect(lines[0]).toMatch(/^Parcela 1 R\$ \d+,\d\d$/);
    expect(lines[2]).toMatch(/^Parcela 3 R\$ \d+,\d\d$/);

    // The 1500 ms give room for three attempts to disturb the payment: a second tap, a back press
    // and a click on the backdrop.
    await fault(backend, { method: 'POST', path: PAY, delayMs: 1500, times: 1 });
    await app.getByRole('button', { name: 'Pagar em 3x' }).dblclick();
    await pressBack(app);
    // The click lands near the top left corner, above the sheet. `force` skips Playwright's check
    // that the backdrop can receive it.
    await app
      .locator('ion-modal.cv-detent-sheet ion-backdrop')
      .last()
      .click({ force: true, position: { x: 10, y: 10 } });
    // The sheet must still be open after all three, as the payment has not been answered yet.
    await expect(app.getByRole('button', { name: 'Pagar em 3x' })).toBeVisible();
    // The longer timeout leaves room for the delayed answer and the page change after it.
    await expect(app).toHaveURL(/\/page_sucesso_default$/, { timeout: 8000 });
    await expect(app.getByText('Pagamento efetuado com sucesso!')).toBeVisible();
    // The sheet has to be gone as well, not just covered, or it would lie over the success page.
    await expect(app.getByRole('button', { name: 'Pagar em 3x' })).toHaveCount(0);
    expect(calls(backend, PAY, 'POST')).toEqual([`cartaocredito=502&pk=${id}&parcelas=3`]);

    await app.clock.runFor(4100);
    await expect(app).toHaveURL(/\/page_detalhes_inscricao$/);
    await expect(app.getByRole('button', { name: 'Pagar em 3x' })).toHaveCount(0);
  });

  test('a refused plan or payment shows the amber panel with its detail and "Fechar"', async ({ app, backend }) => {
    // A range of 2 to 3 is seeded directly, as if a rule had been picked on the page before.
    await openPage(app, '/page_simular_parcelamento', {
      inscricaoId: 3004,
      eventId: '11',
      creditCardSelected: '502',
      minParcela: 2,
      maxParcela: 3,
    });
    // No fault is set for this plan; the backend itself refuses installments for this
    // registration.
    await app.getByRole('radio', { name: '2x' }).click();
    await expect(app.getByText('Parcelamento em 2x indisponível para esta inscrição.')).toBeVisible();
    await app.getByRole('button', { name: 'Fechar' }).click();
    await expect(app.getByText('Parcelamento em 2x indisponível para esta inscrição.')).toHaveCount(0);

    // A plan answered with 200 but without any list of installments. The sheet then shows its
    // empty text and still offers to pay, so the payment's own refusal can be reached.
    await fault(backend, {
      method: 'GET',
      path: PLAN,
      status: 200,
      times: 1,
      body: JSON.stringify({ valor_original: '89.90', valor: '89.90', acrescimo: 0, total_parcelas: 3 }),
    });
    await app.getByRole('radio', { name: '3x' }).click();
    await expect(app.getByText('Nenhum resultado')).toBeVisible();
    // The fault covered the plan only. The payment goes to the backend's normal handling, which
    // refuses it, and the panel shows that detail.
    await app.getByRole('button', { name: 'Pagar em 3x' }).click();
    await expect(app.getByText('Parcelamento em 3x indisponível para esta inscrição.')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Fechar' })).toBeVisible();
    await expect(app).toHaveURL(/\/page_simular_parcelamento$/);
  });

  test('without a stored range the installment page shows its error text and the toast', async ({ app }) => {
    await openPage(app, '/page_simular_parcelamento', { inscricaoId: 3004, eventId: '11' });
    // Two matches are expected, the text in the page and the toast, so losing either one fails the
    // test.
    await expect(app.getByText('Erro inesperado')).toHaveCount(2);
  });
});
