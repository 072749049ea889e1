/*
 * Drives the participant sign-up in a browser, from the form through the activation code to the
 * logged-in shell, against a fake backend whose recorded requests show what the app sent. The
 * helpers build on one another: signUp opens the page, fills the form, accepts the terms, submits,
 * and leaves the test on the code page. A test that needs a bad answer registers it with fault
 * before the action that triggers the request, then checks the screen and the request log. The
 * countdown tests also take over the page's clock before opening it, so that two minutes pass at
 * once.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../fake-backend/app';
import { expect, readPreference, test, type BackendHandle } from './fixtures';
import { expectPainted, pressBack } from './helpers';

const SIGN_UP = '/api/v1/registro/';
const CONFIRM = '/api/v1/registro-confirmacao/';
const PUSH_TOKEN = '/api/v1/token-firebase/';
const RESEND = '/api/v1/reenvio-codigo/';
const ERROR_RED = 'rgb(235, 87, 87)';
const PASSWORD = 'Treino#2024x';

type PushWindow = { __CV_PUSH__?: { setToken(t: string | null): void; failToken(f: boolean): void } };

/** The device's push token from now on; `fail` makes asking for it throw. */
async function pushToken(app: Page, token: string | null, fail = false): Promise<void> {
  // The callback runs inside the browser and can't see this function's variables, so token and
  // fail travel as a serialised argument; "as const" keeps them a tuple, giving t and f their
  // separate types.
  await app.evaluate(
    ([t, f]) => {
      // The assertion skips the check for a missing hook, and without one the next line throws.
      // The callers here therefore load a page of the app first.
      const hook = (window as unknown as PushWindow).__CV_PUSH__!;
      hook.setToken(t);
      hook.failToken(f);
    },
    [token, fail] as const,
  );
}

