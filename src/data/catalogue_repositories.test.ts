/*
 * Runs the catalogue repositories against a fake backend and checks both what they send and what
 * they make of the answers. Requests pass through a recording client, which shows the headers as
 * built, while the backend's own log shows the method, path and query that arrived. The client,
 * location, subscription and token are shared variables, renewed before each test. A test sets its
 * token, subscription, location script or backend fault first, then builds the repositories and
 * calls them.
 */
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setLogSink } from '../core/log';
import { EventStatus } from '../core/enums/event_status_enum';
import { SucessoEventosResponse } from '../models/success_eventos_response';
import { GetEventCategoriaResponse } from '../models/success_get_event_categorias_response';
import { GetModalidadesEventoCategoriaResponse } from '../models/success_get_event_categoria_modalidade_response';
import { SuccessGetCitysResponse } from '../models/success_get_citys_response';
import { SuccessGetRegulamentoEventoResponse } from '../models/success_get_regulamento_evento_response';
import { BannersAds } from '../models/banners_ads_response';
import { FakeLocation } from '../platform/location/fake_location';
import { LocationService } from '../services/location_service';
import { appFakeBackendSuite } from '../test/fake_backend_harness';
import { BannersAdsRepository } from './banners_ads_repository';
import { DashboardRepository } from './dashboard_repository';
import { DocumentsRepository } from './documents_repository';
import { EventoRepository } from './evento_repository';
import { FetchHttpClient, SocketException, type HttpClient, type HttpRequest } from './http/http_client';
import { LocationRepository } from './location_repository';
import { DecodingError } from './http/decoding';

/** Keeps the headers exactly as the app built them (fetch adds its own on the wire). */
class RecordingClient implements HttpClient {
  /**
   * Holds requests in call order, so sent[0] is the first and sent.at(-1) the latest. Each test
   * gets a new client, which makes the length that test's own request count.
   */
  readonly sent: HttpRequest[] = [];
  private readonly inner = new FetchHttpClient();
  send(request: HttpRequest) {
    // Recording comes before sending, so a request that then fails is still counted.
    this.sent.push(request);
    return this.inner.send(request);
  }
}

/**
 * These header sets are compared whole, so an extra header such as Accept or Authorization fails a
 * case that expects PUBLIC.
 */
const PUBLIC = { 'Content-Type': 'application/json' };
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: '*/*' };

const b = appFakeBackendSuite();
let http: RecordingClient;
let fakeLocation: FakeLocation;
/**
 * Undefined means that no registration is in progress.
 */
let subscription: Record<string, unknown> | undefined;
let token: string;

/**
 * Both functions read the shared variables when called, so a test may change the token or the
 * subscription after the repositories are built.
 */
const prefs = {
  sessionId: () => token,
  getCurrentDataSubscription: async () => subscription,
};

/**
 * Takes the current client and location, so it must be called inside a test, after beforeEach has
 * set them. Repeated calls give new repositories that share one client, and its sent list keeps
 * growing.
 */
function repos() {
  return {
    dashboard: new DashboardRepository(http, new LocationService(fakeLocation, () => {})),
    evento: new EventoRepository(http, prefs),
    documents: new DocumentsRepository(prefs, http),
    banners: new BannersAdsRepository(http),
    location: new LocationRepository(http),
  };
}

/**
 * Cuts the entry down to the three fields that the table compares. The query is compared as raw
 * text, so parameter order and escaping count too.
 */
function lastWire() {
  const entry = b.last();
  return { method: entry.method, path: entry.path, query: entry.query };
}

/**
 * Await this before the call under test, so that the fault is in place when the request arrives.
 * It is asked for one use only.
 */
async function fault(path: string, status: number, body: string, contentType?: string) {
  await b.fault({ path, status, body, contentType, times: 1 });
}

