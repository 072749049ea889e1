// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import {
  DEV_CONFIRMATION_CODE,
  SEED_EMAIL,
  SEED_PASSWORD,
  SEED_TOKEN,
  userIdForToken,
} from '../../fake-backend/areas/account';
import { startFakeBackend } from '../../fake-backend/server';
import { setLogSink } from '../core/log';
import { CurrentUser } from '../models/current_user';
import { RequestRegisterModel } from '../models/request_register_model';
import { SuccessGetTokensSessionsResponse } from '../models/success_get_tokens_sessions_response';
import { FakeDevice } from '../platform/device/fake_device';
import { FakeNetwork } from '../platform/network/fake_network';
import { createTestPreferences } from '../services/shared_preference_service.testing';
import { appFakeBackendSuite } from '../test/fake_backend_harness';
import { getDeviceDetails, type DeviceDetails } from '../utils/device_details';
import { AuthRepository } from './auth_repository';
import { DecodingError } from './http/decoding';
import { FetchHttpClient, LoggingHttpClient, type HttpClient, type HttpRequest } from './http/http_client';

/**
 * Stands in for the real device reader, so the entries of a login body can be compared exactly. It
 * has six fields, but ipAddress is not among the five entries that are sent.
 */
const DEVICE: DeviceDetails = {
  deviceType: 'Smartphone',
  osName: 'Android 14',
  browserName: 'Desconhecido',
  deviceName: 'moto g84 5G',
  ipAddress: '177.45.123.10',
  connectionType: 'Wi-Fi',
};

const server = appFakeBackendSuite();
// Undoes the sink set by the developer log test, so its capture does not run on into another test.
afterEach(() => setLogSink(null));

/**
 * Tests read the latest request with last() and prepare the answer for one path with fault(),
 * which is awaited before the call it should affect.
 */
const { log, last, fault } = server;

/**
 * Builds a repository over new test preferences and a real fetch client that talks to the fake
 * backend. With loggedIn the preferences start with a stored user who carries the seeded token;
 * otherwise they start without one. The extras replace the device reader or the client used for
 * multipart calls.
 */
async function setup(
  loggedIn = false,
  extra: Partial<{ plainClient: () => HttpClient; device: () => Promise<Partial<DeviceDetails>> }> = {},
) {
  const { prefs, secure } = await createTestPreferences(
    loggedIn ? { user_map: JSON.stringify({ token: SEED_TOKEN, usuario: { first_name: 'Ana' } }) } : {},
  );
  // When extra.plainClient is undefined, the constructor's own default applies. The file reader
  // gives the same four bytes for any path, so avatar tests need no file on disk.
  const repo = new AuthRepository(
    prefs,
    new LoggingHttpClient(new FetchHttpClient()),
    extra.device ?? (async () => DEVICE),
    extra.plainClient,
    async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]),
  );
  return { prefs, secure, repo };
}

/**
 * A complete profile in which a test changes just the field it is about. The spread copies
 * undefined too, so passing celular: undefined really removes that value.
 */
const profile = (over: Partial<ConstructorParameters<typeof RequestRegisterModel>[0]> = {}) =>
  new RequestRegisterModel({
    email: SEED_EMAIL,
    nome: 'Ana Paula Souza',
    nascimento: '1990-05-07',
    celular: '(11) 98765-4321',
    tipodocumento: 'cpf',
    documento: '52998224725',
    cidadePreferencia: 1,
    ...over,
  });

