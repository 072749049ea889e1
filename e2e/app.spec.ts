import { expect, test } from './fixtures';
import { expectPainted } from './helpers';

test.describe('the app opens', () => {
  test('with its title, language and theme background', async ({ app }) => {
    await app.goto('/');
    await expect(app).toHaveTitle('Corvana');
    await expect(app.locator('html')).toHaveAttribute('lang', 'pt-BR');
    const background = await app.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(242, 242, 247)');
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

    await app.getByRole('button', { name: 'Abrir filha' }).click();
    await expect(app.getByText('Página filha: olá')).toBeVisible();
    await app.evaluate(() => (window as unknown as { __CV_BACK__: () => void }).__CV_BACK__());
    await expect(app.getByText('Recebido: sem valor')).toBeVisible();
  });
});
