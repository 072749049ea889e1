import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '../../core/injects/inject';
import { ApiResponse } from '../../models/api_response';
import { Evento, SucessoEventosResponse } from '../../models/success_eventos_response';
import { FirebaseMessageService } from '../../services/firebase_message_service';
import { BannersCubit } from '../../widgets/banners_cubit';
import { PageBuscarCubit } from '../buscar/PageBuscarCubit';
import { HomeCubit } from '../home/HomeCubit';
import { PageDashboardMobile } from './PageDashboardMobile';

const races = [new Evento({ id: 1, nome: 'Maratona do Recife', status: 'aberto' })];
const page = async () => ApiResponse.of({ ok: true, result: new SucessoEventosResponse(undefined, races) });

let init: ReturnType<typeof vi.fn>;
let listRequests: number;
let searches: Array<string | undefined>;

beforeEach(async () => {
  await inject.reset();
  listRequests = 0;
  searches = [];
  // The push service never answers: the shell must not wait for it.
  init = vi.fn(() => new Promise(() => {}));
  inject.registerSingleton(FirebaseMessageService, { init } as unknown as FirebaseMessageService);
  inject.registerFactory(HomeCubit, () => new HomeCubit({ getEventosHasLatLng: () => (listRequests++, page()) }));
  inject.registerFactory(
    PageBuscarCubit,
    () => new PageBuscarCubit({ getEventosSearch: (q) => (searches.push(q ?? undefined), page()) }),
  );
  inject.registerFactory(
    BannersCubit,
    () => new BannersCubit({ getBanners: async () => ApiResponse.of({ ok: false, result: '' }) } as never),
  );
});

// Loaded once with real timers, so that the lazy tab only waits for promises afterwards.
beforeAll(async () => {
  await import('../buscar/PageBuscarMobile');
});
afterEach(() => vi.useRealTimers());

const tab = (name: string) => screen.getByRole('tab', { name });
// The search tab loads on its first visit; under fake timers its module must be let in before the page is read.
const openSearch = async () => {
  fireEvent.click(tab('Buscar'));
  await act(() => vi.advanceTimersByTimeAsync(0));
};

describe('PageDashboardMobile', () => {
  it('opens on Home at once, while the push service has not answered', async () => {
    render(<PageDashboardMobile />);
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Home', 'Buscar', 'Inscrições', 'Perfil']);
    // The tab bar is the app's navigation landmark.
    expect(screen.getByRole('navigation', { name: 'Navegação principal' })).toContainElement(tab('Perfil'));
    // Labels look the same whether or not their tab is selected.
    const looks = screen.getAllByRole('tab').map((t) => `${t.style.color} ${t.style.fontWeight} ${t.style.fontSize}`);
    expect(new Set(looks).size).toBe(1);
    expect(await screen.findByRole('button', { name: 'Maratona do Recife' })).toBeInTheDocument();
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('builds a tab page afresh on every visit: the list loads again and the search starts empty', async () => {
    vi.useFakeTimers();
    render(<PageDashboardMobile />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    await openSearch();
    fireEvent.input(screen.getByRole('textbox', { name: 'Pesquisar' }), { target: { value: 'Rec' } });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(searches).toEqual(['Rec']);
    fireEvent.click(tab('Home'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    await openSearch();
    expect(screen.getByRole('textbox', { name: 'Pesquisar' })).toHaveValue('');
    expect(screen.getByText('Digite pelo menos 3 digitos para iniciar a pesquisa.')).toBeInTheDocument();
    expect(listRequests).toBe(2);
    // The registrations tab is its own page now; the shell only switches to it.
    fireEvent.click(tab('Inscrições'));
    expect(tab('Inscrições')).toHaveAttribute('aria-selected', 'true');
  });

  it('a search still waiting for its pause is not sent once the tab is left', async () => {
    vi.useFakeTimers();
    render(<PageDashboardMobile />);
    await openSearch();
    fireEvent.input(screen.getByRole('textbox', { name: 'Pesquisar' }), { target: { value: 'Recife' } });
    await act(() => vi.advanceTimersByTimeAsync(400));
    fireEvent.click(tab('Home'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(searches).toEqual([]);
  });
});