describe('login', () => {
  it('sends the body in order with the five device entries, stores the user and gives true', async () => {
    const { repo, prefs } = await setup();
    expect(await repo.login(SEED_EMAIL, true, SEED_PASSWORD, null)).toBe(true);
    const sent = last();
    expect([sent.method, sent.path]).toEqual(['POST', '/api/v1/login/']);
    // Login uses the public headers, so no bearer header may go with it.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    // The raw text is compared, not a parsed object, because the order of the keys is part of the
    // check. A missing push token stays in the body as null.
    expect(sent.body).toBe(
      JSON.stringify({
        username: SEED_EMAIL,
        password: SEED_PASSWORD,
        token: null,
        mantermelogado: true,
        dispositivo: {
          devicetype: 'Smartphone',
          os: 'Android 14',
          browser: 'Desconhecido',
          deviceName: 'moto g84 5G',
          connectiontype: 'Wi-Fi',
        },
      }),
    );
    expect(prefs.sessionId()).not.toBe('');
    expect(prefs.getUser()?.usuario?.firstName).toBe('Ana');
  });

  // Both rows start logged in, since a failed login has to leave the earlier session in place. The
  // HTML row also shows that login decodes a body only after a 200; otherwise it would reject here
  // instead of giving false.
  it.each([
    ['a wrong password', undefined],
    ['an HTML 500', { path: '/api/v1/login/', status: 500, body: '<html>erro</html>', contentType: 'text/html' }],
  ])('answered with %s gives false and leaves the stored user as it was', async (_name, f) => {
    if (f) await fault(f);
    const { repo, prefs } = await setup(true);
    expect(await repo.login(SEED_EMAIL, false, 'errada', 'fcm')).toBe(false);
    expect(prefs.sessionId()).toBe(SEED_TOKEN);
  });

  it('is not held back by an IP echo that hangs', async () => {
    // This promise never settles, so the login can finish only if the device details are given
    // without its answer. ipLimitMs is set to 30 to keep the test short.
    const hanging: HttpClient = { send: () => new Promise(() => {}) };
    const device = () =>
      getDeviceDetails({ device: new FakeDevice(), network: new FakeNetwork(), ipClient: hanging, ipLimitMs: 30 });
    const { repo } = await setup(false, { device });
    expect(await repo.login(SEED_EMAIL, true, SEED_PASSWORD, 'fcm-1')).toBe(true);
    // The rest of the details must still be sent when the address is not known.
    expect(JSON.parse(last().body).dispositivo.os).toBe('Android 14');
  });
});

describe('sign-up and confirmation', () => {
  it('signs up, confirms with the code and ends logged in', async () => {
    const { repo, prefs } = await setup();
    const signUp = await repo.register(profile({ email: 'bruno.lima@example.com', senha: 'Treino#2024', genero: 'M' }));
    expect([signUp.ok, signUp.result]).toEqual([true, true]);
    // The password is right, but the account has not been confirmed yet, so the backend refuses
    // it.
    expect(await repo.login('bruno.lima@example.com', true, 'Treino#2024', null)).toBe(false);
    const confirmed = await repo.registerConfirm(DEV_CONFIRMATION_CODE);
    expect([confirmed.ok, confirmed.result]).toEqual([true, true]);
    expect(prefs.getUser()?.usuario?.email).toBe('bruno.lima@example.com');
    // me() sends the token that registerConfirm stored, so true shows that the backend accepts it.
    expect(await repo.me()).toBe(true);
  });

  // The first row prepares no fault: the profile carries the seeded e-mail, so the backend itself
  // reports the existing account. The second row has no readable detail and gets the repository's
  // fixed text.
  it.each([
    ['a 400 with "detail"', undefined, 'Já existe uma conta cadastrada com este e-mail.'],
    [
      'an HTML 500',
      { path: '/api/v1/registro/', status: 500, body: '<html>', contentType: 'text/html' },
      'Erro inesperado!',
    ],
  ])('sign-up answered with %s gives that message', async (_name, f, msg) => {
    if (f) await fault(f);
    const { repo } = await setup();
    const r = await repo.register(profile({ senha: 'Corrida@2024' }));
    expect([r.ok, r.result, r.msg]).toEqual([false, false, msg]);
  });

  // The first row gets its answer from the backend, which does not accept 00000. In the second,
  // the JSON has no "detail", so msg stays null and no text is put in its place.
  it.each([
    ['a wrong code', undefined, 'Código inválido ou expirado.'],
    ['a 400 without "detail"', { path: '/api/v1/registro-confirmacao/', status: 400, body: '{}' }, null],
  ])('confirmation answered with %s gives ok false and msg %j', async (_name, f, msg) => {
    if (f) await fault(f);
    const { repo } = await setup();
    const r = await repo.registerConfirm('00000');
    expect([r.ok, r.result, r.msg]).toEqual([false, false, msg]);
  });
});

