/*
 * Records what `NavigationService` tells the router and compares it with the stack the service
 * reports. The two differ while a page's code is loading: the stack moves at once, the router
 * steps queue up behind the code.
 */
import type { UseIonRouterResult } from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from './navigation';

function bound() {
  const steps: string[] = [];
  // `replace` also goes through the router's `push`, so the recorded action is what tells the two
  // apart.
  const router = {
    push: (path: string, _dir: string, action: string) => steps.push(`${action} ${path}`),
    navigateRoot: (path: string) => steps.push(`root ${path}`),
    goBack: () => steps.push('back'),
  } as unknown as UseIonRouterResult;
  const nav = new NavigationService();
  nav.bind(router, '/dashboard');
  return { nav, steps };
}

describe('navigation and page code', () => {
  it('shows a page only once its code is there, keeping the steps in order; the stack moves at once', async () => {
    const { nav, steps } = bound();
    let arrive!: () => void;
    const code = new Promise<void>((r) => (arrive = r));
    nav.setPagePreparer((path) => (path === '/slow' ? code : undefined));
    void nav.push('/slow');
    // Neither this pop nor the push of '/fast' has code to wait for; they queue only because
    // '/slow' is pending.
    nav.pop();
    void nav.push('/fast');
    // The depth goes 1, 2, 1, 2 over the three calls.
    expect([nav.currentPath, nav.depth]).toEqual(['/fast', 2]);
    expect(steps).toEqual([]);
    arrive();
    await code;
    // Each deferred step lets the router settle for a frame before the next one.
    await vi.waitFor(() => expect(steps).toEqual(['push /slow', 'back', 'push /fast']));
  });

  it('with the code there, every step reaches the router at once', () => {
    const { nav, steps } = bound();
    nav.setPagePreparer(() => undefined);
    void nav.push('/a');
    nav.replace('/b');
    nav.go('/c');
    expect(steps).toEqual(['push /a', 'replace /b', 'root /c']);
  });

  it('a page whose code fails to arrive is still shown (it asks for its code again)', async () => {
    const { nav, steps } = bound();
    nav.setPagePreparer(() => Promise.reject(new Error('offline')));
    nav.go('/x');
    // One timer turn is enough: the rejection is swallowed and the step runs in microtasks, ahead
    // of the wait for a paint.
    await new Promise((r) => setTimeout(r, 0));
    expect(steps).toEqual(['root /x']);
  });
});
