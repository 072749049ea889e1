/*
 * Checks how the race search maps answers to states and which answer counts when several searches
 * overlap. The fake repository records the searches and leaves them pending, so a test can settle
 * them in an order of its choosing, such as the newer one first. A watcher turns emitted states
 * into short strings, which lets a whole sequence be compared at once.
 */
import { describe, expect, it } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { Evento, SucessoEventosResponse } from '../../models/success_eventos_response';
import { PageBuscarCubit } from './PageBuscarCubit';
import type { PageBuscarState } from './PageBuscarState';

const race = (id: number) => new Evento({ id, nome: `Corrida ${id}`, status: 'aberto' });
/**
 * An empty list and a missing one differ: page([]) leads to the empty state, while page() is an ok
 * answer without results, which the controller treats as an error.
 */
const page = (events?: Evento[]) => ApiResponse.of({ ok: true, result: new SucessoEventosResponse(undefined, events) });

/** A repository whose answers the test releases one by one, in any order. */
function deferredRepository() {
  const calls: Array<{
    q?: string;
    answer: (r: ApiResponse<SucessoEventosResponse>) => void;
    fail: (e: unknown) => void;
  }> = [];
  return {
    calls,
    getEventosSearch: (q?: string) =>
      new Promise<ApiResponse<SucessoEventosResponse>>((answer, fail) => calls.push({ q, answer, fail })),
  };
}

/**
 * A success is written with its race ids, for example "success:2", so a test can tell whose answer
 * won. The state held at the time of subscribing is not replayed, so the sequences start with
 * loading.
 */
function watch(cubit: PageBuscarCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s: PageBuscarState) =>
    seen.push(s.type === 'success' ? `success:${s.result?.map((e) => e.id).join(',')}` : s.type),
  );
  return seen;
}

describe('PageBuscarCubit', () => {
  it('sends nothing for fewer than 3 characters, and searches a text of three spaces', async () => {
    const repo = deferredRepository();
    const cubit = new PageBuscarCubit(repo);
    const seen = watch(cubit);
    await cubit.getEvents('ab');
    expect(repo.calls).toHaveLength(0);
    // "ab" has 2 characters, below the minimum of 3, so loading gives way to initial without a
    // request.
    expect(seen).toEqual(['loading', 'initial']);
    const pending = cubit.getEvents('   ');
    // Spaces are not trimmed and count as 3 characters. The request is already recorded before the
    // search is awaited.
    expect(repo.calls.map((c) => c.q)).toEqual(['   ']);
    repo.calls[0].answer(page([]));
    await pending;
    expect(cubit.state.type).toBe('successWithListEventsEmpty');
  });

  it('keeps the newest text: an older answer arriving late is dropped', async () => {
    const repo = deferredRepository();
    const cubit = new PageBuscarCubit(repo);
    const seen = watch(cubit);
    const older = cubit.getEvents('mar');
    const newer = cubit.getEvents('mara');
    // Settles the second search first. The late answer for "mar" must then change nothing, or
    // "success:1" would follow in the list.
    repo.calls[1].answer(page([race(2)]));
    await newer;
    repo.calls[0].answer(page([race(1)]));
    await older;
    // Both searches emit loading, yet it appears once: a repeated loading state does not reach the
    // subscriber again.
    expect(seen).toEqual(['loading', 'success:2']);
  });

  it('drops a running search once the text became too short', async () => {
    const repo = deferredRepository();
    const cubit = new PageBuscarCubit(repo);
    const running = cubit.getEvents('maratona');
    // The empty text sends no request of its own, but it still makes the pending one stale, so
    // race 1 does not replace the initial state.
    await cubit.getEvents('');
    repo.calls[0].answer(page([race(1)]));
    await running;
    expect(cubit.state.type).toBe('initial');
  });

  it.each([
    [
      'a not-ok answer',
      (c: { answer: (r: ApiResponse<SucessoEventosResponse>) => void }) => c.answer(ApiResponse.failure('')),
    ],
    [
      'an answer without "results"',
      (c: { answer: (r: ApiResponse<SucessoEventosResponse>) => void }) => c.answer(page(undefined)),
    ],
    [
      'a decoding failure',
      (c: { fail: (e: unknown) => void }) => c.fail(new RangeError('String de status inválida: x')),
    ],
  ])('%s is the error "error"', async (_name, settle) => {
    const repo = deferredRepository();
    const cubit = new PageBuscarCubit(repo);
    const pending = cubit.getEvents('rio');
    // The rows take differently typed parameters, and the cast lets one recorded call, which has
    // both answer and fail, fit them all.
    settle(repo.calls[0] as never);
    await pending;
    expect(cubit.state).toEqual({ type: 'error', error: 'error' });
  });

  it('goes offline on a socket failure, and its retry searches the same text again', async () => {
    const repo = deferredRepository();
    const cubit = new PageBuscarCubit(repo);
    const pending = cubit.getEvents('rio');
    repo.calls[0].fail(new SocketException('Failed to fetch'));
    await pending;
    const state = cubit.state;
    // Throwing here narrows the type for the retry below and names the actual state if the test
    // fails.
    if (state.type !== 'offline') throw new Error(`offline expected, got ${state.type}`);
    state.onTryAgain();
    // The retry carries its own text, so "rio" is sent a second time. That request stays
    // unanswered, which leaves the state at loading.
    expect(repo.calls.map((c) => c.q)).toEqual(['rio', 'rio']);
    expect(cubit.state.type).toBe('loading');
  });
});
