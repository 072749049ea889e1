/*
 * Tests the rule that an order is started only when the stored record has no usable id, and that
 * the participant is then booked into the stored one. setup joins test preferences with two
 * stubbed repository calls and records both the emitted states and the order id visible at booking
 * time. The tables vary the record and the outcome of each call; the later cases cover repeated
 * and overlapping presses. The last group checks the exact answers text built by the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { RequestEventSubscriptionModel } from '../../models/request_event_subscription_model';
import { SuccessPostIniciarInscricaoResponse } from '../../models/success_post_iniciar_inscricao_response';
import { SuccessSubscriptionResponse } from '../../models/success_subscription_participante_response';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import { TypeShirtSize } from '../../text_fields';
import { respostasQuestionario } from './PageQuestionario';
import { PageQuestionarioCubit } from './PageQuestionarioCubit';

const model = new RequestEventSubscriptionModel({ nomecompleto: 'Ana Souza', documento: '529.982.247-25' });
/**
 * Without an id the answer holds a null inscricao; with one, as in started(3010), the id is nested
 * inside it.
 */
const started = (id?: number) =>
  ApiResponse.of({
    ok: true,
    result: SuccessPostIniciarInscricaoResponse.fromJson({ detail: 'ok', inscricao: id === undefined ? null : { id } }),
  });
const booked = ApiResponse.of({ ok: true, result: SuccessSubscriptionResponse.fromJson({ detail: 'ok' }) });

type Start = () => Promise<ApiResponse<SuccessPostIniciarInscricaoResponse>>;
type Book = () => Promise<ApiResponse<SuccessSubscriptionResponse>>;

/**
 * Booking succeeds unless a case passes its own book.
 */
async function setup(record: string | undefined, iniciar: Start, book: Book = async () => booked) {
  const { prefs } = await createTestPreferences({ currentSubscription: record });
  const inscricaoIds: unknown[] = [];
  const repository = {
    iniciarInscricao: vi.fn(iniciar),
    // The booking reads the stored id back, as the repository does.
    confirmBookingSubscription: vi.fn(async () => {
      // Read at the moment of the booking, so an id stored too late would show up here as missing.
      inscricaoIds.push((await prefs.getCurrentDataSubscription())?.inscricaoId);
      return book();
    }),
  };
  const cubit = new PageQuestionarioCubit(prefs, repository);
  const seen: string[] = [];
  // Flattens each state to one text: the type alone, or type and message, as in 'error:Erro
  // inesperado'. An empty message leaves 'error:' with nothing after the colon.
  cubit.subscribe((s) => seen.push('error' in s ? `${s.type}:${s.error}` : s.type));
  return { cubit, prefs, repository, seen, inscricaoIds };
}

