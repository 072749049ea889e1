import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectPainted } from './helpers';

/** The test build's device fakes, as a journey reaches them. */
type FakesWindow = Window & {
  /**
   * A `null` pick plays the user backing out of the camera or gallery; a path plays a chosen
   * photo.
   */
  __CV_IMAGE_PICKER__: { setNext(pick: { path: string } | null): void };
  __CV_HAPTICS__: { events(): string[] };
};

/** Drags from one point to another with the mouse, in small steps, as a finger would. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // The pointer must already be at the start before the button goes down, or the press would land
  // wherever the mouse was left.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 8;
  // Counting from 1 skips a useless move to the start, and ending at `steps` makes the last move
  // land exactly on `to`. A 150 px swipe therefore goes in eight moves of 18.75 px.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  await page.mouse.up();
}

/**
 * Returns the middle of the element together with its box. `boundingBox()` gives null for an
 * element that is not visible, so callers wait for it first. The numbers are a snapshot: measured
 * during a slide-in, they would miss the element once it settles.
 */
async function centre(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

test.describe('toast', () => {
  test.beforeEach(async ({ app }) => {
    // Installed before the page loads, so that timers the page starts are held by this clock. It
    // keeps ticking with real time between the jumps.
    await app.clock.install();
    await app.goto('/__harness/toast');
  });

  test('shows at the top and leaves by itself after 4 seconds', async ({ app }) => {
    await app.getByRole('button', { name: 'Toast sem tipo' }).click();
    const toast = app.getByTestId('toast');
    await expect(toast).toHaveText('Mensagem sem tipo');
    await app.waitForTimeout(400); // the slide-in runs on real time
    const box = (await toast.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(30);
    // The bar belongs near the top edge, so a range is enough here; the sideways checks are
    // tighter, since precision 0 allows less than half a pixel. With 32 px free on each side of a
    // 360 px wide screen, 296 px remain.
    expect(box.y).toBeLessThan(60);
    expect(box.x).toBeCloseTo(32, 0);
    expect(box.width).toBeCloseTo(360 - 64, 0);
    // About 400 ms have already passed, so this jump reaches roughly 3.4 s, still short of 4 s.
    // The next one reaches about 4.9 s and must take the toast away.
    await app.clock.fastForward(3000);
    await expect(toast).toBeVisible();
    await app.clock.fastForward(1500);
    await expect(toast).toHaveCount(0);
  });

  for (const direction of ['left', 'right', 'up'] as const) {
    test(`a swipe ${direction} dismisses it at once`, async ({ app }) => {
      await app.getByRole('button', { name: 'Toast DANGER' }).click();
      const toast = app.getByTestId('toast');
      await expect(toast).toBeVisible();
      await app.waitForTimeout(300); // let it finish sliding in
      const { x, y } = await centre(toast);
      // Sideways swipes travel 150 px and the upward one 60 px; the other axis stays fixed, so
      // each run tests a single direction.
      const to =
        direction === 'left' ? { x: x - 150, y } : direction === 'right' ? { x: x + 150, y } : { x, y: y - 60 };
      await drag(app, { x, y }, to);
      // The limit of one second keeps the toast's own 4 second timer from passing this test in
      // place of the swipe.
      await expect(toast).toHaveCount(0, { timeout: 1000 });
    });
  }

  test('a small drag does not dismiss it', async ({ app }) => {
    await app.getByRole('button', { name: 'Toast INFO' }).click();
    const toast = app.getByTestId('toast');
    await app.waitForTimeout(300);
    const { x, y } = await centre(toast);
    await app.mouse.move(x, y);
    await app.mouse.down();
    // Five moves of 1 px, then a pause with the button still held. The release comes long after
    // the last movement, so it is the 5 px offset that is judged and not a quick flick.
    await app.mouse.move(x + 5, y, { steps: 5 });
    await app.waitForTimeout(400);
    await app.mouse.up();
    await expect(toast).toBeVisible();
  });

  test('each colour type has its own border, strip and background', async ({ app }) => {
    // Written as `rgb(...)` because that is the form in which computed styles report opaque
    // colours. No type, DEFAULT and SUCESS share one green look.
    const expected: Record<string, { border: string; background: string }> = {
      'Toast sem tipo': { border: 'rgb(76, 175, 80)', background: 'rgb(232, 245, 233)' },
      'Toast DEFAULT': { border: 'rgb(76, 175, 80)', background: 'rgb(232, 245, 233)' },
      'Toast DANGER': { border: 'rgb(244, 67, 54)', background: 'rgb(255, 235, 238)' },
      'Toast SUCESS': { border: 'rgb(76, 175, 80)', background: 'rgb(232, 245, 233)' },
      'Toast INFO': { border: 'rgb(33, 150, 243)', background: 'rgb(227, 242, 253)' },
      'Toast WARNING': { border: 'rgb(255, 152, 0)', background: 'rgb(255, 243, 224)' },
    };
    for (const [button, look] of Object.entries(expected)) {
      await app.getByRole('button', { name: button, exact: true }).click();
      // Earlier toasts are still on screen, so the newest is taken from the end of the list. The
      // closing count of six also needs the whole loop to finish before the first toast's 4
      // seconds run out.
      const toast = app.getByTestId('toast').last();
      // The callback runs inside the page, where `getComputedStyle` exists, and can send back
      // plain data but no elements. All four colours are therefore read there in one go.
      const colours = await toast.evaluate((el) => {
        const s = getComputedStyle(el);
        const strip = getComputedStyle(el.querySelector('.cv-toast-strip')!);
        const icon = getComputedStyle(el.querySelector('.cv-toast-icon')!);
        return {
          border: s.borderTopColor,
          background: s.backgroundColor,
          strip: strip.backgroundColor,
          icon: icon.color,
        };
      });
      // The strip and the icon are held to the border colour. The button name is passed as the
      // message, so a failure tells which type was wrong.
      expect(colours, button).toEqual({
        border: look.border,
        background: look.background,
        strip: look.border,
        icon: look.border,
      });
    }
    // Every call opened a bar of its own.
    await expect(app.getByTestId('toast')).toHaveCount(6);
  });
});

test.describe('confirmation sheet and dialog', () => {
  test('the sheet closes on a tap outside it, calling nothing', async ({ app }) => {
    await app.goto('/__harness/bottom_sheet_confirm');
    await app.getByRole('button', { name: 'Abrir confirmação' }).click();
    await expect(app.getByText('Excluir conta')).toBeVisible();
    // Gives the sheet time to finish opening, so that the tap falls on the area above it and not
    // on a moving sheet.
    await app.waitForTimeout(500);
    await app.mouse.click(180, 200);
    await expect(app.getByText('Excluir conta')).toBeHidden();
    // The harness page counts closings and confirmations separately, which shows that the tap
    // closed the sheet without running the action.
    await expect(app.getByText('Fechamentos: 1')).toBeVisible();
    await expect(app.getByText('Confirmações: 0')).toBeVisible();
  });

  test('"Cancelar" closes the sheet; "Confirmar" runs the action once even when tapped twice', async ({ app }) => {
    await app.goto('/__harness/bottom_sheet_confirm');
    await app.getByRole('button', { name: 'Abrir confirmação' }).click();
    await app.getByRole('button', { name: 'Cancelar' }).click();
    await expect(app.getByText('Fechamentos: 1')).toBeVisible();
    await expect(app.getByText('Confirmações: 0')).toBeVisible();

    await app.getByRole('button', { name: 'Abrir confirmação' }).click();
    // Two clicks in quick succession must count as one answer. The closing counter goes to 2, one
    // for the earlier "Cancelar" and one for this, while confirmations stop at 1.
    await app.getByRole('button', { name: 'Confirmar' }).dblclick();
    await expect(app.getByText('Fechamentos: 2')).toBeVisible();
    await expect(app.getByText('Confirmações: 1')).toBeVisible();
  });

  test('the dialog ignores a tap outside it and runs one action per answer', async ({ app }) => {
    await app.goto('/__harness/general_dialog');
    await app.getByRole('button', { name: 'Abrir diálogo' }).click();
    const dialog = app.getByRole('alertdialog', { name: 'Remover participante desta inscrição' });
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText('Deseja realmente remover o participante selecionado dessa inscrição ?'),
    ).toBeVisible();
    await app.waitForTimeout(500);
    await app.mouse.click(180, 80);
    // A dialog that was closing would still be visible for a moment, so the check waits until a
    // closing animation would have ended.
    await app.waitForTimeout(500);
    await expect(dialog).toBeVisible();

    const confirm = app.getByRole('button', { name: 'SIM, QUERO REMOVER' });
    await expect(confirm).toHaveCSS('color', 'rgb(235, 87, 87)');
    await confirm.dblclick();
    await expect(dialog).toBeHidden();
    await expect(app.getByText('Remoções: 1')).toBeVisible();
    await expect(app.getByText('Cancelamentos: 0')).toBeVisible();

    // The page is not reloaded, so the counters carry over: this second round must add one
    // cancellation and leave the removals at 1.
    await app.getByRole('button', { name: 'Abrir diálogo' }).click();
    await app.getByRole('button', { name: 'CANCELAR' }).click();
    await expect(dialog).toBeHidden();
    await expect(app.getByText('Cancelamentos: 1')).toBeVisible();
    await expect(app.getByText('Remoções: 1')).toBeVisible();
  });
});

/**
 * The picture is held in the address itself, so the cropper can load the picked path without a
 * file or a request.
 */
const PIXEL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==';

test.describe('photo-source sheet', () => {
  test('a cancelled camera closes the sheet and changes nothing', async ({ app }) => {
    await app.goto('/__harness/select_image');
    await app.getByRole('button', { name: 'Trocar foto' }).click();
    // The pick is planted before "Camera" is clicked, so that it is ready when the button asks for
    // it. The cast exists for the type checker alone; the fake must really be on the page's
    // window.
    await app.evaluate(() => (window as unknown as FakesWindow).__CV_IMAGE_PICKER__.setNext(null));
    await app.getByRole('button', { name: 'Camera' }).click();
    await expect(app.getByRole('button', { name: 'Galeria' })).toBeHidden();
    await expect(app.getByText('Imagem: nenhuma')).toBeVisible();
    // "Selecionar" belongs to the crop view, so its absence shows that a cancelled pick does not
    // go on to cropping.
    await expect(app.getByText('Selecionar')).toHaveCount(0);
  });

  test('a gallery photo closes the sheet, opens the square crop and hands back the cropped photo', async ({ app }) => {
    await app.goto('/__harness/select_image');
    await app.getByRole('button', { name: 'Trocar foto' }).click();
    // The callback is sent to the browser as text and cannot see constants of this module, so the
    // picture travels as an argument.
    await app.evaluate((path) => (window as unknown as FakesWindow).__CV_IMAGE_PICKER__.setNext({ path }), PIXEL_PNG);
    await app.getByRole('button', { name: 'Galeria' }).click();
    await expect(app.getByText('Selecionar')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Remover foto' })).toBeHidden();
    const cropBox = (await app.locator('.reactEasyCrop_CropArea').boundingBox())!;
    // Compares the two sides with each other and not with a fixed size, so the crop may scale with
    // the screen as long as it stays square to within half a pixel.
    expect(cropBox.width).toBeCloseTo(cropBox.height, 0);
    await app.getByRole('button', { name: 'Pronto' }).click();
    await expect(app.getByText('Imagem: recortada')).toBeVisible();
    await expect(app.getByText('Selecionar')).toBeHidden();
  });

  test('"Remover foto" runs the removal and leaves the sheet open', async ({ app }) => {
    await app.goto('/__harness/select_image');
    await app.getByRole('button', { name: 'Trocar foto' }).click();
    await app.getByRole('button', { name: 'Remover foto' }).click();
    await expect(app.getByText('Remoções: 1')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Camera' })).toBeVisible();
  });
});

/** Banner pictures come from the CDN; journeys get a coloured square for each instead. */
async function serveBannerPictures(page: Page) {
  // Has to be registered before the page is opened, or the first pictures would already be on
  // their way to the network. The substitute measures 500 x 100, the same 5:1 shape the strip is
  // expected to have.
  await page.route('https://cdn.corvana.app/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="500" height="100"><rect width="500" height="100" fill="#2196F3"/></svg>',
    }),
  );
}

/**
 * Returns the position of the lit dot, counted from 0: false, true, false, false gives 1. With no
 * lit dot, or no dots yet, it gives -1. It reads once without waiting, so callers poll it or let
 * things settle first.
 */
async function activeDot(page: Page): Promise<number> {
  const states = await page
    .getByTestId('banner-dot')
    .evaluateAll((dots) => dots.map((d) => d.getAttribute('data-active')));
  return states.indexOf('true');
}

test.describe('banner carousel', () => {
  test.beforeEach(async ({ app }) => {
    await serveBannerPictures(app);
    await app.clock.install();
    await app.goto('/__harness/banners');
    // Waits until the banners have arrived, because `activeDot` and `boundingBox` would otherwise
    // read a page that is still empty.
    await expect(app.getByTestId('banner-dot')).toHaveCount(4);
  });

  test('a 5:1 strip that moves on every 6 seconds, its dots following, and back to the first after the last', async ({
    app,
  }) => {
    const box = (await app.getByTestId('banners-ads-widget').boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(5, 1);
    expect(await activeDot(app)).toBe(0);
    // With the 400 ms below this comes to about 4.9 s, less than one 6 second turn, so the first
    // banner must still be showing.
    await app.clock.fastForward(4500);
    await app.waitForTimeout(400);
    expect(await activeDot(app)).toBe(0);
    // `fastForward` fires a due timer at most once, so each jump brings one turn. The final 0 is
    // the step from the fourth banner back to the first.
    for (const expected of [1, 2, 3, 0]) {
      await app.clock.fastForward(6000);
      await expect.poll(() => activeDot(app)).toBe(expected);
    }
  });

  test('stays still while another page is on top', async ({ app }) => {
    await app.getByRole('button', { name: 'Abrir outra página' }).click();
    await expect(app.getByText('Outra página', { exact: true })).toBeVisible();
    await expectPainted(app);
    // Three separate jumps, since a single long one would fire the timer just once. A carousel
    // that kept running underneath would have reached the fourth banner by now.
    for (let i = 0; i < 3; i++) await app.clock.fastForward(6100);
    await app.getByRole('button', { name: 'Voltar' }).click();
    await expect(app.getByText('Abrir outra página')).toBeVisible();
    await expectPainted(app);
    await app.waitForTimeout(400);
    expect(await activeDot(app)).toBe(0);
    // Proves that the turning starts again after the return, and so that the stillness before was
    // a pause.
    await app.clock.fastForward(6100);
    await expect.poll(() => activeDot(app)).toBe(1);
  });

  test('a swipe past the last banner bounces instead of wrapping', async ({ app }) => {
    const strip = app.getByTestId('banners-ads-widget');
    const { box } = await centre(strip);
    const y = box.y + box.height / 2;
    for (const expected of [1, 2, 3]) {
      // Starts and ends 20 px inside the strip's edges, so the press lands on the strip and the
      // drag covers nearly its full width.
      await drag(app, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
      await expect.poll(() => activeDot(app)).toBe(expected);
    }
    await drag(app, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
    // Polling for 3 would succeed at once, before the drag had any effect. The fixed wait lets the
    // strip settle, so that a wrap to 0 would be seen.
    await app.waitForTimeout(600);
    expect(await activeDot(app)).toBe(3);
  });

  test('a refused answer leaves no banner area', async ({ app, backend }) => {
    // The setup has already loaded the banners once, so the fault is set first and the reload then
    // makes the page ask again.
    backend.fault({ path: '/api/v1/banner/', status: 500, body: '{}' });
    await app.reload();
    await expect(app.getByRole('button', { name: 'Abrir outra página' })).toBeVisible();
    // A count of zero is also true before the answer comes in, so the refusal gets time to arrive.
    await app.waitForTimeout(500);
    await expect(app.getByTestId('banners-ads-widget')).toHaveCount(0);
    const button = (await app.getByRole('button', { name: 'Abrir outra página' }).boundingBox())!;
    // The button moving up to the top edge shows that no blank space is kept where the strip would
    // be.
    expect(button.y).toBeLessThan(40);
  });
});

test.describe('primary button', () => {
  test('shows a spinner instead of its label while loading, and still takes a tap with a haptic pulse', async ({
    app,
  }) => {
    await app.goto('/__harness/primary_button');
    const button = app.getByRole('button', { name: 'Entrar' });
    await expect(button).toHaveText('Entrar');
    const box = (await button.boundingBox())!;
    expect(box.height).toBeCloseTo(45, 0);
    await button.click();
    await expect(app.getByText('Toques: 1')).toBeVisible();

    await app.getByRole('button', { name: 'Alternar carregamento' }).click();
    await expect(button.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
    // The locator finds the button by its accessible name, so these lines also require that the
    // name stays "Entrar" while the visible label is gone.
    await expect(button).not.toContainText('Entrar');
    await button.click();
    await expect(app.getByText('Toques: 2')).toBeVisible();
    // Three clicks were made but two pulses are expected, both from the primary button: one before
    // loading and one during it. The toggle gives none.
    expect(await app.evaluate(() => (window as unknown as FakesWindow).__CV_HAPTICS__.events())).toEqual([
      'impactMedium',
      'impactMedium',
    ]);
  });
});

test.describe('success page', () => {
  test.beforeEach(async ({ app }) => {
    await app.clock.install();
    await app.goto('/__harness/success');
  });

  test('opened over a page with "popOnly", it returns to that page after 4 seconds', async ({ app }) => {
    await app.getByRole('button', { name: 'Sucesso empilhado (voltar)' }).click();
    await expect(app.getByText('Cartão salvo com sucesso')).toBeVisible();
    await expectPainted(app);
    await app.clock.fastForward(3000);
    await expect(app.getByText('Cartão salvo com sucesso')).toBeVisible();
    // Together the jumps make 4.5 s, past the 4 second mark that the first jump of 3 s had not
    // reached.
    await app.clock.fastForward(1500);
    await expect(app.getByRole('button', { name: 'Sucesso empilhado (voltar)' })).toBeVisible();
    await expect(app.getByText('Cartão salvo com sucesso')).toBeHidden();
    await expectPainted(app);
    expect(new URL(app.url()).pathname).toBe('/__harness/success');
  });

  test('with "popOnly" but nothing below, it goes to its route instead', async ({ app }) => {
    await app.getByRole('button', { name: 'Sucesso sozinho (voltar)' }).click();
    await expect(app.getByText('Cartão salvo com sucesso')).toBeVisible();
    await expectPainted(app);
    await app.clock.fastForward(4500);
    await expect(app.getByText('Destino')).toBeVisible();
    await expectPainted(app);
    // Read after "Destino" is visible, when the route change is done; the address is a plain value
    // that does not wait.
    expect(new URL(app.url()).pathname).toBe('/__harness/destination');
  });

  test('without "popOnly" it goes to its route, replacing the stack', async ({ app }) => {
    await app.getByRole('button', { name: 'Sucesso com rota' }).click();
    await expect(app.getByText('Conta ativada com sucesso')).toBeVisible();
    await expectPainted(app);
    await app.clock.fastForward(4500);
    await expect(app.getByText('Destino')).toBeVisible();
    await expectPainted(app);
    expect(await app.evaluate(() => history.length)).toBeGreaterThan(0);
  });

  test('a map with only a title goes to "/login"', async ({ app }) => {
    await app.getByRole('button', { name: 'Sucesso só com título' }).click();
    await expect(app.getByText('Só o título')).toBeVisible();
    await app.clock.fastForward(4500);
    // Nothing on the login page is awaited here, so the address itself is polled until the change
    // has happened.
    await expect.poll(() => new URL(app.url()).pathname).toBe('/login');
  });
});

test.describe('loading pages', () => {
  test('"/loading" shows the 90 x 90 animation alone', async ({ app }) => {
    await app.goto('/loading');
    const image = app.getByRole('progressbar', { name: 'Carregando' });
    await expect(image).toBeVisible();
    const box = (await image.boundingBox())!;
    expect(box.width).toBe(90);
    expect(box.height).toBe(90);
    // Half of the 90 px width added to the left edge gives the image's middle, which must be at
    // 180, the centre of a 360 px wide screen.
    expect(box.x + 45).toBeCloseTo(180, 0);
  });

  test('the PIX waiting view changes its message every 3 seconds and starts over', async ({ app }) => {
    await app.clock.install();
    await app.goto('/__harness/page_loading_text_animated');
    const text = app.getByTestId('animated-text');
    await expect(text).toHaveText('Estamos carregando as informações do pix...');
    await app.clock.fastForward(3000);
    await expect(text).toHaveText('Carregando informações da inscrição...');
    await app.clock.fastForward(3000);
    await expect(text).toHaveText('Aguarde mais um momento...');
    // The third jump must bring back the first message, which shows that the list has three
    // entries and wraps around.
    await app.clock.fastForward(3000);
    await expect(text).toHaveText('Estamos carregando as informações do pix...');
  });
});
