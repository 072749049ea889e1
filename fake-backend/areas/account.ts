/*
 * Answers the account calls of the fake backend from data held in memory. Login, sign-up
 * confirmation and password reset all end in openSession, which stores a session and hands its
 * token to the caller. Later requests send that token as a bearer header; signedIn turns it into a
 * user id and withUser turns the id into the stored user, which handlers change in place. Sign-up,
 * reset and e-mail change each take two requests, linked by the pending lists in AccountStore.
 * register() must add the store to the shared state before a route looks it up.
 */
import type { Context, Hono } from 'hono';
import { seedCidades } from '../seed/catalogue';
import {
  DEV_CONFIRMATION_CODE,
  seedSessions,
  seedUsers,
  type AccountUser,
  type DeletionRequest,
  type LoginSession,
} from '../seed/account';
import { jsonBody, NOT_AUTHENTICATED, type Json } from '../handlers';
import type { FakeState } from '../state';

export {
  DEV_CONFIRMATION_CODE,
  SEED_EMAIL,
  SEED_PASSWORD,
  SEED_TOKEN,
  SEED_USER_ID,
  SPARSE_EMAIL,
  SPARSE_TOKEN,
} from '../seed/account';

/** The account area's data: users, login sessions, pending codes and deletion requests. */
export class AccountStore {
  users: AccountUser[] = [];
  sessions: LoginSession[] = [];
  /** E-mail of the account awaiting its sign-up code, newest last. */
  pendingSignups: string[] = [];
  /** E-mails with a password reset under way. */
  pendingResets = new Set<string>();
  /** New e-mail awaiting its code, by user id. */
  pendingEmailChanges = new Map<number, string>();
  deletionRequests: DeletionRequest[] = [];
  /** Code resends, in order: [e-mail, kind]. */
  resends: Array<[string, string]> = [];
  /** Uploaded avatars by file name. */
  avatars = new Map<string, ArrayBuffer>();
  /**
   * The first sign-up gets id 200, the next 201; reset() puts the counter back to the same start.
   */
  private nextUserId = 200;
  private nextDeletionId = 1;

  /**
   * Seeds enter the store only here; a new AccountStore is empty. Both counters go back too, so
   * ids repeat after a reset. The collections are replaced, not emptied, so an array fetched
   * before a reset is no longer the store's.
   */
  reset(): void {
    this.users = seedUsers();
    this.sessions = seedSessions();
    this.pendingSignups = [];
    this.pendingResets = new Set();
    this.pendingEmailChanges = new Map();
    this.deletionRequests = [];
    this.resends = [];
    this.avatars = new Map();
    this.nextUserId = 200;
    this.nextDeletionId = 1;
  }

  /**
   * Passwords and tokens are left out of the copies while the stored objects keep them. The Set
   * and the Map are converted because JSON would write either one as an empty object.
   */
  snapshot() {
    return {
      users: this.users.map(({ password: _password, ...u }) => u),
      sessions: this.sessions.map(({ token: _token, ...s }) => s),
      pendingSignups: this.pendingSignups,
      pendingResets: [...this.pendingResets],
      pendingEmailChanges: Object.fromEntries(this.pendingEmailChanges),
      deletionRequests: this.deletionRequests,
      resends: this.resends,
    };
  }

  newUserId(): number {
    return this.nextUserId++;
  }

  newDeletionId(): number {
    return this.nextDeletionId++;
  }

  /**
   * Takes unknown because callers pass raw body fields; anything but a string finds nobody. The
   * searched address is trimmed and both sides are lower-cased. Stored addresses are not trimmed
   * here, so whatever writes one must trim it first, as sign-up and e-mail change do.
   */
  byEmail(email: unknown): AccountUser | undefined {
    if (typeof email !== 'string') return undefined;
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }
}

/**
 * The name must equal the one given to state.register() below.
 */
function store(state: FakeState): AccountStore {
  return state.get<AccountStore>('account');
}

