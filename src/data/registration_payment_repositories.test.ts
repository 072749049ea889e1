// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { SEED_TOKEN } from '../../fake-backend/areas/account';
import { modalidadeId, SEED_ORDER_IDS } from '../../fake-backend/seed/registration';
import { setLogSink } from '../core/log';
import { describeValue } from '../core/bloc/describe';
import type { ApiResponse } from '../models/api_response';
import { CreditCard, SuccessGetCredCardsModel } from '../models/success_get_cred_cards_model';
import { FormaDeParcelamento } from '../models/forma_de_parcelamento';
import { Infotitularcartao, RequestRegisterNewCredCardModel } from '../models/request_register_new_cred_card_model';
import { RequestEventSubscriptionModel } from '../models/request_event_subscription_model';
import { RequestRegistrarParticipanteModel } from '../models/request_registrar_participante_model';
import { SuccessGetInscricoesResponse } from '../models/success_get_inscricoes_response';
import { SuccessGetResumoPedidoResponse } from '../models/success_get_resumo_pedido_response';
import { SuccessGetSimulacaoParcelaResponse } from '../models/success_get_simulacao_parcela_response';
import { SuccessInscricaoByIdGetResponse } from '../models/success_get_inscricao_by_id_response';
import { SuccessPixInfoResponse } from '../models/success_pix_info_response';
import { SuccessPostIniciarInscricaoResponse } from '../models/success_post_iniciar_inscricao_response';
import { SuccessRegisterNewCreditcardi } from '../models/success_register_new_creditcardi';
import { createTestPreferences } from '../services/shared_preference_service.testing';
import { appFakeBackendSuite } from '../test/fake_backend_harness';
import { AuthRepository } from './auth_repository';
import { DecodingError } from './http/decoding';
import { FetchHttpClient, LoggingHttpClient } from './http/http_client';
import { InscricaoRepository, NoRegistrationInProgressError, receiptDownloadRequest } from './inscricao_repository';
import { ParticipanteRepository } from './participante_repository';
import { PaymentRepository } from './payment_repository';

/**
 * The assertions on the whole log below count on an empty request log at the start of each test. A
 * request or a fault left over from an earlier test would break the exact comparisons.
 */
const server = appFakeBackendSuite();
// The card secrets test installs a sink that pushes into its own array. Resetting it here works
// even when an assertion in that test throws, so later tests do not go on writing there.
afterEach(() => setLogSink(null));

/**
 * Taken off `server` and called bare, so the three functions must not depend on `this`. The
 * address and the backend state are read through `server` inside the tests instead.
 */
const { log, last, fault } = server;
/**
 * Keeps four fields of each logged request, so that `toEqual` can compare exactly without naming
 * headers. Query and body stay plain text, which is why a changed parameter order or JSON key
 * order fails the tests.
 */
const wire = () => log().map(({ method, path, query, body }) => ({ method, path, query, body }));

/**
 * The id comes from the seed's own function, so the expected queries and the stored record follow
 * the seed if its numbering changes.
 */
const MANAUS_5KM = modalidadeId(11, '5 km');

/**
 * A participant without questionnaire answers. The order test books this model twice to get the
 * refusal of a duplicate.
 */
const ANA = new RequestEventSubscriptionModel({
  nomecompleto: 'Ana Souza',
  nascimento: '1990-05-07',
  celular: '(11) 98765-4321',
  email: 'ana.souza@example.com',
  tipodocumento: 'cpf',
  documento: '52998224725',
  genero: 'F',
});

/**
 * A participant with questionnaire answers, held in one text: a Q line, an R line, then a blank
 * line for each question. The shirt size is given in small letters as `gg`, and the order test
 * expects it back as `GG`.
 */
const PEDRO = new RequestEventSubscriptionModel({
  nomecompleto: 'Pedro Henrique Alves',
  nascimento: '2001-09-12',
  celular: '(92) 99134-5566',
  email: 'pedro.alves@example.com',
  tipodocumento: 'cpf',
  documento: '11144477735',
  genero: 'M',
  respostasquestionario:
    'Q: Número de emergência\nR: (92) 98111-2233\n\nQ: Tamanho da camiseta\nR: gg\n\nQ: Sua cidade\nR: Manaus/AM\n\n',
});

/**
 * Builds the three repositories over one preferences store and one client. With `record` undefined
 * the subscription key is left out of the store altogether, which is a different case from a
 * stored record that lacks some ids. Because the payment ids are read at each call, a test can
 * change the store through the returned `prefs` between two calls and the next request uses the
 * new value.
 */
async function setup(record: Record<string, unknown> | undefined, loggedIn = true) {
  const { prefs } = await createTestPreferences({
    ...(loggedIn ? { user_map: JSON.stringify({ token: SEED_TOKEN, usuario: { first_name: 'Ana' } }) } : {}),
    ...(record ? { currentSubscription: JSON.stringify(record) } : {}),
  });
  // The logging wrapper sits around the real client for all three repositories, so the card
  // secrets test can collect the lines that their requests write.
  const http = new LoggingHttpClient(new FetchHttpClient());
  // The constructors differ in argument order: `InscricaoRepository` takes the client first, the
  // other two take the preferences first.
  return {
    prefs,
    inscricao: new InscricaoRepository(http, prefs),
    payment: new PaymentRepository(prefs, http),
    participante: new ParticipanteRepository(prefs, http),
  };
}

