/*
 * Drives a splash session with fake timers, a recording stack and a fake link source, to check
 * when it leaves, what it pushes and when it ends early. The stack tells its subscribers about
 * each `go` and `push`, because that is how the session learns that the splash no longer lies at
 * the bottom. The page to reopen over the shell is kept outside the session, so it is taken once
 * before each test to start from nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLinks } from '../../platform/app_links/fake_app_links';
import { takeReopenOverShell } from '../dashboard/reopen_over_shell';
import { SplashSession, SPLASH_DELAY_MS } from './splash_session';

/** A navigation stack that records what the splash asks of it. */
function fakeNavigation() {
  const stack: Array<{ path: string; extra?: unknown }> = [{ path: '/' }];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());
  return {
    stack,
    get depth() {
      return stack.length;
    },
    get currentPath() {
      return stack.at(-1)?.path;
    },
    get currentExtra() {
      return stack.at(-1)?.extra;
    },
    go: vi.fn((path: string) => {
      // Replaces the contents of the same array, so the `stack` a test holds stays current and the
      // depth becomes 1.
      stack.splice(0, stack.length, { path });
      notify();
    }),
    push: vi.fn((path: string, extra?: unknown) => {
      stack.push({ path, extra });
      notify();
      // Stays pending for good: the session must go on hearing links and leave on time without
      // waiting for a pushed page to finish.
      return new Promise<undefined>(() => {});
    }),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Moving the clock by 0 ms lets waiting promise callbacks run without using up splash time, so
 * `initDeepLinks` gets past the start link and subscribes.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  takeReopenOverShell();
});
afterEach(() => vi.useRealTimers());

describe('SplashSession', () => {
  it('goes to the shell 5 seconds after it starts, once, and then hears no links', async () => {
    const nav = fakeNavigation();
    const links = new FakeAppLinks();
    const session = new SplashSession(nav);
    session.start(links);
    // Finds the session active and returns, so the timer and the subscription of the first call
    // stay in force.
    session.start(links);
    await flush();
    // At 4999 ms nothing has happened yet; the single millisecond added next completes the 5000.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(nav.go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.go).toHaveBeenCalledTimes(1);
    expect(nav.go).toHaveBeenCalledWith('/dashboard');
    expect(takeReopenOverShell()).toBeNull();
    expect(links.emit('corvana://app#/corrida/4')).toBe(0);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('pushes allow-listed links over the splash and keeps the covering race for the shell', async () => {
    const nav = fakeNavigation();
    const links = new FakeAppLinks();
    links.initialLink = 'corvana://app#/corrida/2';
    const session = new SplashSession(nav);
    session.start(links);
    await flush();
    links.emit('corvana://app#/login');
    links.emit('corvana://app#/corrida/4');
    expect(nav.push.mock.calls).toEqual([['/corrida/2'], ['/corrida/4']]);
    // Two races over the splash make a depth of 3. Leaving notes just the top page, race 4, before
    // `go` clears the stack, so race 2 is not reopened.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(nav.stack).toEqual([{ path: '/dashboard' }]);
    expect(takeReopenOverShell()).toEqual({ path: '/corrida/4', extra: undefined });
    expect(takeReopenOverShell()).toBeNull();
  });

  it('ends when the stack stops starting with the splash: no go after 5 seconds, no more links', async () => {
    const nav = fakeNavigation();
    const links = new FakeAppLinks();
    const session = new SplashSession(nav);
    session.start(links);
    await flush();
    links.emit('corvana://app#/corrida/2');
    // The race's back arrow goes to the shell before the 5 seconds are over.
    nav.go('/dashboard');
    // The push gave a depth of 2 and left the session running; `go` brings it to 1 with a path
    // other than "/", and on that the session ends itself.
    expect(session.isActive).toBe(false);
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    // The one call is the test's own `go` above; the timer was cleared and adds none.
    expect(nav.go).toHaveBeenCalledTimes(1);
    expect(links.listenerCount).toBe(0);
  });
});
