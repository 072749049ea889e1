/*
 * Exercises the city search at two levels: the cubit against a repository whose answers are
 * released by hand, and the sheet's handling of focus in a rendered page. Holding the answers back
 * lets a test settle two searches in the opposite order to their sending. That is how the cases
 * show that a late answer or failure cannot replace a newer state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { inject } from '../../core/injects/inject';
import { SocketException } from '../../data/http/http_client';
import type { LocationRepository } from '../../data/location_repository';
import { ApiResponse } from '../../models/api_response';
import { City, Estado, SuccessGetCitysResponse } from '../../models/success_get_citys_response';
import { CitysCubit } from './citys_cubit';
import type { CitysState } from './citys_state';
import { PageCityWidget } from './page_city_widget';

const campinas = new City({ cidCodigo: 3509502, cidNome: 'Campinas', estado: new Estado({ estSigla: 'SP' }) });
const curitiba = new City({ cidCodigo: 4106902, cidNome: 'Curitiba', estado: new Estado({ estSigla: 'PR' }) });

/**
 * Passing undefined builds an answer that is ok but lacks its city list, which differs from an
 * empty list.
 */
function answer(cities: City[] | undefined) {
  return ApiResponse.of({ ok: true, result: new SuccessGetCitysResponse(undefined, cities) });
}

/** A repository whose answers the test releases one by one, in any order. */
function repository() {
  // Requests are kept in the order sent, so `pending[0]` is the first search and `pending[1]` the
  // second.
  const pending: Array<{ text: string; resolve: (r: ApiResponse) => void; reject: (e: unknown) => void }> = [];
  const repo = {
    getCitys: (text: string) => new Promise<ApiResponse>((resolve, reject) => pending.push({ text, resolve, reject })),
  } as unknown as LocationRepository;
  return { repo, pending };
}

function watch(cubit: CitysCubit) {
  const seen: CitysState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('CitysCubit.getCitys', () => {
  it('below three characters goes back to initial and asks nothing; three blanks are a search', async () => {
    const { repo, pending } = repository();
    const cubit = new CitysCubit(repo);
    const seen = watch(cubit);
    await cubit.getCitys('Ca');
    expect(seen.map((s) => s.type)).toEqual(['loading', 'initial']);
    expect(pending).toHaveLength(0);
    // Not awaited, because nobody answers this request and its promise would never settle. Three
    // blanks have length 3, so they pass the minimum: the text is not trimmed.
    void cubit.getCitys('   ');
    expect(pending.map((p) => p.text)).toEqual(['   ']);
  });

  // Each row gives the case's name, a builder for the answer and the state expected after
  // `loading`.
  it.each<[string, () => ApiResponse, CitysState['type']]>([
    ['cities found', () => answer([campinas]), 'success'],
    ['an empty list', () => answer([]), 'successWithListEmpty'],
    ['an answer without a city list', () => answer(undefined), 'error'],
    ['another status', () => ApiResponse.of({ ok: false, result: false }), 'error'],
  ])('%s ends in %s', async (_name, build, last) => {
    const { repo, pending } = repository();
    const cubit = new CitysCubit(repo);
    const seen = watch(cubit);
    const done = cubit.getCitys('Cam');
    // The request is already in `pending` here, since `getCitys` reaches the repository before it
    // first yields.
    pending[0].resolve(build());
    await done;
    expect(seen.map((s) => s.type)).toEqual(['loading', last]);
  });

  it('without a connection goes offline, and the retry repeats the same search', async () => {
    const { repo, pending } = repository();
    const cubit = new CitysCubit(repo);
    const done = cubit.getCitys('Cur');
    pending[0].reject(new SocketException('offline'));
    await done;
    const state = cubit.state;
    expect(state.type).toBe('offline');
    // The type check narrows the union so that `onTryAgain` is accessible; the second 'Cur' below
    // proves that the retry kept its text.
    if (state.type === 'offline') state.onTryAgain();
    expect(pending.map((p) => p.text)).toEqual(['Cur', 'Cur']);
  });

  it('an older answer that arrives after a newer one is dropped', async () => {
    const { repo, pending } = repository();
    const cubit = new CitysCubit(repo);
    const first = cubit.getCitys('Cam');
    const second = cubit.getCitys('Cur');
    // The second search is answered first, so the answer for 'Cam' arrives when it is already out
    // of date.
    pending[1].resolve(answer([curitiba]));
    await second;
    pending[0].resolve(answer([campinas]));
    await first;
    const state = cubit.state;
    // In any other state the expression is false, which also fails the comparison.
    expect(state.type === 'success' && state.result.results).toEqual([curitiba]);
  });

  it('a short text typed after a search keeps the hint, whatever the search answers later', async () => {
    const { repo, pending } = repository();
    const cubit = new CitysCubit(repo);
    const first = cubit.getCitys('Cam');
    await cubit.getCitys('C');
    // Without the superseding done by the one-letter call, this failure would turn the hint into
    // the offline view.
    pending[0].reject(new SocketException('offline'));
    await first;
    expect(cubit.state.type).toBe('initial');
  });
});

describe('PageCityWidget', () => {
  it.each([
    ['the title', () => screen.getByText('Buscar cidade')],
    ['the search hint view', () => screen.getByText('Digite pelo menos 3 digitos para iniciar a pesquisa.')],
  ])('a tap on %s hides the keyboard; a tap on the box keeps it', async (_name, target) => {
    // Clears the registrations of the previous case before the cubit's factory is registered
    // again.
    await inject.reset();
    inject.registerFactory(CitysCubit, () => new CitysCubit(repository().repo));
    render(createElement(PageCityWidget, { onSelected: () => {} }));
    const box = screen.getByRole('textbox', { name: 'Pesquisar' });
    // `fireEvent.click` dispatches only the click and does not move focus, so the box is focused
    // by hand.
    box.focus();
    fireEvent.click(box);
    expect(box).toHaveFocus();
    fireEvent.click(target());
    expect(box).not.toHaveFocus();
  });
});
