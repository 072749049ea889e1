/*
 * Measures the tap targets of a series of pages and checks how the small controls of the
 * regulations page share their space. A table pairs each page with the way to reach it and the
 * controls to measure, and a loop turns each entry into one test. Two tests outside the table
 * cover what a size cannot show: that the enlarged area of the checkbox leaves the links beside it
 * usable, and that a wrapped address keeps enough space between its lines.
 */
import type { Locator, Page } from '@playwright/test';
import { SEED_TOKEN } from '../fake-backend/seed/account';
import { SEED_ORDER_IDS } from '../fake-backend/seed/registration';
import { expect, seedPreferences, test, type BackendHandle } from './fixtures';
import { expectPainted, expectTapTargets } from './helpers';

/**
 * The rule acts on requests that come after it, so it is set before the page is opened.
 */
async function fault(backend: BackendHandle, value: Record<string, unknown>): Promise<void> {
  await fetch(`${backend.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(value) });
}

/** The regulations page with its terms, opened by its address. */
async function regulations(app: Page, backend: BackendHandle): Promise<void> {
  // The terms are supplied here so that the heading awaited below is known. Its presence means the
  // reply has been rendered.
  const body = JSON.stringify({ termo: '<h2>Regras</h2>' });
  await fault(backend, { path: '/api/v1/termo-evento/', status: 200, body, times: 1 });
  await app.goto('/aceitar_termos');
  await expect(app.getByRole('heading', { name: 'Regras' })).toBeVisible();
}

/**
 * A string matches any part of the name, ignoring case. Pass a pattern where the start of the name
 * matters.
 */
const button = (app: Page, name: string | RegExp) => app.getByRole('button', { name });

/**
 * `open` has to end with the page ready to measure. `targets` is a function because its locators
 * need the `app` of the running test, which does not exist yet when the table is built.
 */
const cases: Array<{
  where: string;
  open: (app: Page, backend: BackendHandle) => Promise<void>;
  targets: (app: Page) => Locator[];
}> = [
  {
    where: 'a race',
    open: async (app) => {
      await app.goto('/corrida/1');
      await expect(button(app, 'Fale com o organizador')).toBeVisible();
    },
    targets: (app) => [
      button(app, 'Voltar'),
      button(app, /^Como chegar/),
      button(app, 'Fale com o organizador'),
      button(app, 'INSCREVA-SE'),
    ],
  },
  {
    where: 'the search',
    open: async (app) => {
      await app.goto('/dashboard');
      await app.getByRole('tab', { name: 'Buscar' }).click();
      // The text is typed for the sake of the button that clears it, the only target measured
      // here.
      await app.getByRole('textbox', { name: 'Pesquisar' }).fill('Rec');
    },
    targets: (app) => [button(app, 'Limpar pesquisa')],
  },
  {
    where: 'the error view',
    open: async (app, backend) => {
      // A single refusal is enough for the error view, which is measured without pressing its
      // retry button.
      await fault(backend, { path: '/api/v1/evento/', status: 500, body: '{"detail":"x"}', times: 1 });
      await app.goto('/dashboard');
      await expect(app.getByText('Erro inesperado')).toBeVisible();
    },
    targets: (app) => [button(app, 'Tentar novamente')],
  },
  {
    where: 'the offline view',
    open: async (app, backend) => {
      // Dropped up to ten times, so that a request repeated by the app fails as well and the
      // offline view stays.
      await fault(backend, { path: '/api/v1/evento/', drop: true, times: 10 });
      await app.goto('/dashboard');
      await expect(app.getByText('Sem conexão com a internet')).toBeVisible();
    },
    targets: (app) => [button(app, 'Tentar novamente')],
  },
  {
    where: 'the regulations',
    open: async (app, backend) => {
      await regulations(app, backend);
    },
    targets: (app) => [app.getByRole('checkbox'), button(app, 'CONTINUAR'), button(app, 'Voltar')],
  },
  {
    where: 'the not-found page',
    open: async (app) => {
      await app.goto('/nao-existe');
      await expect(app.getByRole('heading', { name: 'Página não encontrada' })).toBeVisible();
    },
    targets: (app) => [button(app, 'Voltar'), button(app, 'Ir para o início')],
  },
  {
    where: 'a document',
    open: async (app) => {
      await app.goto('/page_termos_de_uso');
      await expect(app.getByText('Termos de uso', { exact: true })).toBeVisible();
    },
    targets: (app) => [button(app, 'Voltar')],
  },
  {
    where: 'the login',
    open: async (app) => {
      await app.goto('/login');
      await expect(button(app, 'Entrar')).toBeVisible();
    },
    targets: (app) => [button(app, 'Mostrar senha'), button(app, 'Esqueci minha senha')],
  },
  {
    where: 'the sign-up',
    open: async (app) => {
      await app.goto('/cadastro/participante');
      await expect(button(app, 'Gênero')).toBeVisible();
    },
    targets: (app) => [button(app, 'Gênero'), button(app, 'Tipo do documento')],
  },
  {
    where: 'the saved participants',
    open: async (app) => {
      await app.goto('/outro_participante');
      await expect(app.getByText('Nenhum resultado')).toBeVisible();
    },
    targets: (app) => [button(app, 'Novo participante'), button(app, 'Voltar')],
  },
  {
    where: 'the profile editing',
    open: async (app) => {
      // Written directly and not through `seedSession`, which stores the token alone; here the
      // session also holds a `usuario` object.
      await seedPreferences(app, { secure: { user_map: JSON.stringify({ token: SEED_TOKEN, usuario: {} }) } });
      await app.goto('/page_edit_profile');
      await expect(button(app, 'Editar foto')).toBeVisible();
    },
    targets: (app) => [button(app, 'Editar foto')],
  },
  {
    where: 'an order',
    open: async (app) => {
      const order = JSON.stringify({ eventId: '11', inscricaoId: SEED_ORDER_IDS.reservado });
      await seedPreferences(app, {
        secure: { user_map: JSON.stringify({ token: SEED_TOKEN, usuario: {} }) },
        preferences: { currentSubscription: order },
      });
      await app.goto('/page_iniciar_inscricao');
      // With exactly one participant there is one remove button to measure.
      await expect(app.getByTestId('participante-widget')).toHaveCount(1);
    },
    targets: (app) => [button(app, 'Remover participante'), button(app, 'Voltar')],
  },
];

test.describe('every tap target takes a finger (48 x 48)', () => {
  // `where` becomes part of the title, and Playwright does not accept two tests with the same
  // title in a file, so keep it unique.
  for (const { where, open, targets } of cases) {
    test(`on ${where}`, async ({ app, backend }) => {
      await open(app, backend);
      // Measured only once the content is painted, since a box may still move or change size
      // before that.
      await expectPainted(app, { content: true });
      await expectTapTargets(targets(app));
    });
  }

  test('the regulations box takes taps beside it, and the links beside it keep theirs', async ({ app, backend }) => {
    await regulations(app, backend);
    const box = app.getByRole('checkbox');
    // `boundingBox` gives null for an element that is not visible, so this wait has to come first.
    await expect(box).toBeVisible();
    const drawn = (await box.boundingBox())!;
    expect([drawn.width, drawn.height]).toEqual([18, 18]);
    // Clicks 4 px to the right of the 18 px box, at half its height. An area of 48 px centred on
    // the box would reach 15 px past each edge, so this point lies well within it.
    await app.mouse.click(drawn.x + drawn.width + 4, drawn.y + drawn.height / 2);
    await expect(box).toBeChecked();
    // The click beside the box must tick it without following a link.
    await expect(app).toHaveURL(/\/aceitar_termos$/);

    // The same enlarged area must not lie over the links. Each is probed where a line of it
    // begins, 1 px in and at half its height.
    for (const name of ['termos de uso', 'políticas de privacidade']) {
      // Every drawn piece of the link (it may wrap) still takes its own taps.
      const covered = await app.getByRole('link', { name }).evaluate(
        (link) =>
          [...link.getClientRects()].filter((r) => {
            // Gives the topmost element at that point, or null outside the viewport. Null counts
            // as covered too, so the links have to be in view.
            const hit = document.elementFromPoint(r.left + 1, r.top + r.height / 2);
            return hit !== link && !link.contains(hit);
          }).length,
      );
      // The name is passed as the message, so a failure says which link is covered.
      expect(covered, name).toBe(0);
    }
    // Last, because it leaves the page: a real click confirms what the probes suggest.
    await app.getByRole('link', { name: 'termos de uso' }).click();
    await expect(app).toHaveURL(/\/page_termos_de_uso$/);
  });

  test('a wrapped address keeps its lines apart', async ({ app }) => {
    await app.goto('/corrida/1');
    const address = button(app, /^Como chegar/)
      .locator('span')
      .last();
    // Computed sizes come in pixels. A line height of "normal" would parse to NaN and fail the
    // comparison, so the style has to set one.
    const { lineHeight, fontSize } = await address.evaluate((el) => {
      const style = getComputedStyle(el);
      return { lineHeight: parseFloat(style.lineHeight), fontSize: parseFloat(style.fontSize) };
    });
    // With a font of 20 px, for example, the lines must be at least 26 px apart.
    expect(lineHeight).toBeGreaterThanOrEqual(fontSize * 1.3);
  });
});
