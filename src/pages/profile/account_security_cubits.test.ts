/*
 * Drives three account cubits against fake repositories, without rendering: the account deletion
 * request, the list of logged-in sessions and the ending of one session. Most checks look at the
 * states emitted and at how often the repository was called, since the rules under test concern
 * order and repetition: a double confirm sends one request, a change is followed by a fresh read,
 * and a late answer must not overwrite a newer one.
 */
import { describe, expect, it, vi } from 'vitest';
import { TypeLoading } from '../../core/enums/type_loading';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { SessaoLogin } from '../../models/sessao_login';
import { SolicitacaoExclusaoConta } from '../../models/solicitacao_exclusao_conta';
import { SuccessGetSolicitacaoExclusaoConta } from '../../models/success_get_solicitacao_exclusao_conta';
import { SuccessGetTokensSessionsResponse } from '../../models/success_get_tokens_sessions_response';
import { BotaoSolicitarExclusaoContaCubit, pendingRequest } from './gerenciar_conta/BotaoSolicitarExclusaoContaCubit';
import { LogoutSessionBottomSheetCubit } from './sessoes_logadas/LogoutSessionBottomSheetCubit';
import { PageSessoesLogadasCubit } from './sessoes_logadas/PageSessoesLogadasCubit';

/**
 * Rejects the way a lost connection does, which the cubits must tell apart from an answer that
 * refuses the request.
 */
const socket = () => Promise.reject(new SocketException('down'));
const request = (json: Record<string, unknown>) => SolicitacaoExclusaoConta.fromJson(json);
const deletions = (results: Array<Record<string, unknown>>) =>
  Promise.resolve(ApiResponse.of({ ok: true, result: SuccessGetSolicitacaoExclusaoConta.fromJson({ results }) }));

describe('deletion request', () => {
  // The pending request is the first whose cancelado is exactly false. With two such entries id 1
  // wins; a missing or null cancelado does not count as pending.
  it.each([
    [
      [
        { id: 1, cancelado: false },
        { id: 2, cancelado: false },
      ],
      1,
    ],
    [
      [
        { id: 1, cancelado: true },
        { id: 2, cancelado: false },
      ],
      2,
    ],
    [[{ id: 1 }, { id: 2, cancelado: null }], undefined],
    [[], undefined],
  ])('%j: the pending one is %j', (results, id) => expect(pendingRequest(results.map(request))?.id).toBe(id));

  // Overrides are spread last, so a test replaces just the calls it cares about. By default filing
  // and withdrawing succeed and the status read reports request 7 as pending.
  function setup(over: Partial<ConstructorParameters<typeof BotaoSolicitarExclusaoContaCubit>[0]> = {}) {
    const repo = {
      getRemocaoConta: vi.fn(() => deletions([{ id: 7, cancelado: false }])),
      solicitarRemocaoConta: vi.fn(() => Promise.resolve(ApiResponse.of<unknown>({ ok: true, result: 'ok' }))),
      excluirSolicitacaoRemocaoConta: vi.fn(() => Promise.resolve(ApiResponse.of<unknown>({ ok: true, result: 'ok' }))),
      ...over,
    };
    const cubit = new BotaoSolicitarExclusaoContaCubit(repo);
    const seen: string[] = [];
    // Subscribing comes before the action, so seen lists the emissions in order; errors carry
    // their text to let one assertion cover both.
    cubit.subscribe((s) => seen.push(s.type === 'error' ? `error:${s.error}` : s.type));
    return { repo, cubit, seen };
  }

  it('a filing reads the status again; a double confirm sends one', async () => {
    const { cubit, repo, seen } = setup();
    // Both calls start before either answer arrives, which is what a double tap does. One filing,
    // one status read and a single loading state are expected for the pair.
    await Promise.all([cubit.solicitarRemocaoConta(), cubit.solicitarRemocaoConta()]);
    expect(repo.solicitarRemocaoConta).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['loading', 'solicitacaoPendente']);
    expect(repo.getRemocaoConta).toHaveBeenCalledTimes(1);
  });

  // The error is a passing state: the cubit then emits solicitacaoPendente again from the request
  // it was given, with no status read. A null message falls back to "Erro inesperado", while a
  // dropped connection has its own text.
  it.each([
    ['refused', () => Promise.resolve(ApiResponse.failure<unknown>('Prazo encerrado.')), 'error:Prazo encerrado.'],
    ['refused without "detail"', () => Promise.resolve(ApiResponse.failure<unknown>(null)), 'error:Erro inesperado'],
    ['dropped', socket, 'error:Verifique sua conexão com a internet'],
  ])('a %s withdrawal says so and leaves the request pending', async (_name, answer, toast) => {
    const { cubit, repo, seen } = setup({ excluirSolicitacaoRemocaoConta: vi.fn(answer) });
    const pending = request({ id: 7, cancelado: false });
    await cubit.removerSolicitacao(pending);
    expect(seen).toEqual(['loading', toast, 'solicitacaoPendente']);
    expect(repo.excluirSolicitacaoRemocaoConta).toHaveBeenCalledWith(7);
    expect(repo.getRemocaoConta).not.toHaveBeenCalled();
  });

  it('a successful withdrawal reads the status again; an answer without "results" is an error', async () => {
    // The read after the withdrawal returns request 7 as cancelled, so nothing is pending and a
    // new request may be filed.
    const { cubit, seen } = setup({ getRemocaoConta: vi.fn(() => deletions([{ id: 7, cancelado: true }])) });
    await cubit.removerSolicitacao(request({ id: 7, cancelado: false }));
    expect(seen).toEqual(['loading', 'podeSolicitar']);
    // A body lacking "results" differs from an empty list: it says nothing about pending requests,
    // so it must not be read as permission to file one.
    const empty = setup({
      getRemocaoConta: vi.fn(() =>
        Promise.resolve(ApiResponse.of({ ok: true, result: SuccessGetSolicitacaoExclusaoConta.fromJson({}) })),
      ),
    });
    await empty.cubit.getStatusSolicitacao();
    expect(empty.seen).toEqual(['loading', 'error:Erro inesperado']);
  });
});

