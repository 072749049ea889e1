/*
 * Covers both halves of link handling: the allow-list that turns a link into a location, and the
 * listening that passes links on to a session. A fake source plays the platform, and a small
 * session records the opened links and whether it was given an unsubscribe. The last cases turn on
 * whether the page goes before or after the start link is answered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../core/log';
import { FakeAppLinks } from '../../platform/app_links/fake_app_links';
import { appLinkTarget, initDeepLinks } from './deep_links';

// The sink outlives a single test, so it is taken out again; otherwise one test's capture would go
// on receiving the lines of the next.
afterEach(() => setLogSink(null));

function captureLog(): string[] {
  const lines: string[] = [];
  setLogSink((_level, message) => lines.push(message));
  return lines;
}

describe('appLinkTarget', () => {
  // The fragment alone decides. In the second row `Number` turns 007 into 7, and the last row has
  // 16 digits, one more than the pattern takes; up to 15 digits a number is still held exactly.
  it.each([
    ['corvana://app#/corrida/42', '/corrida/42'],
    ['https://corvana.app/x#/corrida/007', '/corrida/7'],
    ['corvana://app#/dashboard', '/dashboard'],
    ['corvana://app#/corrida/abc', null],
    ['corvana://app#/corrida/42/extra', null],
    ['corvana://app#/corrida/42?x=1', null],
    ['corvana://app#/corrida/-1', null],
    ['corvana://app#/corrida/', null],
    ['corvana://app#/login', null],
    ['corvana://app#/page_sucesso_default', null],
    ['corvana://app#//evil.example/corrida/1', null],
    ['corvana://app/corrida/42', null],
    ['corvana://app#/corrida/1234567890123456', null],
  ])('%s opens %s', (text, target) => {
    expect(appLinkTarget(new URL(text))).toBe(target);
  });
});

describe('initDeepLinks', () => {
  function session() {
    const opened: string[] = [];
    let disposed = false;
    let unsubscribe: (() => void) | null = null;
    return {
      opened,
      dispose: () => {
        disposed = true;
        unsubscribe?.();
      },
      // A getter, so an assertion sees the variable as it is at that moment and not as it was when
      // the object was built.
      get subscribed() {
        return unsubscribe !== null;
      },
      value: {
        isDisposed: () => disposed,
        keep: (u: () => void) => (unsubscribe = u),
        openAppLink: (link: URL) => opened.push(link.href),
      },
    };
  }

  it('opens the start link once, then each arriving link in order, and logs each', async () => {
    const log = captureLog();
    const source = new FakeAppLinks();
    source.initialLink = 'corvana://app#/corrida/5';
    const s = session();
    await initDeepLinks(source, s.value);
    source.emit('corvana://app#/corrida/6');
    // Neither the empty text nor one that is no URL parses to a link, so both are dropped before
    // the log line and the opening.
    source.emit('');
    source.emit('not a uri');
    source.emit('corvana://app#/corrida/7');
    expect(s.opened).toEqual(['corvana://app#/corrida/5', 'corvana://app#/corrida/6', 'corvana://app#/corrida/7']);
    expect(log).toEqual([
      'getInitialAppLink: corvana://app#/corrida/5',
      'onAppLink: corvana://app#/corrida/6',
      'onAppLink: corvana://app#/corrida/7',
    ]);
  });

  it('writes nothing without a start link, and hears nothing after the page has gone', async () => {
    const log = captureLog();
    const source = new FakeAppLinks();
    const s = session();
    await initDeepLinks(source, s.value);
    s.dispose();
    // 0 means that no listener was left: disposing ran the unsubscribe that `initDeepLinks` had
    // handed to `keep`.
    expect(source.emit('corvana://app#/corrida/6')).toBe(0);
    expect(s.opened).toEqual([]);
    expect(log).toEqual([]);
  });

  it('neither opens a late start link nor subscribes when the page went first', async () => {
    const source = new FakeAppLinks();
    let answer!: () => void;
    source.initialDelay = new Promise<void>((r) => (answer = r));
    source.initialLink = 'corvana://app#/corrida/5';
    const s = session();
    const pending = initDeepLinks(source, s.value);
    // The start link is still held back by `initialDelay` here, so the page goes before the answer
    // comes. `initDeepLinks` asks `isDisposed` right after that wait and returns before it parses
    // the link or subscribes.
    s.dispose();
    answer();
    await pending;
    expect(s.opened).toEqual([]);
    expect(s.subscribed).toBe(false);
    expect(source.listenerCount).toBe(0);
  });
});
