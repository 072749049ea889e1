/*
 * Each hook runs alone in `renderHook`, and the test controls time itself: a hand-released promise
 * for the pending action, fake timers for the quiet time.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebounced, useOneAtATime } from './hooks';

describe('useOneAtATime', () => {
  it('runs one action while the first is pending, and the next after it settled', async () => {
    const { result } = renderHook(() => useOneAtATime());
    let release!: () => void;
    const action = vi.fn(() => new Promise<void>((r) => (release = r)));
    result.current(action);
    result.current(action);
    expect(action).toHaveBeenCalledTimes(1);
    // Awaiting inside `act` lets the promise's `finally` callback clear the busy flag before the
    // third tap.
    await act(async () => release());
    result.current(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('useDebounced', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls once with the last value after the quiet time, and never after the page went', () => {
    const callback = vi.fn();
    const { result, unmount } = renderHook(() => useDebounced(callback, 500));
    result.current.schedule('cor');
    vi.advanceTimersByTime(400);
    result.current.schedule('corr');
    // The second `schedule` restarted the wait: 899 ms after the first call nothing has fired, and
    // 1 ms more completes 500 ms since 'corr'.
    vi.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledExactlyOnceWith('corr');
    result.current.schedule('late');
    // Unmounting clears the timer still waiting with 'late'.
    unmount();
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
