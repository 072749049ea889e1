/*
 * Checks the cubit against a fake repository and test preferences, without a backend. `setup`
 * builds a fresh cubit for each case and returns two logs: `calls`, the requests in the order they
 * were made, and `seen`, the types of the states published after subscribing. Comparing both logs
 * whole proves what was sent and also what was not, such as a second DELETE. Cases about
 * overlapping work hold an answer back with `deferred` and release it at a chosen moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { CreditCard, Pagination, SuccessGetCredCardsModel } from '../../models/success_get_cred_cards_model';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import { PageMeusCartoesCubit } from './PageMeusCartoesCubit';

/**
 * The id doubles as the final digits, so `card(7)` ends in "7" and ids alone tell cards apart in
 * the expectations.
 */
const card = (id: number, padrao = false) => new CreditCard({ id, bandeira: 'VISA', final: String(id), padrao });
/**
 * Leaving `lastpage` out builds an answer with no pagination at all, which is how the fallback to
 * last page 1 is reached.
 */
const page = (cards: CreditCard[], lastpage?: number) =>
  ApiResponse.of({
    ok: true,
    result: new SuccessGetCredCardsModel({
      results: cards,
      pagination:
        lastpage === undefined ? undefined : new Pagination({ page: 1, limit: 10, total: cards.length, lastpage }),
    }),
  });
const ok = () => Promise.resolve(ApiResponse.of<unknown>({ ok: true, result: null }));
/**
 * Separate from `ok` because the order endpoint's answer carries a boolean result, while the
 * default-card and removal answers carry null here.
 */
const stored = () => Promise.resolve(ApiResponse.of({ ok: true, result: true }));

/** A promise settled from outside, to hold an answer back. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the return; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Entries in `repo` replace the default fakes, and a replacement appears in `calls` only if it
 * pushes there itself. `subscription` is the stored registration as JSON text; without it none is
 * in progress.
 */
async function setup(repo: Partial<ConstructorParameters<typeof PageMeusCartoesCubit>[0]> = {}, subscription?: string) {
  const calls: string[] = [];
  const repository = {
    getCredCards: vi.fn((n: number) => {
      calls.push(`GET ${n}`);
      return Promise.resolve(page([card(1), card(2)], 1));
    }),
    setCartaoPadrao: vi.fn((id: number) => {
      calls.push(`PUT ${id}`);
      return ok();
    }),
    setOrdemCartao: vi.fn((cards: readonly CreditCard[]) => {
      calls.push(`ORDER ${cards.map((c) => c.id).join(',')}`);
      return stored();
    }),
    removeCredCard: vi.fn((id: number) => {
      calls.push(`DELETE ${id}`);
      return ok();
    }),
    ...repo,
  };
  const { prefs } = await createTestPreferences({ currentSubscription: subscription });
  const cubit = new PageMeusCartoesCubit(repository, prefs);
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.type));
  return { cubit, repository, calls, seen, prefs };
}

