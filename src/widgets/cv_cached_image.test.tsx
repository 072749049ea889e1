/*
 * Checks when the picture's address is set and when the placeholder goes. Faked frames and
 * timeouts let a test step through the wait one stage at a time, and the hook after each test puts
 * the real timers back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkPicture } from './cv_cached_image';

const URL = 'https://cdn.corvana.app/eventos/7/capa.jpg';

afterEach(() => vi.useRealTimers());

describe('NetworkPicture', () => {
  it('asks for its picture only after the frame that drew its place, with the placeholder meanwhile', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    render(<NetworkPicture url={URL} onFailure="nothing" />);
    expect(screen.getByTestId('network-picture')).not.toHaveAttribute('src');
    expect(screen.getByTestId('loading-image-placeholder')).toBeInTheDocument();
    act(() => vi.advanceTimersToNextFrame());
    // The frame alone is not enough: the address waits for a timer that is still pending once the
    // frame has run.
    expect(screen.getByTestId('network-picture')).not.toHaveAttribute('src');
    act(() => vi.runOnlyPendingTimers());
    expect(screen.getByTestId('network-picture')).toHaveAttribute('src', URL);
    fireEvent.load(screen.getByTestId('network-picture'));
    expect(screen.queryByTestId('loading-image-placeholder')).toBeNull();
  });

  it('asks nothing once it is gone before that frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const { unmount } = render(<NetworkPicture url={URL} onFailure="nothing" />);
    unmount();
    // A count of zero means unmounting left no frame request or timeout behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});
