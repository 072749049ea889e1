/*
 * Checks the request helpers of `Cubit`: `load`, `latest` and `exclusive`. `Demo` opens these
 * protected methods to the cases, `record` turns published states into short strings, and
 * `deferred` gives promises settled by hand, so that a case decides the order in which answers
 * arrive. Recording starts before the request, because `loading` is published synchronously within
 * the call.
 */
import { describe, expect, it } from 'vitest';
import { SocketException } from '../../data/http/http_client';
import { Cubit } from './cubit';
import { defineStates, type UnionOf } from './states';

const S = defineStates('S', {
  initial: () => ({}),
  loading: () => ({}),
  success: (value: string) => ({ value }),
  error: (error: string) => ({ error }),
  offline: () => ({}),
});
type S = UnionOf<typeof S>;

/**
 * The promise executor runs at once, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

class Demo extends Cubit<S> {
  constructor(private readonly withOffline = true) {
    super(S.initial());
  }
  fetch(request: () => Promise<string>) {
    return this.load(request, {
      loading: S.loading,
      success: (v) => {
        // `load` calls this mapping inside its `try`, so the throw ends as an `error` state, not
        // as a rejection.
        if (v === 'bad') throw new Error('not ok');
        return S.success(v);
      },
      error: () => S.error('Error'),
      offline: this.withOffline ? S.offline : undefined,
    });
  }
  search(request: () => Promise<string>) {
    // `latest` sits inside `load`, which swallows its `Superseded` rejection; without a `loading`
    // mapping, a superseded search publishes nothing at all.
    return this.load(() => this.latest('search', request), { success: S.success, error: () => S.error('Error') });
  }
  save(task: () => Promise<void>) {
    return this.exclusive('save', task);
  }
}

function record(cubit: Demo) {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.type === 'success' ? `success:${s.value}` : s.type));
  return seen;
}

describe('Cubit.load', () => {
  it.each([
    ['an answer', () => Promise.resolve('ok'), true, ['loading', 'success:ok']],
    ['a mapping that throws', () => Promise.resolve('bad'), true, ['loading', 'error']],
    ['a failure', () => Promise.reject(new Error('x')), true, ['loading', 'error']],
    ['a lost connection', () => Promise.reject(new SocketException('down')), true, ['loading', 'offline']],
    [
      'a lost connection, no offline state',
      () => Promise.reject(new SocketException('down')),
      false,
      ['loading', 'error'],
    ],
  ])('maps %s', async (_name, request, withOffline, expected) => {
    const cubit = new Demo(withOffline);
    const seen = record(cubit);
    await cubit.fetch(request);
    expect(seen).toEqual(expected);
  });

  it('publishes nothing after close', async () => {
    const cubit = new Demo();
    const answer = deferred<string>();
    const done = cubit.fetch(() => answer.promise);
    cubit.close();
    answer.resolve('late');
    // The late answer is dropped by `safeEmit`; a plain `emit` would throw `StateError` and reject
    // this promise.
    await expect(done).resolves.toBeUndefined();
  });
});

describe('Cubit.latest', () => {
  it('drops an older answer, or an older failure, that arrives after a newer request started', async () => {
    const cubit = new Demo();
    const seen = record(cubit);
    const first = deferred<string>();
    const second = deferred<string>();
    const a = cubit.search(() => first.promise);
    const b = cubit.search(() => second.promise);
    second.resolve('new');
    await b;
    // The second search raised the serial to 2 while this one holds 1, so its failure becomes
    // `Superseded` and no `error` follows the newer answer.
    first.reject(new Error('old failure'));
    await a;
    expect(seen).toEqual(['success:new']);
  });
});

describe('Cubit.exclusive', () => {
  it('ignores a second call while the first runs, and takes one again once it settled', async () => {
    const cubit = new Demo();
    const gate = deferred<void>();
    let runs = 0;
    const task = () => ((runs += 1), gate.promise);
    const first = cubit.save(task);
    // Returns at once without running the task; if it ran, this await would hang, as the gate
    // opens only further down.
    await cubit.save(task);
    expect(cubit.isBusy('save')).toBe(true);
    gate.resolve();
    await first;
    expect(cubit.isBusy('save')).toBe(false);
    await cubit.save(() => ((runs += 1), Promise.resolve()));
    // The first and third calls ran; the second was ignored.
    expect(runs).toBe(2);
  });

  it('frees the kind when the task fails', async () => {
    const cubit = new Demo();
    // `exclusive` frees the kind in `finally` but does not catch, so the failure still reaches the
    // caller.
    await expect(cubit.save(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(cubit.isBusy('save')).toBe(false);
  });
});