beforeAll(() => setLogSink(null));
beforeEach(() => {
  http = new RecordingClient();
  fakeLocation = new FakeLocation();
  // These defaults are where evento=1 and categoria=11 in the expected queries come from.
  subscription = { eventId: 1, eventCategoryId: 11 };
  token = '';
});

describe('every call goes out as the backend expects', () => {
  const cases: Array<{
    name: string;
    call: (r: ReturnType<typeof repos>) => Promise<unknown>;
    path: string;
    query: string;
    headers: Record<string, string>;
  }> = [
    {
      name: 'race by id',
      call: (r) => r.dashboard.getEventById(7),
      path: '/api/v1/evento/',
      query: 'pk=7',
      headers: PUBLIC,
    },
    {
      name: 'home list',
      call: (r) => r.dashboard.getEventosHasLatLng(),
      path: '/api/v1/evento/',
      query: 'page=1&limit=10&order=asc&orderby=dataevento',
      headers: PUBLIC,
    },
    {
      name: 'search without text',
      call: (r) => r.dashboard.getEventosSearch(),
      path: '/api/v1/evento/',
      query: 'page=1&limit=10&order=desc&orderby=dataevento',
      headers: PUBLIC,
    },
    {
      name: 'search with two words and an accent',
      // The query is form-encoded: the space becomes "+" and "ã" becomes its two UTF-8 bytes,
      // %C3%A3.
      call: (r) => r.dashboard.getEventosSearch('maratona são'),
      path: '/api/v1/evento/',
      query: 'page=1&limit=10&order=desc&orderby=dataevento&q=maratona+s%C3%A3o',
      headers: PUBLIC,
    },
    {
      name: 'categories',
      call: (r) => r.evento.getEventoCategoria(),
      path: '/api/v1/evento-categoria/',
      query: 'order=desc&orderby=pk&evento=1',
      headers: PUBLIC,
    },
    {
      name: 'modalities',
      call: (r) => r.evento.getModalidadesEventoCategoria(),
      path: '/api/v1/modalidade/',
      query: 'page=1&limit=10&order=desc&orderby=pk&categoria=11&evento=1',
      headers: PUBLIC,
    },
    {
      name: 'regulations',
      call: (r) => r.evento.getRegulamentoEvento(),
      path: '/api/v1/termo-evento/',
      query: 'evento=1',
      headers: PUBLIC,
    },
    {
      name: 'terms of use',
      call: (r) => r.documents.getTermosDeUso(),
      path: '/api/v1/termo-uso/',
      query: '',
      headers: { Authorization: 'Bearer tok-123', ...JSON_HEADERS },
    },
    {
      name: 'privacy policy',
      call: (r) => r.documents.getPoliticasDePrivacidade(),
      path: '/api/v1/politica-privacidade/',
      query: '',
      headers: { Authorization: 'Bearer tok-123', ...JSON_HEADERS },
    },
    {
      name: 'banners',
      call: (r) => r.banners.getBanners(),
      path: '/api/v1/banner/',
      query: 'page=1&limit=10&order=desc&orderby=distancia',
      headers: PUBLIC,
    },
    {
      name: 'city search keeps & and = inside q',
      // "&" goes out as %26 and "=" as %3D. Unescaped, "x=1" would arrive as a parameter of its
      // own and the search text would end at "José".
      call: (r) => r.location.getCitys('São José&x=1'),
      path: '/api/v1/cidade/',
      query: 'page=1&limit=10&order=desc&orderby=pk&q=S%C3%A3o+Jos%C3%A9%26x%3D1',
      headers: JSON_HEADERS,
    },
  ];

  // The token is set for every case, so those expecting PUBLIC or JSON_HEADERS also prove that a
  // logged-in user's token is not sent there.
  it.each(cases)('$name', async ({ call, path, query, headers }) => {
    token = 'tok-123';
    await call(repos());
    expect(lastWire()).toEqual({ method: 'GET', path, query });
    expect(http.sent.at(-1)!.headers).toEqual(headers);
    expect(http.sent.at(-1)!.body).toBeUndefined();
  });

  // The parameter is neither dropped nor left blank: a missing id is written into the query as the
  // four letters "null".
  it('with no registration in progress every id is the text "null"', async () => {
    subscription = undefined;
    const r = repos();
    await r.evento.getEventoCategoria();
    expect(lastWire().query).toBe('order=desc&orderby=pk&evento=null');
    await r.evento.getModalidadesEventoCategoria();
    expect(lastWire().query).toBe('page=1&limit=10&order=desc&orderby=pk&categoria=null&evento=null');
    await r.evento.getRegulamentoEvento();
    expect(lastWire().query).toBe('evento=null');
  });

  // The token is still the empty text from beforeEach, so the header ends in a space. The check
  // reads the recorded request because fetch strips trailing whitespace from header values.
  it('a logged-out user asks for the terms with "Bearer " and still gets them', async () => {
    const answer = await repos().documents.getTermosDeUso();
    expect(http.sent[0].headers.Authorization).toBe('Bearer ');
    expect(answer.ok).toBe(true);
    expect(answer.result).toContain('Termos de Uso');
  });
});

