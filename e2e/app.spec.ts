/*
 * Checks how the app opens, the press feedback of a button, the not-found page, the passing of
 * values between stacked pages, and the rule that an unexpected page error fails a journey. The
 * navigation tests use harness pages whose visible text reports what was received. The last group
 * tests the error check itself, so three of its four cases are meant to fail and are marked that
 * way.
 */
import { expect, test } from './fixtures';
import { expectPainted } from './helpers';

/** The ripples a Material button is drawing now, inside its `ion-ripple-effect`. */
function ripples(inner: Element): number {
  // The element found by role sits in shadow DOM, so the walk climbs from shadow root to host
  // until it reaches the ion-button. It must start inside one: in the plain document there is no
  // host, and the loop throws. Playwright runs this function in the page, so it can't use anything
  // else from this module.
  let host = inner;
  while (host.localName !== 'ion-button') host = (host.getRootNode() as ShadowRoot).host;
  const effect = host.shadowRoot!.querySelector('ion-ripple-effect');
  return effect?.shadowRoot?.querySelectorAll('.ripple-effect').length ?? 0;
}

test.describe('the app opens', () => {
  test('with its title, language and theme background', async ({ app }) => {
    await app.goto('/');
    await expect(app).toHaveTitle('Corvana');
    await expect(app.locator('html')).toHaveAttribute('lang', 'pt-BR');
    const background = await app.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(242, 242, 247)');
  });

  test('a press on a Material button shows its ripple; the tap then acts', async ({ app }) => {
    await app.goto('/nao-existe');
    await expectPainted(app);
    const back = app.getByRole('button', { name: 'Voltar' });
    const box = (await back.boundingBox())!;
    await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button is held down while the ripples are counted, and the release below completes the
    // click that navigates.
    await app.mouse.down();
    await expect.poll(() => back.evaluate(ripples)).toBe(1);
    await app.mouse.up();
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
  });

  for (const way of ['Ir para o início', 'Voltar']) {
    test(`an unknown location shows the not-found page; "${way}" opens the shell`, async ({ app }) => {
      await app.goto('/nao-existe');
      await expect(app.getByRole('heading', { name: 'Página não encontrada' })).toBeVisible();
      await expect(app.getByText('O endereço que você abriu não existe no aplicativo.')).toBeVisible();
      await expectPainted(app, { content: true });
      // The app's margins, not a bare page edge.
      const heading = (await app.getByRole('heading', { name: 'Página não encontrada' }).boundingBox())!;
      expect(heading.x).toBeGreaterThanOrEqual(16);
      await app.getByRole('button', { name: way }).click();
      await expect(app).toHaveURL(/\/dashboard$/);
      await expectPainted(app);
    });
  }
});

test.describe('navigation', () => {
  test('a pushed page gets its extra and hands its value back when it pops', async ({ app }) => {
    await app.goto('/__harness/nav-parent');
    await app.getByRole('button', { name: 'Abrir filha' }).click();
    await expect(app.getByText('Página filha: olá')).toBeVisible();
    await expectPainted(app);
    await app.getByRole('button', { name: 'Voltar com valor' }).click();
    await expect(app.getByText('Recebido: valor-42')).toBeVisible();
    await expectPainted(app);
  });

  test('a replaced page pops with its own value to the page below; the back button pops without one', async ({
    app,
  }) => {
    await app.goto('/__harness/nav-parent');
    await app.getByRole('button', { name: 'Abrir filha' }).click();
    await app.getByRole('button', { name: 'Trocar página' }).click();
    await expect(app.getByText('Página substituta')).toBeVisible();
    await expectPainted(app);
    await app.getByRole('button', { name: 'Voltar da substituta' }).click();
    await expect(app.getByText('Recebido: da-substituta')).toBeVisible();

    // The same parent page is used again: "sem valor" must replace the "da-substituta" shown
    // before, so a pop without a value counts as a new result.
    await app.getByRole('button', { name: 'Abrir filha' }).click();
    await expect(app.getByText('Página filha: olá')).toBeVisible();
    await app.evaluate(() => (window as unknown as { __CV_BACK__: () => void }).__CV_BACK__());
    await expect(app.getByText('Recebido: sem valor')).toBeVisible();
  });
});

test.describe('a journey and the errors of its page', () => {
  const provoke = {
    // The timer lets evaluate return first; a direct throw would reject evaluate in the test
    // instead of raising a page error.
    throw: () =>
      void setTimeout(() => {
        throw new Error('provoked by the journey');
      }),
    // void drops the promise, since evaluate would await a returned one and the rejection would
    // then count as handled.
    reject: () => void Promise.reject(new Error('provoked by the journey')),
  };
  const cases: Array<{ what: string; error?: keyof typeof provoke; saysItProvokes: boolean; fails: boolean }> = [
    { what: 'an exception thrown by a task fails it', error: 'throw', saysItProvokes: false, fails: true },
    { what: 'an unhandled rejection fails it', error: 'reject', saysItProvokes: false, fails: true },
    { what: 'an error it says it provokes lets it pass', error: 'reject', saysItProvokes: true, fails: false },
    { what: 'an error it says it provokes but never raises fails it', saysItProvokes: true, fails: true },
  ];
  for (const { what, error, saysItProvokes, fails } of cases) {
    test(what, async ({ app, pageErrors }) => {
      // With true, the test is reported as passing just when it fails; with false, the call
      // changes nothing.
      test.fail(fails);
      if (saysItProvokes) pageErrors.provokes('the page-error check probe');
      await app.goto('/nao-existe');
      await expectPainted(app);
      // Listening starts before the error is provoked, so the event can't be missed.
      if (error) await Promise.all([app.waitForEvent('pageerror'), app.evaluate(provoke[error])]);
    });
  }
});