async function fault(backend: BackendHandle, value: Fault): Promise<void> {
  await fetch(`${backend.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(value) });
}

/**
 * Takes a snapshot of the log and does not wait. An assertion on it belongs after a visible sign
 * that the request was handled, or inside expect.poll.
 */
const calls = (backend: BackendHandle, path: string) => backend.requests().filter((r) => r.path === path);
/**
 * Role names match by substring and without regard to case by default; exact keeps "Senha" from
 * also matching "Repetir senha", which would make the locator ambiguous.
 */
const field = (app: Page, name: string) => app.getByRole('textbox', { name, exact: true });

async function openSignUp(app: Page): Promise<void> {
  await app.goto('/cadastro/participante');
  await expect(app.getByText('Cadastro', { exact: true })).toBeVisible();
  await expectPainted(app);
}

async function chooseCity(app: Page): Promise<void> {
  // The field is set through a search list, not by typing into it. The final wait for
  // "Campinas/SP" makes sure the choice has landed before the next field is filled.
  await field(app, 'Cidade preferência').click();
  await app.getByRole('textbox', { name: 'Pesquisar' }).fill('Campinas');
  await app.getByRole('button', { name: 'Campinas/SP' }).click();
  await expect(field(app, 'Cidade preferência')).toHaveValue('Campinas/SP');
}

async function fillForm(app: Page, email = 'bruno.lima@example.com'): Promise<void> {
  await field(app, 'Nome completo').fill('Bruno Lima Costa');
  await field(app, 'E-mail').fill(email);
  // pressSequentially sends separate key events per character, so handling tied to single keys
  // runs, which fill would bypass. The digits are day first: 05031990 is sent as 1990-03-05.
  await field(app, 'Data de nascimento').pressSequentially('05031990');
  await field(app, 'Whatsapp').pressSequentially('11987654321');
  await app.getByRole('button', { name: 'Gênero' }).click();
  await app.getByRole('option', { name: 'Masculino' }).click();
  await field(app, 'Documento').pressSequentially('52998224725');
  await chooseCity(app);
  await field(app, 'Senha').fill(PASSWORD);
  await field(app, 'Repetir senha').fill(PASSWORD);
}

const acceptTerms = (app: Page) => app.getByRole('checkbox').check();
const cadastrar = (app: Page) => app.getByRole('button', { name: 'Cadastrar' }).click();

/** The road to the code page: a filled form, the terms, "Cadastrar". */
async function signUp(app: Page, email = 'bruno.lima@example.com'): Promise<void> {
  await openSignUp(app);
  await fillForm(app, email);
  await acceptTerms(app);
  await cadastrar(app);
  await expect(app.getByText('Insira o código abaixo:')).toBeVisible();
  await expectPainted(app);
}

test.describe('sign-up', () => {
  test('sends the form in order, activates with the fifth digit and lands logged in on the shell', async ({
    app,
    backend,
  }) => {
    // Listening starts before the page opens, so that the final checks for the password and the
    // code cover messages from the first load too.
    const console: string[] = [];
    app.on('console', (m) => console.push(m.text()));
    await openSignUp(app);
    await pushToken(app, 'push-token-1');
    await fillForm(app);
    await acceptTerms(app);
    await cadastrar(app);

    await expect(app).toHaveURL(/\/page_confirmar_codigo$/);
    await expectPainted(app);
    const body = calls(backend, SIGN_UP)[0].body;
    // toEqual ignores the order of object keys, so the order gets its own check on the key list.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'email',
      'nome',
      'nascimento',
      'celular',
      'tipodocumento',
      'documento',
      'genero',
      'CidadePreferencia',
      'senha',
    ]);
    // Shows the conversions between screen and request: "Masculino" becomes M, the eleven document
    // digits are sent as a cpf, and "Campinas/SP" becomes the number 16.
    expect(JSON.parse(body)).toEqual({
      email: 'bruno.lima@example.com',
      nome: 'Bruno Lima Costa',
      nascimento: '1990-03-05',
      celular: '11987654321',
      tipodocumento: 'cpf',
      documento: '52998224725',
      genero: 'M',
      CidadePreferencia: 16,
      senha: PASSWORD,
    });
    expect(await readPreference(app, 'currentEmail')).toBe('bruno.lima@example.com');

    await expect(app.getByText('Insira o código abaixo:')).toBeVisible();
    const code = app.getByRole('textbox', { name: 'Código' });
    await code.pressSequentially('1234');
    // Four digits must send nothing. The pause gives a premature request time to reach the log;
    // without it the zero count could pass too early.
    await app.waitForTimeout(300);
    expect(calls(backend, CONFIRM)).toHaveLength(0);
    await code.pressSequentially('5');
    await expect(app.getByText('Conta ativada com sucesso')).toBeVisible();
    expect(calls(backend, CONFIRM)).toHaveLength(1);
    expect(JSON.parse(calls(backend, CONFIRM)[0].body)).toMatchObject({ code: '12345', mantermelogado: true });
    // The success message does not prove that the token request has arrived, so the log is polled
    // until it shows up.
    await expect.poll(() => calls(backend, PUSH_TOKEN).length).toBe(1);
    expect(JSON.parse(calls(backend, PUSH_TOKEN)[0].body)).toEqual({ token: 'push-token-1' });
    expect(calls(backend, PUSH_TOKEN)[0].headers.authorization).toMatch(/^Bearer \S+/);

    await expect(app).toHaveURL(/\/dashboard$/, { timeout: 8000 });
    await expectPainted(app);
    expect(await readPreference(app, 'user_map', 'secure')).toContain('bruno.lima@example.com');
    // The stack was replaced: back from the shell does not reach the code page.
    await pressBack(app);
    await expect(app).toHaveURL(/\/dashboard$/);
    expect(console.join('\n')).not.toContain(PASSWORD);
    expect(console.join('\n')).not.toContain('12345');
  });

  test.describe('a token that fails or a dropped token request still activates', () => {
    for (const [name, setup] of [
      ['the token request throws', async (app: Page) => pushToken(app, null, true)],
      [
        'the token PUT is dropped',
        async (app: Page, backend: BackendHandle) => fault(backend, { path: PUSH_TOKEN, drop: true, times: 2 }),
      ],
    ] as const) {
      test(name, async ({ app, backend }) => {
        await signUp(app, 'bia@example.com');
        // Has to sit between the sign-up and the code: the push hook needs a loaded page, and the
        // fifth digit starts the activation that leads to the token request.
        await setup(app, backend);
        await app.getByRole('textbox', { name: 'Código' }).pressSequentially('12345');
        await expect(app.getByText('Conta ativada com sucesso')).toBeVisible();
        await expect(app).toHaveURL(/\/dashboard$/, { timeout: 8000 });
        expect(await readPreference(app, 'user_map', 'secure')).toContain('bia@example.com');
      });
    }
  });
});

test('the login\'s "Cadastre-se" opens the sign-up; its back returns to the login', async ({ app }) => {
  await app.goto('/login');
  await app.getByRole('button', { name: 'Cadastre-se' }).click();
  await expect(app).toHaveURL(/\/cadastro\/participante$/);
  await expect(app.getByText('Cadastro', { exact: true })).toBeVisible();
  await expectPainted(app);
  // Leaves a value behind so that the last check can tell a new form from a kept one.
  await field(app, 'Nome completo').fill('Bruno Lima Costa');
  await app.getByRole('button', { name: 'Voltar' }).click();
  await expect(app).toHaveURL(/\/login$/);
  await expectPainted(app);
  await app.getByRole('button', { name: 'Cadastre-se' }).click();
  // A new visit is a new form.
  await expect(field(app, 'Nome completo')).toHaveValue('');
});

test.describe('sign-up form refusals', () => {
  test('unticked terms mark the row and send nothing, without a toast; ticking clears the mark', async ({
    app,
    backend,
  }) => {
    await openSignUp(app);
    await fillForm(app);
    await cadastrar(app);
    const message = app.getByText('Aceite os termos de uso e politicas de privacidade para continuar');
    await expect(message).toBeVisible();
    await expect(message).toHaveCSS('color', ERROR_RED);
    await expect(app.getByTestId('terms-row')).toHaveCSS('border-top-color', ERROR_RED);
    // A zero count passes at once when nothing is there yet, so it is checked after the terms
    // message has shown that the app reacted.
    await expect(app.getByText('Preencha todos os campos e tente novamente')).toHaveCount(0);
    await acceptTerms(app);
    await expect(message).toHaveCount(0);
    expect(calls(backend, SIGN_UP)).toHaveLength(0);
  });

  // Each entry holds a title, an edit and the field message expected. The two password edits stay
  // close to PASSWORD: one lacks the "#", the other ends in y instead of x.
  const broken: Array<[string, (app: Page) => Promise<void>, string]> = [
    ['no gender', async (app) => void (await app.goto('/cadastro/participante')), 'Obrigatório!'],
    ['a password without a special character', (app) => field(app, 'Senha').fill('Treino2024x'), 'Senha inválida'],
    [
      'a differing "Repetir senha"',
      (app) => field(app, 'Repetir senha').fill('Treino#2024y'),
      'Confirme não coincidem',
    ],
  ];
  for (const [name, breakIt, fieldMessage] of broken) {
    test(`${name} shows the field's message and the toast, and sends nothing`, async ({ app, backend }) => {
      // fillForm picks a gender, so this case fills the other fields itself and leaves that one
      // untouched.
      if (name === 'no gender') {
        await openSignUp(app);
        await field(app, 'Nome completo').fill('Bruno Lima Costa');
        await field(app, 'E-mail').fill('bruno.lima@example.com');
        await field(app, 'Data de nascimento').pressSequentially('05031990');
        await field(app, 'Whatsapp').pressSequentially('11987654321');
        await field(app, 'Documento').pressSequentially('52998224725');
        await chooseCity(app);
        await field(app, 'Senha').fill(PASSWORD);
        await field(app, 'Repetir senha').fill(PASSWORD);
      } else {
        await openSignUp(app);
        await fillForm(app);
        await breakIt(app);
      }
      await acceptTerms(app);
      await cadastrar(app);
      await expect(app.getByText('Preencha todos os campos e tente novamente')).toBeVisible();
      await expect(app.getByText(fieldMessage).first()).toBeVisible();
      expect(calls(backend, SIGN_UP)).toHaveLength(0);
    });
  }

  // The last column is the currentEmail expected in the preferences afterwards: an answer from the
  // backend, even a 400 or 500, leaves the address stored, while a dropped connection leaves null.
  const answers: Array<[string, Fault, string, string | null]> = [
    [
      'a 400 with its "detail"',
      { path: SIGN_UP, status: 400, body: '{"detail":"CPF já cadastrado."}' },
      'CPF já cadastrado.',
      'bruno.lima@example.com',
    ],
    [
      'a 400 without "detail"',
      { path: SIGN_UP, status: 400, body: '{}' },
      'Erro inesperado!',
      'bruno.lima@example.com',
    ],
    ['a 500', { path: SIGN_UP, status: 500, body: '{"detail":"boom"}' }, 'Erro inesperado!', 'bruno.lima@example.com'],
    ['a dropped connection', { path: SIGN_UP, drop: true }, 'Verifique sua conexão com a internet', null],
  ];
  for (const [name, answer, toast, stored] of answers) {
    test(`${name} shows "${toast}" and keeps the form`, async ({ app, backend }) => {
      await openSignUp(app);
      await fillForm(app);
      await acceptTerms(app);
      await fault(backend, answer);
      await cadastrar(app);
      await expect(app.getByText(toast, { exact: true })).toBeVisible();
      await expect(app.getByText('null')).toHaveCount(0);
      await expect(field(app, 'Nome completo')).toHaveValue('Bruno Lima Costa');
      await expect(app.getByTestId('page-loading')).toHaveCount(0);
      expect(await readPreference(app, 'currentEmail')).toBe(stored);
    });
  }

  test('a back press while the sign-up waits closes only the loading page; the form stays as typed', async ({
    app,
    backend,
  }) => {
    await openSignUp(app);
    await fillForm(app);
    await acceptTerms(app);
    // The 1.5 s delay keeps the request open long enough for the loading page to appear and be
    // closed before the answer comes.
    await fault(backend, { path: SIGN_UP, status: 400, body: '{"detail":"CPF já cadastrado."}', delayMs: 1500 });
    await cadastrar(app);
    await expect(app.getByTestId('page-loading')).toBeVisible();
    await pressBack(app);
    await expect(app.getByTestId('page-loading')).toHaveCount(0);
    // Closing the loading page does not cancel the request: its refusal still shows. The URL check
    // then proves that the late answer did not close the form as well.
    await expect(app.getByText('CPF já cadastrado.')).toBeVisible();
    await expect(app).toHaveURL(/\/cadastro\/participante$/);
    await expect(field(app, 'Nome completo')).toHaveValue('Bruno Lima Costa');
    await expect(field(app, 'Senha')).toHaveValue(PASSWORD);
  });

  test('the terms links open the terms and the privacy policy over the form', async ({ app }) => {
    await openSignUp(app);
    await field(app, 'Nome completo').fill('Bruno Lima Costa');
    await app.getByRole('button', { name: 'termos de uso' }).click();
    await expect(app).toHaveURL(/\/page_termos_de_uso$/);
    await expectPainted(app);
    await pressBack(app);
    await app.getByRole('button', { name: 'políticas de privacidade' }).click();
    await expect(app).toHaveURL(/\/page_politica_de_privacidade$/);
    await expectPainted(app);
    await pressBack(app);
    await expect(app).toHaveURL(/\/cadastro\/participante$/);
    await expect(field(app, 'Nome completo')).toHaveValue('Bruno Lima Costa');
  });
});