describe('the race catalogue', () => {
  it('reads the home list from the sample data, statuses of any case included', async () => {
    const answer = await repos().dashboard.getEventosHasLatLng();
    expect(answer.ok).toBe(true);
    const page = answer.result as SucessoEventosResponse;
    expect(page.results).toHaveLength(10);
    expect(page.pagination?.total).toBe(15);
    const dates = page.results!.map((e) => e.dataevento!);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    expect([...dates].sort()).toEqual(dates);
    const noturna = (await repos().dashboard.getEventById(9)).result;
    expect(noturna).toMatchObject({ nome: 'Corrida Noturna de Fortaleza', status: EventStatus.aberto });
  });

  // Each script breaks the location lookup in a different way. The list has its own promise and
  // the lookup's rejection is caught apart from it, so results must arrive in every case.
  it.each([
    ['service off', { serviceEnabled: false }],
    ['permission refused for good', { permission: 'deniedForever' as const }],
    ['positioning fails', { position: new Error('kCLErrorLocationUnknown') }],
    ['geocoder fails', { placemarks: new Error('Geocoder not present') }],
    ['no fix ever comes', { position: 'never' as const }],
  ])('the home list still loads when location fails: %s', async (_name, script) => {
    fakeLocation.configure(script);
    const answer = await repos().dashboard.getEventosHasLatLng();
    expect(answer.ok).toBe(true);
    expect((answer.result as SucessoEventosResponse).results!.length).toBeGreaterThan(0);
    expect(lastWire().path).toBe('/api/v1/evento/');
  });

  // The first row sends its request through the recording client. The other two reject without
  // sending, and the repository then asks once itself, so the count is 1 in all three. The rows
  // hold functions, not promises, so that a rejection is created only when its test runs and is
  // handled there.
  it.each([
    ['answered', (dashboard: DashboardRepository) => dashboard.getHomeList()],
    ['lost', () => Promise.reject(new SocketException('Failed to fetch'))],
    ['unreadable', () => Promise.reject(new DecodingError('The answer is not JSON'))],
  ])('the home list asked ahead and %s is taken, or asked again, in one request', async (_name, ahead) => {
    const { dashboard } = repos();
    const answer = await dashboard.getEventosHasLatLng(ahead(dashboard));
    expect(answer.ok).toBe(true);
    expect(http.sent).toHaveLength(1);
    expect(fakeLocation.positionRequests).toHaveLength(1);
  });

  // The 10 minutes are 10 * 60 * 1000 = 600000 ms.
  it('asks the location step for a fix up to 10 minutes old within 3 s', async () => {
    await repos().dashboard.getEventosHasLatLng();
    expect(fakeLocation.positionRequests).toEqual([{ maximumAge: 600000, timeout: 3000 }]);
  });

  it('an unknown race is a not-ok answer with the empty text', async () => {
    const answer = await repos().dashboard.getEventById(9999);
    expect([answer.ok, answer.result, answer.hasMsg, answer.hasCode]).toEqual([false, '', false, false]);
  });

  // Race 1 is valid but is lost as well: the error from race 2 rejects the whole call instead of
  // giving a not-ok answer.
  it('one race with an unknown status fails the whole page', async () => {
    await fault(
      '/api/v1/evento/',
      200,
      JSON.stringify({
        results: [
          { id: 1, status: 'aberto' },
          { id: 2, status: 'adiado' },
        ],
      }),
    );
    await expect(repos().dashboard.getEventosSearch('x')).rejects.toThrow('String de status inválida: adiado');
  });

  // Undefined keeps a missing list distinct from an empty one, and the pagination is still read,
  // with its absent total left undefined.
  it('an answer without "results" keeps the list absent', async () => {
    await fault('/api/v1/evento/', 200, JSON.stringify({ pagination: { page: 1, limit: 10 } }));
    const page = (await repos().dashboard.getEventosSearch()).result as SucessoEventosResponse;
    expect(page.results).toBeUndefined();
    expect(page.pagination?.total).toBeUndefined();
  });

  // HTML would not decode as JSON, so getting a plain failure shows that the status is checked
  // before the body is touched.
  it('a non-200 list answer is not read', async () => {
    await fault('/api/v1/evento/', 500, '<html>erro</html>', 'text/html');
    const answer = await repos().dashboard.getEventosSearch();
    expect([answer.ok, answer.result]).toEqual([false, '']);
  });
});