describe('body-first calls need a JSON body on every status', () => {
  // Each entry holds a name, the path to prepare an answer for, and the call. The arguments hardly
  // matter, since the prepared answer decides the outcome.
  const calls: Array<[string, string, (r: AuthRepository) => Promise<unknown>]> = [
    ['registerConfirm', '/api/v1/registro-confirmacao/', (r) => r.registerConfirm('12345')],
    ['trocarUsernameStep1', '/api/v1/perfil/', (r) => r.trocarUsernameStep1('ana.nova@example.com')],
    ['removeSessaoLogada', '/api/v1/token/', (r) => r.removeSessaoLogada('k')],
    ['solicitarRemocaoConta', '/api/v1/remocao-conta/', (r) => r.solicitarRemocaoConta()],
  ];
  // A 2xx status does not help: an empty body is not JSON, and decoding runs before the status is
  // looked at.
  it.each(calls)('%s taking a 204 with an empty body fails with a decoding error', async (_name, path, call) => {
    await fault({ path, status: 204, body: '' });
    const { repo } = await setup(true);
    await expect(call(repo)).rejects.toThrow(DecodingError);
  });

  // The 500 alone would give a result with ok false; the HTML body turns it into a rejection.
  // Callers of these methods therefore have to handle both.
  it.each(calls)('%s taking an HTML 500 fails with a decoding error', async (_name, path, call) => {
    await fault({ path, status: 500, body: '<html>500</html>', contentType: 'text/html' });
    const { repo } = await setup(true);
    await expect(call(repo)).rejects.toThrow(DecodingError);
  });

  // An empty array carries no "detail", yet the result is true: after a 200 this call ignores what
  // the body says and needs it only to be valid JSON.
  it('trocarUsernameStep1 answered 200 with any JSON body gives ok true and true', async () => {
    await fault({ path: '/api/v1/perfil/', method: 'PATCH', status: 200, body: '[]' });
    const { repo } = await setup(true);
    const r = await repo.trocarUsernameStep1('ana.nova@example.com');
    expect([r.ok, r.result]).toEqual([true, true]);
  });

  it('alterarSenha answered 400 gives the "detail" text', async () => {
    const { repo } = await setup(true);
    const r = await repo.alterarSenha('NovaSenha@1', 'errada');
    // For this call the backend's text is in result, not in msg as it is for sign-up and
    // confirmation.
    expect([r.ok, r.result]).toEqual([false, 'A senha atual está incorreta.']);
  });

  it('changes the e-mail in two steps with the code', async () => {
    const { repo } = await setup(true);
    expect((await repo.trocarUsernameStep1('ana.nova@example.com')).ok).toBe(true);
    expect(JSON.parse(last().body)).toEqual({ email: 'ana.nova@example.com' });
    const step2 = await repo.trocarUsernameStep2(DEV_CONFIRMATION_CODE, 'ana.nova@example.com');
    expect([step2.ok, step2.result]).toEqual([true, true]);
    // The second step repeats the address next to the code. Comparing the raw text fixes the order
    // of the keys as well.
    expect(last().body).toBe('{"email":"ana.nova@example.com","code":"12345"}');
  });
});

