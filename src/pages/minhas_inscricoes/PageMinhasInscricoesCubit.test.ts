/*
 * Checks the registrations cubit against fake repositories: the state each kind of answer leads
 * to, which late answers are dropped, and what a tapped card stores. `setup` subscribes before the
 * test acts and records the state types in order, so a test can compare the whole sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { TypeLoading } from '../../core/enums/type_loading';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { SuccessGetInscricoesResponse } from '../../models/success_get_inscricoes_response';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import { PageMinhasInscricoesCubit } from './PageMinhasInscricoesCubit';

/**
 * Builds the result through `fromJson`, so the reading of the raw keys is exercised too. Without
 * `lastpage` the whole `pagination` object is left out, which leads the cubit to its default of 1.
 */
const answer = (ids: number[], lastpage?: number) =>
  ApiResponse.of({
    ok: true,
    result: SuccessGetInscricoesResponse.fromJson({
      results: ids.map((id) => ({ id, Evento: { id: 1, nome: 'Corrida', status: 'aberto' } })),
      ...(lastpage === undefined ? {} : { pagination: { lastpage } }),
    }),
  });

/**
 * Lets a test choose the moment an answer arrives. A promise runs its executor at once, so
 * `resolve` is assigned before the return, which is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function setup(
  get: (page: number, status: string) => Promise<ApiResponse<SuccessGetInscricoesResponse>>,
  me = true,
) {
  // A record with other fields is stored beforehand, so the last test can tell replacing from
  // merging.
  const { prefs } = await createTestPreferences({
    currentSubscription: '{"eventId":"3","route":"/page_participante"}',
  });
  const list = vi.fn(get);
  const cubit = new PageMinhasInscricoesCubit(
    { me: () => Promise.resolve(me) },
    { getInscricoesByStatus: list },
    prefs,
  );
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.type));
  return { cubit, list, seen, prefs };
}

describe('PageMinhasInscricoesCubit', () => {
  it('a logged-out user needs the login and no list is asked', async () => {
    const t = await setup(() => Promise.resolve(answer([1])), false);
    await t.cubit.getInscricoesByStatus(1, 'finalizado');
    // Loading comes first because the cubit publishes it before it asks whether the user is logged
    // in.
    expect(t.seen).toEqual(['loading', 'needLogin']);
    expect(t.list).not.toHaveBeenCalled();
  });

  // Each row holds a name, the repository's reply and the fields expected in the final state. An
  // empty failure text falls through `||` to the general message, and an error that is neither a
  // lost connection nor a timeout ends in the same message.
  it.each([
    ['no pagination: the last page is 1', () => Promise.resolve(answer([1])), { type: 'success', nbPage: 1 }],
    [
      'a refusal carries its detail',
      () => Promise.resolve(ApiResponse.failure<SuccessGetInscricoesResponse>('Negado.')),
      { type: 'error', error: 'Negado.' },
    ],
    [
      'a refusal without a detail',
      () => Promise.resolve(ApiResponse.failure<SuccessGetInscricoesResponse>('')),
      { type: 'error', error: 'Erro inesperado' },
    ],
    ['no connection', () => Promise.reject(new SocketException('down')), { type: 'offline' }],
    ['an unreadable answer', () => Promise.reject(new TypeError('bad')), { type: 'error', error: 'Erro inesperado' }],
  ])('%s', async (_name, get, expected) => {
    const t = await setup(get);
    await t.cubit.getInscricoesByStatus(1, 'finalizado');
    expect(t.cubit.state).toMatchObject(expected);
  });

  it('a late answer of another tab is dropped; a further page is kept whatever comes after it', async () => {
    const slow = deferred<ApiResponse<SuccessGetInscricoesResponse>>();
    // The `finalizado` request stays open while the other status answers at once with the id 50 +
    // page: 51 for page 1, 52 for page 2.
    const t = await setup((page, status) =>
      status === 'finalizado' ? slow.promise : Promise.resolve(answer([50 + page], 3)),
    );
    const inscrito = t.cubit.getInscricoesByStatus(1, 'finalizado');
    await t.cubit.getInscricoesByStatus(1, 'expirado', { typeLoading: TypeLoading.CHANGE_TAB });
    // This answer belongs to generation 1, but the second request for page 1 has raised the
    // counter to 2, so ids 1 and 2 are not published.
    slow.resolve(answer([1, 2], 3));
    await inscrito;
    const s = t.cubit.state;
    expect(s.type === 'success' && s.results?.map((r) => r.id)).toEqual([51]);

    await t.cubit.getInscricoesByStatus(2, 'expirado', { typeLoading: TypeLoading.MORE_ITENS });
    const s2 = t.cubit.state;
    expect(s2.type === 'success' && s2.results?.map((r) => r.id)).toEqual([52]);
    // Three requests give three loading states but only two successes, as the late answer left no
    // trace.
    expect(t.seen).toEqual(['loading', 'loadingChangeTab', 'success', 'loadingMoreItens', 'success']);
  });

  it('a tap replaces the registration in progress with its id alone', async () => {
    const t = await setup(() => Promise.resolve(answer([])));
    // Not awaited: the read that follows must already see the new id, with `eventId` and `route`
    // gone.
    void t.cubit.addInscricaoIdCurrent(3004);
    expect(await t.prefs.getCurrentDataSubscription()).toEqual({ inscricaoId: 3004 });
  });
});
