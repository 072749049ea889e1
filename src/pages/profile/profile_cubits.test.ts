/*
 * Runs the profile cubits and the profileFill mapping against stubbed repositories and checks the
 * states and values that come out. Small helpers build a user and the three kinds of answer a
 * repository can give: accepted, refused and dropped. A test passes these to a cubit's
 * constructor, starts an operation and then looks at the published states, the last state or the
 * calls the stub received. A recorder has to subscribe before the operation starts, or the early
 * states are missed.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { CurrentUser } from '../../models/current_user';
import { RequestRegisterModel } from '../../models/request_register_model';
import { PageConfirmarCodigoTrocaUsernameCubit } from './confirmar_codigo_troca_username/PageConfirmarCodigoTrocaUsernameCubit';
import { PageEditProfileCubit } from './edit_profile/PageEditProfileCubit';
import { profileFill } from './edit_profile/profile_fill';
import { PageProfileOptionsCubit } from './options/PageProfileOptionsCubit';
import { PageTrocarSenhaCubit } from './trocar_senha/PageTrocarSenhaCubit';
import { PageTrocarUsernameCubit } from './trocar_username/PageTrocarUsernameCubit';

/**
 * The spread of usuario follows the default names and e-mail, so a case can replace them. perfil
 * comes last and wins over a perfil key inside usuario.
 */
const user = (perfil: Record<string, unknown> = {}, usuario: Record<string, unknown> = {}) =>
  CurrentUser.fromJson({
    token: 't',
    usuario: { first_name: 'Ana', last_name: 'Souza', email: 'a@b.com', ...usuario, perfil },
  });
const ok = <T>(result: T) => Promise.resolve(ApiResponse.of({ ok: true, result }));
/**
 * A refusal is a resolved promise holding a failed answer, not a rejection; the cubits must tell
 * it apart from a call that throws.
 */
const refused = <T>(detail: unknown) => Promise.resolve(ApiResponse.failure<T>(detail));
/**
 * A function rather than a ready promise, so the rejection arises only when the stub is called and
 * cannot go unhandled before that. The exception type matters: this one leads to "offline", while
 * a plain Error leads to "error".
 */
const socket = () => Promise.reject(new SocketException('down'));

/**
 * Keeps just the type of each state, in order, from the moment of subscribing. The expected lists
 * begin with the first state after that, so the initial one is not in them.
 */
function watch<S extends { type: string }>(cubit: { subscribe(l: (s: S) => void): unknown }): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.type));
  return seen;
}

describe('PageProfileOptionsCubit', () => {
  // Each row gives the login check, the profile answer and the expected states. The profile answer
  // of the first row goes unused, because a failed login check ends in needLogin.
  it.each([
    ['logged out', () => Promise.resolve(false), () => ok(user()), ['loading', 'needLogin']],
    ['logged in', () => Promise.resolve(true), () => ok(user()), ['loading', 'success']],
    [
      'a refused profile',
      () => Promise.resolve(true),
      () => refused<CurrentUser>('Não autorizado.'),
      ['loading', 'error'],
    ],
    ['a dropped profile', () => Promise.resolve(true), socket, ['loading', 'offline']],
  ])('%s', async (_name, me, getProfile, states) => {
    const cubit = new PageProfileOptionsCubit({ me: vi.fn(me), getProfile: vi.fn(getProfile) });
    const seen = watch(cubit);
    await cubit.checkLogged();
    expect(seen).toEqual(states);
  });

  it('a silent reload publishes no loading; a logged-out check never asks the profile', async () => {
    const getProfile = vi.fn(() => ok(user()));
    const cubit = new PageProfileOptionsCubit({ me: () => Promise.resolve(false), getProfile });
    await cubit.checkLogged();
    expect(getProfile).not.toHaveBeenCalled();
    // Subscribed only now, so the loading and needLogin of the check above stay out of the list
    // and the silent reload stands alone in it.
    const seen = watch(cubit);
    await cubit.getProfile({ showLoading: false });
    expect(seen).toEqual(['success']);
  });
});

