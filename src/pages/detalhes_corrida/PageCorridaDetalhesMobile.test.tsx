/*
 * Renders the race page with its real cubits over a stubbed event source, a stubbed location
 * service and test preferences. A test calls serve before render, since the page takes its cubit
 * from inject when it is built. The cases cover missing or unreadable data, repeated taps on the
 * registration button and an id of null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '../../core/injects/inject';
import { navigation } from '../../core/routes/navigation';
import { ApiResponse } from '../../models/api_response';
import { Evento } from '../../models/success_eventos_response';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import { BotaoEventoAbertoCubit } from './BotaoEventoAbertoCubit';
import { PageCorridaDetalhesMobile } from './PageCorridaDetalhesMobile';
import { PageCorridaDetalhesMobileCubit } from './PageCorridaDetalhesMobileCubit';

let requested: number[];
let prefs: SharedPreferenceService;

function serve(event: Evento) {
  // The answer is the same event for any id, so the ids are logged in requested to show what the
  // page really asked for.
  inject.registerFactory(
    PageCorridaDetalhesMobileCubit,
    () =>
      new PageCorridaDetalhesMobileCubit(
        { getEventById: async (id) => (requested.push(id), ApiResponse.of({ ok: true, result: event })) },
        { openMapsSheet: vi.fn(async () => {}), determinePosition: vi.fn() },
      ),
  );
}

beforeEach(async () => {
  await inject.reset();
  requested = [];
  // The stored order belongs to race "3" and has an inscricaoId, so the tap test can show that the
  // old record is replaced and not merged.
  ({ prefs } = await createTestPreferences({ currentSubscription: JSON.stringify({ eventId: '3', inscricaoId: 9 }) }));
  inject.registerFactory(BotaoEventoAbertoCubit, () => new BotaoEventoAbertoCubit(prefs));
});

afterEach(() => vi.restoreAllMocks());

describe('PageCorridaDetalhesMobile', () => {
  it('shows nothing for an absent address, description or organiser, and "Data Inválida" for bad dates', async () => {
    serve(
      new Evento({
        id: 7,
        nome: 'Corrida sem dados',
        status: 'aberto',
        dataevento: 'amanhã',
        datainscricaofinal: '31/05/2025',
      }),
    );
    render(<PageCorridaDetalhesMobile id={7} />);
    expect(await screen.findByRole('heading', { name: 'Corrida sem dados' })).toBeInTheDocument();
    expect(requested).toEqual([7]);
    // A missing field must leave its row out, not print the word null.
    expect(document.body.textContent).not.toContain('null');
    expect(screen.getByText('Data Inválida')).toBeInTheDocument();
    expect(
      screen.getByText('Inscrições até o dia Data Inválida ou até terminar as vagas disponíveis.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Como chegar/ })).toBeNull();
  });

  it('"INSCREVA-SE" tapped twice pushes the categories once, leaving exactly the new record', async () => {
    // This push never settles, so the page's opening flag stays set for the rest of the test.
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => new Promise(() => {}));
    serve(new Evento({ id: 15, nome: 'Corrida aberta', status: 'aberto', dataevento: '2025-06-09' }));
    render(<PageCorridaDetalhesMobile id={15} />);
    expect(await screen.findByText('Segunda-feira, 9 de Junho de 2025')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'INSCREVA-SE' });
    // Both clicks come before the first save can finish, so the second one meets the cubit's own
    // guard.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // This click comes in an act of its own, after the pending work has been let run, to exercise
    // the opening flag as well.
    await act(async () => {
      fireEvent.click(button);
    });
    expect(push.mock.calls).toEqual([['/page_evento_categorias']]);
    expect(await prefs.getCurrentDataSubscription()).toEqual({ eventId: '15', route: null });
  });

  it('an id that is not a number asks nothing and leaves the body empty under the app bar', async () => {
    serve(new Evento({ id: 1, nome: 'Nunca', status: 'aberto' }));
    render(<PageCorridaDetalhesMobile id={null} />);
    // The empty act lets effects and settled promises run, so a request made by mistake would be
    // in the list.
    await act(async () => {});
    expect(requested).toEqual([]);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