test.describe('activation code', () => {
  test('a refused code shows "Código inválido" under the boxes, no toast; an edited fifth digit sends again', async ({
    app,
    backend,
  }) => {
    await signUp(app);
    const code = app.getByRole('textbox', { name: 'Código' });
    await code.pressSequentially('12346');
    // exact separates the text under the boxes from the longer "Código inválido ou expirado.",
    // which contains it and must not appear.
    await expect(app.getByText('Código inválido', { exact: true })).toBeVisible();
    await expect(app.getByText('Código inválido ou expirado.')).toHaveCount(0);
    await expect(code).toHaveValue('12346');
    // Down to four digits, the message goes away; retyping the fifth completes the code again. The
    // list of sent codes at the end, 12346 then 12345, also shows that the Backspace itself sent
    // nothing.
    await code.press('Backspace');
    await expect(app.getByText('Código inválido', { exact: true })).toHaveCount(0);
    await code.pressSequentially('5');
    await expect(app.getByText('Conta ativada com sucesso')).toBeVisible();
    expect(calls(backend, CONFIRM).map((r) => JSON.parse(r.body).code)).toEqual(['12346', '12345']);
  });

  test('a second completion while the first is with the backend activates once', async ({ app, backend }) => {
    await signUp(app);
    // Holds the first confirmation for 1.2 s so that the refill below completes the code while
    // that request is still open.
    await fault(backend, { path: CONFIRM, delayMs: 1200, times: 1 });
    const code = app.getByRole('textbox', { name: 'Código' });
    await code.pressSequentially('12345');
    await code.fill('1234');
    await code.fill('12345');
    await expect(app.getByText('Conta ativada com sucesso')).toBeVisible();
    expect(calls(backend, CONFIRM)).toHaveLength(1);
  });

  test('a dropped confirmation shows the offline toast and keeps the code; back returns to the filled form', async ({
    app,
    backend,
  }) => {
    await signUp(app);
    // A cut connection may be retried once by the browser.
    await fault(backend, { path: CONFIRM, drop: true, times: 2 });
    const code = app.getByRole('textbox', { name: 'Código' });
    await code.pressSequentially('12345');
    await expect(app.getByText('Verifique sua conexão com a internet')).toBeVisible();
    // Losing the connection says nothing about the code, so the refusal text must stay away and
    // the typed digits must remain.
    await expect(app.getByText('Código inválido', { exact: true })).toHaveCount(0);
    await expect(code).toHaveValue('12345');
    await expect(app.getByTestId('page-loading')).toHaveCount(0);
    await pressBack(app);
    await expect(app).toHaveURL(/\/cadastro\/participante$/);
    await expectPainted(app);
    await expect(field(app, 'Nome completo')).toHaveValue('Bruno Lima Costa');
  });
});