describe('PageMeusCartoesCubit: pages of cards', () => {
  it('page 1 makes its first card the default (PUT before the list shows); a later page sends no PUT', async () => {
    const t = await setup({
      getCredCards: vi.fn((n: number) => {
        // `t` is read when the fake runs, which is after `setup` has returned and assigned it.
        t.calls.push(`GET ${n}`);
        return Promise.resolve(page(n === 1 ? [card(7), card(8, true)] : [card(9, true)], 2));
      }),
    });
    await t.cubit.getMeusCartoes(1);
    expect(t.calls).toEqual(['GET 1', 'PUT 7']);
    expect(t.seen).toEqual(['loading', 'success']);
    const s = t.cubit.state;
    // The backend flagged card 8, yet the first position wins: 7 gains the flag and 8 loses it.
    expect(s.type === 'success' && s.creditCardsList.map((c) => [c.id, c.padrao])).toEqual([
      [7, true],
      [8, false],
    ]);
    expect(s.type === 'success' && s.lastPage).toBe(2);

    // Card 9 arrives flagged as default, but on page 2 the cubit neither rewrites flags nor sends
    // a PUT. The new state holds this page alone; merging pages is left to `useSavedCards`.
    await t.cubit.getMeusCartoes(2, { showLoading: false });
    expect(t.calls).toEqual(['GET 1', 'PUT 7', 'GET 2']);
    expect(t.seen).toEqual(['loading', 'success', 'success']);
  });

  // The rows take three routes through the load: the `?? 1` fallback for the last page, a refusal
  // whose own text is kept, and a thrown `TypeError` that becomes the general error text.
  it.each([
    ['no pagination: the last page is 1', page([card(1)]), { type: 'success', lastPage: 1 }],
    [
      'a refusal carries its detail',
      ApiResponse.failure('Sessão expirada'),
      { type: 'error', error: 'Sessão expirada' },
    ],
    [
      'an answer without "results" is a failure',
      ApiResponse.of({ ok: true, result: new SuccessGetCredCardsModel({}) }),
      { type: 'error', error: 'Erro inesperado' },
    ],
  ])('%s', async (_name, answer, expected) => {
    const t = await setup({ getCredCards: () => Promise.resolve(answer as ApiResponse<SuccessGetCredCardsModel>) });
    await t.cubit.getMeusCartoes(1);
    expect(t.cubit.state).toMatchObject(expected);
  });

  it('a lost connection is offline; its retry asks the same page again with the loading view', async () => {
    const get = vi
      .fn<(n: number) => Promise<ApiResponse<SuccessGetCredCardsModel>>>()
      .mockRejectedValueOnce(new SocketException('down'))
      .mockResolvedValue(page([card(3)], 3));
    const t = await setup({ getCredCards: get });
    // Started without the loading view, so "offline" is the first state seen. The retry passes
    // `showLoading: true`, which puts "loading" before "success".
    await t.cubit.getMeusCartoes(3, { showLoading: false });
    const s = t.cubit.state;
    expect(s.type).toBe('offline');
    if (s.type === 'offline') s.onTryAgain();
    // `onTryAgain` returns nothing to await, so the test polls until the second answer has been
    // published.
    await vi.waitFor(() => expect(t.cubit.state.type).toBe('success'));
    expect(get.mock.calls).toEqual([[3], [3]]);
    expect(t.seen).toEqual(['offline', 'loading', 'success']);
  });

  it('a late answer of a page asked before a reload of page 1 is dropped', async () => {
    const held = deferred<ApiResponse<SuccessGetCredCardsModel>>();
    const t = await setup({
      getCredCards: (n: number) => (n === 2 ? held.promise : Promise.resolve(page([card(1)], 2))),
    });
    // Not awaited: page 2 must still be pending when page 1 is asked, or there would be no late
    // answer to drop.
    const second = t.cubit.getMeusCartoes(2, { showLoading: false });
    await t.cubit.getMeusCartoes(1);
    held.resolve(page([card(11), card(12)], 2));
    await second;
    const s = t.cubit.state;
    expect(s.type === 'success' && s.creditCardsList.map((c) => c.id)).toEqual([1]);
    // The one loading and the one success both belong to page 1; the answer with cards 11 and 12
    // publishes nothing.
    expect(t.seen).toEqual(['loading', 'success']);
  });
});