describe('bearer calls', () => {
  it('without a stored user send "Bearer " and fail', async () => {
    const { repo } = await setup();
    expect(await repo.me()).toBe(false);
    // With no stored user nothing follows the word. trim() makes the check hold whether or not the
    // trailing space survives the transport.
    expect(last().headers.authorization.trim()).toBe('Bearer');
  });

  // me() takes 204 alone as logged in, so even another success status gives false.
  it('me answered with 200 is not logged in', async () => {
    await fault({ path: '/api/v1/me/', status: 200, body: '{}' });
    const { repo } = await setup(true);
    expect(await repo.me()).toBe(false);
  });

  it('updateTokenFcm without a token sends {"token": null}', async () => {
    const { repo } = await setup(true);
    expect(await repo.updateTokenFcm(null)).toBe(true);
    // The key must be sent with a null value; leaving it out would make the body {}.
    expect([last().method, last().path, last().body]).toEqual(['PUT', '/api/v1/token-firebase/', '{"token":null}']);
    expect(last().headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);
  });

  it('logout sends the token stored before the preferences are cleared', async () => {
    const { repo, prefs } = await setup(true);
    // Deliberately not awaited yet: the preferences are cleared while the request is under way.
    // logout() reads the token during the call itself, so the header still carries it. An await
    // placed before the headers are built would let the clearing win, and the request would go out
    // without the token.
    const pending = repo.logout();
    await prefs.clear();
    expect(await pending).toBe(true);
    expect([last().path, last().headers.authorization]).toEqual(['/api/v1/logout/', `Bearer ${SEED_TOKEN}`]);
    // The token no longer leads to a user on the backend, so the session ended there and was not
    // just forgotten on the device.
    expect(userIdForToken(server.backend.state, `Bearer ${SEED_TOKEN}`)).toBeNull();
  });
});

describe('sessions and deletion requests', () => {
  it('asks for a page of sessions with the query in order', async () => {
    const { repo } = await setup(true);
    const r = await repo.getSessoesLogadas(3);
    // Compared as text, so the order of the parameters counts, not just their values.
    expect(last().query).toBe('page=3&limit=10&order=desc&orderby=datacadastro');
    expect(r.ok).toBe(true);
    // Page 3 served to check the query; page 1 is read for its contents.
    const first = (await repo.getSessoesLogadas(1)).result as SuccessGetTokensSessionsResponse;
    expect(first.results?.map((s) => s.deviceName)).toEqual(['moto g84 5G', 'SM-A546E']);
  });

  it('ends a session whose key holds "+" and "/" with the key percent-encoded', async () => {
    const { repo } = await setup(true);
    const r = await repo.removeSessaoLogada('p2Lr/4vN+8');
    // In a query a bare "+" is commonly read as a space, which would name a different key. The
    // expected text shows "/" sent as %2F and "+" as %2B.
    expect([last().method, last().query]).toEqual(['DELETE', 'token=p2Lr%2F4vN%2B8']);
    expect([r.ok, r.result]).toEqual([true, 'Sessão encerrada com sucesso.']);
    const left = (await repo.getSessoesLogadas(1)).result as SuccessGetTokensSessionsResponse;
    // One of the two seeded sessions is gone, so the backend decoded the key back to the right
    // one.
    expect(left.results).toHaveLength(1);
  });

  it('requests, lists and withdraws an account deletion', async () => {
    const { repo } = await setup(true);
    expect((await repo.solicitarRemocaoConta()).ok).toBe(true);
    // The request carries no body at all, not an empty JSON object.
    expect(last().body).toBe('');
    const listed = await repo.getRemocaoConta();
    expect(last().query).toBe('page=1&limit=10&order=desc&orderby=datacadastro');
    // The withdrawal names the request by this id, so the list has to be read first.
    const id = (listed.result as { results: Array<{ id: number }> }).results[0].id;
    const withdrawn = await repo.excluirSolicitacaoRemocaoConta(id);
    expect([last().method, last().query, withdrawn.ok]).toEqual(['DELETE', `pk=${id}`, true]);
  });
});

