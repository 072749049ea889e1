/*
 * Drives the PIX cubit with hand-made repositories and checks the state it ends in: the special
 * case of a 401, the text chosen for each refusal, and which of two overlapping loads counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../models/api_response';
import { SuccessInscricaoByIdGetResponse } from '../../models/success_get_inscricao_by_id_response';
import { SuccessPixInfoResponse } from '../../models/success_pix_info_response';
import { PageInformacoesPixCubit } from './PageInformacoesPixCubit';

const charge = (pix: string) => ApiResponse.of({ ok: true, result: SuccessPixInfoResponse.fromJson({ pix }) });
const registration = () =>
  Promise.resolve(ApiResponse.of({ ok: true, result: SuccessInscricaoByIdGetResponse.fromJson({}) }));
/**
 * The detail travels in the `result` of a not-ok response, hence the cast.
 */
const refused = (detail: string, code: number) =>
  Promise.resolve(ApiResponse.of<SuccessPixInfoResponse>({ ok: false, result: detail as never, code }));

describe('PageInformacoesPixCubit', () => {
  it('a 401 on the charge means no longer pending, and the registration is not asked', async () => {
    const lookup = vi.fn(registration);
    const cubit = new PageInformacoesPixCubit({ getInfoPix: () => refused('x', 401) }, { getInscricaoById: lookup });
    await cubit.getInfoPix();
    expect(cubit.state.type).toBe('saleNotPending');
    expect(lookup).not.toHaveBeenCalled();
  });

  // The 404 and 500 rows show that 401 alone is special. In the last row the detail is '', so the
  // cubit falls back to its own text.
  it.each([
    [
      'a refused charge shows its detail',
      () => refused('Inscrição não encontrada.', 404),
      registration,
      'Inscrição não encontrada.',
    ],
    [
      'a refused lookup shows its own detail',
      () => Promise.resolve(charge('000201')),
      () => Promise.resolve(ApiResponse.failure<SuccessInscricaoByIdGetResponse>('Sem acesso.')),
      'Sem acesso.',
    ],
    ['a refusal without a detail', () => refused('', 500), registration, 'Erro inesperado'],
  ])('%s', async (_name, getInfoPix, getInscricaoById, error) => {
    const cubit = new PageInformacoesPixCubit({ getInfoPix }, { getInscricaoById });
    await cubit.getInfoPix();
    expect(cubit.state).toEqual({ type: 'error', error });
  });

  it('the newest load wins: a late pending charge does not come back over the finished purchase', async () => {
    // The promise constructor runs its callback at once, so `release` is set before either load
    // starts.
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    const answers = [
      () => slow.then(() => charge('old-code')),
      () => refused('Esta inscrição não está aguardando pagamento.', 401),
    ];
    const cubit = new PageInformacoesPixCubit(
      { getInfoPix: () => answers.shift()!() },
      { getInscricaoById: registration },
    );
    // The first load takes the slow answer and waits; the second takes the 401 and finishes. Only
    // then is the first released, so its 'old-code' arrives last and has to be dropped.
    const first = cubit.getInfoPix();
    await cubit.getInfoPix();
    release();
    await first;
    expect(cubit.state.type).toBe('saleNotPending');
  });
});
