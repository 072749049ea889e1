/*
 * Runs the regulations cubit against a stubbed repository call and test preferences. A helper
 * builds the cubit and records the states it emits; each case then calls one method and compares
 * either the recorded sequence or the final state. The first group covers loading the regulations
 * and the ways that can fail, the second how the stored registration decides between a new order
 * and an existing one.
 */
import { describe, expect, it } from 'vitest';
import { describeValue } from '../../core/bloc/describe';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { SuccessGetRegulamentoEventoResponse } from '../../models/success_get_regulamento_evento_response';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import { RegulamentoCorridaCubit } from './RegulamentoCorridaCubit';
import type { RegulamentoCorridaState } from './RegulamentoCorridaState';

/**
 * Subscribes before the cubit is handed back, so the list starts with the `loading` of the method
 * under test; the initial state does not appear in it.
 */
async function setup(
  get: () => Promise<ApiResponse<SuccessGetRegulamentoEventoResponse>>,
  currentSubscription?: string,
) {
  const { prefs } = await createTestPreferences({ currentSubscription });
  const cubit = new RegulamentoCorridaCubit(prefs, { getRegulamentoEvento: get });
  const seen: RegulamentoCorridaState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { cubit, seen };
}

/**
 * The order check reads the preferences alone; this stub fills the repository slot that it does
 * not touch.
 */
const unused = () => Promise.reject(new Error('unused'));

describe('RegulamentoCorridaCubit.getRegulamentoCorrida', () => {
  it('publishes the regulations', async () => {
    const termo = new SuccessGetRegulamentoEventoResponse('<p>Regras</p>');
    const { cubit, seen } = await setup(() => Promise.resolve(ApiResponse.of({ ok: true, result: termo })));
    await cubit.getRegulamentoCorrida();
    expect(seen).toEqual([{ type: 'loading' }, { type: 'successLoadRegulamento', result: termo }]);
    // Matches just the start of the description, so the test does not depend on how the response
    // object itself is printed.
    expect(describeValue(cubit.state)).toMatch(/^RegulamentoCorridaState\.successLoadRegulamento\(result: /);
  });

  it.each([
    [
      'a refusal with its detail',
      () => Promise.resolve(ApiResponse.failure<SuccessGetRegulamentoEventoResponse>('Termo não encontrado.')),
    ],
    ['a refusal without detail', () => Promise.resolve(ApiResponse.failure<SuccessGetRegulamentoEventoResponse>(null))],
    ['a lost connection', () => Promise.reject(new SocketException('down'))],
    ['an answer that is not JSON', () => Promise.reject(new SyntaxError('Unexpected token <'))],
  ])('%s ends in error (the page has no offline view)', async (_name, get) => {
    // Refusals arrive as resolved responses with `ok` false, the last two rows as rejected
    // promises, so both handlers of the cubit are reached. A null detail fails the cubit's string
    // check, and the TypeError thrown there ends in `error` as well.
    const { cubit } = await setup(get);
    await cubit.getRegulamentoCorrida();
    expect(cubit.state.type).toBe('error');
  });

  it('keeps the detail text', async () => {
    const { cubit } = await setup(() =>
      Promise.resolve(ApiResponse.failure<SuccessGetRegulamentoEventoResponse>('Termo não encontrado.')),
    );
    await cubit.getRegulamentoCorrida();
    expect(cubit.state).toEqual({ type: 'error', error: 'Termo não encontrado.' });
  });
});

describe('RegulamentoCorridaCubit.checkNewInscription', () => {
  // The cubit compares the text of the id with the empty text, so 0 becomes "0" and counts as an
  // existing order; a plain truthiness test would call it new.
  it.each([
    ['no record stored', undefined, true],
    ['no inscricaoId', '{"eventId":"12","route":null}', true],
    ['inscricaoId null', '{"inscricaoId":null}', true],
    ['inscricaoId the empty text', '{"inscricaoId":""}', true],
    ['inscricaoId 0', '{"inscricaoId":0}', false],
    ['inscricaoId 57', '{"eventId":"12","inscricaoId":57}', false],
    ['a damaged record', '{not json', true],
  ])('%s gives new order: %s', async (_name, record, expected) => {
    const { cubit, seen } = await setup(unused, record);
    await cubit.checkNewInscription();
    expect(seen).toEqual([{ type: 'loading' }, { type: 'successContinue', result: expected }]);
  });
});
