/*
 * Checks the modal host's bookkeeping: which modal the Android back closes, when an owned sheet is
 * hidden, and when its result settles. Most cases drive the module's functions and the navigation
 * stack with no host rendered, so they read the counts directly; the last one renders the host.
 * The modal list and the navigation stack are module state shared by the tests, so each test has
 * to leave no modal open.
 */
import type { UseIonRouterResult } from '@ionic/react';
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../core/routes/navigation';
import { closeTopModal, openModalCount, shownModalCount, showModalBottomSheet } from './modal_host';
import { ModalHost } from './modal_host_view';

/**
 * Methods that do nothing are enough here: the tests rely on the stack that `navigation` keeps
 * itself.
 */
const router = { push() {}, goBack() {}, navigateRoot() {} } as unknown as UseIonRouterResult;
navigation.bind(router, '/a');

// Returns to one root page and fails early if the previous test left a modal open. A sheet without
// an owner is not closed by this navigation, so such tests close theirs themselves.
beforeEach(() => {
  navigation.go('/a');
  expect(openModalCount()).toBe(0);
});

describe('the modal host', () => {
  it('the back closes the top sheet; with none in sight it lets the page go back', () => {
    showModalBottomSheet(() => null);
    showModalBottomSheet(() => null);
    expect(closeTopModal()).toBe(true);
    expect(openModalCount()).toBe(1);
    expect(closeTopModal()).toBe(true);
    // Both sheets are now marked closed, so nothing is in sight and false lets the back reach the
    // page.
    expect(closeTopModal()).toBe(false);
  });

  it('a sheet that refuses to close stays open on the back, and goes once it allows', () => {
    let paying = true;
    showModalBottomSheet(() => null, { canClose: () => !paying });
    // True although the sheet stayed: the refusal still uses up the back press, otherwise the page
    // under it would pop.
    expect(closeTopModal()).toBe(true);
    expect(openModalCount()).toBe(1);
    paying = false;
    expect(closeTopModal()).toBe(true);
    expect(openModalCount()).toBe(0);
  });

  it("a page's sheet hides under a page pushed above it, comes back when it pops, and then takes the back", () => {
    // With no host to report the dismissal, this closed sheet stays in the list; the counts below
    // must skip it.
    const plain = showModalBottomSheet(() => null);
    plain.close();
    showModalBottomSheet(() => null, { ownerPage: true });
    void navigation.push('/b');
    // The sheet is still open but its owner is no longer the top page, hence 1 open and 0 shown.
    expect([openModalCount(), shownModalCount()]).toEqual([1, 0]);
    // Out of sight it leaves the back to the page above.
    expect(closeTopModal()).toBe(false);
    navigation.pop();
    expect(shownModalCount()).toBe(1);
    expect(closeTopModal()).toBe(true);
    expect(openModalCount()).toBe(0);
  });

  it('a sheet with no page of its own stays in sight over a pushed page', () => {
    showModalBottomSheet(() => null);
    void navigation.push('/b');
    expect(shownModalCount()).toBe(1);
    expect(closeTopModal()).toBe(true);
  });

  it.each([
    ['closed from the code while hidden, with its value', (h: { close(v?: string): void }) => h.close('pago'), 'pago'],
    ['closed with its page leaving the stack', () => navigation.go('/dashboard'), undefined],
  ])('a hidden sheet settles when %s', async (_case, act, value) => {
    // Neither path needs a host: `close` on a hidden sheet settles at once, and a page leaving the
    // stack settles its sheets with undefined.
    const handle = showModalBottomSheet<string>(() => null, { ownerPage: true });
    void navigation.push('/b');
    act(handle);
    await expect(handle.result).resolves.toBe(value);
    expect(openModalCount()).toBe(0);
  });

  it("a sheet closed by the back before the host's code arrived settles once the host shows", async () => {
    const handle = showModalBottomSheet(() => null);
    // Only marks the sheet closed; the promise stays pending until the host mounts and reports the
    // dismissal of entries already closed.
    expect(closeTopModal()).toBe(true);
    const { unmount } = render(<ModalHost />);
    await expect(handle.result).resolves.toBeUndefined();
    await expect.poll(() => openModalCount()).toBe(0);
    unmount();
  });
});