describe('profile', () => {
  it('getProfile stores what the backend answered', async () => {
    const { repo, prefs } = await setup(true);
    const r = await repo.getProfile();
    expect(r.ok).toBe(true);
    expect((r.result as CurrentUser).usuario?.getDocument('cpf')).toBe('529.982.247-25');
    // Checks the stored copy rather than the returned one, which shows that reading the profile
    // also writes the preferences.
    expect(prefs.getUser()?.usuario?.getNascimento()).toBe('07/05/1990');
  });

  it('saves the profile as seven multipart parts, an absent gender as the empty text', async () => {
    const seen: HttpRequest[] = [];
    // The repository calls this factory for a multipart request. The wrapper notes the request and
    // then lets a real client send it, so a test can look at both the form as built and what
    // reached the backend.
    const plainClient = () => {
      const real = new FetchHttpClient();
      return { send: (r: HttpRequest) => (seen.push(r), real.send(r)) };
    };
    const { repo } = await setup(true, { plainClient });
    const r = await repo.saveAlteracoes(profile());
    expect([r.ok, r.result]).toEqual([true, '{"detail":"Perfil atualizado com sucesso."}']);
    const form = seen[0].body as FormData;
    // Entries are compared in order. The city number 1 goes out as the text "1", and genero, which
    // the profile does not set, is still present as an empty part.
    expect([...form.entries()]).toEqual([
      ['nascimento', '1990-05-07'],
      ['nomecompleto', 'Ana Paula Souza'],
      ['celular', '(11) 98765-4321'],
      ['tipodocumento', 'cpf'],
      ['CidadePreferencia', '1'],
      ['documento', '52998224725'],
      ['genero', ''],
    ]);
    // No content type is set by hand: fetch has to add it together with the boundary it chose,
    // which the next check sees on the received request.
    expect(seen[0].headers).toEqual({ Authorization: `Bearer ${SEED_TOKEN}`, Accept: '*/*' });
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Read back through the backend: of "Ana Paula Souza", what follows the first word has become
    // the last name.
    expect((await repo.getProfile()).result).toMatchObject({ usuario: { lastName: 'Paula Souza' } });
  });

  it('refuses a profile with a missing text before sending anything', async () => {
    const { repo } = await setup(true);
    // An unchanged request count shows that the rejection comes from the local check and that
    // nothing was sent, not even part of the profile.
    const before = log().length;
    await expect(repo.saveAlteracoes(profile({ celular: undefined }))).rejects.toThrow(TypeError);
    expect(log().length).toBe(before);
  });

  it('uploads the avatar as a file part named after the path', async () => {
    const seen: HttpRequest[] = [];
    const plainClient = () => {
      const real = new FetchHttpClient();
      return { send: (r: HttpRequest) => (seen.push(r), real.send(r)) };
    };
    const { repo } = await setup(true, { plainClient });
    const r = await repo.updateAvatar('/data/user/0/br.com.corvana/cache/avatar_cropped.jpg');
    expect(r.ok).toBe(true);
    const part = (seen[0].body as FormData).get('avatar') as File;
    // The name is the last segment of the path, the type is the one the repository sets itself,
    // and 4 is the size of the blob given by the reader in setup.
    expect([part.name, part.type, part.size]).toEqual(['avatar_cropped.jpg', 'application/octet-stream', 4]);
    expect([last().method, last().path]).toEqual(['PUT', '/api/v1/perfil-avatar/']);
    expect(await repo.removeAvatar()).toBe(true);
  });

  it('names a cropped photo held in memory "avatar.jpg"', async () => {
    const seen: HttpRequest[] = [];
    const plainClient = () => {
      const real = new FetchHttpClient();
      return { send: (r: HttpRequest) => (seen.push(r), real.send(r)) };
    };
    const { repo } = await setup(true, { plainClient });
    // The last segment of this address is a generated id without an extension, so it would make a
    // poor file name.
    expect((await repo.updateAvatar('blob:http://localhost/4f1c2a9e-77aa-4a1b-9d0e-1c2d3e4f5a6b')).ok).toBe(true);
    expect(((seen[0].body as FormData).get('avatar') as File).name).toBe('avatar.jpg');
  });

  it('turns a failed avatar upload into "Error: " instead of throwing', async () => {
    // Starting a server and closing it at once gives an address where nothing listens any more.
    // The send then fails as a connection error, not with a status.
    const closed = await startFakeBackend(0);
    await closed.close();
    const offline = () => ({ send: (r: HttpRequest) => new FetchHttpClient().send({ ...r, url: `${closed.url}/x` }) });
    const { repo } = await setup(true, { plainClient: offline });
    const r = await repo.updateAvatar('/tmp/a.jpg');
    expect(r.ok).toBe(false);
    // Only the prefix is checked, because the text after it comes from the runtime's own error.
    expect(String(r.result)).toMatch(/^Error: /);
  });
});