/** The user id behind an "Authorization: Bearer <token>" header, or null. */
export function userIdForToken(state: FakeState, authorizationHeader: string | null | undefined): number | null {
  // The scheme may be in any case, and the token is one run of non-space characters: "bearer abc"
  // gives "abc", while "Bearer abc def" or a missing header gives null.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorizationHeader ?? '');
  if (!match) return null;
  // A token works for as long as its session is in this list, so removing the session is what ends
  // it.
  const session = store(state).sessions.find((s) => s.token === match[1]);
  return session ? session.userId : null;
}

/** A handler for signed-in callers, in every area: a token that names no session gets 401 before anything is read. */
export function signedIn(
  state: FakeState,
  handler: (c: Context, userId: number) => Response | Promise<Response>,
): (c: Context) => Response | Promise<Response> {
  // The lookup runs on each request, so a token dropped by logout fails on the next call. The test
  // is against null, not falsiness, so that a user id of 0 would still count as signed in.
  return (c) => {
    const userId = userIdForToken(state, c.req.header('authorization'));
    return userId === null ? c.json(NOT_AUTHENTICATED, 401) : handler(c, userId);
  };
}

/**
 * Shared by sign-up, password reset and e-mail change: a wrong code and a code with nothing
 * pending get the same answer.
 */
const INVALID_CODE = { detail: 'Código inválido ou expirado.' };

/** Brazilian time with its offset, as the backend writes date-times. */
function brazilNow(offsetDays = 0): string {
  // Moving the instant back three hours makes toISOString() print Brazilian clock digits, and the
  // slice drops the milliseconds and the "Z". At 15:00 UTC the result reads 12:00:00-03:00.
  // Without the shift the digits would be UTC under a -03:00 label, three hours off.
  const local = new Date(Date.now() + offsetDays * 86_400_000 - 3 * 3_600_000);
  return `${local.toISOString().slice(0, 19)}-03:00`;
}

/**
 * Returns a copy, so a caller can change the result without touching the seed. A code that matches
 * no city gives null.
 */
function cityJson(codigo: number | null): Json | null {
  const city = seedCidades.find((c) => c.cid_codigo === codigo);
  return city ? structuredClone(city) : null;
}

/**
 * The stored city code becomes the whole city object, and username repeats the e-mail, which is
 * also what login looks up. The password is not part of the result.
 */
function usuarioJson(u: AccountUser): Json {
  return {
    first_name: u.firstName,
    last_name: u.lastName,
    email: u.email,
    username: u.email,
    date_joined: u.dateJoined,
    last_login: u.lastLogin,
    is_active: u.isActive,
    is_staff: false,
    perfil: {
      Usuario: u.id,
      CidadePreferencia: cityJson(u.cidadeCodigo),
      nascimento: u.nascimento,
      avatar: u.avatar,
      celular: u.celular,
      tipodocumento: u.tipodocumento,
      documento: u.documento,
      genero: u.genero,
      codigoativacao: null,
    },
  };
}

/**
 * The token is passed in because it belongs to a session, and one user may have several.
 */
function currentUserJson(u: AccountUser, token: string): Json {
  return { token, usuario: usuarioJson(u) };
}

/**
 * Lets the handlers trim and measure any JSON value without throwing. A numeric password becomes
 * "" and so fails the length check.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function randomBytes(n: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(n));
}

/**
 * Padding keeps two digits per byte (5 becomes "05"), so 16 random bytes always give a
 * 32-character token.
 */
const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

/** A session key like the backend's: base64, so it may hold "+" and "/". */
function randomKey(): string {
  // Nine bytes encode to exactly 12 base64 characters, so there is no "=" padding.
  return btoa(String.fromCharCode(...randomBytes(9)));
}

/**
 * Stores the session and updates the user's last login, so callers must have checked the password
 * or code first. body is the request's JSON; its token field is the device's messaging token, not
 * the session token made here.
 */
