/*
 * Renders the regulations page with a real cubit over test preferences and a fixed regulation
 * text, then clicks through the acceptance. The table checks which route each stored subscription
 * leads to, and the last test follows the error message as the box is ticked and unticked. The
 * replace call is stubbed, so the page stays mounted throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '../../core/injects/inject';
import { navigation } from '../../core/routes/navigation';
import { ApiResponse } from '../../models/api_response';
import { SuccessGetRegulamentoEventoResponse } from '../../models/success_get_regulamento_evento_response';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import PageRegulamentoCorrida from './PageRegulamentoCorrida';
import { RegulamentoCorridaCubit } from './RegulamentoCorridaCubit';

/**
 * The factory is registered before the render because the page takes its cubit from the injector.
 * Waiting for the heading matters too: the checkbox and the button are drawn only once the
 * regulations have loaded.
 */
async function open(record: string | undefined) {
  const { prefs } = await createTestPreferences({ currentSubscription: record });
  inject.registerFactory(
    RegulamentoCorridaCubit,
    () =>
      new RegulamentoCorridaCubit(prefs, {
        getRegulamentoEvento: async () =>
          ApiResponse.of({ ok: true, result: new SuccessGetRegulamentoEventoResponse('<h2>Regras da prova</h2>') }),
      }),
  );
  render(<PageRegulamentoCorrida />);
  await screen.findByRole('heading', { name: 'Regras da prova' });
}

// Drops the factory of the previous test, which still holds that test's preferences.
beforeEach(() => inject.reset());
afterEach(() => vi.restoreAllMocks());

describe('PageRegulamentoCorrida', () => {
  // The rows mark where the choice turns: a missing record, a missing id and an empty text lead to
  // the participant choice, while 0 counts as an id. A plain truthiness check in the cubit would
  // fail the row with 0.
  it.each([
    ['no record: the participant choice', undefined, '/page_participante'],
    ['no inscricaoId: the participant choice', '{"eventId":"1","route":null}', '/page_participante'],
    ['inscricaoId the empty text: the participant choice', '{"eventId":"1","inscricaoId":""}', '/page_participante'],
    ['inscricaoId 0: the registration form', '{"eventId":"1","inscricaoId":0}', '/ficha_inscricao'],
    ['inscricaoId 57: the registration form', '{"eventId":"1","inscricaoId":57}', '/ficha_inscricao'],
  ])('ticked, with %s, replaces the page once', async (_name, record, next) => {
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => {});
    const push = vi.spyOn(navigation, 'push');
    await open(record);
    fireEvent.click(screen.getByRole('checkbox'));
    // Both clicks come before any answer, as in a double tap; the async act then lets the work
    // they started settle.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'CONTINUAR' }));
      fireEvent.click(screen.getByRole('button', { name: 'CONTINUAR' }));
    });
    // First waits for the call, then counts: checking the count alone could run before the answer
    // came.
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith(next));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('unticked, "CONTINUAR" only shows the error, which ticking hides', async () => {
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => {});
    await open('{"eventId":"1"}');
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUAR' }));
    const error = 'Aceite os termos de uso e politicas de privacidade para continuar';
    expect(screen.getByText(error)).toBeInTheDocument();
    expect(screen.getByTestId('acceptance-row')).toHaveAttribute('data-error', 'true');
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.queryByText(error)).toBeNull();
    expect(screen.getByTestId('acceptance-row')).toHaveAttribute('data-error', 'false');
    // Unticking again does not bring the error back by itself.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.queryByText(error)).toBeNull();
    // Gives pending promises a chance to finish, so that a late replace would be caught by the
    // check below.
    await act(async () => {});
    expect(replace).not.toHaveBeenCalled();
  });
});
