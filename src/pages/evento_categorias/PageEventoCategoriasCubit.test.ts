/*
 * Drives the categories cubit with a stubbed repository call and test preferences holding a chosen
 * record text. setup subscribes before anything is loaded, so seen gathers the states emitted
 * afterwards, while cubit.state gives the latest one. The cases cover the new-order flag, the
 * split between refused, unreadable and offline answers, the retry, and the write of a chosen
 * category.
 */
import { describe, expect, it, vi } from 'vitest';
import { describeValue } from '../../core/bloc/describe';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { EventpCategoria, GetEventCategoriaResponse } from '../../models/success_get_event_categorias_response';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import { PageEventoCategoriasCubit } from './PageEventoCategoriasCubit';
import type { PageEventoCategoriasState } from './PageEventoCategoriasState';

const answer = new GetEventCategoriaResponse(undefined, [new EventpCategoria({ id: 3, nome: 'Geral' })]);

async function setup(
  getEventoCategoria: () => Promise<ApiResponse<GetEventCategoriaResponse>>,
  currentSubscription?: string,
) {
  const { prefs } = await createTestPreferences({ currentSubscription });
  const cubit = new PageEventoCategoriasCubit({ getEventoCategoria }, prefs);
  const seen: PageEventoCategoriasState[] = [];
  // The initial state does not reach seen, which is why the expected lists below begin with
  // loading.
  cubit.subscribe((s) => seen.push(s));
  return { cubit, prefs, seen };
}

const ok = () => Promise.resolve(ApiResponse.of({ ok: true, result: answer }));

describe('PageEventoCategoriasCubit', () => {
  // The last column is the expected newInscription. A missing or null id in an existing record
  // means a new order; 0 and the empty text are values, so they count as an order already there.
  it.each([
    ['no record stored', undefined, false],
    ['a record without inscricaoId', '{"eventId":"12","route":null}', true],
    ['inscricaoId null', '{"eventId":"12","inscricaoId":null}', true],
    ['inscricaoId 0', '{"eventId":"12","inscricaoId":0}', false],
    ['inscricaoId the empty text', '{"eventId":"12","inscricaoId":""}', false],
    ['inscricaoId 57', '{"inscricaoId":57}', false],
  ])('loads the categories and tells a new order apart: %s', async (_name, record, expected) => {
    const { cubit, seen } = await setup(ok, record);
    await cubit.getEventCategoria();
    expect(seen.map((s) => s.type)).toEqual(['loading', 'success']);
    expect(cubit.state).toEqual({ type: 'success', result: answer, newInscription: expected });
  });

  it('a refused answer is the error "Error"', async () => {
    const { cubit, seen } = await setup(() =>
      Promise.resolve(ApiResponse.failure<GetEventCategoriaResponse>(404, { msg: '{}' })),
    );
    await cubit.getEventCategoria();
    expect(seen).toEqual([{ type: 'loading' }, { type: 'error', error: 'Error' }]);
  });

  it('a lost connection is offline, and its retry asks again', async () => {
    // Fails on the first call and answers on later ones, so a success state proves that the retry
    // asked the repository again.
    const get = vi
      .fn<() => Promise<ApiResponse<GetEventCategoriaResponse>>>()
      .mockRejectedValueOnce(new SocketException('down'))
      .mockImplementation(ok);
    const { cubit } = await setup(get, '{"eventId":"1"}');
    await cubit.getEventCategoria();
    const offline = cubit.state;
    expect(offline.type).toBe('offline');
    // expect does not narrow the union for TypeScript; this check does, and makes onTryAgain
    // reachable.
    if (offline.type !== 'offline') return;
    offline.onTryAgain();
    // onTryAgain gives nothing to await, so the test polls until the second load has settled.
    await vi.waitFor(() => expect(cubit.state.type).toBe('success'));
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('an answer that cannot be read, or a damaged record, is an error, not offline', async () => {
    // A TypeError is not a connection failure, so its text ends up in the error state.
    const bad = await setup(() => Promise.reject(new TypeError('"id": expected an integer, got string')));
    await bad.cubit.getEventCategoria();
    expect(bad.cubit.state).toMatchObject({ type: 'error', error: expect.stringContaining('expected an integer') });

    // The categories arrive well here; the failure comes from reading the stored record
    // afterwards.
    const damaged = await setup(ok, 'not json');
    await damaged.cubit.getEventCategoria();
    expect(damaged.cubit.state.type).toBe('error');
  });

  it('stores the chosen category in the record and is readable at once', async () => {
    const { cubit, prefs } = await setup(ok, '{"eventId":"12","route":null}');
    await cubit.addCategory('3');
    // The category joins the record as text, and the keys already stored keep their values, the
    // null route included.
    expect(await prefs.getCurrentDataSubscription()).toEqual({ eventId: '12', route: null, eventCategoryId: '3' });
  });

  it('names its union in the log', async () => {
    const { cubit } = await setup(ok, '{}');
    expect(describeValue(cubit.state)).toBe('PageEventoCategoriasState.initial()');
    await cubit.getEventCategoria();
    expect(describeValue(cubit.state)).toMatch(
      /^PageEventoCategoriasState\.success\(result: .*, newInscription: true\)$/,
    );
  });
});
