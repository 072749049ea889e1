/*
 * Checks which states the banner load publishes, and in what order, for a good answer, an answer
 * without a list, a refusal and a lost connection. A stubbed repository supplies each answer, and
 * a subscriber collects the states as they are emitted. The last case also holds back the `ready`
 * promise to show when the request leaves.
 */
import { describe, expect, it } from 'vitest';
import { SocketException } from '../data/http/http_client';
import type { BannersAdsRepository } from '../data/banners_ads_repository';
import { ApiResponse } from '../models/api_response';
import { Banner, BannersAds } from '../models/banners_ads_response';
import { BannersCubit } from './banners_cubit';
import type { BannersState } from './banners_state';

/**
 * The subscription starts after construction, so `states` holds what `getBanners` emits and not
 * the initial state.
 */
function cubitAnswering(answer: () => Promise<ApiResponse>): { cubit: BannersCubit; states: BannersState[] } {
  const cubit = new BannersCubit({ getBanners: answer } as unknown as BannersAdsRepository);
  const states: BannersState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

describe('BannersCubit.getBanners', () => {
  it('publishes loading, then the banners in the order received', async () => {
    // The ids run 2, 1 so that sorting by id would make the test fail.
    const banners = [
      new Banner({ id: 2, imagem: 'https://x/2.jpg' }),
      new Banner({ id: 1, imagem: 'https://x/1.jpg' }),
    ];
    const { cubit, states } = cubitAnswering(async () =>
      ApiResponse.of({ ok: true, result: new BannersAds(undefined, banners) }),
    );
    await cubit.getBanners();
    expect(states.map((s) => s.type)).toEqual(['loading', 'success']);
    expect(states[1]).toMatchObject({ type: 'success', result: banners });
  });

  it('an answer without a list shows an empty carousel', async () => {
    // `new BannersAds()` has no `results`, which the cubit turns into an empty list instead of an
    // error.
    const { cubit } = cubitAnswering(async () => ApiResponse.of({ ok: true, result: new BannersAds() }));
    await cubit.getBanners();
    expect(cubit.state).toMatchObject({ type: 'success', result: [] });
  });

  it('a refused answer publishes error "Error"', async () => {
    const { cubit } = cubitAnswering(async () => ApiResponse.of({ ok: false, result: '' }));
    await cubit.getBanners();
    expect(cubit.state).toMatchObject({ type: 'error', error: 'Error' });
  });

  it('no connection ends the load silently in loading', async () => {
    const { cubit, states } = cubitAnswering(async () => {
      throw new SocketException('offline');
    });
    // The cubit catches the exception itself, so the promise resolves and no error state follows
    // `loading`.
    await expect(cubit.getBanners()).resolves.toBeUndefined();
    expect(states.map((s) => s.type)).toEqual(['loading']);
  });

  it('writes its states in the log form of the union', async () => {
    const { cubit } = cubitAnswering(async () => ApiResponse.of({ ok: false, result: '' }));
    expect((cubit.state as unknown as { describe(): string }).describe()).toBe('BannersState.initial()');
    await cubit.getBanners();
    expect((cubit.state as unknown as { describe(): string }).describe()).toBe('BannersState.error(error: Error)');
  });

  it('with `ready`, the loading state is out at once and the request waits for it; closed meanwhile, none is sent', async () => {
    for (const close of [false, true]) {
      let asked = 0;
      const { cubit, states } = cubitAnswering(async () => {
        asked++;
        return ApiResponse.of({ ok: true, result: new BannersAds(undefined, []) });
      });
      // The promise executor runs synchronously, so `release` is already the real resolver when
      // `getBanners` starts.
      let release = () => {};
      const done = cubit.getBanners(new Promise<void>((resolve) => (release = resolve)));
      expect(states.map((s) => s.type)).toEqual(['loading']);
      // Lets pending microtasks run: a cubit that did not wait for `ready` would have asked by
      // now.
      await Promise.resolve();
      expect(asked).toBe(0);
      // Closing before the release makes the `isClosed` check after the wait return early, so
      // `asked` stays 0.
      if (close) await cubit.close();
      release();
      await done;
      expect(asked).toBe(close ? 0 : 1);
    }
  });
});
