/*
 * Checks the states built by `defineStates` together with the two functions that consume them:
 * `describeValue` for the log and `stateEquals` for deciding whether to publish. The text form
 * hangs on a non-enumerable `describe`, so it names the union without taking part in comparisons.
 */
import { describe, expect, it } from 'vitest';
import { describeValue } from './describe';
import { stateEquals } from './equality';
import { defineStates, type UnionOf } from './states';

const DemoState = defineStates('DemoState', {
  initial: () => ({}),
  success: (items: number[], label: string) => ({ items, label }),
  offline: (onTryAgain: () => void) => ({ onTryAgain }),
});
type DemoState = UnionOf<typeof DemoState>;

describe('defineStates', () => {
  it('builds tagged states whose text form names the union, the variant and the payload in order', () => {
    const s: DemoState = DemoState.success([1, 2], 'x');
    expect(s).toEqual({ type: 'success', items: [1, 2], label: 'x' });
    expect(describeValue(s)).toBe('DemoState.success(items: [1, 2], label: "x")');
    expect(describeValue(DemoState.initial())).toBe('DemoState.initial()');
  });

  it('compares payloads as the controllers do: values by value, callbacks by identity', () => {
    const retry = () => {};
    expect(stateEquals(DemoState.success([1], 'a'), DemoState.success([1], 'a'))).toBe(true);
    expect(stateEquals(DemoState.offline(retry), DemoState.offline(retry))).toBe(true);
    expect(
      stateEquals(
        DemoState.offline(retry),
        DemoState.offline(() => {}),
      ),
    ).toBe(false);
    // `initial` has one enumerable key and `success` three, so they differ before any field is
    // compared.
    expect(stateEquals(DemoState.initial(), DemoState.success([], ''))).toBe(false);
  });

  it('writes texts bare when the union asks for it, still masking secrets', () => {
    const Bare = defineStates(
      'Bare',
      { error: (error: string, password: string) => ({ error, password }) },
      { bareStrings: true },
    );
    // The secret check comes before the bare-text one, so `password` is masked while `error`
    // merely loses its quotes.
    expect(describeValue(Bare.error('Erro', 'x'))).toBe('Bare.error(error: Erro, password: ***)');
  });
});
