/*
 * Runs the terms and the privacy policy cubits against canned answers and checks the state each
 * load ends in. The small builders make the repository call, and `termos` and `politicas` run one
 * load and hand back the final state, so one table can serve both cubits.
 */
import { describe, expect, it } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { PagePoliticasDePrivacidadeCubit } from '../politicas_de_privacidade/PagePoliticasDePrivacidadeCubit';
import { PageTermosDeUsoCubit } from './PageTermosDeUsoCubit';

type Answer = () => Promise<ApiResponse>;
/**
 * Returns a function and not a promise, so the answer is created only when the cubit asks for it.
 */
const ok =
  (result: unknown): Answer =>
  async () =>
    ApiResponse.of({ ok: true, result });
const notOk: Answer = async () => ApiResponse.of({ ok: false, result: false });
const failing =
  (error: unknown): Answer =>
  async () =>
    Promise.reject(error);

async function termos(answer: Answer) {
  const cubit = new PageTermosDeUsoCubit({ getTermosDeUso: answer });
  await cubit.getTermosDeUso();
  return cubit.state;
}

async function politicas(answer: Answer) {
  const cubit = new PagePoliticasDePrivacidadeCubit({ getPoliticasDePrivacidade: answer });
  await cubit.getPoliticasDePrivacidade();
  return cubit.state;
}

describe('the document controllers', () => {
  it.each([
    ['terms', termos, 'Erro ao carregar termos de uso.'],
    ['privacy policy', politicas, 'Erro ao carregar politicas de privacidade'],
  ])('the %s: HTML on success, the fixed text for a not-ok answer', async (_name, load, text) => {
    expect(await load(ok('<p>Texto</p>'))).toEqual({ type: 'success', htmlPoliticas: '<p>Texto</p>' });
    expect(await load(notOk)).toEqual({ type: 'error', error: text });
  });

  it('a document that is null or not a text is an error with its own text; a socket failure is offline', async () => {
    const nullDoc = await politicas(ok(null));
    // On any other state the expression is false, which `toContain` rejects, so the type is
    // checked too.
    expect(nullDoc.type === 'error' && nullDoc.error).toContain('politica_privacidade');
    expect((await termos(ok(42))).type).toBe('error');
    // A rejection that is no socket failure counts as an error, not as offline.
    expect((await termos(failing(new SyntaxError('Unexpected token')))).type).toBe('error');
    let calls = 0;
    const cubit = new PageTermosDeUsoCubit({
      // `calls++` gives 0 on the first request, which fails, and 1 on the retry, which succeeds.
      getTermosDeUso: async () =>
        calls++ === 0 ? Promise.reject(new SocketException('cut')) : ApiResponse.of({ ok: true, result: '<p>ok</p>' }),
    });
    await cubit.getTermosDeUso();
    const state = cubit.state;
    if (state.type !== 'offline') throw new Error('offline expected');
    state.onTryAgain();
    // `onTryAgain` returns nothing to await, so a zero timer lets the pending promise steps
    // finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state).toEqual({ type: 'success', htmlPoliticas: '<p>ok</p>' });
  });
});
