/*
 * Checks that the browser adapter resolves the portrait lock by itself, leaving
 * screen.orientation.lock uncalled.
 */
import { describe, expect, it, vi } from 'vitest';
import { orientation } from './orientation';

describe('orientation in a browser', () => {
  it('answers at once without asking the browser for a lock', async () => {
    // Never settles, so an adapter that awaited it would time the test out.
    const lock = vi.fn(() => new Promise<void>(() => {}));
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    await expect(orientation.lockPortraitUp()).resolves.toBeUndefined();
    expect(lock).not.toHaveBeenCalled();
  });
});
