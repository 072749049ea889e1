/*
 * Checks the timing of the participant search under fake timers: which texts reach
 * `getParticipantes`, and when. `open` renders the widget around a spied cubit, and `texts` reads
 * the searched text out of each recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '../../core/injects/inject';
import { MeusParticipantesCubit } from './MeusParticipantesCubit';
import { MeusParticipantesWidget } from './MeusParticipantesWidget';

function open() {
  const cubit = new MeusParticipantesCubit();
  // The spy records and still calls through. It must be in place before the render, whose effect
  // makes the first search.
  const search = vi.spyOn(cubit, 'getParticipantes');
  inject.registerFactory(MeusParticipantesCubit, () => cubit);
  const view = render(<MeusParticipantesWidget />);
  const box = screen.getByRole('textbox', { name: 'Pesquisar' });
  const type = (text: string) => fireEvent.input(box, { target: { value: text } });
  return { search, view, type };
}

beforeEach(() => {
  inject.reset();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const texts = (search: ReturnType<typeof open>['search']) => search.mock.calls.map((c) => c[0]?.qParamsTextSearch);

describe('MeusParticipantesWidget', () => {
  it('searches once on opening, then 500 ms after the last change, with that change', () => {
    const { search, type } = open();
    expect(texts(search)).toEqual(['']);
    expect(screen.getByText('Nenhum resultado')).toBeInTheDocument();
    type('R');
    type('Ra');
    type('Raf');
    // 499 ms after 'Raf' is one short of the debounce; the next single millisecond completes the
    // 500, and 'R' and 'Ra' are never sent.
    act(() => vi.advanceTimersByTime(499));
    expect(texts(search)).toEqual(['']);
    act(() => vi.advanceTimersByTime(1));
    expect(texts(search)).toEqual(['', 'Raf']);
  });

  it('the clear icon empties the box and searches the empty text 500 ms later', () => {
    const { search, type } = open();
    type('Raf');
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole('button', { name: 'Limpar pesquisa' }));
    expect(screen.getByRole('textbox', { name: 'Pesquisar' })).toHaveValue('');
    act(() => vi.advanceTimersByTime(500));
    expect(texts(search)).toEqual(['', 'Raf', '']);
  });

  it('a timer pending when the page goes never fires', () => {
    const { search, type, view } = open();
    type('Raf');
    view.unmount();
    // 1000 ms is twice the delay, so a timer that outlived the page would show up as a second
    // text.
    act(() => vi.advanceTimersByTime(1000));
    expect(texts(search)).toEqual(['']);
  });
});
