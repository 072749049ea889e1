/*
 * Vitest cases for what a `Cubit` tells its subscribers and what the developer log shows of it.
 * The first suite drives a bare cubit through `emit` and looks at what listeners receive; the
 * second installs a `SimpleBlocObserver` and collects its lines through a log sink. The observer
 * has to be in place before the cubit is built, because the constructor already reports
 * `onCreate`. Observer and sink outlive a case, so a hook clears both after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SimpleBlocObserver } from '../../bloc_observer';
import { setLogSink } from '../log';
import { Bloc, Cubit, StateError } from './cubit';
import { describeValue } from './describe';

/**
 * The fields of `success` cover three ways of comparing: arrays element by element, callbacks by
 * identity, models through their own `equals`.
 */
type S =
  | { type: 'initial' }
  | { type: 'loading' }
  | { type: 'success'; items: number[]; onTap?: () => void; model?: { equals(o: unknown): boolean } }
  | { type: 'error'; error: string };

class TestCubit extends Cubit<S> {
  constructor() {
    super({ type: 'initial' });
  }
}

/**
 * Two instances with the same id count as equal, because `valueEquals` calls `equals` when the
 * references differ.
 */
class Model {
  constructor(readonly id: number) {}
  equals(o: unknown) {
    return o instanceof Model && o.id === this.id;
  }
}

// A leftover sink would turn the log on for the case that expects no text form to be built.
afterEach(() => {
  Bloc.observer = null;
  setLogSink(null);
});

describe('Cubit', () => {
  it('publishes every new state to listeners in order and skips equal ones', () => {
    const cubit = new TestCubit();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));
    const tap = () => {};
    cubit.emit({ type: 'loading' });
    cubit.emit({ type: 'loading' });
    cubit.emit({ type: 'success', items: [1, 2], onTap: tap, model: new Model(1) });
    // The array and the model are new objects, yet equal by content, and `tap` is the same
    // function, so nothing is published.
    cubit.emit({ type: 'success', items: [1, 2], onTap: tap, model: new Model(1) });
    cubit.emit({ type: 'success', items: [1, 3], onTap: tap, model: new Model(1) });
    // Only the callback differs, and a new function is never equal to another: seven emits give
    // five notifications.
    cubit.emit({ type: 'success', items: [1, 3], onTap: () => {}, model: new Model(1) });
    cubit.emit({ type: 'error', error: 'x' });
    expect(seen).toEqual(['loading', 'success', 'success', 'success', 'error']);
    expect(cubit.state).toEqual({ type: 'error', error: 'x' });
  });

  it('compares nested plain objects by identity, not deeply', () => {
    const cubit = new TestCubit();
    const seen: S[] = [];
    cubit.subscribe((s) => seen.push(s));
    const map = { eventId: '12' };
    cubit.emit({ type: 'success', items: [], record: map } as unknown as S);
    cubit.emit({ type: 'success', items: [], record: map } as unknown as S);
    // Same content in a new object without `equals`: identity decides, so this third emit is the
    // second one published.
    cubit.emit({ type: 'success', items: [], record: { eventId: '12' } } as unknown as S);
    expect(seen).toHaveLength(2);
  });

  it('refuses to emit after close', () => {
    const cubit = new TestCubit();
    cubit.close();
    expect(() => cubit.emit({ type: 'loading' })).toThrow(StateError);
  });
});

describe('SimpleBlocObserver', () => {
  it('writes four lines for a controller created, changed twice and closed', () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    Bloc.observer = new SimpleBlocObserver();
    const cubit = new TestCubit();
    cubit.emit({ type: 'loading' });
    cubit.emit({ type: 'error', error: 'falhou' });
    cubit.close();
    expect(lines).toHaveLength(4);
    expect(lines[0]).toContain('onCreate -- TestCubit');
    expect(lines[1]).toMatch(/onChange -- TestCubit.*initial.*loading/);
    expect(lines[2]).toMatch(/onChange -- TestCubit.*loading.*error/);
    expect(lines[3]).toContain('onClose -- TestCubit');
  });

  it('cuts a line after 500 characters with "…", leaving the state\'s text form whole', () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    Bloc.observer = new SimpleBlocObserver();
    const cubit = new TestCubit();
    const long = { type: 'error' as const, error: 'x'.repeat(600) };
    cubit.emit(long);
    cubit.emit({ type: 'loading' });
    // 500 characters are kept and "…" adds one; the cut falls inside the run of 600 x's.
    expect(lines[1]).toHaveLength(501);
    expect(lines[1].endsWith('x…')).toBe(true);
    expect(lines[1].startsWith('onChange -- TestCubit, Change { currentState: ')).toBe(true);
    // Here the long state is the current one: 60 characters precede its text, which leaves room
    // for 440 x's before the cut.
    expect(lines[2]).toContain('x'.repeat(400));
    expect(lines[0]).toBe('onCreate -- TestCubit');
    expect(describeValue(long)).toContain('x'.repeat(600));
  });

  it('builds no text form of a state when nothing reads the developer log (release builds)', () => {
    Bloc.observer = new SimpleBlocObserver();
    let reads = 0;
    const cubit = new TestCubit();
    const state = { type: 'error' as const } as S & { error: string };
    // The getter counts reads. Comparing states does not trigger it here, since the differing
    // number of keys settles `stateEquals` first; only building the text form does.
    Object.defineProperty(state, 'error', { enumerable: true, get: () => ((reads += 1), 'x') });
    cubit.emit(state);
    cubit.emit({ type: 'loading' });
    expect(reads).toBe(0);
    setLogSink(() => {});
    cubit.emit(state);
    expect(reads).toBeGreaterThan(0);
  });

  it('masks secrets in the text form of a state', () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    Bloc.observer = new SimpleBlocObserver();
    class LoginCubit extends Cubit<{ type: string; token?: string; senha?: string }> {
      constructor() {
        super({ type: 'initial' });
      }
    }
    new LoginCubit().emit({ type: 'success', token: 'abc123secret', senha: 'Corrida@2024' });
    // Masking goes by field name, so both values are written as `***` whatever they hold.
    expect(lines.join('\n')).not.toMatch(/abc123secret|Corrida@2024/);
  });
});