describe('PageSessoesLogadasCubit', () => {
  const page = (json: Record<string, unknown>) =>
    Promise.resolve(ApiResponse.of({ ok: true, result: SuccessGetTokensSessionsResponse.fromJson(json) }));

  // The who-am-I status decides whether the sessions are requested at all; the default page
  // carries no pagination.
  function setup(status: number, sessions = () => page({ results: [{ key: 'a+b/c' }] })) {
    const repo = { meStatus: vi.fn(() => Promise.resolve(status)), getSessoesLogadas: vi.fn(sessions) };
    const prefs = { clear: vi.fn(() => Promise.resolve()) };
    return { repo, prefs, cubit: new PageSessoesLogadasCubit(repo, prefs) };
  }

  // Stored keys are cleared only when both conditions hold: the status is 401 or 403, and
  // forgetRefusedSession is set. A 500 also ends in needLogin but keeps the keys, and in the
  // needLogin rows the session list is never requested.
  it.each([
    [401, true, 'needLogin', true],
    [403, true, 'needLogin', true],
    [500, true, 'needLogin', false],
    [401, false, 'needLogin', false],
    [204, true, 'success', false],
  ])('who-am-I %i (after the sheet: %s) gives %s; keys cleared: %s', async (status, after, type, cleared) => {
    const { cubit, repo, prefs } = setup(status);
    await cubit.getSessoes(1, TypeLoading.CENTER_LOADING, { forgetRefusedSession: after });
    expect(cubit.state.type).toBe(type);
    expect(prefs.clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(repo.getSessoesLogadas).toHaveBeenCalledTimes(type === 'success' ? 1 : 0);
  });

  it('a page without "pagination" is the last; a page-2 answer after page 1 was asked again is dropped', async () => {
    const { cubit } = setup(204);
    await cubit.getSessoes(1, TypeLoading.CENTER_LOADING);
    expect(cubit.state).toMatchObject({ type: 'success', nbPage: 1 });

    // Holds the resolver of the page-2 request so the test can choose when it answers.
    // mockImplementationOnce affects the first list call alone; the page-1 call after it gets the
    // normal page with lastpage 3.
    let answerPage2!: () => void;
    const slow = setup(204, () => page({ pagination: { lastpage: 3 }, results: [{ key: 'p1' }] }));
    slow.repo.getSessoesLogadas.mockImplementationOnce(
      () =>
        new Promise(
          (resolve) =>
            (answerPage2 = () =>
              resolve(
                ApiResponse.of({
                  ok: true,
                  result: SuccessGetTokensSessionsResponse.fromJson({ results: [{ key: 'p2' }] }),
                }),
              )),
        ),
    );
    const seen: unknown[] = [];
    slow.cubit.subscribe((s) => seen.push(s));
    const second = slow.cubit.getSessoes(2, TypeLoading.MORE_ITENS);
    // The list is requested after the status check, so the resolver does not exist at once.
    // Starting page 1 before this point could hand it the held answer meant for page 2.
    await vi.waitFor(() => expect(answerPage2).toBeDefined());
    await slow.cubit.getSessoes(1, TypeLoading.CENTER_LOADING);
    // Page 2 answers after page 1 has finished, and awaiting its call makes sure the late answer
    // has been handled before the assertions.
    answerPage2();
    await second;
    // Collects the keys from all the emitted states, not just the last, so even a brief appearance
    // of p2 would fail the test.
    const keys = seen.flatMap((s) => ((s as { results?: SessaoLogin[] }).results ?? []).map((r) => r.key));
    expect(keys).toEqual(['p1']);
    expect(slow.cubit.state).toMatchObject({ type: 'success', nbPage: 3 });
  });
});

describe('LogoutSessionBottomSheetCubit', () => {
  // Acceptance alone is not enough for success: a null result ends in the error state with the
  // text "error". A refusal passes its message on, and a lost connection becomes offline instead
  // of an error.
  it.each([
    [
      'an accepted end',
      () => Promise.resolve(ApiResponse.of<unknown>({ ok: true, result: 'Sessão encerrada.' })),
      { type: 'successRemoveSession', result: 'Sessão encerrada.' },
    ],
    [
      'an accepted end without "detail"',
      () => Promise.resolve(ApiResponse.of<unknown>({ ok: true, result: null })),
      { type: 'error', error: 'error' },
    ],
    [
      'a refusal',
      () => Promise.resolve(ApiResponse.failure<unknown>('Sessão não encontrada.')),
      { type: 'error', error: 'Sessão não encontrada.' },
    ],
    ['a lost connection', socket, { type: 'offline' }],
  ])('%s', async (_name, answer, last) => {
    const removeSessaoLogada = vi.fn(answer);
    const cubit = new LogoutSessionBottomSheetCubit({ removeSessaoLogada });
    await Promise.all([cubit.removeSession('k9+Xa/7QmZ'), cubit.removeSession('k9+Xa/7QmZ')]);
    expect(removeSessaoLogada).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject(last);
    // Looks for the first five characters of the key, so a shortened key in the state's
    // description would fail as well.
    expect((cubit.state as unknown as { describe(): string }).describe()).not.toContain('k9+Xa');
  });
});
