/*
 * Checks how registrations, their list, the order summary and the booking records are decoded,
 * compared and written back. Two shapes of a registration are set against each other: the one read
 * by id keeps the event status as plain text and compares by identity, while the list shape turns
 * the status into an enum member and compares by value. Most by-id cases start from one complete
 * JSON record and override single keys, so a failure points at the key that was changed. Key order
 * is checked through Object.keys or the encoded text, since toEqual on objects ignores it.
 */
import { describe, expect, it } from 'vitest';
import { EventStatus } from '../core/enums/event_status_enum';
import { encodeJson } from '../data/http/decoding';
import { RequestEventSubscriptionModel } from './request_event_subscription_model';
import { SuccessGetInscricoesResponse } from './success_get_inscricoes_response';
import { SuccessGetResumoPedidoResponse } from './success_get_resumo_pedido_response';
import { SuccessInscricaoByIdGetResponse } from './success_get_inscricao_by_id_response';
import { SuccessPostIniciarInscricaoResponse } from './success_post_iniciar_inscricao_response';
import { SuccessSubscriptionResponse } from './success_subscription_participante_response';

/**
 * Nests city, state and country so that decoding is checked at every depth. The status 'em_breve'
 * is fine for the by-id shape but is refused by the list shape, so list tests must replace it.
 */
const EVENTO = {
  id: 11,
  Organizador: { id: 5, nomeorganizacao: 'Norte Run', nomeorganizador: 'Joana Reis', cpfcnpj: '11.222.333/0001-81' },
  CidadeLocalizacao: {
    cid_codigo: 11,
    Estado: {
      est_codigo: 13,
      Pais: { pais_codigo: 1, pais_nome: 'Brasil', pais_sigla: 'BR' },
      est_nome: 'Amazonas',
      est_sigla: 'AM',
    },
    cid_nome: 'Manaus',
    cid_ibge: 1302603,
  },
  nome: 'Corrida da Ponte Rio Negro',
  status: 'em_breve',
  temkit: true,
  latitude: '-3.0640',
};

/**
 * Each call returns a new outer object, so a test may delete its top-level keys. EVENTO is shared
 * by reference between calls and must not be changed. As `extra` is spread last, it wins over any
 * default key.
 */
function registration(extra: Record<string, unknown> = {}) {
  return {
    id: 3004,
    total_participante: 1,
    total_desconto: '0.00',
    total_pgto: '89.90',
    participantes: [
      {
        id: 9004,
        Modalidade: { id: 31, Evento: { id: 11, nome: 'Corrida da Ponte Rio Negro' }, nome: '5 km', valor: '89.90' },
        nomecompleto: 'Ana Souza',
        Inscricao: 3004,
      },
    ],
    numeroinscricao: 'CV-2024003004',
    status: 'reservado',
    Usuario: 101,
    Evento: EVENTO,
    CartaoCredito: null,
    ...extra,
  };
}