function openSession(s: AccountStore, user: AccountUser, body: Json, ip: string): LoginSession {
  // typeof null is "object", hence the extra test. Without a device object the device fields
  // become empty strings.
  const d = (typeof body.dispositivo === 'object' && body.dispositivo !== null ? body.dispositivo : {}) as Json;
  // Only a real true counts; the string "true" gives the one-day session instead of the 90-day
  // one.
  const keep = body.mantermelogado === true;
  const session: LoginSession = {
    token: hex(randomBytes(16)),
    key: randomKey(),
    userId: user.id,
    manterlogado: keep,
    datacadastro: brazilNow(),
    dataexpiracao: brazilNow(keep ? 90 : 1),
    ip,
    devicetype: text(d.devicetype),
    deviceName: text(d.deviceName),
    os: text(d.os),
    browser: text(d.browser),
    connectiontype: text(d.connectiontype),
    city: 'São Paulo',
    state: 'São Paulo',
    statecode: 'SP',
    fcmToken: typeof body.token === 'string' ? body.token : null,
  };
  s.sessions.push(session);
  user.lastLogin = session.datacadastro;
  return session;
}

/**
 * Leaves out the bearer token. A listed session is named by its key, which is also what the delete
 * route expects.
 */
function sessionJson(s: LoginSession): Json {
  return {
    key: s.key,
    manterlogado: s.manterlogado,
    dataexpiracao: s.dataexpiracao,
    datacadastro: s.datacadastro,
    ip: s.ip,
    devicetype: s.devicetype,
    deviceName: s.deviceName,
    os: s.os,
    browser: s.browser,
    connectiontype: s.connectiontype,
    country: 'Brasil',
    countrycode: 'BR',
    state: s.state,
    statecode: s.statecode,
    city: s.city,
    timzone: 'America/Sao_Paulo',
    isp: 'Vivo',
    org: 'Telefonica Brasil S.A',
    asn: 'AS26599',
    user: s.userId,
  };
}

/**
 * With 12 items and limit 5, lastpage is 3 and page 3 takes slice(10, 15), the last two items. A
 * page past the end gives empty results with the requested number echoed, and an empty list still
 * reports one page.
 */
function page<T>(items: T[], c: Context, toJson: (t: T) => Json): Json {
  // "abc" becomes NaN and 0 is falsy, so both fall back to 1; negatives are raised to 1. The limit
  // works alike, except that its fallback is 10.
  const pageNo = Math.max(1, Number(c.req.query('page') ?? 1) || 1);
  const limit = Math.max(1, Number(c.req.query('limit') ?? 10) || 10);
  const total = items.length;
  const lastpage = Math.max(1, Math.ceil(total / limit));
  return {
    pagination: { page: pageNo, limit, total, lastpage },
    results: items.slice((pageNo - 1) * limit, pageNo * limit).map(toJson),
  };
}

/**
 * The fallback equals the address that /__dev/ip answers in app.ts, so a session opened without
 * the header shows that same address.
 */
function clientIp(c: Context): string {
  return c.req.header('x-forwarded-for') ?? '177.45.123.10';
}

/** The user's own records, newest first. */
function newestOf<T extends { userId: number; datacadastro: string }>(items: readonly T[], user: AccountUser): T[] {
  // By the instant, not the text: a session may be written in UTC.
  return items
    .filter((x) => x.userId === user.id)
    .sort((a, b) => Date.parse(b.datacadastro) - Date.parse(a.datacadastro));
}

