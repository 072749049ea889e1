/*
 * Runs the cubit against a fake repository and compares the states it emits. The table covers
 * success, a refusal and two kinds of rejection; the last test holds a save open to show that a
 * second one is dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { RequestRegistrarParticipanteModel } from '../../models/request_registrar_participante_model';
import { PageRegistrarParticipanteCubit } from './PageRegistrarParticipanteCubit';

const model = new RequestRegistrarParticipanteModel({ nomecompleto: 'Rafael Souza Lima' });

describe('PageRegistrarParticipanteCubit', () => {
  it.each<[string, () => Promise<ApiResponse<boolean>>, string]>([
    ['saved', async () => ApiResponse.of({ ok: true, result: true }), 'success'],
    ['refused', async () => ApiResponse.failure<boolean>(''), 'error:error'],
    ['offline', () => Promise.reject(new SocketException('down')), 'error:error'],
    ['failed', () => Promise.reject(new Error('boom')), 'error:error'],
  ])('%s: loading, then %s', async (_name, save, last) => {
    const repository = { registrarNovoPaticipante: vi.fn(save) };
    const cubit = new PageRegistrarParticipanteCubit(repository);
    const seen: string[] = [];
    // Folds the type and the error text into one string, such as 'error:error', so a table row can
    // name its expected end as plain text.
    cubit.subscribe((s) => seen.push('error' in s ? `${s.type}:${s.error}` : s.type));
    await cubit.register(model);
    expect(seen).toEqual(['loading', last]);
    expect(repository.registrarNovoPaticipante).toHaveBeenCalledWith(model);
  });

  it('a second save while one runs is ignored', async () => {
    // The promise below stores its resolver here, which lets the test decide when the first save
    // ends.
    let answer: (r: ApiResponse<boolean>) => void = () => {};
    const repository = {
      registrarNovoPaticipante: vi.fn(() => new Promise<ApiResponse<boolean>>((r) => (answer = r))),
    };
    const cubit = new PageRegistrarParticipanteCubit(repository);
    const first = cubit.register(model);
    // This await finishes while the first save is still pending: the ignored call resolves by
    // itself and does not wait for the running one.
    await cubit.register(model);
    answer(ApiResponse.of({ ok: true, result: true }));
    await first;
    expect(repository.registrarNovoPaticipante).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual({ type: 'success', result: '' });
  });
});
