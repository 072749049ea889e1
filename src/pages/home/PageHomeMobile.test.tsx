/*
 * Renders the Home page with stubbed cubits from the injector and checks its column count and how
 * many cards the first frame draws. The races array is shared with the stubbed repository, so a
 * case can replace it before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '../../core/injects/inject';
import { ApiResponse } from '../../models/api_response';
import { Evento, SucessoEventosResponse } from '../../models/success_eventos_response';
import { DESIGN_WIDTH, setScreenWidth } from '../../responsive/scaler';
import { BannersCubit } from '../../widgets/banners_cubit';
import { HomeCubit } from './HomeCubit';
import { PageHomeMobile } from './PageHomeMobile';

let races: Evento[] = [];

beforeEach(async () => {
  // Clears the registrations of the previous case, so each one gets fresh factories.
  await inject.reset();
  races = [1, 2].map((id) => new Evento({ id, nome: `Corrida ${id}`, status: 'aberto' }));
  inject.registerFactory(
    HomeCubit,
    () =>
      new HomeCubit({
        // Reads races when called, not when registered, which is why a case may still assign a new
        // array.
        getEventosHasLatLng: async () =>
          ApiResponse.of({ ok: true, result: new SucessoEventosResponse(undefined, races) }),
      }),
  );
  inject.registerFactory(
    BannersCubit,
    () => new BannersCubit({ getBanners: async () => ApiResponse.of({ ok: false, result: '' }) } as never),
  );
});

afterEach(() => {
  // The screen width is shared between cases, so it is put back along with the spies on the screen
  // height and the frame requests.
  setScreenWidth(DESIGN_WIDTH);
  vi.restoreAllMocks();
});

describe('PageHomeMobile', () => {
  // The two widths sit on either side of the limit: 500 is the last with one column.
  it.each([
    [500, 1],
    [501, 2],
  ])('a screen %i wide shows the races in %i column(s)', async (width, columns) => {
    setScreenWidth(width);
    render(<PageHomeMobile />);
    await screen.findByRole('button', { name: 'Corrida 2' });
    expect(screen.getByRole('list', { name: 'Corridas' }).style.gridTemplateColumns).toBe(
      `repeat(${columns}, minmax(0, 1fr))`,
    );
  });

  it('draws the cards a phone shows in its first frame, and every card once that frame is drawn', async () => {
    races = Array.from({ length: 10 }, (_, i) => new Evento({ id: i + 1, nome: `Corrida ${i + 1}`, status: 'aberto' }));
    setScreenWidth(360);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(800);
    const frames: FrameRequestCallback[] = [];
    // Holds the callbacks instead of running them, which freezes the page at its first frame. The
    // new length that push returns serves as the numeric handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    render(<PageHomeMobile />);
    await screen.findByRole('button', { name: 'Corrida 1' });
    // 800 high, tiles some 514 high: two rows, and one more.
    expect(screen.getAllByTestId('list-tile-event-item')).toHaveLength(3);
    await act(async () => {
      // Empties the queue before running it, so callbacks requested meanwhile wait for a later
      // pass. The timeout inside act then lets the resulting render finish.
      frames.splice(0).forEach((run) => run(performance.now()));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getAllByTestId('list-tile-event-item')).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Corrida 10' })).toBeTruthy();
  });
});
