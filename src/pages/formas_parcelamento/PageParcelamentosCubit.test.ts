/*
 * Checks the installment cubit against a stubbed repository and a test preference store, both
 * built by setup. The cases cover which rules survive loading, that a payment is neither doubled
 * nor repeated by a retry, and that the chosen range is stored in time for the next reader.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { FormaDeParcelamento } from '../../models/forma_de_parcelamento';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import { PageParcelamentosCubit } from './PageParcelamentosCubit';

async function setup(repo: Partial<ConstructorParameters<typeof PageParcelamentosCubit>[0]>) {
  // The stored subscription starts with two fields, so the range case can show that the new values
  // are merged in and the old ones kept.
  const { prefs } = await createTestPreferences({ currentSubscription: '{"inscricaoId":3004,"eventId":"1"}' });
  // The overrides are spread last and win over the defaults. The merged object is returned too, so
  // a case can count calls on a default spy.
  const repository = {
    getFormasParcelamento: vi.fn(() =>
      Promise.resolve(ApiResponse.of({ ok: true, result: [] as FormaDeParcelamento[] })),
    ),
    pagarCartao: vi.fn(() => Promise.resolve(ApiResponse.of<unknown>({ ok: true, result: 'Pagamento aprovado.' }))),
    ...repo,
  };
  return { cubit: new PageParcelamentosCubit(repository, prefs), repository, prefs };
}

describe('PageParcelamentosCubit', () => {
  it('lists every rule whatever its "ativo", leaving out one without an id, a start or an end', async () => {
    // Rules 1 and 5 differ in "ativo" and both stay; the three between them each lack one required
    // field.
    const rules = [
      { id: 1, inicio: 1, fim: 1, ativo: false },
      { inicio: 2, fim: 6 },
      { id: 3, fim: 12 },
      { id: 4, inicio: 7 },
      { id: 5, inicio: 2, fim: 6, ativo: true },
    ].map((json) => FormaDeParcelamento.fromJson(json));
    const t = await setup({
      getFormasParcelamento: () => Promise.resolve(ApiResponse.of({ ok: true, result: rules })),
    });
    await t.cubit.getFormasParcelamento();
    const s = t.cubit.state;
    // In a state other than success the left side is false, so the comparison fails instead of
    // being skipped.
    expect(s.type === 'success' && s.result.map((r) => r.id)).toEqual([1, 5]);
  });

  it.each([
    ['a text id', { id: 'x', inicio: 2, fim: 6 }],
    ['a boolean id', { id: true, inicio: 2, fim: 6 }],
    ['a real start', { id: 9, inicio: 1.5, fim: 6 }],
    ['a text end', { id: 9, inicio: 2, fim: '6' }],
    ['an object end', { id: 9, inicio: 2, fim: { n: 6 } }],
  ])('a rule with %s is left out and every other rule is listed', async (_name, bad) => {
    // The bad rule sits between two good ones. Decoding must leave its wrongly typed field
    // undefined rather than throw, since a throw would lose the whole list; the cubit's filter
    // then drops that one rule.
    const rules = [{ id: 1, inicio: 1, fim: 1 }, bad, { id: 3, inicio: 7, fim: 12, acrescimo: 3.49 }];
    const t = await setup({
      getFormasParcelamento: () =>
        Promise.resolve(ApiResponse.of({ ok: true, result: rules.map((json) => FormaDeParcelamento.fromJson(json)) })),
    });
    await t.cubit.getFormasParcelamento();
    const s = t.cubit.state;
    expect(s.type === 'success' && s.result.map((r) => [r.id, r.inicio, r.fim])).toEqual([
      [1, 1, 1],
      [3, 7, 12],
    ]);
  });

  it('a double tap pays once; a lost payment connection retries the rules, never the payment', async () => {
    // Only the first payment fails. A retry that paid again would succeed here, so the call count
    // is what exposes it.
    const pay = vi
      .fn<() => Promise<ApiResponse<unknown>>>()
      .mockRejectedValueOnce(new SocketException('down'))
      .mockResolvedValue(ApiResponse.of({ ok: true, result: 'ok' }));
    const t = await setup({ pagarCartao: pay });
    await Promise.all([t.cubit.pagarCartao(), t.cubit.pagarCartao()]);
    expect(pay).toHaveBeenCalledTimes(1);
    const s = t.cubit.state;
    expect(s.type).toBe('offline');
    if (s.type === 'offline') s.onTryAgain();
    // The retry callback returns no promise to await, so the state is polled until the reloaded
    // rules arrive.
    await vi.waitFor(() => expect(t.cubit.state.type).toBe('success'));
    expect(pay).toHaveBeenCalledTimes(1);
    // Nothing loads the rules before the retry, so this single call is the retry's own.
    expect(t.repository.getFormasParcelamento).toHaveBeenCalledTimes(1);
  });

  it('stores the range at once, before the next page reads it', async () => {
    const t = await setup({});
    // Neither write is awaited, just as on the page, yet the read that follows must see both, and
    // the second must not undo the first.
    void t.cubit.addMinParcela(3);
    void t.cubit.addMaxParcela(10);
    expect(await t.prefs.getCurrentDataSubscription()).toEqual({
      inscricaoId: 3004,
      eventId: '1',
      minParcela: 3,
      maxParcela: 10,
    });
  });
});
