import { expect, test } from './fixtures';

test.describe('the app opens', () => {
  test('with its title, language and theme background', async ({ app }) => {
    await app.goto('/');
    await expect(app).toHaveTitle('Corvana');
    await expect(app.locator('html')).toHaveAttribute('lang', 'pt-BR');
    const background = await app.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(242, 242, 247)');
  });

  test('an unknown location shows the not-found page', async ({ app }) => {
    await app.goto('/nao-existe');
    await expect(app.getByText('Página não encontrada')).toBeVisible();
  });
});