/** A registration in progress for the seeded reserved order (race 11, Manaus). */
const RECORD = {
  eventId: '11',
  route: null,
  eventCategoryId: '111',
  modalidadeId: String(MANAUS_5KM),
  inscricaoId: SEED_ORDER_IDS.reservado,
  creditCardSelected: '501',
};

type Repos = Awaited<ReturnType<typeof setup>>;

/**
 * The card number keeps its spaces and the document and phone their punctuation. The request table
 * expects these texts unchanged on the wire, so the model must not strip them before sending.
 */
const NEW_CARD = new RequestRegisterNewCredCardModel({
  nometitular: 'ANA SOUZA',
  numero: '5067 2240 0000 0005',
  mesexpiracao: '11',
  anoexpiracao: '30',
  ccv: '737',
  infotitularcartao: new Infotitularcartao({
    nome: 'Ana Souza',
    email: 'ana.souza@example.com',
    documento: '529.982.247-25',
    cep: '01310-100',
    numeroendereco: '1578',
    telefone: '(11) 98765-4321',
  }),
});

describe('every call goes out with its method, path, query order and body key order', () => {
  const R = SEED_ORDER_IDS.reservado;
  // A row holds the name, the call, the method, the path, the query and the body. The call is a
  // function because the repositories do not exist until `setup` has run inside the test. An empty
  // text as body means that nothing was sent, and it also decides the content type expected below.
  // The `iniciarInscricao` row shows that the team name is upper-cased, accented letters included,
  // before it is sent.
  const cases: Array<[string, (r: Repos) => Promise<unknown>, string, string, string, string]> = [
    [
      'getInscricaoById',
      (r) => r.inscricao.getInscricaoById(),
      'GET',
      '/api/v1/inscricao-evento/',
      `page=1&limit=10&order=desc&orderby=datainscricao&pk=${R}`,
      '',
    ],
    [
      'getInscricoesByStatus',
      (r) => r.inscricao.getInscricoesByStatus(3, 'pendente_pagamento'),
      'GET',
      '/api/v1/inscricao-evento/',
      'page=3&limit=10&order=desc&orderby=datainscricao&status=pendente_pagamento',
      '',
    ],
    [
      'getResumoValorInscricao',
      (r) => r.inscricao.getResumoValorInscricao(),
      'GET',
      '/api/v1/inscricao-resumo/',
      `pk=${R}`,
      '',
    ],
    [
      'iniciarInscricao',
      (r) => r.inscricao.iniciarInscricao('Pé de Vento ção 10k'),
      'POST',
      '/api/v1/inscricao-evento/',
      'evento=11',
      '{"nomeequipe":"PÉ DE VENTO ÇÃO 10K"}',
    ],
    [
      'confirmBookingSubscription',
      (r) => r.inscricao.confirmBookingSubscription(PEDRO),
      'POST',
      '/api/v1/inscricao-evento-participante/',
      `inscricao=${R}&modalidade=${MANAUS_5KM}`,
      JSON.stringify({ ...PEDRO.toJson() }),
    ],
    [
      'removerParticipanteInscricao',
      (r) => r.inscricao.removerParticipanteInscricao('9004'),
      'DELETE',
      '/api/v1/inscricao-evento-participante/',
      `pk=9004&inscricao=${R}`,
      '',
    ],
    [
      'registrarNovoPaticipante',
      (r) => r.participante.registrarNovoPaticipante(new RequestRegistrarParticipanteModel({ nomecompleto: 'Lia' })),
      'POST',
      '/api/v1/meus-participantes/',
      '',
      '{"nomecompleto":"Lia","nascimento":null,"celular":null,"email":null,"tipodocumento":null,"documento":null,"genero":null}',
    ],
    ['getInfoPix', (r) => r.payment.getInfoPix(), 'GET', '/api/v1/baixar-info-pgto-pix/', `inscricao=${R}`, ''],
    [
      'getFormasParcelamento',
      (r) => r.payment.getFormasParcelamento(),
      'GET',
      '/api/v1/evento/formas-parcelamento/',
      'evento=11',
      '',
    ],
    [
      'simularParcelamento',
      (r) => r.payment.simularParcelamento(4),
      'GET',
      '/api/v1/inscricao-simular-parcelamento/',
      `inscricao=${R}&parcelas=4`,
      '',
    ],
    [
      'getCredCards',
      (r) => r.payment.getCredCards(2),
      'GET',
      '/api/v1/cartao-credito/',
      'page=2&limit=10&orderby=ordem',
      '',
    ],
    ['setCartaoPadrao', (r) => r.payment.setCartaoPadrao(502), 'PUT', '/api/v1/cartao-credito/', 'pk=502', ''],
    ['removeCredCard', (r) => r.payment.removeCredCard(503), 'DELETE', '/api/v1/cartao-credito/', 'pk=503', ''],
    [
      'registerCredcard',
      (r) => r.payment.registerCredcard(NEW_CARD),
      'POST',
      '/api/v1/cartao-credito/',
      '',
      '{"nometitular":"ANA SOUZA","numero":"5067 2240 0000 0005","mesexpiracao":"11","anoexpiracao":"30","ccv":"737",' +
        '"infotitularcartao":{"nome":"Ana Souza","email":"ana.souza@example.com","documento":"529.982.247-25",' +
        '"cep":"01310-100","numeroendereco":"1578","telefone":"(11) 98765-4321"}}',
    ],
    [
      'pagarPIX',
      (r) => r.payment.pagarPIX(),
      'POST',
      '/api/v1/inscricao-pagamento/',
      `pk=${R}`,
      '{"tipopagamento":"pix"}',
    ],
    [
      'pagarCartao, one installment',
      (r) => r.payment.pagarCartao(),
      'POST',
      '/api/v1/inscricao-pagamento/',
      `cartaocredito=501&pk=${R}`,
      '{"tipopagamento":"cartao-credito"}',
    ],
    [
      'pagarCartao, 2 installments',
      (r) => r.payment.pagarCartao({ qtdParcelas: 2 }),
      'POST',
      '/api/v1/inscricao-pagamento/',
      `cartaocredito=501&pk=${R}&parcelas=2`,
      '{"tipopagamento":"cartao-credito"}',
    ],
    [
      'pagarCartao, 12 installments',
      (r) => r.payment.pagarCartao({ qtdParcelas: 12 }),
      'POST',
      '/api/v1/inscricao-pagamento/',
      `cartaocredito=501&pk=${R}&parcelas=12`,
      '{"tipopagamento":"cartao-credito"}',
    ],
  ];

  it.each(cases)('%s', async (_name, call, method, path, query, body) => {
    const repos = await setup(RECORD);
    await call(repos);
    // Comparing the whole log with a list of one entry also proves that the call made a single
    // request, with no retry and no extra read.
    expect(wire()).toEqual([{ method, path, query, body }]);
    // The content type depends on the body: a call without one sends plain `application/json`, a
    // call with one adds the charset. `toMatchObject` lets the transport add headers of its own.
    expect(last().headers).toMatchObject({
      authorization: `Bearer ${SEED_TOKEN}`,
      accept: '*/*',
      'content-type': body === '' ? 'application/json' : 'application/json; charset=utf-8',
    });
  });

  it('setOrdemCartao sends one PATCH per card in list order, positions from 0', async () => {
    const repos = await setup(RECORD);
    // The ids are deliberately not ascending, so the expected 503, 501, 502 at positions 0, 1, 2
    // can come from the list index but not from sorting by id.
    const cards = [503, 501, 502].map((id) => new CreditCard({ id }));
    const r = await repos.payment.setOrdemCartao(cards);
    expect([r.ok, r.result]).toEqual([true, true]);
    // Each expected line ends in a space because the body, joined last, is empty: the position
    // travels in the query.
    expect(wire().map((w) => `${w.method} ${w.path}?${w.query} ${w.body}`)).toEqual([
      'PATCH /api/v1/cartao-credito/?pk=503&ordem=0 ',
      'PATCH /api/v1/cartao-credito/?pk=501&ordem=1 ',
      'PATCH /api/v1/cartao-credito/?pk=502&ordem=2 ',
    ]);
    // Reads the list back to show that the backend stored the positions. Card 504 was not part of
    // the call and still comes last.
    const page = (await repos.payment.getCredCards(1)).result as SuccessGetCredCardsModel;
    expect(page.results!.map((c) => c.id)).toEqual([503, 501, 502, 504]);
  });
});

