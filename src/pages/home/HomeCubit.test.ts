/*
 * Checks how the Home cubit turns race list answers into states, and how it uses a list requested
 * before Home exists. That early request is shared module state: askHomeListAhead leaves it, the
 * next HomeCubit constructed takes it, and its first getEvents hands it to the repository. Whether
 * the answer has arrived by construction decides between a filled first state and the usual
 * loading.
 */
import { describe, expect, it } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { Evento, SucessoEventosResponse } from '../../models/success_eventos_response';
import { HomeCubit } from './HomeCubit';
import { askHomeListAhead } from './home_list_ahead';

const race = (id: number) => new Evento({ id, status: 'aberto' });

function repository(...answers: Array<() => Promise<ApiResponse<SucessoEventosResponse>>>) {
  let calls = 0;
  return {
    get calls() {
      return calls;
    },
    // Answers are served in turn and wrap around: a single one serves every call, and with two the
    // third call gets the first again.
    getEventosHasLatLng: () => answers[calls++ % answers.length](),
  };
}

describe('HomeCubit', () => {
  it.each([
    [
      'a page of races',
      async () => ApiResponse.of({ ok: true, result: new SucessoEventosResponse(undefined, [race(1), race(2)]) }),
      'success',
    ],
    [
      'an empty page',
      async () => ApiResponse.of({ ok: true, result: new SucessoEventosResponse(undefined, []) }),
      'successWithListEventsEmpty',
    ],
    [
      'a page without "results"',
      async () => ApiResponse.of({ ok: true, result: new SucessoEventosResponse() }),
      'error',
    ],
    ['a not-ok answer', async () => ApiResponse.failure<SucessoEventosResponse>(''), 'error'],
    ['an undecodable race', async () => Promise.reject(new RangeError('String de status inválida: aberta')), 'error'],
    ['a socket failure', async () => Promise.reject(new SocketException('Failed to fetch')), 'offline'],
  ])('%s ends in %s', async (_name, answer, type) => {
    const cubit = new HomeCubit(repository(answer));
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));
    await cubit.getEvents();
    // The initial state is not replayed to a new subscriber, so the record starts at loading.
    expect(seen).toEqual(['loading', type]);
  });

  it('keeps the order of the answer, and the offline retry loads again', async () => {
    const repo = repository(
      async () => Promise.reject(new SocketException('Failed to fetch')),
      async () => ApiResponse.of({ ok: true, result: new SucessoEventosResponse(undefined, [race(3), race(1)]) }),
    );
    const cubit = new HomeCubit(repo);
    await cubit.getEvents();
    const offline = cubit.state;
    // Narrows the union so that onTryAgain can be reached, and stops the case if the first load
    // ended elsewhere.
    if (offline.type !== 'offline') throw new Error('offline expected');
    offline.onTryAgain();
    // The retry gives back no promise; a zero timeout lets the pending promise callbacks finish
    // before the count is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(repo.calls).toBe(2);
    const state = cubit.state;
    expect(state.type === 'success' && state.result.map((e) => e.id)).toEqual([3, 1]);
  });

  it('hands the list asked ahead to the first load only; a retry and a later Home ask their own', async () => {
    const early = ApiResponse.of({ ok: true, result: new SucessoEventosResponse(undefined, [race(9)]) });
    askHomeListAhead({ getHomeList: async () => early });
    // Records what each load passes on: the early request, or undefined when the cubit has none
    // left.
    const given: Array<Promise<unknown> | undefined> = [];
    const repo = {
      getEventosHasLatLng: (ahead?: Promise<ApiResponse<SucessoEventosResponse>>) => {
        given.push(ahead);
        return ahead ?? Promise.reject(new SocketException('Failed to fetch'));
      },
    };
    // Built with no pause after the request, so the answer cannot be in yet and only its promise
    // is taken.
    const first = new HomeCubit(repo);
    await first.getEvents();
    await first.getEvents();
    await new HomeCubit(repo).getEvents();
    expect(await given[0]).toBe(early);
    // The second load finds the request cleared by the first, and the later cubit finds it already
    // taken by the first constructor.
    expect(given.slice(1)).toEqual([undefined, undefined]);
  });

  it('an answer asked ahead that is in when Home is built is its first state; the first load asks nothing more', async () => {
    const early = ApiResponse.of({ ok: true, result: new SucessoEventosResponse(undefined, [race(9), race(4)]) });
    askHomeListAhead({ getHomeList: async () => early });
    // Gives the early answer one turn to be recorded before the constructor looks for it; without
    // this the cubit would start in its initial state.
    await Promise.resolve();
    const given: Array<Promise<unknown> | undefined> = [];
    const cubit = new HomeCubit({
      getEventosHasLatLng: (ahead?: Promise<ApiResponse<SucessoEventosResponse>>) => {
        given.push(ahead);
        return ahead ?? Promise.reject(new SocketException('Failed to fetch'));
      },
    });
    const state = cubit.state;
    expect(state.type === 'success' && state.result.map((e) => e.id)).toEqual([9, 4]);
    // Subscribed after the first state is set, so an empty record shows that the load itself emits
    // neither loading nor a second success.
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));
    await cubit.getEvents();
    // The location step runs in that load, which hands on the same answer and shows no spinner.
    expect(given).toHaveLength(1);
    expect(await given[0]).toBe(early);
    expect(seen).toEqual([]);
  });

  it.each([
    ['not ok', ApiResponse.failure<SucessoEventosResponse>('')],
    ['without "results"', ApiResponse.of({ ok: true, result: new SucessoEventosResponse() })],
  ])('an answer asked ahead that is %s starts Home as usual, and ends in its error', async (_name, early) => {
    // For both answers listState throws. In the constructor that is caught and the cubit starts as
    // initial; in getEvents the same answer comes back through the early request, and the throw
    // there becomes the error state.
    askHomeListAhead({ getHomeList: async () => early });
    await Promise.resolve();
    const cubit = new HomeCubit({ getEventosHasLatLng: (ahead) => ahead! });
    expect(cubit.state.type).toBe('initial');
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));
    await cubit.getEvents();
    expect(seen).toEqual(['loading', 'error']);
  });
});