describe('a registration read by its id', () => {
  it('equals only itself, nested records included, while the list shape compares by value', () => {
    const [a, b] = [registration(), registration()].map((json) => SuccessInscricaoByIdGetResponse.fromJson(json));
    expect(a.equals(a)).toBe(true);
    // Each pair holds the same record from two separate decodings of equal JSON, going from the
    // registration down to the country and the modality, so value comparison at any level would
    // show up.
    const pairs: Array<[{ equals(o: unknown): boolean }, unknown]> = [
      [a, b],
      [a.evento, b.evento],
      [a.evento.cidadeLocalizacao!, b.evento.cidadeLocalizacao],
      [a.evento.cidadeLocalizacao!.estado!.pais!, b.evento.cidadeLocalizacao!.estado!.pais],
      [a.participantes![0], b.participantes![0]],
      [a.participantes![0].modalidade!, b.participantes![0].modalidade],
    ];
    for (const [x, y] of pairs) expect(x.equals(y)).toBe(false);
    // The list shape accepts only known statuses, so 'em_breve' gives way to 'aberto' before
    // decoding.
    const item = { ...registration(), Evento: { ...EVENTO, status: 'aberto' } };
    const [p, q] = [item, item].map((json) => SuccessGetInscricoesResponse.fromJson({ results: [json] }));
    expect(p.equals(q)).toBe(true);
  });

  it('decodes its nested event, participants and the event of a participant modality', () => {
    const r = SuccessInscricaoByIdGetResponse.fromJson(registration());
    expect(r.evento.nome).toBe('Corrida da Ponte Rio Negro');
    // The status stays the received text here, with no enum lookup.
    expect(r.evento.status).toBe('em_breve');
    expect(r.evento.cidadeLocalizacao!.estado!.pais!.paisSigla).toBe('BR');
    expect(r.evento.organizador!.cpfcnpj).toBe('11.222.333/0001-81');
    // A participant's modality carries its own event object, decoded separately from the
    // registration's event.
    const modalidade = r.participantes![0].modalidade!;
    expect([modalidade.nome, modalidade.evento!.id, modalidade.evento!.nome]).toEqual([
      '5 km',
      11,
      'Corrida da Ponte Rio Negro',
    ]);
  });

  // Each row breaks one thing in an otherwise valid registration. Amounts must be text and ids
  // numbers, so 0 for a discount and '3004' for an id both fail.
  it.each([
    ['without "Evento"', { Evento: undefined }],
    ['with "Evento" null', { Evento: null }],
    ['with "Evento" as an id', { Evento: 11 }],
    ['"total_desconto" as a number', { total_desconto: 0 }],
    ['"id" as text', { id: '3004' }],
    ['"participantes" not a list', { participantes: {} }],
    ['a participant that is not an object', { participantes: [1] }],
    ['a modality whose "Evento" is an id', { participantes: [{ id: 1, Modalidade: { id: 2, Evento: 11 } }] }],
  ])('fails %s', (_name, extra) => {
    const json = registration(extra);
    // Spreading { Evento: undefined } leaves the key in place with an undefined value. Deleting it
    // gives a truly absent key, as a JSON body would have it.
    if ('Evento' in extra && extra.Evento === undefined) delete (json as Record<string, unknown>).Evento;
    expect(() => SuccessInscricaoByIdGetResponse.fromJson(json)).toThrow(TypeError);
  });

  it('keeps "participantes" as it came: [] stays empty, absent stays absent and is left out of the JSON', () => {
    expect(SuccessInscricaoByIdGetResponse.fromJson(registration({ participantes: [] })).participantes).toEqual([]);
    const json = registration();
    delete (json as Record<string, unknown>).participantes;
    const r = SuccessInscricaoByIdGetResponse.fromJson(json);
    expect(r.participantes).toBeUndefined();
    expect(Object.keys(r.toJson())).not.toContain('participantes');
  });

  it('writes every key in table order, absent values as null, nested records only when present', () => {
    // The event is the one part needed for decoding, so this is the smallest input that works.
    // "participantes" is missing from the expected keys, while the equally absent "CartaoCredito"
    // keeps its place.
    const out = SuccessInscricaoByIdGetResponse.fromJson({ Evento: { id: 1 } }).toJson();
    expect(Object.keys(out)).toEqual([
      'id',
      'total_participante',
      'total_desconto',
      'total_pgto',
      'numeroinscricao',
      'nomeequipe',
      'status',
      'datainscricao',
      'datalimite',
      'valor_total',
      'valor_desconto',
      'tipopagamento',
      'paymentid',
      'assasstatus',
      'billingType',
      'value',
      'netValue',
      'customer',
      'dateCreated',
      'dueDate',
      'originalDueDate',
      'estimatedCreditDate',
      'confirmedDate',
      'paymentDate',
      'invoiceUrl',
      'invoiceNumber',
      'transactionReceiptUrl',
      'transactionReceiptPDF',
      'Usuario',
      'Evento',
      'CartaoCredito',
    ]);
    // The same rule holds one level down: the organiser and the city were not given, so their keys
    // are left out, while plain fields are all listed.
    expect(Object.keys(out.Evento as object)).toEqual([
      'id',
      'banner',
      'imagem',
      'nome',
      'dataevento',
      'status',
      'localizacaoendereco',
      'datainscricaoinicial',
      'datainscricaofinal',
      'descricao',
      'atencao',
      'percurso',
      'termoevento',
      'linktermoediretrizes',
      'arquivotermoediretrizes',
      'temkit',
      'latitude',
      'longitude',
      'geopoint',
    ]);
    // A full record is written, encoded to text, parsed, decoded and written again. Equal results
    // mean that fromJson accepts whatever toJson produced here, nulls included.
    const full = SuccessInscricaoByIdGetResponse.fromJson(registration()).toJson();
    expect(SuccessInscricaoByIdGetResponse.fromJson(JSON.parse(encodeJson(full))).toJson()).toEqual(full);
  });

  it.each([
    // [tipopagamento, assasstatus, type, status, label, colour]
    ['pix', 'received', 'pix', 'RECEIVED', 'Recebido', '#1B5E20'],
    ['cartao-credito', 'CONFIRMED', 'creditcard', 'COMFIRMED', 'Recebido', '#1B5E20'],
    ['pix', 'PENDING', 'pix', 'PENDING', 'Pendente', '#FF9800'],
    ['Pix', 'OVERDUE', undefined, undefined, 'N/A', undefined],
    [undefined, undefined, undefined, undefined, 'N/A', undefined],
  ])('payment %s / %s reads without a crash', (tipo, assas, type, status, label, colour) => {
    // The payment type is matched with its letter case, so 'Pix' gives no type, while the status
    // 'received' still reads as RECEIVED. Without a known status the label is 'N/A' and there is
    // no colour.
    const r = SuccessInscricaoByIdGetResponse.fromJson(registration({ tipopagamento: tipo, assasstatus: assas }));
    expect([r.paymentType, r.paymentStatus, r.paymentStatusLabel, r.paymentStatusColor]).toEqual([
      type,
      status,
      label,
      colour,
    ]);
  });

  it('gives the receipt addresses only when they may be used', () => {
    // Both receipt fields come from one address, the PDF one with '.pdf' added, so a single
    // argument exercises either getter.
    const r = (url: string) =>
      SuccessInscricaoByIdGetResponse.fromJson(
        registration({ transactionReceiptUrl: url, transactionReceiptPDF: `${url}.pdf` }),
      );
    expect(r('https://www.asaas.com/comprovantes/123').trustedReceiptPdfUrl).toBe(
      'https://www.asaas.com/comprovantes/123.pdf',
    );
    expect(r('http://example.com/c').trustedReceiptUrl).toBeUndefined();
    // A script address is dropped as undefined, just like plain http on an outside host.
    expect(r('javascript:alert(1)//').trustedReceiptPdfUrl).toBeUndefined();
  });
});