describe('categories, modalities and regulations', () => {
  it('reads the categories of the race, with selection off', async () => {
    const answer = await repos().evento.getEventoCategoria();
    const page = answer.result as GetEventCategoriaResponse;
    expect(page.results!.map((c) => c.nome)).toEqual(['Kids', 'PCD', '60+', 'Geral']);
    expect(page.results!.every((c) => c.isSelected === false && c.evento === 1)).toBe(true);
  });

  // The result is the numeric status, and msg is the raw body, with the JSON left unparsed.
  it('a failed categories answer gives the status code and the body text', async () => {
    await fault('/api/v1/evento-categoria/', 404, '{"detail":"Não encontrado."}', 'application/json; charset=utf-8');
    const answer = await repos().evento.getEventoCategoria();
    expect([answer.ok, answer.result, answer.msg]).toEqual([false, 404, '{"detail":"Não encontrado."}']);
  });

  // Latin-1 maps each byte to the code point of the same number, so 0x80 0xE9 reads as U+0080 and
  // "é", also when no charset is named. In UTF-8 a lone 0x80 is malformed, so the null row expects
  // a rejection.
  it.each([
    ['text/html', 'Erro \u0080\u00e9'],
    ['text/html; charset=ISO-8859-1', 'Erro \u0080\u00e9'],
    ['text/html; charset=utf-8', null],
  ])('a failed categories body is read in its charset (%s)', async (contentType, text) => {
    // A browser's TextDecoder reads every Latin-1 label as windows-1252 (0x80 is "€"); Node's does not.
    const Real = globalThis.TextDecoder;
    // Gives Node the browser's behaviour, so text read through a Latin-1 label would show "€"
    // where the table expects U+0080, and the test would fail.
    vi.stubGlobal(
      'TextDecoder',
      class extends Real {
        override decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
          const out = super.decode(input, options);
          return this.encoding === 'windows-1252' ? out.replaceAll('\u0080', '\u20ac') : out;
        }
      },
    );
    // Registered before any assertion, so the real decoder returns even when the test fails or
    // leaves early on the null row.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    // Answers directly instead of through the fake backend, so the exact bytes and content type
    // reach the repository.
    const stub: HttpClient = {
      send: async () => ({
        status: 500,
        body: new Uint8Array([0x45, 0x72, 0x72, 0x6f, 0x20, 0x80, 0xe9]),
        headers: { 'content-type': contentType },
      }),
    };
    const call = new EventoRepository(stub, prefs).getEventoCategoria();
    if (text === null) return void (await expect(call).rejects.toBeInstanceOf(TypeError));
    const answer = await call;
    expect([answer.ok, answer.result, answer.msg]).toEqual([false, 500, text]);
  });

  // Twelve exist and the request's limit is 10 in descending pk order, so the two lowest ids are
  // left out while the total still says 12.
  it('a category with twelve modalities gives the ten highest ids', async () => {
    subscription = { eventId: 1, eventCategoryId: 149 };
    const page = (await repos().evento.getModalidadesEventoCategoria()).result as GetModalidadesEventoCategoriaResponse;
    const ids = page.results!.map((m) => m.id!);
    expect(ids).toHaveLength(10);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(page.pagination?.total).toBe(12);
  });

  it('regulations: 200 gives the HTML, 404 gives its detail, an empty body fails', async () => {
    const r = repos().evento;
    const ok = await r.getRegulamentoEvento();
    expect(ok.result).toBeInstanceOf(SuccessGetRegulamentoEventoResponse);
    expect((ok.result as SuccessGetRegulamentoEventoResponse).termo).toContain('Regulamento');
    // The repository built above sees this change, since it asks prefs for the subscription on
    // each call.
    subscription = { eventId: 9999 };
    const missing = await r.getRegulamentoEvento();
    expect([missing.ok, missing.result]).toEqual([false, 'Não encontrado.']);
    // The detail text is read from the 404's body, so an empty body raises a decoding error
    // instead of giving a not-ok answer.
    await fault('/api/v1/termo-evento/', 404, '');
    await expect(r.getRegulamentoEvento()).rejects.toBeInstanceOf(DecodingError);
  });

  // Here a null result still comes with ok true, so a caller must check both. The failure's result
  // is the boolean false, not the empty text that the race calls give.
  it('a terms answer without its key is ok with a null result; a failure is false', async () => {
    await fault('/api/v1/termo-uso/', 200, '{}');
    const empty = await repos().documents.getTermosDeUso();
    expect([empty.ok, empty.result]).toEqual([true, null]);
    await fault('/api/v1/politica-privacidade/', 503, 'down', 'text/plain');
    const down = await repos().documents.getPoliticasDePrivacidade();
    expect([down.ok, down.result]).toEqual([false, false]);
  });
});

