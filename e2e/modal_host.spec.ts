/*
 * Checks how a sheet that belongs to a page shares the back button with the page stack, using a
 * harness page made for it. Every test starts with the sheet already open. The harness shows a tap
 * counter and a result text, which reveal whether the sheet kept its state and whether it has
 * closed, and how.
 */
import { expect, test } from './fixtures';
import { expectPainted, pressBack } from './helpers';

test.describe("a page's own sheet", () => {
  test.beforeEach(async ({ app }) => {
    await app.goto('/__harness/page-sheet');
    await app.getByRole('button', { name: 'Abrir folha' }).click();
    await expect(app.getByText('Folha da página')).toBeVisible();
  });

  test('hides under a page pushed above it, comes back as it was when that page pops, then takes the back', async ({
    app,
  }) => {
    // The tap gives the sheet state of its own. If it were rebuilt after the page above pops, the
    // counter would not still read 1.
    await app.getByRole('button', { name: 'Tocar na folha' }).click();
    await expect(app.getByText('Toques na folha: 1')).toBeVisible();

    await app.getByRole('button', { name: 'Abrir página acima' }).click();
    await expect(app.getByText('Página filha: sobre a folha')).toBeVisible();
    await expect(app.getByText('Folha da página')).toBeHidden();
    await expectPainted(app);

    // The back pops the page above, not the hidden sheet.
    await pressBack(app);
    await expect(app).toHaveURL(/\/__harness\/page-sheet$/);
    await expect(app.getByText('Toques na folha: 1')).toBeVisible();
    // No result yet means the sheet was only hidden. Closing it would have changed this text, as
    // the next back does.
    await expect(app.getByText('Resultado: nenhum')).toBeVisible();

    await pressBack(app);
    await expect(app.getByText('Folha da página')).toBeHidden();
    await expect(app.getByText('Resultado: fechada')).toBeVisible();
    await expect(app).toHaveURL(/\/__harness\/page-sheet$/);
  });

  test('while paying refuses the back, a tap outside and a drag; its own close still goes', async ({ app }) => {
    await app.getByRole('button', { name: 'Iniciar pagamento' }).click();
    await expect(app.getByRole('button', { name: 'Pagamento em curso' })).toBeVisible();
    const sheet = app.getByText('Folha da página');

    await pressBack(app);
    await app.mouse.click(180, 100);
    // The drag starts at the sheet's title, 10 px in from its left edge, and goes 500 px down in
    // ten moves, so the page sees a gradual gesture and not one jump.
    const box = (await sheet.boundingBox())!;
    await app.mouse.move(box.x + 10, box.y);
    await app.mouse.down();
    await app.mouse.move(box.x + 10, box.y + 500, { steps: 10 });
    await app.mouse.up();
    // A sheet that is closing can still be visible for a moment, and the check below would pass at
    // once. The pause lets a wrongly started close finish first.
    await app.waitForTimeout(800);
    await expect(sheet).toBeVisible();
    await expect(app.getByText('Resultado: nenhum')).toBeVisible();
    await expect(app).toHaveURL(/\/__harness\/page-sheet$/);

    await app.getByRole('button', { name: 'Concluir' }).click();
    await expect(sheet).toBeHidden();
    await expect(app.getByText('Resultado: concluído')).toBeVisible();
  });
});
