/*
 * Tests the race cubit without a page. One table maps each kind of answer to the state it ends in,
 * and the other cases follow openDirections from the race's text coordinates to the map sheet.
 * Both collaborators are stubs passed to the constructor, so the tests can read which ids were
 * requested and which arguments reached the sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { Evento } from '../../models/success_eventos_response';
import type { Position } from '../../services/location_service';
import { PageCorridaDetalhesMobileCubit } from './PageCorridaDetalhesMobileCubit';

/**
 * The cast hides that just two fields exist; code under test that reads another one gets
 * undefined.
 */
const at = (latitude: number, longitude: number) => ({ latitude, longitude }) as Position;

/**
 * The caller passes the position promise and so chooses whether the device is found; the sheet
 * just records its arguments.
 */
function location(position: Promise<Position>) {
  return { openMapsSheet: vi.fn(async () => {}), determinePosition: vi.fn(() => position) };
}

describe('PageCorridaDetalhesMobileCubit', () => {
  // Each row holds a name, an answer and the expected final state. Of the three failures only the
  // SocketException ends in offline, the state with a retry; the RangeError of an unknown status
  // is an ordinary error.
  it.each([
    ['a race', async () => ApiResponse.of({ ok: true, result: new Evento({ id: 7, status: 'aberto' }) }), 'success'],
    ['a 404', async () => ApiResponse.failure<Evento>(''), 'error'],
    ['an unknown status', async () => Promise.reject(new RangeError('String de status inválida: x')), 'error'],
    ['a cut connection', async () => Promise.reject(new SocketException('cut')), 'offline'],
  ])('%s ends in %s', async (_name, answer, type) => {
    const ids: number[] = [];
    const cubit = new PageCorridaDetalhesMobileCubit(
      { getEventById: (id: number) => (ids.push(id), answer()) },
      location(Promise.resolve(at(0, 0))),
    );
    await cubit.getEventById(7);
    expect(cubit.state.type).toBe(type);
    const state = cubit.state;
    if (state.type === 'error') expect(state.error).toBe('error');
    if (state.type === 'offline') {
      // The retry remembers the id, and it reaches the source before returning: the second 7 is
      // checked without an await.
      state.onTryAgain();
      expect(ids).toEqual([7, 7]);
    }
  });

  it('asks directions from the device ("Largada") to the race ("Chegada")', async () => {
    const loc = location(Promise.resolve(at(-23.5614, -46.6559)));
    const cubit = new PageCorridaDetalhesMobileCubit({ getEventById: vi.fn() }, loc);
    const race = new Evento({ id: 1, status: 'aberto', localizacaolat: '-23.5874', localizacaolng: '-46.6576' });
    const host = document.createElement('div');
    // The sheet takes the host, then the start, then the race, latitude first in each pair. The
    // race's texts arrive as numbers: '-23.5874' becomes -23.5874.
    await cubit.openDirections(host, race);
    expect(loc.openMapsSheet).toHaveBeenCalledWith(host, -23.5614, -46.6559, -23.5874, -46.6576);
  });

  // One unusable half spoils the pair: '-23.5' is a good latitude but has no readable longitude.
  // The pair '0', '0' parses, yet counts as no location.
  it.each([
    ['no coordinates', undefined, undefined],
    ['empty texts', '', ''],
    ['a text that is not a number', '-23.5', 'não informado'],
    ['the null point', '0', '0'],
  ])('offers no directions for a race with %s', async (_name, lat, lng) => {
    const loc = location(Promise.resolve(at(-23.5614, -46.6559)));
    const cubit = new PageCorridaDetalhesMobileCubit({ getEventById: vi.fn() }, loc);
    await cubit.openDirections(null, new Evento({ status: 'aberto', localizacaolat: lat, localizacaolng: lng }));
    // The race is checked before the device, so no position is requested for directions that
    // cannot be given.
    expect(loc.determinePosition).not.toHaveBeenCalled();
    expect(loc.openMapsSheet).not.toHaveBeenCalled();
  });

  it('without a device position the map app starts from wherever the device is', async () => {
    // A rejected position does not stop the directions: the sheet still opens with 0, 0 as the
    // start, which here means unknown and not a place.
    const loc = location(Promise.reject(new Error('position unavailable')));
    const cubit = new PageCorridaDetalhesMobileCubit({ getEventById: vi.fn() }, loc);
    const race = new Evento({ status: 'aberto', localizacaolat: '-8.0631', localizacaolng: '-34.8711' });
    await cubit.openDirections(null, race);
    expect(loc.openMapsSheet).toHaveBeenCalledWith(null, 0, 0, -8.0631, -34.8711);
  });
});