describe('PageQuestionarioCubit', () => {
  // The columns are the stored record, how many orders must be started and the id the booking must
  // find. An id stored as the text '57' counts as an order and is left as text; a missing, null or
  // empty id leads to a start, whose 3010 is then stored.
  it.each([
    ['an order in progress', '{"eventId":"1","inscricaoId":57}', 0, [57]],
    ['an order id stored as text', '{"eventId":"1","inscricaoId":"57"}', 0, ['57']],
    ['no order yet', '{"eventId":"1"}', 1, [3010]],
    ['a null order id', '{"eventId":"1","inscricaoId":null}', 1, [3010]],
    ['an empty order id', '{"eventId":"1","inscricaoId":""}', 1, [3010]],
  ])('with %s: starts %i order(s), books into the stored id', async (_name, record, starts, ids) => {
    const { cubit, repository, seen, inscricaoIds } = await setup(record, async () => started(3010));
    await cubit.inscriptionEvent('avulso', model);
    expect(repository.iniciarInscricao).toHaveBeenCalledTimes(starts);
    // The team's name goes to the start of an order, so it is checked only in the rows that start
    // one.
    if (starts) expect(repository.iniciarInscricao).toHaveBeenCalledWith('avulso');
    expect(repository.confirmBookingSubscription).toHaveBeenCalledWith(model);
    expect(inscricaoIds).toEqual(ids);
    // Starting and booking share a single loading state; there is no second one between the two
    // calls.
    expect(seen).toEqual(['loading', 'successConfirmBookingSubscription']);
  });

  // The last two columns are the final state and the number of booking calls. The refused start
  // expects an empty message although its answer says 'Fechado', because that reason is withheld,
  // whereas a booking's reason is shown. Rows with order 5 skip the start, so their started(1) is
  // not used. Without a record, a start is still tried, and here it rejects.
  it.each<[string, string | undefined, Start, Book, string, number]>([
    ['a refused start', '{"eventId":"1"}', async () => ApiResponse.failure('Fechado'), async () => booked, 'error:', 0],
    [
      'a refused booking',
      '{"eventId":"1","inscricaoId":5}',
      async () => started(1),
      async () => ApiResponse.failure('Não há mais vagas disponíveis para esta modalidade.'),
      'error:Não há mais vagas disponíveis para esta modalidade.',
      1,
    ],
    [
      'a refused booking without "detail"',
      '{"eventId":"1","inscricaoId":5}',
      async () => started(1),
      async () => ApiResponse.of({ ok: false, result: null as never }),
      'error:',
      1,
    ],
    [
      'no registration in progress',
      undefined,
      () => Promise.reject(new Error('none')),
      async () => booked,
      'error:Erro inesperado',
      0,
    ],
    [
      'a booking answer that cannot be read',
      '{"eventId":"1","inscricaoId":5}',
      async () => started(1),
      () => Promise.reject(new TypeError('not JSON')),
      'errorConfirmBookingSubscription:Erro inesperado',
      1,
    ],
    [
      'a lost connection while starting',
      '{"eventId":"1"}',
      () => Promise.reject(new SocketException('down')),
      async () => booked,
      'offline',
      0,
    ],
    [
      'a lost connection while booking',
      '{"eventId":"1","inscricaoId":5}',
      async () => started(1),
      () => Promise.reject(new SocketException('down')),
      'offline',
      1,
    ],
  ])('%s ends in %s', async (_name, record, iniciar, book, last, bookings) => {
    const { cubit, repository, seen } = await setup(record, iniciar, book);
    await cubit.inscriptionEvent('avulso', model);
    expect(seen).toEqual(['loading', last]);
    expect(repository.confirmBookingSubscription).toHaveBeenCalledTimes(bookings);
  });

  it('a refused booking keeps the order the same press created, so the next press books only', async () => {
    // Refuses the first booking and accepts those after it, while the start would succeed each
    // time it is asked.
    const book = vi.fn<Book>().mockResolvedValueOnce(ApiResponse.failure('Recusado')).mockResolvedValue(booked);
    const { cubit, repository, prefs } = await setup('{"eventId":"1"}', async () => started(3010), book);
    await cubit.inscriptionEvent('avulso', model);
    // The refusal has not undone the stored id; this is what lets the next press skip the start.
    expect((await prefs.getCurrentDataSubscription())?.inscricaoId).toBe(3010);
    await cubit.inscriptionEvent('avulso', model);
    // Two presses give one start and two bookings.
    expect(repository.iniciarInscricao).toHaveBeenCalledTimes(1);
    expect(repository.confirmBookingSubscription).toHaveBeenCalledTimes(2);
    expect(cubit.state.type).toBe('successConfirmBookingSubscription');
  });

  it('a second press while one runs does nothing', async () => {
    // Takes the resolver of the pending start, so the test decides when the first press may go on.
    let answer: (r: ApiResponse<SuccessPostIniciarInscricaoResponse>) => void = () => {};
    const { cubit, repository } = await setup('{"eventId":"1"}', () => new Promise((r) => (answer = r)));
    // Left unawaited on purpose: the first press must still be running when the second arrives.
    const first = cubit.inscriptionEvent('avulso', model);
    // Returns while the start is still unanswered, which shows that the second press is dropped
    // and not queued behind the first.
    await cubit.inscriptionEvent('avulso', model);
    answer(started(3010));
    await first;
    expect(repository.iniciarInscricao).toHaveBeenCalledTimes(1);
    expect(repository.confirmBookingSubscription).toHaveBeenCalledTimes(1);
  });
});

describe('respostasQuestionario', () => {
  it('writes the three questions and answers in order, each ending in a blank line', () => {
    // The size appears as its enum value m, and the last answer ends in a blank line too.
    expect(respostasQuestionario('(11) 91234-5678', TypeShirtSize.m, 'Recife/PE')).toBe(
      'Q: Número de emergência\nR: (11) 91234-5678\n\nQ: Tamanho da camiseta\nR: m\n\nQ: Sua cidade\nR: Recife/PE\n\n',
    );
  });
});