/** Login, sign-up with its code, password reset, profile, avatar, sessions and deletion requests. */
export function register(app: Hono, state: FakeState): void {
  // A function rather than a stored reference, so each use asks the state for the current store.
  const s = () => store(state);
  state.register('account', new AccountStore());

  // The signed-in user's handlers: a token that names no session gets 401 before anything is read.
  const withUser = (handler: (c: Context, user: AccountUser) => Response | Promise<Response>) =>
    signedIn(state, (c, id) => {
      // A session whose user id matches no account is answered like a missing session.
      const user = s().users.find((u) => u.id === id);
      return user ? handler(c, user) : c.json(NOT_AUTHENTICATED, 401);
    });
  // Runs inside withUser handlers, where the header has already matched, so the empty fallback is
  // not expected to be used.
  const callerToken = (c: Context) => /^Bearer\s+(\S+)/i.exec(c.req.header('authorization') ?? '')?.[1] ?? '';

  app.post('/api/v1/login/', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ detail: 'Requisição inválida.' }, 400);
    const user = s().byEmail(body.username);
    // An unknown address and a wrong password share one answer.
    if (!user || user.password !== body.password) return c.json({ detail: 'Usuário ou senha inválidos.' }, 401);
    // Checked after the password, so the "not activated" message appears only when the password
    // was right.
    if (!user.isActive) return c.json({ detail: 'Conta ainda não ativada. Verifique seu e-mail.' }, 401);
    const session = openSession(s(), user, body, clientIp(c));
    return c.json(currentUserJson(user, session.token), 200);
  });

  app.post('/api/v1/registro/', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ detail: 'Requisição inválida.' }, 400);
    const email = text(body.email).trim();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return c.json({ detail: 'Informe um e-mail válido.' }, 400);
    if (s().byEmail(email)) return c.json({ detail: 'Já existe uma conta cadastrada com este e-mail.' }, 400);
    if (text(body.senha).length < 8) return c.json({ detail: 'A senha deve ter pelo menos 8 caracteres.' }, 400);
    // The first word is the first name and the rest is the last name: "A B C" gives "A" and "B C".
    // A missing name gives two empty strings.
    const [firstName, ...rest] = text(body.nome).trim().split(/\s+/);
    // The account exists at once but inactive, so login refuses it until the code is confirmed,
    // and its address already counts as taken.
    s().users.push({
      id: s().newUserId(),
      email,
      password: text(body.senha),
      firstName: firstName ?? '',
      lastName: rest.join(' '),
      isActive: false,
      dateJoined: brazilNow(),
      lastLogin: null,
      nascimento: text(body.nascimento) || null,
      celular: text(body.celular) || null,
      tipodocumento: text(body.tipodocumento) || null,
      documento: text(body.documento) || null,
      genero: typeof body.genero === 'string' ? body.genero : null,
      cidadeCodigo: typeof body.CidadePreferencia === 'number' ? body.CidadePreferencia : null,
      avatar: null,
    });
    s().pendingSignups.push(email);
    return c.json({ detail: 'Enviamos um código de confirmação para o seu e-mail.' }, 200);
  });

  app.post('/api/v1/registro-confirmacao/', async (c) => {
    const body = await jsonBody(c);
    // No address is read from this request, so the code applies to the newest sign-up still
    // waiting. After sign-ups A and B, the first correct code activates B and the second activates
    // A. With none waiting, the user is undefined and the code is refused.
    const email = s().pendingSignups.at(-1);
    const user = email ? s().byEmail(email) : undefined;
    if (!body || body.code !== DEV_CONFIRMATION_CODE || !user) return c.json(INVALID_CODE, 400);
    s().pendingSignups = s().pendingSignups.filter((e) => e !== email);
    user.isActive = true;
    const session = openSession(s(), user, body, clientIp(c));
    return c.json(currentUserJson(user, session.token), 200);
  });

  app.put('/api/v1/reenvio-codigo/', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ detail: 'Requisição inválida.' }, 400);
    // Only records the request, for the snapshot to show; the answer is the same whether or not
    // the address has an account.
    s().resends.push([text(body.email), text(body.tipo)]);
    return c.json({ detail: 'Código reenviado para o seu e-mail.' }, 200);
  });

  app.post('/api/v1/recuperacao-conta/', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ detail: 'Requisição inválida.' }, 400);
    // The answer never tells whether an address has an account.
    const user = s().byEmail(body.email);
    // Stores the account's own spelling, not the typed one, so that the delete by user.email on
    // confirmation finds it.
    if (user) s().pendingResets.add(user.email);
    return c.json({ detail: 'Enviamos um código para redefinir sua senha.' }, 200);
  });

  app.post('/api/v1/recuperacao-conta-confirmacao/', async (c) => {
    const body = await jsonBody(c);
    // A Set keeps insertion order, so this is the address added last. Asking again for one already
    // in the set does not move it.
    const email = [...s().pendingResets].at(-1);
    const user = email ? s().byEmail(email) : undefined;
    if (!body || body.codigo !== DEV_CONFIRMATION_CODE || !user) return c.json(INVALID_CODE, 400);
    // Checked before the pending entry is removed, so after a password that is too short the same
    // code can be sent again.
    if (text(body.novasenha).length < 8) return c.json({ detail: 'A senha deve ter pelo menos 8 caracteres.' }, 400);
    s().pendingResets.delete(user.email);
    user.password = text(body.novasenha);
    const session = openSession(s(), user, body, clientIp(c));
    return c.json({ ...currentUserJson(user, session.token), detail: 'Senha redefinida com sucesso.' }, 200);
  });

  // Development only: fills a user's sessions up to `count`, newest first, one of them written in UTC ("…Z").
  app.post('/__dev/account/sessions', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { email?: string; count?: number } | null;
    const user = s().byEmail(body?.email);
    if (!user || typeof body?.count !== 'number') return c.json({ detail: 'email and count required' }, 400);
    // A separate array used for counting; the loop must push to it as well as to the store, or it
    // would never end.
    const mine = s().sessions.filter((x) => x.userId === user.id);
    const devices = ['Galaxy S23', 'iPhone 14', 'Redmi Note 13', 'moto g54', 'Pixel 8'];
    // count is a target, not an increment: with two sessions and count 5, three are added, and
    // with five or more, none.
    for (let i = 0; mine.length < body.count; i++) {
      // Month 5 is June. Each step goes back one hour from a fixed 15:00 UTC, so i = 0 reads 12:00
      // at -03:00 and i = 2, the one written in UTC, reads 13:00Z. Every call starts again from
      // the same times.
      const opened = new Date(Date.UTC(2024, 5, 20, 15, 0) - i * 3_600_000);
      const local = new Date(opened.getTime() - 3 * 3_600_000).toISOString().slice(0, 19);
      const session: LoginSession = {
        token: hex(randomBytes(16)),
        key: randomKey(),
        userId: user.id,
        manterlogado: i % 2 === 0,
        datacadastro: i === 2 ? `${opened.toISOString().slice(0, 19)}Z` : `${local}-03:00`,
        dataexpiracao: `${local}-03:00`,
        ip: `189.40.${i}.${10 + i}`,
        devicetype: 'Smartphone',
        deviceName: devices[i % devices.length],
        os: i % 2 ? 'iOS 17' : 'Android 14',
        browser: 'Desconhecido',
        connectiontype: 'Wi-Fi',
        city: 'Belo Horizonte',
        state: 'Minas Gerais',
        statecode: 'MG',
        fcmToken: null,
      };
      s().sessions.push(session);
      mine.push(session);
    }
    return c.json({ count: mine.length }, 200);
  });

  // Lets a client test its token: 204 when it is valid, 401 from withUser otherwise.
  app.get(
    '/api/v1/me/',
    withUser((c) => c.body(null, 204)),
  );

  app.get(
    '/api/v1/logout/',
    withUser((c) => {
      const token = callerToken(c);
      // Ends only the session that made the call; the user's other devices stay signed in.
      s().sessions = s().sessions.filter((x) => x.token !== token);
      return c.body(null, 204);
    }),
  );

  app.put(
    '/api/v1/token-firebase/',
    withUser(async (c) => {
      const body = await jsonBody(c);
      const session = s().sessions.find((x) => x.token === callerToken(c));
      // The messaging token is kept per session, so each device has its own. A body without a
      // string token clears it.
      if (session) session.fcmToken = typeof body?.token === 'string' ? body.token : null;
      return c.body(null, 204);
    }),
  );

  app.get(
    '/api/v1/perfil/',
    withUser((c, user) => c.json(currentUserJson(user, callerToken(c)), 200)),
  );

  app.post(
    '/api/v1/perfil/',
    withUser(async (c, user) => {
      const form = await c.req.parseBody();
      // A file sent under a text field's name counts as missing.
      const field = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : undefined);
      const required = ['nascimento', 'nomecompleto', 'celular', 'tipodocumento', 'CidadePreferencia', 'documento'];
      // Empty strings fail as well as absent fields. genero is not in the list, so it may be left
      // out and is then stored as null.
      if (required.some((name) => !field(name))) return c.json({ detail: 'Preencha todos os campos.' }, 400);
      const [firstName, ...rest] = field('nomecompleto')!.trim().split(/\s+/);
      // Changes the stored user in place, so the next profile read shows it. The city code must
      // become a number because cityJson compares strictly and form fields arrive as text.
      Object.assign(user, {
        firstName,
        lastName: rest.join(' '),
        nascimento: field('nascimento'),
        celular: field('celular'),
        tipodocumento: field('tipodocumento'),
        documento: field('documento'),
        genero: field('genero') || null,
        cidadeCodigo: Number(field('CidadePreferencia')),
      });
      return c.json({ detail: 'Perfil atualizado com sucesso.' }, 200);
    }),
  );

  app.put(
    '/api/v1/perfil/',
    withUser(async (c, user) => {
      const body = await jsonBody(c);
      if (!body || body.senhaatual !== user.password) return c.json({ detail: 'A senha atual está incorreta.' }, 400);
      if (text(body.novasenha).length < 8) return c.json({ detail: 'A senha deve ter pelo menos 8 caracteres.' }, 400);
      user.password = text(body.novasenha);
      return c.json({ detail: 'Senha alterada com sucesso.' }, 200);
    }),
  );

  app.patch(
    '/api/v1/perfil/',
    withUser(async (c, user) => {
      const body = await jsonBody(c);
      const email = text(body?.email).trim();
      if (!body || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
        return c.json({ detail: 'Informe um e-mail válido.' }, 400);
      // Without a code this is the first step, which only notes the wanted address; the second
      // step repeats the address along with the code.
      if (body.code === undefined) {
        const owner = s().byEmail(email);
        // The search includes the caller, so asking for one's own current address is refused too.
        if (owner) return c.json({ detail: 'Este e-mail já está em uso.' }, 400);
        // Keyed by user id, so a later request replaces the earlier address.
        s().pendingEmailChanges.set(user.id, email);
        return c.json({ detail: 'Enviamos um código para o novo e-mail.' }, 200);
      }
      // The repeated address must equal the pending one exactly, letter case included. With
      // nothing pending, get() is undefined and never matches.
      if (body.code !== DEV_CONFIRMATION_CODE || s().pendingEmailChanges.get(user.id) !== email) {
        return c.json(INVALID_CODE, 400);
      }
      s().pendingEmailChanges.delete(user.id);
      user.email = email;
      return c.json({ detail: 'E-mail alterado com sucesso.' }, 200);
    }),
  );

  app.put(
    '/api/v1/perfil-avatar/',
    withUser(async (c, user) => {
      const form = await c.req.parseBody();
      const file = form.avatar;
      if (!(file instanceof File) || file.size === 0) return c.json({ detail: 'Envie uma imagem.' }, 400);
      // Other characters become "_" ("foto 1.png" gives "foto_1.png"), so the name fits in one URL
      // path segment without escaping. The id and time keep uploads of same-named files apart.
      const name = `${user.id}-${Date.now()}-${file.name.replace(/[^A-Za-z0-9._-]/g, '_') || 'avatar'}`;
      s().avatars.set(name, await file.arrayBuffer());
      // Built from the request's own origin, so the link uses the host by which the client reached
      // the server.
      user.avatar = `${new URL(c.req.url).origin}/media/avatars/${name}`;
      return c.json({ detail: 'Foto atualizada com sucesso.', avatar: user.avatar }, 200);
    }),
  );

  app.delete(
    '/api/v1/perfil-avatar/',
    withUser((c, user) => {
      // Only the link is cleared; the uploaded bytes stay in the store until reset().
      user.avatar = null;
      return c.json({ detail: 'Foto removida.' }, 200);
    }),
  );

  // This path lies outside those that app.ts logs, so avatar downloads do not appear in the
  // request log and take no faults.
  app.get('/media/avatars/:name', (c) => {
    const bytes = s().avatars.get(c.req.param('name'));
    return bytes
      ? c.body(bytes, 200, { 'Content-Type': 'application/octet-stream' })
      : c.json({ detail: 'Não encontrado.' }, 404);
  });

  app.get(
    '/api/v1/token/',
    withUser((c, user) => {
      const mine = newestOf(s().sessions, user);
      return c.json(page(mine, c, sessionJson), 200);
    }),
  );

  app.delete(
    '/api/v1/token/',
    withUser((c, user) => {
      // The parameter named token carries the session's key. A "+" in the key must be sent as %2B,
      // since a plain "+" in a query string is read as a space.
      const key = c.req.query('token');
      // The owner must match as well, so another user's key gives the same 404 as an unknown one.
      const target = s().sessions.find((x) => x.key === key && x.userId === user.id);
      if (!target) return c.json({ detail: 'Sessão não encontrada.' }, 404);
      s().sessions = s().sessions.filter((x) => x !== target);
      return c.json({ detail: 'Sessão encerrada com sucesso.' }, 200);
    }),
  );

  app.get(
    '/api/v1/remocao-conta/',
    withUser((c, user) => {
      // Cancelled requests are listed too, since cancelling only marks them.
      const mine = newestOf(s().deletionRequests, user);
      return c.json(
        page(mine, c, (r) => ({
          id: r.id,
          dataexclusaodefinitiva: r.dataexclusaodefinitiva,
          executado: r.executado,
          cancelado: r.cancelado,
          datacadastro: r.datacadastro,
          Usuario: r.userId,
        })),
        200,
      );
    }),
  );

  app.post(
    '/api/v1/remocao-conta/',
    withUser((c, user) => {
      // One open request per user; a cancelled or executed one does not block a new one.
      if (s().deletionRequests.some((r) => r.userId === user.id && !r.cancelado && !r.executado)) {
        return c.json({ detail: 'Já existe uma solicitação de exclusão em andamento.' }, 400);
      }
      s().deletionRequests.push({
        id: s().newDeletionId(),
        userId: user.id,
        datacadastro: brazilNow(),
        // As the confirmation sheet promises: 15 days to come back.
        dataexclusaodefinitiva: brazilNow(15).slice(0, 10),
        executado: false,
        cancelado: false,
      });
      return c.json({ detail: 'Solicitação de exclusão registrada. Sua conta será excluída em 15 dias.' }, 200);
    }),
  );

  app.delete(
    '/api/v1/remocao-conta/',
    withUser((c, user) => {
      // A missing pk becomes NaN, which equals no id, and so ends in the 404.
      const id = Number(c.req.query('pk'));
      const request = s().deletionRequests.find((r) => r.id === id && r.userId === user.id && !r.cancelado);
      if (!request) return c.json({ detail: 'Solicitação não encontrada.' }, 404);
      // Marked rather than removed: the list keeps its history, a second cancel gets 404, and the
      // user may file a new request.
      request.cancelado = true;
      return c.json({ detail: 'Solicitação de exclusão cancelada.' }, 200);
    }),
  );
}
