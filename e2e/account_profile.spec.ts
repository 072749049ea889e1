/*
 * Drives the profile menu, the profile form, the password change and the e-mail change in a
 * browser against a fake backend. A logged-in test first puts a session in the device's storage,
 * then navigates, so the app finds it on start. Faults posted to the backend delay, refuse or cut
 * chosen requests, which opens the time windows the double-tap and typing checks need. The outcome
 * is then read from two sides: what the page shows, and what the backend recorded as received.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../fake-backend/app';
import { SEED_TOKEN, SPARSE_TOKEN } from '../fake-backend/seed/account';
import { expect, readPreference, seedPreferences, test, type BackendHandle } from './fixtures';
import { expectPainted, pressBack } from './helpers';

/**
 * One path serves four actions told apart by method: GET reads the profile, POST saves it, PUT
 * changes the password and PATCH changes the e-mail. Counts of calls to it therefore usually name
 * the method.
 */
const PROFILE = '/api/v1/perfil/';
const AVATAR = '/api/v1/perfil-avatar/';
/**
 * Handed to the picker as the path of the chosen picture. It is declared as PNG, so the JPEG
 * expected in the upload shows that the app re-encoded it.
 */
const PIXEL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==';

/**
 * Needed only for the cast inside evaluate; types are erased, so nothing of it reaches the
 * browser.
 */
type PickerWindow = { __CV_IMAGE_PICKER__: { setNext(p: { path: string } | null): void } };

/**
 * Awaited so that the fault is registered before the tap it is meant for. The answer's status is
 * not looked at, so a fault the backend refused would show up only as a later expectation failing.
 */
async function fault(backend: BackendHandle, value: Fault): Promise<void> {
  await fetch(`${backend.url}/__dev/faults`, { method: 'POST', body: JSON.stringify(value) });
}

/**
 * Gives a snapshot of the requests recorded so far; without a method it counts every method on the
 * path. A request that may still be on its way needs expect.poll around this call, since a plain
 * length check does not retry.
 */
const calls = (backend: BackendHandle, path: string, method?: string) =>
  backend.requests().filter((r) => r.path === path && (!method || r.method === method));
/**
 * The exact match matters because Playwright otherwise accepts a part of the name in either case,
 * so a short label could also find a longer one.
 */
const field = (app: Page, name: string) => app.getByRole('textbox', { name, exact: true });
const tab = (app: Page, name: string) => app.getByRole('tab', { name });
/**
 * Limited to the menu, so the same words on another page kept in the document cannot satisfy or
 * confuse the check.
 */
const greeting = (app: Page) => app.locator('.cv-profile-menu').getByText('Olá, Ana');

/** A session stored on the device, as a login leaves it. */
async function loggedIn(app: Page, token = SEED_TOKEN, extra: Record<string, string> = {}): Promise<void> {
  // The session goes to the secure store as a JSON string under user_map, while the extra keys go
  // to the ordinary preferences. The logout test relies on this split when it reads both stores
  // back.
  await seedPreferences(app, {
    secure: { user_map: JSON.stringify({ token, usuario: { first_name: 'Ana' } }) },
    preferences: extra,
  });
}

/**
 * Stops right after the tap without waiting for content, because the callers expect different
 * views: login, greeting or no connection.
 */
async function openProfileTab(app: Page): Promise<void> {
  await app.goto('/dashboard');
  await tab(app, 'Perfil').click();
}

async function openEditProfile(app: Page): Promise<void> {
  await app.goto('/page_edit_profile');
  await expect(app.getByText('Editar perfil', { exact: true })).toBeVisible();
  await expectPainted(app);
}