describe('ids from the registration in progress', () => {
  // The answers are ignored here, since just the addresses matter. `idText` turns an absent id
  // into the text "null", so the parameter is still sent; the expected queries stand in the order
  // of the calls above.
  it('with no record, every stored id goes out as "null", never "undefined"', async () => {
    const repos = await setup(undefined);
    await repos.inscricao.getInscricaoById();
    await repos.inscricao.getResumoValorInscricao();
    await repos.inscricao.confirmBookingSubscription(ANA);
    await repos.inscricao.removerParticipanteInscricao('7');
    await repos.payment.getInfoPix();
    await repos.payment.getFormasParcelamento();
    await repos.payment.simularParcelamento(2);
    await repos.payment.pagarPIX();
    await repos.payment.pagarCartao();
    expect(log().map((e) => e.query)).toEqual([
      'page=1&limit=10&order=desc&orderby=datainscricao&pk=null',
      'pk=null',
      'inscricao=null&modalidade=null',
      'pk=7&inscricao=null',
      'inscricao=null',
      'evento=null',
      'inscricao=null&parcelas=2',
      'pk=null',
      'cartaocredito=null&pk=null',
    ]);
  });

  // Unlike the calls in the test before, starting a registration does not fall back to "null":
  // without a record it rejects with its own error type, and the empty log shows that this happens
  // ahead of the request.
  it('iniciarInscricao without a record raises before anything is sent', async () => {
    const repos = await setup(undefined);
    await expect(repos.inscricao.iniciarInscricao('x')).rejects.toBeInstanceOf(NoRegistrationInProgressError);
    expect(log()).toEqual([]);
  });

  // The stored id may be text or a number, and both must end up as `evento=11`. The empty team
  // name is still sent as an empty text, not left out.
  it.each([
    ['text', '11'],
    ['integer', 11],
  ])('an "eventId" stored as %s gives the same address', async (_kind, eventId) => {
    const repos = await setup({ eventId, route: null });
    await repos.inscricao.iniciarInscricao('');
    expect([last().query, last().body]).toEqual(['evento=11', '{"nomeequipe":""}']);
  });

  it('a damaged record fails the call and sends nothing', async () => {
    // `[1,2]` is valid JSON but an array, not a record. The expected `TypeError` therefore comes
    // from the check of its shape; a parse failure would be a `SyntaxError` and would not match.
    const { prefs } = await createTestPreferences({ currentSubscription: '[1,2]' });
    const repo = new InscricaoRepository(new FetchHttpClient(), prefs);
    await expect(repo.getInscricaoById()).rejects.toThrow(TypeError);
    expect(log()).toEqual([]);
  });

  it('with nobody logged in the call still goes out with a bare "Bearer"', async () => {
    const repos = await setup(RECORD, false);
    const r = await repos.inscricao.getResumoValorInscricao();
    // `trim` makes the check independent of whether the space after "Bearer" survives the
    // transport. The call does not stop on the missing login; the backend refuses it and its
    // message becomes the result.
    expect(last().headers.authorization.trim()).toBe('Bearer');
    expect([r.ok, r.result]).toEqual([false, 'As credenciais de autenticação não foram fornecidas.']);
  });
});

