/*
 * Exercises the two cubits of the order page against fake repositories, and the pure functions
 * that turn a summary into text. The preview tests record each state emitted after construction
 * and compare the whole sequence, so an extra or missing emission fails them. The summary tests
 * look at the final state and at the exact row texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { SuccessGetResumoPedidoResponse } from '../../models/success_get_resumo_pedido_response';
import { SuccessInscricaoByIdGetResponse } from '../../models/success_get_inscricao_by_id_response';
import { InscricaoByIdPreviewCubit } from './InscricaoByIdPreviewCubit';
import { summaryAmount, summaryRows } from './ResumoCompraWidget';
import { ResumoValorCompraCubit } from './ResumoValorCompraCubit';

/**
 * Goes through the real parser, so the tests use the model's own field mapping. `order(2)` holds
 * participants 1 and 2; their number is what tells two answers apart.
 */
const order = (n: number) =>
  SuccessInscricaoByIdGetResponse.fromJson({
    id: 57,
    Evento: { id: 1, nome: 'Maratona' },
    participantes: Array.from({ length: n }, (_, i) => ({ id: i + 1, nomecompleto: `P${i + 1}` })),
  });

type Get = () => Promise<ApiResponse<SuccessInscricaoByIdGetResponse>>;

/**
 * Subscribes after construction, so the initial state is not in `seen`. Error states are recorded
 * with their text, which lets one string check both the type and the message.
 */
function preview(get: Get, remove = async () => ApiResponse.of({ ok: true, result: true })) {
  const repository = { getInscricaoById: vi.fn(get), removerParticipanteInscricao: vi.fn(remove) };
  const cubit = new InscricaoByIdPreviewCubit(repository);
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push('error' in s ? `${s.type}:${s.error}` : s.type));
  return { cubit, repository, seen };
}

describe('InscricaoByIdPreviewCubit', () => {
  // A refusal keeps the text given by the repository, while a rejected promise of either kind ends
  // in the fixed text 'error'.
  it.each<[string, Get, string]>([
    ['an order', async () => ApiResponse.of({ ok: true, result: order(1) }), 'success'],
    ['a refusal', async () => ApiResponse.failure('Inscrição não encontrada.'), 'error:Inscrição não encontrada.'],
    ['a lost connection', () => Promise.reject(new SocketException('down')), 'error:error'],
    ['an unreadable answer', () => Promise.reject(new TypeError('bad')), 'error:error'],
  ])('%s: loading, then %s', async (_name, get, last) => {
    const { cubit, seen } = preview(get);
    await cubit.getInscricao();
    expect(seen).toEqual(['loading', last]);
  });

  it('a late older answer is dropped: the newest reload decides the list', async () => {
    // Holds the resolvers in call order, so the test decides which request is answered first. Both
    // loads must reach the repository at once: `answers[1]` is used before the first request has
    // been answered.
    const answers: Array<(r: ApiResponse<SuccessInscricaoByIdGetResponse>) => void> = [];
    const { cubit } = preview(() => new Promise((r) => answers.push(r)));
    const older = cubit.getInscricao();
    const newer = cubit.getInscricao();
    answers[1](ApiResponse.of({ ok: true, result: order(1) }));
    await newer;
    // This older answer carries two participants, so the length below would be 2 instead of 1 if
    // it replaced the newer state.
    answers[0](ApiResponse.of({ ok: true, result: order(2) }));
    await older;
    const s = cubit.state;
    expect(s.type === 'success' && s.result.participantes?.length).toBe(1);
  });

  // A refused removal and a rejected request must end in the same failure state.
  it.each([
    ['accepted', async () => ApiResponse.of({ ok: true, result: true }), 'successRemoveParticipanteInscricao'],
    ['refused', async () => ApiResponse.failure<boolean>('Não'), 'failRemoveParticipanteInscricao'],
    ['failed', () => Promise.reject(new SocketException('down')), 'failRemoveParticipanteInscricao'],
  ])('a removal %s ends in %s', async (_name, remove, last) => {
    const { cubit, repository, seen } = preview(async () => ApiResponse.of({ ok: true, result: order(1) }), remove);
    await cubit.removerParticipanteInscricao('9001');
    expect(repository.removerParticipanteInscricao).toHaveBeenCalledWith('9001');
    // The exact sequence also shows that the cubit itself starts no reload after a removal; that
    // is left to the widget that listens.
    expect(seen).toEqual(['loadingRemoveParticipante', last]);
  });
});

describe('ResumoValorCompraCubit and the summary rows', () => {
  it('loads the summary; a refusal or a failure is an error', async () => {
    const summary = SuccessGetResumoPedidoResponse.fromJson({ pk: 57, total_participante: 2 });
    const ok = new ResumoValorCompraCubit({
      getResumoValorInscricao: async () => ApiResponse.of({ ok: true, result: summary }),
    });
    await ok.getResumoValorCompra();
    expect(ok.state).toEqual({ type: 'success', result: summary });
    // The thrown message 'x' must not appear in the state.
    const failed = new ResumoValorCompraCubit({ getResumoValorInscricao: () => Promise.reject(new Error('x')) });
    await failed.getResumoValorCompra();
    expect(failed.state).toEqual({ type: 'error', error: 'error' });
  });

  // '1234.50' shows both separators of the output. '12,50' has a comma, fails the decimal pattern
  // and therefore reads as zero, not as 12.
  it.each([
    ['15.5', 'R$ 15,50'],
    ['1234.50', 'R$ 1.234,50'],
    ['0', 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    ['', 'R$ 0,00'],
    ['abc', 'R$ 0,00'],
    ['NaN', 'R$ 0,00'],
    ['12,50', 'R$ 0,00'],
  ])('the amount %j reads %s', (text, shown) => {
    expect(summaryAmount(text)).toBe(shown);
  });

  // An absent count stays blank because zero would be a statement about the order, whereas the
  // absent discount is written as a zero amount.
  it('an absent participant count shows nothing', () => {
    expect(summaryRows(SuccessGetResumoPedidoResponse.fromJson({ total_pgto: '10.00' }))).toEqual([
      ['Número de participantes', ''],
      ['Total desconto', 'R$ 0,00'],
      ['Total a pagar', 'R$ 10,00'],
    ]);
  });
});