describe('profileFill', () => {
  // A missing or unknown code selects nothing instead of falling back to one of the two options.
  it.each([
    ['F', 'F'],
    ['M', 'M'],
    [null, undefined],
    ['X', undefined],
  ])('"genero" %j selects %j', (genero, shown) => expect(profileFill(user({ genero })).genero).toBe(shown));

  it('a full profile fills every field; a sparse one leaves them empty and takes CPF', () => {
    const full = profileFill(
      user({
        nascimento: '1990-05-07',
        celular: '(11) 98765-4321',
        tipodocumento: 'cnpj',
        documento: '11222333000181',
        CidadePreferencia: { cid_codigo: 16, cid_nome: 'Campinas' },
      }),
    );
    // The ISO date 1990-05-07 comes out day first, and the 14 digits are grouped 2-3-3-4-2 for the
    // cnpj type. toEqual treats an undefined property like an absent one, so the genero entry does
    // not prove that the key exists.
    expect(full).toEqual({
      nome: 'Ana Souza',
      email: 'a@b.com',
      nascimento: '07/05/1990',
      celular: '(11) 98765-4321',
      genero: undefined,
      tipoDocumento: 'cnpj',
      documento: '11.222.333/0001-81',
      cidade: 'Campinas',
      cidadeCodigo: 16,
    });
    // Three fallbacks at once: "rg" is not an offered type and becomes cpf, 30 February is no real
    // date and gives an empty field instead of rolling over into March, and a document with
    // letters is kept unmasked.
    const sparse = profileFill(user({ tipodocumento: 'rg', nascimento: '1990-02-30', documento: 'FX482913' }));
    expect([sparse.tipoDocumento, sparse.nascimento, sparse.documento, sparse.cidade, sparse.cidadeCodigo]).toEqual([
      'cpf',
      '',
      'FX482913',
      '',
      undefined,
    ]);
  });
});

describe('PageEditProfileCubit', () => {
  // Overrides replace single stubs, and the repository is handed back so that a test can count its
  // calls.
  function setup(over: Partial<ConstructorParameters<typeof PageEditProfileCubit>[0]> = {}) {
    const repo = {
      getProfile: vi.fn(() => ok(user())),
      saveAlteracoes: vi.fn(() => ok('{"detail":"ok"}')),
      removeAvatar: vi.fn(() => Promise.resolve(true)),
      updateAvatar: vi.fn(() => ok('{"avatar":"x"}')),
      ...over,
    };
    return { repo, cubit: new PageEditProfileCubit(repo) };
  }

  it('a double save sends one; a refused save says "Error"; a dropped one is offline from a save', async () => {
    // Filled in when the stub is called, because the promise executor runs at once. The test can
    // then hold the first save open for as long as it needs.
    let answer!: (r: ApiResponse<string>) => void;
    const { cubit, repo } = setup({
      saveAlteracoes: vi.fn(() => new Promise<ApiResponse<string>>((r) => (answer = r))),
    });
    // Not awaited here: this promise cannot settle until answer is called below.
    const first = cubit.salvarAlteracoes(new RequestRegisterModel());
    // This await returns while the first save is still open, which shows that the second press is
    // dropped and not queued. A queued one would hang the test here.
    await cubit.salvarAlteracoes(new RequestRegisterModel());
    answer(ApiResponse.failure<string>('Error'));
    await first;
    expect(repo.saveAlteracoes).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual({ type: 'error', error: 'Error' });

    const dropped = setup({ saveAlteracoes: vi.fn(socket) });
    await dropped.cubit.salvarAlteracoes(new RequestRegisterModel());
    // lastOperation tells which request was lost, so offline alone is not the whole result.
    expect([dropped.cubit.state.type, dropped.cubit.lastOperation]).toEqual(['offline', 'save']);
  });

  it.each([
    [
      'removal',
      (c: PageEditProfileCubit) => c.removeAvatar(),
      ['loadingRemoveAvatar', 'successRemoveAvatar', 'success'],
    ],
    ['upload', (c: PageEditProfileCubit) => c.updateAvatar('blob:x'), ['successAlterarAvatar', 'success']],
  ])('a successful %s reloads the profile silently', async (_name, run, states) => {
    const { cubit, repo } = setup();
    const seen = watch(cubit);
    await run(cubit);
    // The silent reload may still be running when the operation itself settles, so the check polls
    // until the full list is there. The closing "success" comes from that reload, with no
    // "loading" before it.
    await vi.waitFor(() => expect(seen).toEqual(states));
    expect(repo.getProfile).toHaveBeenCalledTimes(1);
  });

  // A refusal's text reaches the state unchanged, prefix included, while a thrown error is
  // replaced by a fixed text and its own "no file" is not shown.
  it.each([
    ['a refused upload', () => refused<string>('Error: {"detail":"grande"}'), 'Error: {"detail":"grande"}'],
    ['an unreadable file', () => Promise.reject(new Error('no file')), 'Erro inesperado'],
  ])('%s shows its text and reloads nothing', async (_name, updateAvatar, text) => {
    const { cubit, repo } = setup({ updateAvatar: vi.fn(updateAvatar) });
    await cubit.updateAvatar('blob:x');
    expect(cubit.state).toEqual({ type: 'error', error: text });
    expect(repo.getProfile).not.toHaveBeenCalled();
  });

  // The repository reports a refused removal as a bare false with no text, so the message has to
  // come from the cubit.
  it('a refused removal says "Error inesperado"', async () => {
    const { cubit } = setup({ removeAvatar: vi.fn(() => Promise.resolve(false)) });
    await cubit.removeAvatar();
    expect(cubit.state).toEqual({ type: 'error', error: 'Error inesperado' });
  });
});