describe('banners and cities', () => {
  // The value passes through unconverted, so a caller must be ready for a text, an object or
  // nothing.
  it('reads the banners whatever their "rota" holds', async () => {
    const page = (await repos().banners.getBanners()).result as BannersAds;
    expect(page.results!.map((x) => x.rota)).toEqual([
      '/corrida/1',
      { tipo: 'evento', id: 2 },
      undefined,
      '/corrida/10',
    ]);
  });

  // The expected order is by pk, not by name: "do Rio Preto" comes before "dos Campos" only
  // because its pk is higher.
  it('finds cities by prefix without regard to accents, highest pk first', async () => {
    const page = (await repos().location.getCitys('sao jose')).result as SuccessGetCitysResponse;
    expect(page.results!.map((c) => c.cidNome)).toEqual(['São José', 'São José do Rio Preto', 'São José dos Campos']);
    expect(page.results![0].estado?.estSigla).toBe('SC');
  });

  // The two outcomes differ in kind: no match has a result object with an empty list, while a
  // failure has no object to read.
  it('no city found is an empty list; a failure is false', async () => {
    const none = (await repos().location.getCitys('xyz')).result as SuccessGetCitysResponse;
    expect(none.results).toEqual([]);
    await fault('/api/v1/cidade/', 500, 'boom', 'text/plain');
    const failed = await repos().location.getCitys('sao');
    expect([failed.ok, failed.result]).toEqual([false, false]);
  });
});
