/*
 * Renders the category page with a real cubit over a fake repository and test preferences, and
 * drives it by clicks. The stored subscription record decides where the back arrow leads, and the
 * chosen category is written into that same record. Navigation is spied on, so the tests can check
 * its targets, its order relative to the store and the guard against repeated taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '../../core/injects/inject';
import { navigation } from '../../core/routes/navigation';
import { ApiResponse } from '../../models/api_response';
import { EventpCategoria, GetEventCategoriaResponse } from '../../models/success_get_event_categorias_response';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import PageEventoCategorias from './PageEventoCategorias';
import { PageEventoCategoriasCubit } from './PageEventoCategoriasCubit';

const categorias = new GetEventCategoriaResponse(undefined, [
  new EventpCategoria({ id: 11, nome: 'Geral', descricao: 'Aberta a todos' }),
  new EventpCategoria({ id: 12, nome: '60+', descricao: 'A partir de 60 anos' }),
]);

/**
 * The factory has to be registered before the render, because the page obtains its cubit through
 * the injector. Waiting for a radio ensures the load has finished, so the flag for the back arrow
 * is set before a test clicks it.
 */
async function open(record: string | undefined) {
  const { prefs } = await createTestPreferences({ currentSubscription: record });
  inject.registerFactory(
    PageEventoCategoriasCubit,
    () =>
      new PageEventoCategoriasCubit(
        { getEventoCategoria: async () => ApiResponse.of({ ok: true, result: categorias }) },
        prefs,
      ),
  );
  render(<PageEventoCategorias />);
  await screen.findByRole('radio', { name: 'Geral' });
  return prefs;
}

// Each test registers its own factory for the same cubit, so the registry starts over every time.
beforeEach(() => inject.reset());
afterEach(() => vi.restoreAllMocks());

describe('PageEventoCategorias', () => {
  // The records are raw JSON. A missing id and a null id both count as a new order, but 0 does
  // not, so a plain truthiness check on the id would break the third row.
  it.each([
    ['no inscricaoId: a new order, back to the event', '{"eventId":"1","route":null}', 'pop'],
    ['inscricaoId null: a new order', '{"eventId":"1","inscricaoId":null}', 'pop'],
    ['inscricaoId 0: an order in progress, to the preview', '{"eventId":"1","inscricaoId":0}', 'preview'],
    ['no record at all: counted as an order in progress', undefined, 'preview'],
  ])('the back arrow with %s', async (_name, record, expected) => {
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => {});
    // With something to pop, popOr is expected to pop and not fall back to the dashboard.
    vi.spyOn(navigation, 'canPop').mockReturnValue(true);
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => {});
    await open(record);
    fireEvent.click(screen.getByLabelText('Voltar'));
    if (expected === 'pop') {
      expect(pop).toHaveBeenCalledTimes(1);
      expect(go).not.toHaveBeenCalled();
    } else {
      expect(go).toHaveBeenCalledWith('/page_iniciar_inscricao');
      expect(pop).not.toHaveBeenCalled();
    }
  });

  it('"SELECIONAR CATEGORIA" stores the chosen id as text before the modalities page reads it', async () => {
    let storedWhenPushed: unknown;
    const prefs = await open('{"eventId":"1","route":null}');
    // The record is read from within the push, so the assertion proves that the id is already
    // visible to a page that reads it on opening, although the page does not await the save.
    vi.spyOn(navigation, 'push').mockImplementation(async () => {
      storedWhenPushed = await prefs.getCurrentDataSubscription();
      return undefined;
    });
    expect(screen.queryByRole('button', { name: 'SELECIONAR CATEGORIA' })).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: '60+' }));
    // A tap on the description selects the row as well, and it replaces the earlier choice of
    // "60+".
    fireEvent.click(screen.getByText('Aberta a todos'));
    expect(screen.getByRole('radio', { name: 'Geral' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '60+' })).not.toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: 'SELECIONAR CATEGORIA' }));
    // The read inside the push is asynchronous, hence the wait. The numeric id 11 is stored as
    // "11", and the other fields of the record are kept.
    await vi.waitFor(() => expect(storedWhenPushed).toEqual({ eventId: '1', route: null, eventCategoryId: '11' }));
  });

  it('draws only the tapped row selected when two rows share an id, pushes once per burst, and a new load clears it', async () => {
    // The ids are equal on purpose of the case: a selection kept by id would mark both rows, while
    // one kept by position marks one.
    const twins = new GetEventCategoriaResponse(undefined, [
      new EventpCategoria({ id: 11, nome: 'Geral', descricao: 'A' }),
      new EventpCategoria({ id: 11, nome: 'Geral B', descricao: 'B' }),
    ]);
    const { prefs } = await createTestPreferences({ currentSubscription: '{"eventId":"1","route":null}' });
    const cubit = new PageEventoCategoriasCubit(
      { getEventoCategoria: async () => ApiResponse.of({ ok: true, result: twins }) },
      prefs,
    );
    // The factory hands out this very instance, so the test can later trigger a reload on the
    // cubit that the page listens to.
    inject.registerFactory(PageEventoCategoriasCubit, () => cubit);
    let release = () => {};
    // The push stays pending until release is called, which makes the second click fall while the
    // first navigation is still running.
    const push = vi
      .spyOn(navigation, 'push')
      .mockImplementation(() => new Promise((r) => (release = () => r(undefined))));
    render(<PageEventoCategorias />);
    fireEvent.click(await screen.findByRole('radio', { name: 'Geral B' }));
    expect(screen.getByRole('radio', { name: 'Geral B' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Geral' })).not.toBeChecked();
    // The selection lives in the page; the models' own flags stay untouched.
    expect(twins.results!.map((c) => c.isSelected)).toEqual([false, false]);
    const button = screen.getByRole('button', { name: 'SELECIONAR CATEGORIA' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(push).toHaveBeenCalledTimes(1);
    // Finishing the navigation does not clear the choice; only the reload below does, and the
    // button disappears with it.
    await act(async () => release());
    expect(screen.getByRole('radio', { name: 'Geral B' })).toBeChecked();
    await act(() => cubit.getEventCategoria());
    expect(screen.getByRole('radio', { name: 'Geral B' })).not.toBeChecked();
    expect(screen.queryByRole('button', { name: 'SELECIONAR CATEGORIA' })).toBeNull();
  });
});