test.describe('code resend countdown', () => {
  test('counts 02:00 to 00:01, offers the resend at 120 s, and resends to the sign-up address', async ({
    app,
    backend,
  }) => {
    // Installed before the app loads, so that the countdown's timers are created on the controlled
    // clock.
    await app.clock.install();
    await signUp(app);
    // pauseAt moves forward, not back, so the target lies a little ahead of now. After it, page
    // time stands still except for runFor, which keeps the exact countdown values below stable.
    await app.clock.pauseAt(Date.now() + 500);
    const countdown = app.getByTestId('resend-countdown');
    await expect(countdown).toHaveText('Você pode reenviar o código novamente em: 02:00');
    await app.clock.runFor(60_000);
    await expect(countdown).toContainText('01:00');
    // 120 s less 60 left 01:00, and 59 more leave 00:01, where the resend must not be offered yet.
    // The 1,000 ms after that complete the 120 s.
    await app.clock.runFor(59_000);
    await expect(countdown).toContainText('00:01');
    await expect(app.getByRole('button', { name: 'Enviar novamente' })).toHaveCount(0);
    await app.clock.runFor(1_000);
    await expect(app.getByText('Não recebi o código')).toBeVisible();
    // With the clock paused, any timers behind the change of view need more page time before the
    // countdown can be expected to be gone.
    await app.clock.runFor(5_000);
    await expect(countdown).toHaveCount(0);

    await app.getByRole('button', { name: 'Enviar novamente' }).click();
    await expect(countdown).toContainText('02:00');
    await expect(app.getByText('Código reenviado com sucesso para o email bruno.lima@example.com')).toBeVisible();
    expect(calls(backend, RESEND).map((r) => JSON.parse(r.body))).toEqual([
      { email: 'bruno.lima@example.com', tipo: 'criacao' },
    ]);
  });

  for (const [name, answer, toast] of [
    ['refused', { path: RESEND, status: 500, body: '{}' }, 'Erro inesperado'],
    ['dropped', { path: RESEND, drop: true }, 'Verifique sua conexão com a internet'],
  ] as const) {
    test(`a ${name} resend is not reported as sent and offers the resend again at once`, async ({ app, backend }) => {
      await app.clock.install();
      await signUp(app);
      // Runs the whole countdown through so that the button is there; the fault comes next, before
      // the click that sends the request.
      await app.clock.runFor(120_000);
      await fault(backend, answer);
      await app.getByRole('button', { name: 'Enviar novamente' }).click();
      await expect(app.getByText(toast, { exact: true })).toBeVisible();
      await expect(app.getByRole('button', { name: 'Enviar novamente' })).toBeVisible();
      await expect(app.getByText(/Código reenviado com sucesso/)).toHaveCount(0);
    });
  }

  test('leaving the page stops the countdown; coming back starts again at 02:00 at one second a tick', async ({
    app,
  }) => {
    await app.clock.install();
    await signUp(app);
    await app.clock.runFor(30_000);
    await pressBack(app);
    await expect(app).toHaveURL(/\/cadastro\/participante$/);
    await cadastrarAgain(app);
    const countdown = app.getByTestId('resend-countdown');
    await expect(countdown).toContainText('02:00');
    // Ten seconds must take off exactly ten. If the first visit's timer were still ticking on the
    // same count, it would fall twice as fast, to 01:40.
    await app.clock.runFor(10_000);
    await expect(countdown).toContainText('01:50');
  });
});

/** A second "Cadastrar" from the kept form: the backend takes the same address again as a fresh one. */
async function cadastrarAgain(app: Page): Promise<void> {
  await field(app, 'E-mail').fill('bruno.lima2@example.com');
  await cadastrar(app);
  await expect(app.getByText('Insira o código abaixo:')).toBeVisible();
  await expectPainted(app);
}
