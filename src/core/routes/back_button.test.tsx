/*
 * Opens pages on the shared `navigation` object, presses the back button through
 * `handleHardwareBack`, and compares what ended up in `calls`. The fake router, the `exitApp` spy
 * and the pages' own actions all append to that one list, so a case shows both which branch ran
 * and that no other did. No page preparer is set and no router path is reported, so router steps
 * run synchronously and can be checked right after the press.
 */
import type { UseIonRouterResult } from '@ionic/react';
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hardwareBack } from '../../platform/app_lifecycle/app_lifecycle';
import { closeTopModal, openModalCount, showModalBottomSheet } from '../../widgets/modal_host';
import { handleHardwareBack, useBackWhenAlone, useHardwareBackOverride } from './back_button';
import { navigation } from './navigation';

const calls: string[] = [];
const router = {
  push: (path: string) => calls.push(`push ${path}`),
  goBack: () => calls.push('goBack'),
  navigateRoot: (path: string) => calls.push(`go ${path}`),
} as unknown as UseIonRouterResult;
// Must precede the first `go` or `push`, which throw while no router is bound.
navigation.bind(router, '/');

const exitApp = vi.spyOn(hardwareBack, 'exitApp').mockImplementation(() => calls.push('exit'));

/** Opens `path` as the only page (or pushed over one) and lets the page register what it asks of the back. */
function page(
  path: string,
  { pushed = false, alone, override }: Parameters<typeof register>[0] & { pushed?: boolean },
) {
  if (pushed) {
    // `go` drops whatever an earlier test left on the stack, so the push always ends at depth 2
    // and `canPop()` is true.
    navigation.go('/below');
    void navigation.push(path);
  } else navigation.go(path);
  // Forgets the steps that opened the page; emptying the array in place keeps the one the fake
  // router writes to.
  calls.length = 0;
  return register({ alone, override });
}

function register({ alone, override }: { alone?: () => void; override?: (() => void) | 'hold' }) {
  // The hooks take `navigation.shownEntry` at their first render, so the page has to be opened
  // before this runs.
  return renderHook(() => {
    useBackWhenAlone(alone);
    useHardwareBackOverride(override);
  });
}

beforeEach(() => {
  while (openModalCount() > 0) closeTopModal();
  exitApp.mockClear();
});

describe('the Android back', () => {
  const action = () => calls.push('own action');
  it.each([
    ['the splash leaves the app', '/', {}, ['exit']],
    ['the shell leaves the app', '/dashboard', {}, ['exit']],
    ['a lone page without an action goes to the shell', '/corrida/1', {}, ['go /dashboard']],
    ['a lone page runs its own action', '/page_evento_categorias', { alone: action }, ['own action']],
    ['a pushed page pops, whatever its lone action', '/x', { pushed: true, alone: action }, ['goBack']],
    [
      'an override runs instead of the pop',
      '/x',
      { pushed: true, override: () => calls.push('override') },
      ['override'],
    ],
    ['"hold" does nothing at all', '/dashboard', { override: 'hold' as const }, []],
  ])('%s', (_case, path, options, expected) => {
    page(path, options);
    handleHardwareBack();
    expect(calls).toEqual(expected);
  });

  it('an open sheet closes first, and nothing else happens', () => {
    page('/corrida/1', { alone: action });
    // The lone action is registered too, yet `calls` stays empty because closing the sheet ends
    // the handling early.
    showModalBottomSheet(() => null);
    handleHardwareBack();
    expect([calls, openModalCount()]).toEqual([[], 0]);
  });

  it('two parts of a page registering: the one still mounted answers', () => {
    page('/aceitar_termos', { alone: () => calls.push('page') });
    // Registers on the same entry as the page, later in its list, so it answers first; unmounting
    // removes it and the page's action is last again.
    const appBar = register({ alone: () => calls.push('app bar') });
    handleHardwareBack();
    appBar.unmount();
    handleHardwareBack();
    expect(calls).toEqual(['app bar', 'page']);
  });
});