describe('answers', () => {
  // Success means exactly 200 for these two calls, not the whole 2xx range. A 201 with a readable
  // "detail" ends as a failure that carries both the message and the code, so a caller can tell it
  // from an ordinary refusal.
  it('status 201 from either POST is a failure carrying its code', async () => {
    const repos = await setup(RECORD);
    await fault({ path: '/api/v1/inscricao-evento/', method: 'POST', status: 201, body: '{"detail":"Criado"}' });
    await fault({ path: '/api/v1/inscricao-evento-participante/', status: 201, body: '{"detail":"Criado"}' });
    const start = await repos.inscricao.iniciarInscricao('a');
    const book = await repos.inscricao.confirmBookingSubscription(ANA);
    expect([start.ok, start.result, start.code]).toEqual([false, 'Criado', 201]);
    expect([book.ok, book.result, book.code]).toEqual([false, 'Criado', 201]);
  });

  // Status 200 is not enough for a started order: the answer must also hold a usable id. The first
  // answer has no order at all, the second has id 0, and both must fail, because the id is what
  // later calls send as the order.
  it('a 200 start answer without an order id is a failed start, never order 0', async () => {
    const repos = await setup(RECORD);
    await fault({ path: '/api/v1/inscricao-evento/', method: 'POST', status: 200, body: '{"detail":"ok"}' });
    const r = await repos.inscricao.iniciarInscricao('a');
    expect([r.ok, r.result, r.code]).toEqual([false, 'ok', 200]);
    await fault({ path: '/api/v1/inscricao-evento/', method: 'POST', status: 200, body: '{"inscricao":{"id":0}}' });
    expect((await repos.inscricao.iniciarInscricao('a')).ok).toBe(false);
  });

  it('a started order answers with its id', async () => {
    // The record has no order id yet, which is the normal state before a start. The event id goes
    // out from stored text and comes back as the number 11; the new order's id is chosen by the
    // backend, so the test merely asks for one above 0.
    const repos = await setup({ eventId: '11', route: null });
    const r = await repos.inscricao.iniciarInscricao('corredores da ponte');
    const answer = r.result as SuccessPostIniciarInscricaoResponse;
    expect(r.ok).toBe(true);
    expect(answer.inscricao).toMatchObject({ status: 'criado', nomeequipe: 'CORREDORES DA PONTE', evento: 11 });
    expect(answer.inscricao!.id).toBeGreaterThan(0);
  });

  // The result of this call is a plain `true`, not something read from the answer, so an empty
  // body must not spoil a 200.
  it('a 200 answer to the participant DELETE with an empty body succeeds', async () => {
    const repos = await setup(RECORD);
    await fault({ path: '/api/v1/inscricao-evento-participante/', method: 'DELETE', status: 200, body: '' });
    const r = await repos.inscricao.removerParticipanteInscricao('1');
    expect([r.ok, r.result]).toEqual([true, true]);
  });

  // Calls that decode the answer before they look at its status. The payment methods among them
  // share the private `bodyFirst` of `PaymentRepository`. `setOrdemCartao` and
  // `registrarNovoPaticipante` do not belong here, as they test the status first.
  const bodyFirst: Array<[string, string, (r: Repos) => Promise<ApiResponse>]> = [
    ['getInscricaoById', '/api/v1/inscricao-evento/', (r) => r.inscricao.getInscricaoById()],
    ['getInscricoesByStatus', '/api/v1/inscricao-evento/', (r) => r.inscricao.getInscricoesByStatus(1, 'criado')],
    ['getResumoValorInscricao', '/api/v1/inscricao-resumo/', (r) => r.inscricao.getResumoValorInscricao()],
    ['iniciarInscricao', '/api/v1/inscricao-evento/', (r) => r.inscricao.iniciarInscricao('a')],
    [
      'confirmBookingSubscription',
      '/api/v1/inscricao-evento-participante/',
      (r) => r.inscricao.confirmBookingSubscription(ANA),
    ],
    ['getInfoPix', '/api/v1/baixar-info-pgto-pix/', (r) => r.payment.getInfoPix()],
    ['getCredCards', '/api/v1/cartao-credito/', (r) => r.payment.getCredCards(1)],
    ['pagarPIX', '/api/v1/inscricao-pagamento/', (r) => r.payment.pagarPIX()],
  ];

  it.each(bodyFirst)(
    '%s: 404 with "detail" is not ok with the message; a plain-text body raises',
    async (_n, path, call) => {
      const repos = await setup(RECORD);
      await fault({ path, status: 404, body: '{"detail":"Não encontrado."}', times: 1 });
      const r = await call(repos);
      expect([r.ok, r.result]).toEqual([false, 'Não encontrado.']);
      // The first fault was limited to one use and is spent by now, so this one answers the second
      // call. Its text is not JSON, and decoding throws before the 404 is seen: the caller gets a
      // rejection, not a response with `ok` false.
      await fault({ path, status: 404, body: 'Not Found', contentType: 'text/plain', times: 1 });
      await expect(call(repos)).rejects.toBeInstanceOf(DecodingError);
    },
  );

  it('only getInfoPix of the payment calls sets the code', async () => {
    // This order is already paid, so the PIX call answers 401, and `getInfoPix` passes that code
    // on because it asks `bodyFirst` for it.
    const repos = await setup({ inscricaoId: SEED_ORDER_IDS.finalizadoPix });
    const pix = await repos.payment.getInfoPix();
    expect([pix.ok, pix.code]).toEqual([false, 401]);
    await fault({ path: '/api/v1/cartao-credito/', status: 400, body: '{}', times: 1 });
    const cards = await repos.payment.getCredCards(1);
    // The body `{}` has no "detail", which makes the result null. `hasCode` shows that the 400 was
    // not kept, so callers of this method cannot branch on the status.
    expect([cards.ok, cards.result, cards.hasCode]).toEqual([false, null, false]);
  });

  // The status 500 never becomes a failure response: the HTML cannot be decoded, and that step
  // comes first. Callers of the payment methods must therefore handle a rejection as well as `ok`
  // false.
  it('a 500 HTML page fails a payment call with a decoding error', async () => {
    const repos = await setup(RECORD);
    await fault({
      path: '/api/v1/inscricao-pagamento/',
      status: 500,
      body: '<html>erro</html>',
      contentType: 'text/html',
    });
    await expect(repos.payment.pagarPIX()).rejects.toBeInstanceOf(DecodingError);
  });

  it('the participant form tests only the status: 201 fails with the empty text', async () => {
    const repos = await setup(RECORD);
    const model = new RequestRegistrarParticipanteModel({ nomecompleto: 'Lia Alves', documento: '11144477735' });
    const saved = await repos.participante.registrarNovoPaticipante(model);
    expect([saved.ok, saved.result]).toEqual([true, true]);
    // The body is no JSON on purpose. This repository never reads it, so the call returns a
    // failure with an empty text where a body-first call would reject.
    await fault({ path: '/api/v1/meus-participantes/', status: 201, body: 'not json' });
    const refused = await repos.participante.registrarNovoPaticipante(model);
    expect([refused.ok, refused.result]).toEqual([false, '']);
  });

  it('setOrdemCartao stops at the first refusal and reports its "detail"', async () => {
    const repos = await setup(RECORD);
    // Two faults in sequence: the first PATCH gets a 200 with an empty body, the next one a 400.
    // The empty body also shows that a success is not decoded, since `setOrdemCartao` reads the
    // body of a refusal only.
    await fault({ path: '/api/v1/cartao-credito/', method: 'PATCH', status: 200, body: '', times: 1 });
    await fault({
      path: '/api/v1/cartao-credito/',
      method: 'PATCH',
      status: 400,
      body: '{"detail":"Ordem inválida."}',
    });
    const r = await repos.payment.setOrdemCartao([501, 502, 503].map((id) => new CreditCard({ id })));
    expect([r.ok, r.result]).toEqual([false, 'Ordem inválida.']);
    // Card 501 went out at position 0 and was accepted, 502 at position 1 was refused, and 503 was
    // not sent at all.
    expect(log().map((e) => e.query)).toEqual(['pk=501&ordem=0', 'pk=502&ordem=1']);
    // With an empty list the loop has no turn, so the call succeeds without a request and the log
    // still holds the two entries from before.
    expect((await repos.payment.setOrdemCartao([])).ok).toBe(true);
    expect(log()).toHaveLength(2);
  });

  // For this call the result is just the server's message. A success may thus carry null, and
  // callers must test `ok`, not the result.
  it('a 200 answer of setCartaoPadrao without "detail" gives a null result', async () => {
    const repos = await setup(RECORD);
    await fault({ path: '/api/v1/cartao-credito/', method: 'PUT', status: 200, body: '{}' });
    const r = await repos.payment.setCartaoPadrao(502);
    expect([r.ok, r.result]).toEqual([true, null]);
  });

  it('installment rules must be an array of objects', async () => {
    const repos = await setup(RECORD);
    const rules = (await repos.payment.getFormasParcelamento()).result as FormaDeParcelamento[];
    // The rules cover 1 to 12 installments without a gap: one payment costs nothing extra, 2 to 6
    // add 1.99 and 7 to 12 add 3.49. The card test further down uses the middle rule.
    expect(rules.map((r) => [r.inicio, r.fim, r.acrescimo, r.hasMinimumValue])).toEqual([
      [1, 1, 0, false],
      [2, 6, 1.99, true],
      [7, 12, 3.49, true],
    ]);
    // An object with a list inside fails the array check of `readArray`. The second body, `[1]`,
    // passes that check and fails at item 0, which is not an object.
    await fault({ path: '/api/v1/evento/formas-parcelamento/', status: 200, body: '{"results":[]}', times: 1 });
    await expect(repos.payment.getFormasParcelamento()).rejects.toThrow(TypeError);
    await fault({ path: '/api/v1/evento/formas-parcelamento/', status: 200, body: '[1]', times: 1 });
    await expect(repos.payment.getFormasParcelamento()).rejects.toThrow(TypeError);
  });
});

