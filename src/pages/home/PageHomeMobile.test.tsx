import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inject } from '../../core/injects/inject';
import { ApiResponse } from '../../models/api_response';
import { Evento, SucessoEventosResponse } from '../../models/success_eventos_response';
import { DESIGN_WIDTH, setScreenWidth } from '../../responsive/scaler';
import { BannersCubit } from '../../widgets/banners_cubit';
import { HomeCubit } from './HomeCubit';
import { PageHomeMobile } from './PageHomeMobile';

beforeEach(async () => {
  await inject.reset();
  const races = [
    new Evento({ id: 1, nome: 'Corrida 1', status: 'aberto' }),
    new Evento({ id: 2, nome: 'Corrida 2', status: 'aberto' }),
  ];
  inject.registerFactory(
    HomeCubit,
    () =>
      new HomeCubit({
        getEventosHasLatLng: async () =>
          ApiResponse.of({ ok: true, result: new SucessoEventosResponse(undefined, races) }),
      }),
  );
  inject.registerFactory(
    BannersCubit,
    () => new BannersCubit({ getBanners: async () => ApiResponse.of({ ok: false, result: '' }) } as never),
  );
});

afterEach(() => setScreenWidth(DESIGN_WIDTH));

describe('PageHomeMobile', () => {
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
});
