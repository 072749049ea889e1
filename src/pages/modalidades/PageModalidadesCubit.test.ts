/*
 * Covers the modality step at two levels: the cubit, with a fake repository and test preferences,
 * and the pure helpers for places and price, through tables of inputs. The cubit tests look at the
 * sequence of states, the retry carried by the offline state and what reaches the stored record.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import {
  GetModalidadesEventoCategoriaResponse,
  Modalidade,
} from '../../models/success_get_event_categoria_modalidade_response';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import { freePlaces, isSoldOut, priceValue } from './modalidade_places';
import { PageModalidadesCubit } from './PageModalidadesCubit';

/**
 * Shared by the loading tests, which expect the cubit to hand on this result in its state.
 */
const answer = new GetModalidadesEventoCategoriaResponse(undefined, [new Modalidade({ id: 9, nome: '5 km' })]);

async function setup(
  get: () => Promise<ApiResponse<GetModalidadesEventoCategoriaResponse>>,
  currentSubscription?: string,
) {
  // Without `currentSubscription` the preferences start with no record, which the last cubit test
  // needs; `plain` exposes the writes made.
  const { prefs, plain } = await createTestPreferences({ currentSubscription });
  const cubit = new PageModalidadesCubit({ getModalidadesEventoCategoria: get }, prefs);
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.type));
  return { cubit, prefs, plain, seen };
}

describe('PageModalidadesCubit', () => {
  it('loads the modalities; a refused answer is "Error"; a lost connection is offline with a retry', async () => {
    const good = await setup(() => Promise.resolve(ApiResponse.of({ ok: true, result: answer })));
    await good.cubit.getModalidadesEventCategoria();
    expect(good.seen).toEqual(['loading', 'success']);
    expect(good.cubit.state).toEqual({ type: 'success', result: answer });

    // The cubit puts its fixed "Error" in the state and does not use the failure's own text.
    const refused = await setup(() => Promise.resolve(ApiResponse.failure('')));
    await refused.cubit.getModalidadesEventCategoria();
    expect(refused.cubit.state).toEqual({ type: 'error', error: 'Error' });

    // Rejects once and succeeds from then on, so a single retry is enough to recover.
    const get = vi
      .fn<() => Promise<ApiResponse<GetModalidadesEventoCategoriaResponse>>>()
      .mockRejectedValueOnce(new SocketException('down'))
      .mockResolvedValue(ApiResponse.of({ ok: true, result: answer }));
    const offline = await setup(get);
    await offline.cubit.getModalidadesEventCategoria();
    const s = offline.cubit.state;
    expect(s.type).toBe('offline');
    // The type check narrows the union so that `onTryAgain` can be reached. The retry gives no
    // promise to wait for, so the test polls until the state is `success`.
    if (s.type === 'offline') s.onTryAgain();
    await vi.waitFor(() => expect(offline.cubit.state.type).toBe('success'));
  });

  it('stores the modality id as decimal text without waiting for the device', async () => {
    // The loader rejects because this test does not load anything; only the stored record matters.
    const { cubit, prefs } = await setup(() => Promise.reject(new Error('unused')), '{"eventId":"12"}');
    cubit.addModality(41);
    // `eventId` survives beside the new field, so the id is merged into the record, and the number
    // 41 is stored as the text "41".
    expect(await prefs.getCurrentDataSubscription()).toEqual({ eventId: '12', modalidadeId: '41' });
  });

  it('stores nothing when no record exists', async () => {
    const { cubit, prefs, plain } = await setup(() => Promise.reject(new Error('unused')));
    cubit.addModality(41);
    // Gives pending work a microtask turn before the writes are checked.
    await Promise.resolve();
    expect(await prefs.getCurrentDataSubscription()).toBeUndefined();
    expect(plain.writes).toEqual([]);
  });
});

describe('free places and price', () => {
  // Each row holds the counts, the places left and the sold-out result: 10 - 7 - 3 = 0 is sold
  // out, 10 - 7 - 2 = 1 is not. Absent counts are 0, and 3 - 4 stays at -1 instead of being raised
  // to 0.
  it.each([
    [{ vagas: 10, vagasPreenchidas: 7, vagasRervadas: 3 }, 0, true],
    [{ vagas: 10, vagasPreenchidas: 7, vagasRervadas: 2 }, 1, false],
    [{}, 0, true],
    [{ vagas: 5 }, 5, false],
    [{ vagas: 5, vagasPreenchidas: 2 }, 3, false],
    [{ vagas: 5, vagasRervadas: 5 }, 0, true],
    [{ vagas: 3, vagasPreenchidas: 4 }, -1, true],
  ])('%o leaves %i places (sold out: %s)', (fields, places, soldOut) => {
    const m = new Modalidade(fields);
    expect(freePlaces(m)).toBe(places);
    expect(isSoldOut(m)).toBe(soldOut);
  });

  // Outer spaces are trimmed, but the rest must match the decimal pattern as a whole, so a comma,
  // a word or an empty text gives undefined.
  it.each([
    ['150.00', 150],
    ['1000', 1000],
    [' 89.9 ', 89.9],
    [undefined, undefined],
    ['', undefined],
    ['grátis', undefined],
    ['1,50', undefined],
    ['NaN', undefined],
  ])('price text %j reads as %j', (text, value) => {
    expect(priceValue(text)).toBe(value);
  });
});