describe('password reset', () => {
  it('stores the e-mail even when the backend does not know it, and is true only on 200', async () => {
    const { repo, prefs } = await setup();
    // An unknown address still gets a 200 from the backend, so true does not tell the caller that
    // an account exists.
    expect(await repo.solicitarRedefinicao('ninguem@example.com')).toBe(true);
    expect(prefs.getCurrentEmail()).toBe('ninguem@example.com');
    await fault({ path: '/api/v1/recuperacao-conta/', status: 404, body: '{}' });
    expect(await repo.solicitarRedefinicao('outra@example.com')).toBe(false);
    // The second address was stored although its request ended in 404: storing comes before
    // sending and is not undone.
    expect(prefs.getCurrentEmail()).toBe('outra@example.com');
  });

  it.each([
    ['a 200', undefined, true],
    ['a 400', { path: '/api/v1/reenvio-codigo/', status: 400, body: '{}' }, false],
    ['a 500', { path: '/api/v1/reenvio-codigo/', status: 500, body: '{}' }, false],
  ])('a code resend answered with %s gives %j', async (_name, f, sent) => {
    if (f) await fault(f);
    const { repo } = await setup();
    expect(await repo.reenviarEmail('bia@example.com', 'recuperacao')).toBe(sent);
    // tipo carries the operation as the caller gave it, with no mapping in between.
    expect(JSON.parse(last().body)).toEqual({ email: 'bia@example.com', tipo: 'recuperacao' });
  });

  it('resets with the code, stores the user and gives the "detail"', async () => {
    const { repo, prefs } = await setup();
    expect(await repo.solicitarRedefinicao(SEED_EMAIL)).toBe(true);
    const r = await repo.redefinirSenha(DEV_CONFIRMATION_CODE, 'NovaSenha@2025');
    expect([r.ok, r.result]).toEqual([true, 'Senha redefinida com sucesso.']);
    // Checks the names and the order of the keys; their values depend on the device reader and the
    // arguments.
    expect(Object.keys(JSON.parse(last().body))).toEqual(['codigo', 'novasenha', 'mantermelogado', 'dispositivo']);
    expect(prefs.sessionId()).not.toBe('');
    // A login with the new password shows that the reset took effect on the backend, not just in
    // the stored user.
    expect(await repo.login(SEED_EMAIL, false, 'NovaSenha@2025', null)).toBe(true);
  });
});

describe('developer log', () => {
  it('holds no token, password or Authorization across a session', async () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    const { repo, prefs } = await setup();
    await repo.login(SEED_EMAIL, true, SEED_PASSWORD, 'fcm-secreto');
    await repo.getProfile();
    await repo.removeSessaoLogada('k9+Xa/7QmZ');
    await repo.alterarSenha('NovaSenha@1', SEED_PASSWORD);
    const all = lines.join('\n');
    // Keeps the test from passing on an empty log: eight lines are two for each of the four calls.
    expect(lines.length).toBeGreaterThanOrEqual(8);
    // The last entry is the start of the session key as it stands percent-encoded in the query, so
    // a logged address must not show that value either. "Bearer" rules out the header even when
    // its token is masked.
    for (const secret of [prefs.sessionId(), SEED_PASSWORD, 'NovaSenha@1', 'fcm-secreto', 'Bearer', 'k9%2BXa']) {
      expect(all).not.toContain(secret);
    }
    expect(all.toLowerCase()).not.toContain('"authorization":');
  });
});