describe('password and e-mail change controllers', () => {
  it('the password change sends the new password first to the repository, one at a time', async () => {
    const alterarSenha = vi.fn(() => ok('Senha alterada com sucesso.'));
    const cubit = new PageTrocarSenhaCubit({ alterarSenha });
    // Both calls start before either can finish, so a single recorded call below proves that the
    // second was dropped.
    await Promise.all([cubit.alterarSenha('Atual#1', 'Nova#2025'), cubit.alterarSenha('Atual#1', 'Nova#2025')]);
    // The order is swapped on the way: the cubit takes current then new, the repository new then
    // current. Both are strings, so the compiler would not notice a mix-up.
    expect(alterarSenha.mock.calls).toEqual([['Nova#2025', 'Atual#1']]);
    expect(cubit.state).toEqual({ type: 'successAlterarSenha', result: 'Senha alterada com sucesso.' });
    expect((cubit.state as unknown as { describe(): string }).describe()).not.toContain('Nova#2025');
  });

  it('the e-mail request keeps the address it sent; a refusal shows its "detail"', async () => {
    const cubit = new PageTrocarUsernameCubit({ trocarUsernameStep1: vi.fn(() => ok(true)) });
    await cubit.solicitarAlteracaoEmail('nova@example.com');
    expect([cubit.state.type, cubit.requestedEmail]).toEqual(['success', 'nova@example.com']);
    const refusedCubit = new PageTrocarUsernameCubit({
      trocarUsernameStep1: () => refused<boolean>('Este e-mail já está em uso.'),
    });
    await refusedCubit.solicitarAlteracaoEmail('ana@example.com');
    expect(refusedCubit.state).toEqual({ type: 'error', error: 'Este e-mail já está em uso.' });
    // A refused request leaves no address behind, so the code step cannot pick up one that was not
    // accepted.
    expect(refusedCubit.requestedEmail).toBe('');
  });

  it.each([
    ['a refused code', () => refused<boolean>('Código inválido ou expirado.'), 'error'],
    ['a lost connection', socket, 'offline'],
    ['an accepted code', () => ok(true), 'success'],
  ])('the e-mail code: %s ends in %s', async (_name, answer, last) => {
    const step2 = vi.fn(answer);
    const cubit = new PageConfirmarCodigoTrocaUsernameCubit({ trocarUsernameStep2: step2 });
    await Promise.all([cubit.trocarUsernameStep2('12345', 'n@e.com'), cubit.trocarUsernameStep2('12345', 'n@e.com')]);
    expect(cubit.state.type).toBe(last);
    // One call in every row: the guard against a double press holds whether the request is
    // refused, lost or accepted.
    expect(step2.mock.calls).toEqual([['12345', 'n@e.com']]);
  });
});