describe('card secrets', () => {
  it('neither the card number, the security code nor the token reaches a log line or a state text', async () => {
    const lines: string[] = [];
    // Must be installed before the first request, or the lines of that request would be missing
    // from the search below.
    setLogSink((_level, message) => lines.push(message));
    const repos = await setup(RECORD);
    const saved = await repos.payment.registerCredcard(NEW_CARD);
    const page = await repos.payment.getCredCards(1);
    // Dropping the connection makes the next send reject, so the lines logged for a failed request
    // are searched too, not just those of answered ones.
    await fault({ path: '/api/v1/cartao-credito/', method: 'POST', drop: true });
    await expect(repos.payment.registerCredcard(NEW_CARD)).rejects.toThrow();

    const answer = saved.result as SuccessRegisterNewCreditcardi;
    const token = answer.cartaocredito!.token!;
    expect(token).toMatch(/^tok_/);
    expect(answer.cartaocredito!.bandeira).toBe('ELO');
    // Gathers the log lines and the printed forms of the models in one text. The security code has
    // three digits, so a port such as 57371 would contain 737 and fail the test by chance; the
    // replacements take such numbers out first.
    const texts = [
      ...lines,
      describeValue({ type: 'sending', model: NEW_CARD }),
      String(NEW_CARD),
      describeValue({ type: 'success', result: answer }),
      describeValue({ type: 'success', result: page.result }),
      describeValue({ type: 'success', cards: (page.result as SuccessGetCredCardsModel).results }),
    ]
      .join('\n')
      // Response sizes, dates and the backend's random port are the only other digits in a log line.
      .replace(/"(content-length|date)":"[^"]*"/g, '')
      .replace(/127\.0\.0\.1:\d+/g, '127.0.0.1');
    // Guards against an empty pass: with no line collected, the search for secrets would find
    // nothing and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    // The number is searched with and without its spaces, as a formatter could print either form.
    for (const secret of ['5067 2240 0000 0005', '5067224000000005', '737', token, 'tok_501']) {
      expect(texts).not.toContain(secret);
    }
    // These two show that the models were really printed: the brand appears, and the security code
    // appears as a mask. Without them, an empty printout would satisfy the loop above.
    expect(texts).toContain('bandeira: ELO');
    expect(texts).toContain('ccv: ***');
  });

  it('a saved card shows its brand and last digits only', async () => {
    const repos = await setup(RECORD);
    const cards = ((await repos.payment.getCredCards(1)).result as SuccessGetCredCardsModel).results!;
    expect(cards.map((c) => [c.bandeira, c.maskedNumber, c.padrao])).toEqual([
      ['VISA', '**** 1111', true],
      ['MASTERCARD', '**** 4444', false],
      ['ELO', '**** 7013', false],
      ['VISA', '**** 0002', false],
    ]);
  });
});