describe('PageMeusCartoesCubit: the order', () => {
  it('runs one series at a time; orders given meanwhile wait and only the newest is sent', async () => {
    const first = deferred<ApiResponse<boolean>>();
    const t = await setup();
    const send = t.repository.setOrdemCartao;
    // Holds only the first series. The next one falls back to the default fake, which answers at
    // once.
    vi.mocked(send).mockImplementationOnce((cards: readonly CreditCard[]) => {
      t.calls.push(`ORDER ${cards.map((c) => c.id).join(',')}`);
      return first.promise;
    });
    const a = t.cubit.setOrdemCartao([card(1), card(2), card(3)]);
    const b = t.cubit.setOrdemCartao([card(2), card(1), card(3)]);
    const c = t.cubit.setOrdemCartao([card(3), card(2), card(1)]);
    // `runSeries` reaches the repository before its first await, so the first order is already
    // logged here, while the other two wait.
    expect(t.calls).toEqual(['ORDER 1,2,3']);
    // Settles while the first series is still held: the third order replaced this one and settled
    // it with true. Had it waited for the series, this await would never end.
    expect(await b).toBe(true);
    first.resolve(ApiResponse.of({ ok: true, result: true }));
    expect(await a).toBe(true);
    expect(await c).toBe(true);
    expect(t.calls).toEqual(['ORDER 1,2,3', 'ORDER 3,2,1']);
    expect(t.seen).toEqual(['successSetOrdemCartao']);
  });

  // A refused order still publishes `successSetOrdemCartao`, so the returned boolean is what tells
  // a caller that the order was not taken.
  it.each([
    ['a refused position', () => Promise.resolve(ApiResponse.failure<boolean>('')), ['successSetOrdemCartao']],
    ['a lost connection (publishes nothing)', () => Promise.reject(new SocketException('down')), []],
  ])('%s reports false', async (_name, answer, states) => {
    const t = await setup({ setOrdemCartao: answer });
    expect(await t.cubit.setOrdemCartao([card(1)])).toBe(false);
    expect(t.seen).toEqual(states);
  });

  it('the default card reports whether the backend took it', async () => {
    const t = await setup({ setCartaoPadrao: () => Promise.resolve(ApiResponse.failure<unknown>('')) });
    expect(await t.cubit.setCartaoPadrao(5)).toBe(false);
    expect(t.seen).toEqual([]);
  });
});

describe('PageMeusCartoesCubit: removal and the chosen card', () => {
  it('a double tap sends one DELETE', async () => {
    const t = await setup();
    // Both calls start before either answer arrives, so the second finds the first still running.
    // Both promises resolve, though one DELETE is sent.
    await Promise.all([t.cubit.removerCartaoSalvo(4), t.cubit.removerCartaoSalvo(4)]);
    expect(t.calls).toEqual(['DELETE 4']);
    expect(t.seen).toEqual(['loadingRemoveCreditCard', 'successRemoveCreditCard']);
  });

  // The kind of failure decides the last state: a `SocketException` ends offline with a retry,
  // while a refusal or another exception ends in `failRemoveCreditCard`.
  it.each([
    ['a refusal', () => Promise.resolve(ApiResponse.failure<unknown>('x')), 'failRemoveCreditCard'],
    ['an answer that is not JSON', () => Promise.reject(new SyntaxError('bad')), 'failRemoveCreditCard'],
    ['a lost connection', () => Promise.reject(new SocketException('down')), 'offline'],
  ])('%s ends in %s', async (_name, answer, last) => {
    const t = await setup({ removeCredCard: answer });
    await t.cubit.removerCartaoSalvo(4);
    expect(t.seen).toEqual(['loadingRemoveCreditCard', last]);
  });

  it('stores the chosen card in the registration in progress, and nothing without one', async () => {
    const withRecord = await setup({}, '{"inscricaoId":3004,"eventId":"1"}');
    await withRecord.cubit.addCreditCard('502');
    // The card is added beside the fields already stored, which keep their values and types: 3004
    // stays a number and "1" a string.
    expect(await withRecord.prefs.getCurrentDataSubscription()).toEqual({
      inscricaoId: 3004,
      eventId: '1',
      creditCardSelected: '502',
    });
    // With no registration stored, choosing a card must not create a record holding nothing but
    // the card.
    const without = await setup();
    await without.cubit.addCreditCard('502');
    expect(await without.prefs.getCurrentDataSubscription()).toBeUndefined();
  });
});
