/*
 * Checks which installment counts a stored record yields, and that overlapping payments reach the
 * repository once. The repository consists of mocks, so the arguments of its calls can be compared
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../models/api_response';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import { PageSimularParcelamentoCubit } from './PageSimularParcelamentoCubit';

const repository = () => ({
  simularParcelamento: vi.fn(() => Promise.reject(new Error('unused'))),
  pagarCartao: vi.fn(() => Promise.resolve(ApiResponse.of<unknown>({ ok: true, result: 'ok' }))),
});

describe('PageSimularParcelamentoCubit', () => {
  // Both ends belong to the range, so 2 to 5 gives four numbers, while a minimum above the maximum
  // is an empty success and not an error. The text "2" is refused because it is not converted to a
  // number.
  it.each([
    ['{"minParcela":2,"maxParcela":5}', { type: 'success', result: [2, 3, 4, 5] }],
    ['{"minParcela":4,"maxParcela":4}', { type: 'success', result: [4] }],
    ['{"minParcela":6,"maxParcela":5}', { type: 'success', result: [] }],
    ['{"minParcela":"2","maxParcela":5}', { type: 'error', error: 'Erro inesperado' }],
    ['{"inscricaoId":1}', { type: 'error', error: 'Erro inesperado' }],
    [undefined, { type: 'error', error: 'Erro inesperado' }],
  ])('the record %s gives %j', async (currentSubscription, expected) => {
    const { prefs } = await createTestPreferences({ currentSubscription });
    const cubit = new PageSimularParcelamentoCubit(repository(), prefs);
    await cubit.getParcelasRegraSelecionada();
    expect(cubit.state).toEqual(expected);
  });

  it("a double tap pays once, with the sheet's number of installments", async () => {
    const { prefs } = await createTestPreferences();
    const repo = repository();
    const cubit = new PageSimularParcelamentoCubit(repo, prefs);
    // Both calls are made before either is awaited, so the second arrives while the first still
    // holds the payment key.
    await Promise.all([cubit.pagarCartao(3), cubit.pagarCartao(3)]);
    expect(repo.pagarCartao.mock.calls).toEqual([[{ qtdParcelas: 3 }]]);
    expect(cubit.state.type).toBe('successPagaCartao');
  });
});
