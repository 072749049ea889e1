/*
 * Queues fake fetches and moves fake time to see when they start and how often. The queue belongs
 * to the module, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { armPreloadFallback, firstScreenShown, preloadWhenIdle, resetPreload } from './preload';

beforeEach(() => {
  resetPreload();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function queueTwo() {
  const a = vi.fn(async () => {});
  const b = vi.fn(async () => {});
  preloadWhenIdle(a);
  preloadWhenIdle(b);
  return [a, b];
}

describe('page code preload', () => {
  it.each([
    ['the first card', () => firstScreenShown()],
    ['the fallback after 3 s', () => vi.advanceTimersByTime(3000)],
  ])('waits for %s, then fetches every page once in an idle moment', async (_name, trigger) => {
    // Armed in both cases, so with the first card as trigger the fallback's time still passes
    // later and must not fetch again.
    armPreloadFallback();
    const loads = queueTwo();
    // One millisecond short of the 3000 ms fallback.
    vi.advanceTimersByTime(2999);
    expect(loads.map((l) => l.mock.calls.length)).toEqual([0, 0]);
    trigger();
    await vi.runAllTimersAsync();
    // A repeated signal and 5 s more must leave both counts at 1.
    firstScreenShown();
    vi.advanceTimersByTime(5000);
    await vi.runAllTimersAsync();
    expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 1]);
  });

  it('fetches code queued after the moment at once, and a failed fetch breaks nothing', async () => {
    firstScreenShown();
    preloadWhenIdle(async () => Promise.reject(new Error('offline')));
    const late = vi.fn(async () => {});
    preloadWhenIdle(late);
    await vi.runAllTimersAsync();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