describe('the registrations list and the price summary', () => {
  // The outer status belongs to the registration and stays the same; only the event passed in
  // varies, and its type is unknown so that broken events can be given too.
  const item = (evento: unknown) => ({ id: 1, status: 'finalizado', Evento: evento });

  it('reads each item with the race-list event, whose status ignores case', () => {
    const page = SuccessGetInscricoesResponse.fromJson({
      pagination: { page: 1, limit: 10, total: 1, lastpage: 1 },
      results: [item({ id: 1, status: 'ABERTO', localizacaolat: '-23.5' })],
    });
    // 'ABERTO' finds the member despite its capitals, while the latitude stays text and is not
    // turned into a number.
    expect(page.results![0].evento.status).toBe(EventStatus.aberto);
    expect(page.results![0].evento.localizacaolat).toBe('-23.5');
  });

  it('one bad item fails the whole page', () => {
    // A valid item comes first, so the error must come from the second one and no partial page is
    // returned.
    const page = (evento: unknown) => ({ results: [item({ id: 2, status: 'aberto' }), item(evento)] });
    // An unknown status is named in the message; a missing status or a null event fails as a
    // TypeError instead.
    expect(() => SuccessGetInscricoesResponse.fromJson(page({ id: 1, status: 'em_breve' }))).toThrow(
      'String de status inválida: em_breve',
    );
    expect(() => SuccessGetInscricoesResponse.fromJson(page({ id: 1 }))).toThrow(TypeError);
    expect(() => SuccessGetInscricoesResponse.fromJson(page(null))).toThrow(TypeError);
  });

  it('keeps "results" and "pagination" absent when absent, empty when empty', () => {
    expect(SuccessGetInscricoesResponse.fromJson({ results: [] })).toMatchObject({
      pagination: undefined,
      results: [],
    });
    // Neither key is invented on writing: an empty page object goes back as {}.
    expect(SuccessGetInscricoesResponse.fromJson({}).toJson()).toEqual({});
  });

  it('reads the summary strictly', () => {
    const ok = { pk: 3004, total_participante: 2, total_desconto: '0.00', total_pgto: '179.80' };
    expect(SuccessGetResumoPedidoResponse.fromJson(ok).toJson()).toEqual(ok);
    // Totals are text such as '179.80', so the number 150 is refused rather than converted.
    expect(() => SuccessGetResumoPedidoResponse.fromJson({ total_pgto: 150 })).toThrow(TypeError);
  });
});