describe('receipt and QR addresses', () => {
  // Goes through `fromJson`, so the address takes the same decoding path as one from a server
  // answer.
  const registration = (pdf: string) =>
    SuccessInscricaoByIdGetResponse.fromJson({ transactionReceiptPDF: pdf, Evento: { id: 1 } });

  // The rows fix the rule for download addresses: https is accepted, plain http is accepted for
  // the loopback address but not for another host, and other schemes and an empty text are
  // refused.
  it.each([
    ['https://www.asaas.com/comprovantes/abc.pdf', true],
    ['http://127.0.0.1:5555/comprovantes/pay_1.pdf', true],
    ['http://cdn.example.com/comprovante.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///data/comprovante.pdf', false],
    ['ftp://example.com/c.pdf', false],
    ['', false],
  ])('%s may be downloaded: %s, and never with the token', (url, allowed) => {
    const request = receiptDownloadRequest(registration(url));
    expect(request !== undefined).toBe(allowed);
    // The exact match on empty headers matters because the address may lie on a foreign host,
    // which must not receive the user's token.
    if (request) expect(request).toEqual({ method: 'GET', url, headers: {} });
  });

  it('a paid order gives a receipt PDF that downloads without the session', async () => {
    const repos = await setup({ inscricaoId: SEED_ORDER_IDS.finalizadoCartao });
    const order = (await repos.inscricao.getInscricaoById()).result as SuccessInscricaoByIdGetResponse;
    const request = receiptDownloadRequest(order)!;
    expect(new URL(request.url).origin).toBe(server.url);
    const response = await new FetchHttpClient().send(request);
    expect(response.status).toBe(200);
    // Latin-1 maps each byte to one character, so binary content cannot break the decoding. The 8
    // bytes taken are exactly the length of `%PDF-1.4`.
    expect(new TextDecoder('latin1').decode(response.body.slice(0, 8))).toBe('%PDF-1.4');
    expect(new TextDecoder('latin1').decode(response.body)).toContain('%%EOF');
    expect(request.headers).toEqual({});
  });
});

