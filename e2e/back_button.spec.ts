/*
 * Presses the device's back button from different starting points in the app and checks two things
 * after it: the address the app lands on, and the running count of exits that `appExits` reports.
 * A press either leaves the app, closes what lies open over a page, runs the page's own back
 * action, pops to the page below, or falls back to the shell. Tests that begin at the splash drive
 * a fake clock. The others open an address directly, which leaves that page alone on the stack.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './fixtures';
import { appExits, expectPainted, pressBack, topPage } from './helpers';

/** Opens the app with a fake clock and lets the splash run its 5 seconds. */
async function openShell(app: Page): Promise<void> {
  // The clock has to be installed before the page loads, so that the splash sets its timer on the
  // fake clock and `runFor` can fire it.
  await app.clock.install();
  await app.goto('/');
  await expect(app.getByTestId('chave_widget_image')).toBeVisible();
  await app.clock.runFor(5000);
  await expect(app).toHaveURL(/\/dashboard$/);
  await expectPainted(app);
}

test.describe('the Android back button', () => {
  test('leaves the app from the splash and from the shell, and only there', async ({ app }) => {
    await app.clock.install();
    await app.goto('/');
    await expect(app.getByTestId('chave_widget_image')).toBeVisible();
    await pressBack(app);
    expect(await appExits(app)).toBe(1);

    // The exit was merely counted, so the page lives on and the splash still hands over to the
    // shell.
    await app.clock.runFor(5000);
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
    await pressBack(app);
    // The count adds up within a test: one exit from the splash and one from the shell make 2.
    expect(await appExits(app)).toBe(2);
    await expect(app).toHaveURL(/\/dashboard$/);
  });

  test('on a race opened from a card (alone on the stack) goes to the shell', async ({ app }) => {
    await openShell(app);
    await app.getByTestId('list-tile-event-item').first().click();
    await expect(app).toHaveURL(/\/corrida\/\d+$/);
    await expect(app.getByRole('button', { name: 'Fale com o organizador' })).toBeVisible();
    await expectPainted(app, { content: true });
    await pressBack(app);
    await expect(app).toHaveURL(/\/dashboard$/);
    await expectPainted(app);
    expect(await appExits(app)).toBe(0);
  });

  // `shows` is a function because a locator needs the page, which exists only once a test runs.
  const alone: Array<{ what: string; path: string; shows: (app: Page) => ReturnType<Page['getByText']> }> = [
    {
      what: 'the terms of use',
      path: '/page_termos_de_uso',
      shows: (app) => app.getByText('Termos de uso', { exact: true }),
    },
    {
      what: 'the privacy policy',
      path: '/page_politica_de_privacidade',
      shows: (app) => app.getByText('Políticas de privacidade', { exact: true }),
    },
    {
      what: 'the not-found page',
      path: '/nao-existe',
      shows: (app) => app.getByRole('heading', { name: 'Página não encontrada' }),
    },
    {
      what: 'the regulations view without terms',
      path: '/aceitar_termos',
      shows: (app) => app.getByText('Termos não foi configurado ainda no painel.'),
    },
  ];
  for (const { what, path, shows } of alone) {
    test(`on ${what} opened by its address goes to the shell`, async ({ app, backend }) => {
      if (path === '/aceitar_termos') {
        // The 404 is spent on one request and must be in place before the page opens, as it asks
        // for its terms while loading.
        await fetch(`${backend.url}/__dev/faults`, {
          method: 'POST',
          body: JSON.stringify({ path: '/api/v1/termo-evento/', status: 404, body: '{"detail":"x"}', times: 1 }),
        });
      }
      await app.goto(path);
      await expect(shows(app)).toBeVisible();
      await expectPainted(app, { content: true });
      await pressBack(app);
      await expect(app).toHaveURL(/\/dashboard$/);
      await expectPainted(app);
      // Zero exits tells a move to the shell apart from a press that also left the app.
      expect(await appExits(app)).toBe(0);
    });
  }

  test("runs a lone page's own back action: categories of an order in progress open the order preview", async ({
    app,
  }) => {
    // Seeded before `goto`, so the page already finds an order in progress when it starts; that
    // order is what changes its back action.
    await seedPreferences(app, {
      preferences: { currentSubscription: JSON.stringify({ eventId: '1', route: null, inscricaoId: 0 }) },
    });
    await app.goto('/page_evento_categorias');
    await expect(app.getByTestId('category-option')).toHaveCount(4);
    await pressBack(app);
    await expect(app).toHaveURL(/\/page_iniciar_inscricao$/);
    expect(await appExits(app)).toBe(0);
  });

  test('pops a pushed page, back to the page below as it was', async ({ app }) => {
    await app.goto('/corrida/1');
    await topPage(app).getByRole('button', { name: 'INSCREVA-SE' }).click();
    await expect(app).toHaveURL(/\/page_evento_categorias$/);
    await expect(app.getByTestId('category-option')).toHaveCount(4);
    await expectPainted(app);
    // The race lies below this time, so the same categories page returns to it and not to the
    // order preview.
    await pressBack(app);
    await expect(app).toHaveURL(/\/corrida\/1$/);
    await expectPainted(app);
    await expect(topPage(app).getByRole('button', { name: 'INSCREVA-SE' })).toBeVisible();
    expect(await appExits(app)).toBe(0);
  });

  test('with the map chooser open closes the chooser and leaves the race where it is', async ({ app }) => {
    await app.goto('/corrida/1');
    await app.getByRole('button', { name: /^Como chegar:/ }).click();
    const sheet = app.getByRole('dialog', { name: 'Abrir com:' });
    await expect(sheet).toBeVisible();
    await pressBack(app);
    await expect(sheet).toHaveCount(0);
    await expect(app).toHaveURL(/\/corrida\/1$/);
    await expectPainted(app);
    await expect(app.getByRole('button', { name: 'Fale com o organizador' })).toBeVisible();

    // The first press was used up by the chooser; this second one acts on the race page itself.
    await pressBack(app);
    await expect(app).toHaveURL(/\/dashboard$/);
    expect(await appExits(app)).toBe(0);
  });

  test("with a drop-down's menu open closes the menu and keeps the form as typed", async ({ app }) => {
    await app.goto('/cadastro/participante');
    await expectPainted(app);
    await app.getByRole('textbox', { name: 'Nome completo' }).fill('Bruna Lima');
    await app.getByRole('button', { name: 'Gênero' }).click();
    const menu = app.getByRole('listbox', { name: 'Gênero' });
    await expect(menu).toBeVisible();
    await pressBack(app);
    await expect(menu).toHaveCount(0);
    await expect(app).toHaveURL(/\/cadastro\/participante$/);
    // The typed name survives, which shows that the press closed the menu without building the
    // form again.
    await expect(app.getByRole('textbox', { name: 'Nome completo' })).toHaveValue('Bruna Lima');

    // Closed, the back leaves the page again.
    await pressBack(app);
    await expect(app).not.toHaveURL(/\/cadastro\/participante$/);
  });
});