describe('booking records', () => {
  // Shared by the tests of this block, so none of them may change it. The shirt size and the
  // answers are left unset for the checks on null and on copying.
  const model = new RequestEventSubscriptionModel({
    nomecompleto: 'Ana Souza',
    nascimento: '1990-05-07',
    celular: '(11) 98765-4321',
    email: 'ana.souza@example.com',
    tipodocumento: 'cpf',
    documento: '52998224725',
    genero: 'F',
  });

  it('writes nine keys in order, "tamanhocamiseta" null', () => {
    // Comparing the encoded text fixes the key order as well as the values, and shows that unset
    // fields go out as null.
    expect(encodeJson(model.toJson())).toBe(
      '{"nomecompleto":"Ana Souza","nascimento":"1990-05-07","celular":"(11) 98765-4321",' +
        '"email":"ana.souza@example.com","tipodocumento":"cpf","documento":"52998224725","genero":"F",' +
        '"tamanhocamiseta":null,"respostasquestionario":null}',
    );
    expect(encodeJson(new RequestEventSubscriptionModel({ nomecompleto: 'Lia' }).toJson())).toContain('"email":null');
  });

  it('copyWith replaces only the answers and leaves the original as it was', () => {
    const copy = model.copyWith('Q: Sua cidade\nR: Manaus/AM\n\n');
    expect(copy.toJson()).toEqual({ ...model.toJson(), respostasquestionario: 'Q: Sua cidade\nR: Manaus/AM\n\n' });
    // The copy is a separate record, so the shared model must still have no answers after the
    // call.
    expect(model.respostasquestionario).toBeUndefined();
    expect(String(copy)).toMatch(/^RequestEventSubscriptionModel\{nomecompleto: Ana Souza, nascimento: 1990-05-07, /);
  });

  it('reads the start answer, with or without its order', () => {
    // "Evento" is a plain id in this answer, and a null discount reads as undefined while '0.00'
    // stays text.
    const started = SuccessPostIniciarInscricaoResponse.fromJson({
      detail: 'Inscrição iniciada com sucesso.',
      inscricao: { id: 3200, valor_total: '0.00', valor_desconto: null, Evento: 11 },
    });
    expect([started.inscricao!.id, started.inscricao!.valorTotal, started.inscricao!.valorDesconto]).toEqual([
      3200,
      '0.00',
      undefined,
    ]);
    expect(SuccessPostIniciarInscricaoResponse.fromJson({ detail: 'ok' }).inscricao).toBeUndefined();
    // An event object in place of the id fails, the reverse of the by-id registration, which needs
    // the object.
    expect(() => SuccessPostIniciarInscricaoResponse.fromJson({ inscricao: { Evento: { id: 11 } } })).toThrow(
      TypeError,
    );
  });

  // The size may arrive as a number, text or null, and must be written back with the same type.
  it.each([42, 'GG', null])('a booking answer with "tamanhocamiseta" %s decodes and writes it back', (size) => {
    const answer = SuccessSubscriptionResponse.fromJson({
      participante: { id: 1, tamanhocamiseta: size, Modalidade: 31 },
    });
    expect(answer.participante!.toJson().tamanhocamiseta).toBe(size);
    // The modality is an id in this answer, not a nested record.
    expect(answer.participante!.modalidade).toBe(31);
  });
});