describe('the fake backend keeps the order road', () => {
  it('start, book and remove: places are reserved and given back; the order reads back with its event', async () => {
    // A function, not a value, so that each use reads the current state of the backend. The counts
    // are compared with `reservedBefore`, which keeps the test independent of how many places the
    // seed has taken.
    const modalidade = () =>
      server.backend.state.get<{ modalidade(id: number): Record<string, number> }>('catalogue').modalidade(MANAUS_5KM);
    const reservedBefore = modalidade().vagas_rervadas;
    const { prefs, inscricao } = await setup({ eventId: '11', route: null, modalidadeId: String(MANAUS_5KM) });

    const started = await inscricao.iniciarInscricao('Amazônia Runners');
    const id = (started.result as SuccessPostIniciarInscricaoResponse).inscricao!.id!;
    // The booking and reading calls take the order id from the stored record. Without this step
    // they would send `inscricao=null` and `pk=null`.
    await prefs.addIdInscricao(id);
    const booked = await inscricao.confirmBookingSubscription(ANA);
    const second = await inscricao.confirmBookingSubscription(PEDRO);
    expect([booked.ok, second.ok]).toEqual([true, true]);
    expect(modalidade().vagas_rervadas).toBe(reservedBefore + 2);
    // The same participant a second time is refused with 400. The later count proves that no place
    // was taken for it: two bookings less one removal leave one.
    const duplicate = await inscricao.confirmBookingSubscription(ANA);
    expect([duplicate.ok, duplicate.code]).toEqual([false, 400]);

    const order = (await inscricao.getInscricaoById()).result as SuccessInscricaoByIdGetResponse;
    expect(order).toBeInstanceOf(SuccessInscricaoByIdGetResponse);
    // Booking moved the order from `criado` to `reservado`. The total is the price of two places,
    // 2 × 89.90 = 179.80; after the removal below it falls back to 89.90.
    expect([order.status, order.nomeequipe, order.totalParticipante, order.totalPgto]).toEqual([
      'reservado',
      'AMAZÔNIA RUNNERS',
      2,
      '179.80',
    ]);
    expect(order.evento.nome).toBe('Corrida da Ponte Rio Negro');
    expect(order.participantes![1].modalidade!.evento!.nome).toBe('Corrida da Ponte Rio Negro');
    expect(order.participantes![1].tamanhocamiseta).toBe('GG');

    const removed = await inscricao.removerParticipanteInscricao(String(order.participantes![0].id));
    expect(removed.ok).toBe(true);
    expect(modalidade().vagas_rervadas).toBe(reservedBefore + 1);
    const resumo = (await inscricao.getResumoValorInscricao()).result as SuccessGetResumoPedidoResponse;
    expect([resumo.pk, resumo.totalParticipante, resumo.totalPgto]).toEqual([id, 1, '89.90']);
  });

  it('lists the user registrations by status and page', async () => {
    const { inscricao } = await setup(undefined);
    const first = (await inscricao.getInscricoesByStatus(1, 'finalizado')).result as SuccessGetInscricoesResponse;
    const second = (await inscricao.getInscricoesByStatus(2, 'finalizado')).result as SuccessGetInscricoesResponse;
    // 13 registrations at 10 a page make 2 pages, the first with 10 and the second with 3.
    expect([
      first.pagination!.total,
      first.pagination!.lastpage,
      first.results!.length,
      second.results!.length,
    ]).toEqual([13, 2, 10, 3]);
    // Joining both pages checks the newest-first order across the page break as well. The sort
    // works on a copy; sorting `dates` itself would make the comparison true whatever the order
    // was.
    const dates = [...first.results!, ...second.results!].map((i) => i.datainscricao!);
    expect([...dates].sort().reverse()).toEqual(dates);
    const expired = (await inscricao.getInscricoesByStatus(1, 'expirado')).result as SuccessGetInscricoesResponse;
    expect(expired.results!.map((i) => i.id)).toEqual([SEED_ORDER_IDS.expirado]);
  });

  it('PIX: the charge gives a copy-and-paste code, a QR image on the backend and an expiry', async () => {
    const { payment } = await setup(RECORD);
    // The charge has to be created first, since the next call reads the code, the image address
    // and the expiry of that charge.
    const created = await payment.pagarPIX();
    expect([created.ok, created.result]).toEqual([true, 'Cobrança PIX gerada com sucesso.']);
    const info = (await payment.getInfoPix()).result as SuccessPixInfoResponse;
    expect(info.pix).toMatch(/^000201.*br\.gov\.bcb\.pix.*540589\.90.*6304[0-9A-F]{4}$/);
    expect(info.pixdataexpiracao).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-03:00$/);
    expect(info.trustedQrCodeUrl).toBe(info.pixqrcode);
    const image = await fetch(info.pixqrcode!);
    const bytes = new Uint8Array(await image.arrayBuffer());
    // Bytes 1 to 3 are the letters PNG in the file signature; byte 0 is not a letter and is
    // skipped by the slice.
    expect([image.headers.get('content-type'), ...bytes.slice(1, 4)]).toEqual(['image/png', 0x50, 0x4e, 0x47]);

    // Marks the order as paid on the backend, outside the repositories. From then on `getInfoPix`
    // answers with code 401, the sign that the order no longer waits for payment.
    await fetch(`${server.url}/__dev/pix/${SEED_ORDER_IDS.reservado}/pagar`, { method: 'POST' });
    const after = await payment.getInfoPix();
    expect([after.ok, after.code]).toEqual([false, 401]);
  });

  it('card: simulation by the rules, a refused card, then payment in installments', async () => {
    const { prefs, payment, inscricao } = await setup({ ...RECORD, creditCardSelected: '504' });
    // With its single participant the order is refused for 3 installments. The booking that
    // follows raises the total to 179.80, and the same simulation then succeeds.
    const below = await payment.simularParcelamento(3);
    expect([below.ok, below.result]).toEqual([false, 'Parcelamento em 3x indisponível para esta inscrição.']);

    await inscricao.confirmBookingSubscription(PEDRO);
    const simulation = (await payment.simularParcelamento(3)).result as SuccessGetSimulacaoParcelaResponse;
    // The 1.99 is a percentage: 179.80 × 1.0199 = 183.378, rounded to 183.38. A third of that is
    // cut to 61.12, and the last installment takes the remaining cents: 183.38 − 2 × 61.12 =
    // 61.14.
    expect(simulation.toJson()).toEqual({
      valor_original: '179.80',
      valor: '183.38',
      acrescimo: 1.99,
      total_parcelas: 3,
      parcelas: [
        { numero: 1, valor: '61.12' },
        { numero: 2, valor: '61.12' },
        { numero: 3, valor: '61.14' },
      ],
    });

    const refused = await payment.pagarCartao({ qtdParcelas: 3 });
    expect([refused.ok, refused.result]).toEqual([false, 'Pagamento recusado pela operadora do cartão.']);
    // Card 504 was refused, but the order stays payable. Storing 501 is enough to switch, because
    // `pagarCartao` reads the selected card anew at each call.
    await prefs.addCreditCard('501');
    const paid = await payment.pagarCartao({ qtdParcelas: 3 });
    expect([paid.ok, paid.result]).toEqual([true, 'Pagamento aprovado.']);

    const order = (await inscricao.getInscricaoById()).result as SuccessInscricaoByIdGetResponse;
    // The card on the order is 501, the one that paid, not the refused 504. The type reads
    // `creditcard` here although the payment request sends `cartao-credito`, so the two texts must
    // not be compared with each other.
    expect([
      order.status,
      order.paymentType,
      order.paymentStatus,
      order.paymentStatusLabel,
      order.cartaoCredito,
    ]).toEqual(['finalizado', 'creditcard', 'COMFIRMED', 'Recebido', 501]);
    expect(order.trustedReceiptPdfUrl).toMatch(/\/comprovantes\/pay_[0-9a-f]+\.pdf$/);
  });

  it('an expired registration is taken up again and can be paid', async () => {
    const { prefs, inscricao, payment } = await setup({ inscricaoId: SEED_ORDER_IDS.expirado });
    // An expired order refuses payment. Reactivation keeps the same id, so the stored record needs
    // no change and the same call succeeds once the status is `reservado` again.
    expect((await payment.pagarPIX()).ok).toBe(false);
    const again = await new AuthRepository(prefs, new FetchHttpClient()).reativarInscricao(SEED_ORDER_IDS.expirado);
    expect([again.ok, again.result]).toEqual([true, 'Inscrição reativada com sucesso.']);
    const order = (await inscricao.getInscricaoById()).result as SuccessInscricaoByIdGetResponse;
    expect(order.status).toBe('reservado');
    expect((await payment.pagarPIX()).ok).toBe(true);
  });
});