test.describe('profile menu', () => {
  test('logged out: the login view, only who-am-I asked; "Fazer login" opens the login', async ({ app, backend }) => {
    await openProfileTab(app);
    await expect(app.getByText('Faça login para ver o perfil do seu usuário.')).toBeVisible();
    await expect(app.getByText('Editar perfil')).toHaveCount(0);
    // Read only after the login view is visible, as this length check looks once and would pass
    // too early on a page still loading.
    expect(calls(backend, PROFILE)).toHaveLength(0);
    // Without a token the header holds just the scheme; trimming accepts it with or without the
    // space that would precede a token.
    expect(calls(backend, '/api/v1/me/')[0].headers.authorization.trim()).toBe('Bearer');
    await app.getByRole('button', { name: 'Fazer login' }).click();
    await expect(app).toHaveURL(/\/login$/);
  });

  test('logged in: the greeting and the six rows, each opening its page once per tap burst', async ({
    app,
    backend,
  }) => {
    await loggedIn(app);
    await openProfileTab(app);
    await expect(app.getByText('Olá, Ana')).toBeVisible();
    const rows = app.locator('.cv-menu-item');
    // Given a list, toHaveText checks the number and the order of the rows as well as their texts,
    // so an added or swapped row fails here.
    await expect(rows).toHaveText([
      'Editar perfil',
      'Meus cartões',
      'Politicas de privacidade',
      'Termos de uso',
      'Gerenciar conta/segurança',
      'Deslogar deste aparelho',
    ]);
    await expect(app.getByTestId('item_menu_exit')).toHaveCount(2);
    expect(calls(backend, PROFILE)[0].headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);

    // Each entry holds the row's title, the address it must open and a text proving that the page
    // has its content. For the cards row that text is a card, "**** 1111", rather than a heading.
    const targets: Array<[string, RegExp, string]> = [
      ['Meus cartões', /\/page_meus_cartoes$/, '**** 1111'],
      ['Politicas de privacidade', /\/page_politica_de_privacidade$/, 'Política de Privacidade'],
      ['Termos de uso', /\/page_termos_de_uso$/, 'Termos de uso'],
      ['Gerenciar conta/segurança', /\/page_gerenciar_conta$/, 'Dispositivos conectados'],
      ['Editar perfil', /\/page_edit_profile$/, 'Editar perfil'],
    ];
    for (const [title, url, text] of targets) {
      // The double click plays the tap burst. A single back press must then land on the dashboard;
      // had the burst pushed the page twice, the first back would uncover the second copy and the
      // address check would fail.
      await rows.filter({ hasText: title }).dblclick();
      await expect(app).toHaveURL(url);
      // Earlier pages stay in the outlet marked as hidden, so the search is held to the visible
      // one. The first match is enough, because a text such as "Termos de uso" may appear more
      // than once on its page.
      await expect(
        app.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').getByText(text).first(),
      ).toBeVisible();
      await expectPainted(app);
      await pressBack(app);
      await expect(app).toHaveURL(/\/dashboard$/);
      await expect(greeting(app)).toBeVisible();
    }
  });

  test('"Deslogar deste aparelho" sends the old token, clears every stored key and opens the shell on Home', async ({
    app,
    backend,
  }) => {
    await loggedIn(app, SEED_TOKEN, { currentEmail: 'ana.souza@example.com', currentSubscription: '{"eventId":"3"}' });
    await openProfileTab(app);
    await app.getByRole('button', { name: 'Deslogar deste aparelho' }).click();
    await expect(tab(app, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expectPainted(app);
    // Polled because the shell can be on screen before the logout request reaches the backend. The
    // header check after it proves that the token was still attached although the stored session
    // is being cleared.
    await expect.poll(() => calls(backend, '/api/v1/logout/').length).toBe(1);
    expect(calls(backend, '/api/v1/logout/')[0].headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);
    // The const assertion keeps the store names as literal types instead of widening them to
    // string.
    for (const [key, store] of [
      ['user_map', 'secure'],
      ['currentEmail', 'preferences'],
      ['currentSubscription', 'preferences'],
    ] as const) {
      await expect.poll(() => readPreference(app, key, store)).toBeNull();
    }
    await tab(app, 'Perfil').click();
    await expect(app.getByText('Faça login para ver o perfil do seu usuário.')).toBeVisible();
  });

  test('a dropped profile shows the no-connection view; its retry loads the profile alone', async ({
    app,
    backend,
  }) => {
    await loggedIn(app);
    // No number of times is given, so the fault holds until the DELETE below lifts it; a repeat by
    // the browser is cut as well.
    await fault(backend, { path: PROFILE, drop: true });
    await openProfileTab(app);
    await expect(app.getByText('Sem conexão com a internet')).toBeVisible();
    // Counted while the offline view stands. An equal count after the greeting returns shows that
    // the retry asked for the profile without asking who-am-I again.
    const meCalls = calls(backend, '/api/v1/me/').length;
    await fetch(`${backend.url}/__dev/faults`, { method: 'DELETE' });
    await app.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(greeting(app)).toBeVisible();
    expect(calls(backend, '/api/v1/me/')).toHaveLength(meCalls);
  });

  test('closing the editing reloads the menu silently; a failed reload keeps the greeting', async ({
    app,
    backend,
  }) => {
    await loggedIn(app);
    await openProfileTab(app);
    await expect(app.getByText('Olá, Ana')).toBeVisible();
    await app.getByRole('button', { name: 'Editar perfil' }).click();
    await expect(field(app, 'Nome completo')).toHaveValue('Ana Souza');
    // Taken once the form is filled, so the form's own load is already included and the one extra
    // GET can only come from the menu after closing.
    const before = calls(backend, PROFILE, 'GET').length;
    await fault(backend, { path: PROFILE, status: 500, body: '{"detail":"falhou"}', times: 1 });
    await pressBack(app);
    // Waiting for the failed reload to arrive first gives the next two checks their meaning;
    // before it, the old greeting would be there anyway.
    await expect.poll(() => calls(backend, PROFILE, 'GET').length).toBe(before + 1);
    await expect(greeting(app)).toBeVisible();
    await expect(app.getByTestId('page-loading')).toHaveCount(0);
  });
});

test.describe('profile editing', () => {
  test('fills the form from the profile and saves the multipart fields in order, once per double tap', async ({
    app,
    backend,
  }) => {
    await loggedIn(app);
    await openEditProfile(app);
    await expect(field(app, 'Nome completo')).toHaveValue('Ana Souza');
    await expect(field(app, 'E-mail')).toHaveValue('ana.souza@example.com');
    // The form shows day first, 07/05/1990, while the save below sends 1990-05-07. The document
    // likewise loses its punctuation on the way: 529.982.247-25 goes out as 52998224725.
    await expect(field(app, 'Data de nascimento')).toHaveValue('07/05/1990');
    await expect(field(app, 'Documento')).toHaveValue('529.982.247-25');
    await expect(field(app, 'Cidade preferência')).toHaveValue('São Paulo');
    await expect(app.getByRole('button', { name: 'Gênero' })).toHaveText(/Feminino/);
    await expect(app.getByRole('button', { name: 'Gênero' })).toHaveAccessibleName('Gênero: Feminino');
    await expect(app.getByRole('button', { name: 'Tipo do documento' })).toHaveAccessibleName('Tipo do documento: CPF');
    await field(app, 'Nome completo').fill('Ana Paula Souza');
    // Holds the first save open for 600 ms, so the second click of the pair falls while it is in
    // flight and the single recorded POST proves the guard.
    await fault(backend, { path: PROFILE, method: 'POST', delayMs: 600, times: 1 });
    await app.getByRole('button', { name: 'Salvar alterações' }).dblclick();
    await expect(app.getByText('Perfil alterado com sucesso!')).toBeVisible();
    const saves = calls(backend, PROFILE, 'POST');
    expect(saves).toHaveLength(1);
    // Comparing the whole array fixes the order of the parts too, and fails on an extra one. The
    // city travels as its key, "1", not as the name shown in the form.
    expect(saves[0].parts).toEqual([
      { name: 'nascimento', value: '1990-05-07' },
      { name: 'nomecompleto', value: 'Ana Paula Souza' },
      { name: 'celular', value: '(11)98765-4321' },
      { name: 'tipodocumento', value: 'cpf' },
      { name: 'CidadePreferencia', value: '1' },
      { name: 'documento', value: '52998224725' },
      { name: 'genero', value: 'F' },
    ]);
    expect(saves[0].headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);
  });

  test('a profile without gender, type, birth date or city invents none and asks for them; its passport is kept', async ({
    app,
    backend,
  }) => {
    await loggedIn(app, SPARSE_TOKEN);
    await openEditProfile(app);
    // Waiting for the loaded e-mail comes first: the empty values checked below would also be true
    // of a form the profile has not reached yet.
    await expect(field(app, 'E-mail')).toHaveValue('lucas.viajante@example.com');
    await expect(app.getByText('Olá,', { exact: true })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Tipo do documento' })).toHaveText(/CPF/);
    await expect(field(app, 'Data de nascimento')).toHaveValue('');
    await expect(field(app, 'Cidade preferência')).toHaveValue('');
    await expect(app.getByRole('button', { name: 'Gênero' })).not.toHaveText(/Feminino|Masculino/);
    await app.getByRole('button', { name: 'Salvar alterações' }).click();
    await expect(app.getByText('Preencha todos os campos corretamente e tente novamente')).toBeVisible();
    await expect(app.getByRole('alert').filter({ hasText: 'Obrigatório!' })).toHaveCount(3);
    expect(calls(backend, PROFILE, 'POST')).toHaveLength(0);

    // The typeless passport shows as stored, and a save that never typed there sends it unchanged.
    await expect(field(app, 'Documento')).toHaveValue('FX1234567');
    await field(app, 'Nome completo').fill('Lucas Viajante');
    // Typed key by key and as bare digits, so the field itself has to turn them into a date as it
    // would for a person typing.
    await field(app, 'Data de nascimento').pressSequentially('05031990');
    await app.getByRole('button', { name: 'Gênero' }).click();
    await app.getByRole('option', { name: 'Masculino' }).click();
    await field(app, 'Cidade preferência').click();
    await app.getByRole('textbox', { name: 'Pesquisar' }).fill('Campinas');
    await app.getByRole('button', { name: 'Campinas/SP' }).click();
    await app.getByRole('button', { name: 'Salvar alterações' }).click();
    await expect(app.getByText('Perfil alterado com sucesso!')).toBeVisible();
    const saves = calls(backend, PROFILE, 'POST');
    expect(saves).toHaveLength(1);
    // The document keeps its letters even though the type sent beside it is "cpf": an untouched
    // value is not reduced to digits as the CPF in the previous test was.
    expect(saves[0].parts).toContainEqual({ name: 'documento', value: 'FX1234567' });
    expect(saves[0].parts).toContainEqual({ name: 'tipodocumento', value: 'cpf' });
  });

  test('the photo goes as one square JPEG "avatar.jpg"; a name typed meanwhile survives the reload', async ({
    app,
    backend,
  }) => {
    await loggedIn(app);
    await openEditProfile(app);
    // The name must have loaded before it is replaced later, or the first load could overwrite the
    // typed text and blur what the test is about.
    await expect(field(app, 'Nome completo')).toHaveValue('Ana Souza');
    // Keeps the upload open for 800 ms, the window in which the new name is typed and the GET
    // count taken before the reload.
    await fault(backend, { path: AVATAR, method: 'PUT', delayMs: 800, times: 1 });
    await app.getByRole('button', { name: 'Editar foto' }).click();
    // The picture is set before "Galeria" is tapped, since that tap starts the pick. The path is
    // passed as an argument because the function runs in the browser and cannot see the test's
    // constants.
    await app.evaluate((path) => (window as unknown as PickerWindow).__CV_IMAGE_PICKER__.setNext({ path }), PIXEL_PNG);
    await app.getByRole('button', { name: 'Galeria' }).click();
    await app.getByRole('button', { name: 'Pronto' }).click();
    await expect(app.getByText('Selecionar')).toBeHidden();
    await field(app, 'Nome completo').fill('Ana Beatriz Souza');
    // Counted while the upload is still held, so the one further GET is the reload that follows
    // it. Counting after the upload had ended could include that reload and leave the poll waiting
    // for another.
    const gets = calls(backend, PROFILE, 'GET').length;
    await expect.poll(() => calls(backend, PROFILE, 'GET').length).toBe(gets + 1);
    const [upload] = calls(backend, AVATAR, 'PUT');
    expect(upload.parts).toHaveLength(1);
    const [part] = upload.parts!;
    // The part is declared as a plain byte stream, so the format comes from the separate image
    // details the backend recorded and not from the declared type.
    expect([part.name, part.fileName, part.type, part.image?.format]).toEqual([
      'avatar',
      'avatar.jpg',
      'application/octet-stream',
      'jpeg',
    ]);
    expect(part.image!.width).toBe(part.image!.height);
    // The address must be one under the backend's media path, which shows that the reload replaced
    // the local picture with the stored one.
    await expect(app.getByTestId('avatar').locator('img')).toHaveAttribute('src', /\/media\/avatars\//);
    await expect(field(app, 'Nome completo')).toHaveValue('Ana Beatriz Souza');
  });

  test('"Remover foto" sends DELETE and says so; a dropped save keeps the form as typed', async ({ app, backend }) => {
    await loggedIn(app);
    await openEditProfile(app);
    await app.getByRole('button', { name: 'Editar foto' }).click();
    await app.getByRole('button', { name: 'Remover foto' }).click();
    await expect(app.getByText('Foto do perfil removida!')).toBeVisible();
    expect(calls(backend, AVATAR, 'DELETE')).toHaveLength(1);

    await field(app, 'Nome completo').fill('Ana Clara Souza');
    // Two times, because the browser may repeat a cut request by itself; with one, that repeat
    // would succeed and no error would show.
    await fault(backend, { path: PROFILE, method: 'POST', drop: true, times: 2 });
    await app.getByRole('button', { name: 'Salvar alterações' }).click();
    await expect(app.getByText('Verifique sua conexão com a internet')).toBeVisible();
    // A failed save must be reported by the toast alone: the full no-connection view would take
    // the place of the form and the typed text.
    await expect(app.getByText('Sem conexão com a internet')).toHaveCount(0);
    await expect(field(app, 'Nome completo')).toHaveValue('Ana Clara Souza');
  });
});

test.describe('change of password', () => {
  test('sends the current and the new password in their places; a weak new one is not sent', async ({
    app,
    backend,
  }) => {
    await loggedIn(app);
    await app.goto('/page_trocar_senha');
    await expect(app.getByText('Trocar senha', { exact: true }).first()).toBeVisible();
    await expectPainted(app);
    await field(app, 'Senha atual').fill('Corrida@2024');
    // Has a symbol but no digit, so the form refuses it before any request is made.
    await field(app, 'Nova senha').fill('semnumero#');
    await app.getByRole('button', { name: 'Trocar senha' }).click();
    await expect(app.getByText('Preencha todos os campos e tente novamente')).toBeVisible();
    await expect(app.getByRole('alert').filter({ hasText: 'Senha inválida' })).toBeVisible();
    expect(calls(backend, PROFILE, 'PUT')).toHaveLength(0);

    await field(app, 'Nova senha').fill('Maratona#2025');
    await app.getByRole('button', { name: 'Trocar senha' }).click();
    await expect(app.getByText('Senha alterada com sucesso.')).toBeVisible();
    expect(calls(backend, PROFILE, 'PUT').map((r) => JSON.parse(r.body))).toEqual([
      { senhaatual: 'Corrida@2024', novasenha: 'Maratona#2025' },
    ]);
    await expect(field(app, 'Nova senha')).toHaveValue('Maratona#2025');

    // Sends the same two values again. The backend has taken the new password by now, so
    // "Corrida@2024" is no longer the current one and the refusal proves that the first change
    // took effect.
    await app.getByRole('button', { name: 'Trocar senha' }).click();
    await expect(app.getByText('A senha atual está incorreta.')).toBeVisible();
  });
});

test.describe('change of e-mail', () => {
  test('the code page gets the address submitted; the fifth digit sends it with the code and ends on the shell', async ({
    app,
    backend,
  }) => {
    await loggedIn(app);
    await openEditProfile(app);
    // In the profile form the e-mail field acts as a way in: tapping it opens the page where the
    // address is changed.
    await app.getByTestId('textFieldEmailCadastro').click();
    await expect(app).toHaveURL(/\/page_trocar_username$/);
    await expectPainted(app);
    await field(app, 'E-mail').fill('');
    await app.getByRole('button', { name: 'Alterar email' }).click();
    await expect(app.getByRole('alert').filter({ hasText: 'Obrigatório!' })).toBeVisible();
    expect(calls(backend, PROFILE, 'PATCH')).toHaveLength(0);

    // The delay leaves 800 ms in which the field is overwritten with another address after
    // sending. The code page must carry the address that was submitted, not what the field holds
    // when the answer arrives.
    await fault(backend, { path: PROFILE, method: 'PATCH', delayMs: 800, times: 1 });
    await field(app, 'E-mail').fill('ana.nova@example.com');
    await app.getByRole('button', { name: 'Alterar email' }).click();
    await field(app, 'E-mail').fill('outra.coisa@example.com');
    await expect(app).toHaveURL(/\/page_confirmar_codigo_troca_username$/);
    await expectPainted(app);
    expect(JSON.parse(calls(backend, PROFILE, 'PATCH')[0].body)).toEqual({ email: 'ana.nova@example.com' });

    // A dropped code request is not a refused code.
    await fault(backend, { path: PROFILE, method: 'PATCH', drop: true, times: 2 });
    const code = app.getByRole('textbox', { name: 'Código' });
    // There is no button to press: entering the fifth digit sends the request.
    await code.pressSequentially('12345');
    await expect(app.getByText('Verifique sua conexão com a internet')).toBeVisible();
    await expect(app.getByText('Código inválido', { exact: true })).toHaveCount(0);
    // The browser may retry a cut request once: complete the code again until it goes through.
    await expect(async () => {
      // Dropping to four digits and returning to five makes the code complete anew, which is what
      // triggers a send; filling in the same five digits again would change nothing.
      await code.fill('1234');
      await code.fill('12345');
      await expect(app.getByText('Email alterado com sucesso')).toBeVisible({ timeout: 2000 });
    }).toPass();
    // The last request is taken because the number of attempts before it varies with the browser's
    // repeats and the retried block.
    const last = calls(backend, PROFILE, 'PATCH').at(-1)!;
    expect(JSON.parse(last.body)).toEqual({ email: 'ana.nova@example.com', code: '12345' });
    await expect(app).toHaveURL(/\/dashboard$/, { timeout: 8000 });
    // Back on the shell must not uncover the code page, so the pages of the e-mail change may not
    // remain beneath it.
    await pressBack(app);
    await expect(app).toHaveURL(/\/dashboard$/);
  });

  test('a resend on the code page asks for the new address with "trocausername"', async ({ app, backend }) => {
    // Installed before the first navigation so that the page's timers are created on the
    // controlled clock.
    await app.clock.install();
    await loggedIn(app);
    await app.goto('/page_trocar_username');
    await field(app, 'E-mail').fill('ana.nova@example.com');
    await app.getByRole('button', { name: 'Alterar email' }).click();
    await expect(app).toHaveURL(/\/page_confirmar_codigo_troca_username$/);
    await expect(app.getByText('Enviamos um código de acesso para o email atual cadastrado.')).toBeVisible();
    // Runs two minutes of timers at once, so the wait before a resend is over without the test
    // really waiting.
    await app.clock.runFor(120_000);
    await app.getByRole('button', { name: 'Enviar novamente' }).click();
    await expect(app.getByText('Código reenviado com sucesso para o email ana.nova@example.com')).toBeVisible();
    expect(calls(backend, '/api/v1/reenvio-codigo/').map((r) => JSON.parse(r.body))).toEqual([
      { email: 'ana.nova@example.com', tipo: 'trocausername' },
    ]);
  });

  test('the code page opened without its map goes to the shell; the sent page shows its texts', async ({ app }) => {
    // Opened by address, the page gets no e-mail from a previous page, and without one it has
    // nothing to confirm, so it gives way to the shell.
    await app.goto('/page_confirmar_codigo_troca_username');
    await expect(app).toHaveURL(/\/dashboard$/);
    await app.goto('/page_sucesso_redefinir_username');
    await expect(app.getByText('Sucesso', { exact: true })).toBeVisible();
    await expect(app.getByText('Email de redefinição enviado com sucesso!')).toBeVisible();
    await expectPainted(app);
    await app.getByRole('button', { name: 'Definir novo email' }).click();
    await expect(app).toHaveURL(/\/page_sucesso_redefinir_username$/);
  });
});
