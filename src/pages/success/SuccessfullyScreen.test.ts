/*
 * Tests two functions of the success page without rendering it: how the argument map is read, and
 * which way the page is left. The reading cases compare whole results, so changing a default
 * breaks several rows. The leaving cases replace methods of the shared navigation object with
 * spies, so no real routing takes place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../core/routes/navigation';
import { leaveSuccess, readSuccessArgs } from './SuccessfullyScreen';

describe('the success page arguments', () => {
  it.each([
    [{}, { title: '', continueToThisRoute: '/login', popOnly: false }],
    [
      { title: 'Cartão salvo com sucesso' },
      { title: 'Cartão salvo com sucesso', continueToThisRoute: '/login', popOnly: false },
    ],
    [
      { title: null, continueToThisRoute: null, popOnly: null },
      { title: '', continueToThisRoute: '/login', popOnly: false },
    ],
    [
      { title: 'Email alterado com sucesso', continueToThisRoute: '/dashboard', popOnly: true },
      { title: 'Email alterado com sucesso', continueToThisRoute: '/dashboard', popOnly: true },
    ],
    // A value of the wrong type falls back to its default instead of breaking the page.
    [
      { title: 7, popOnly: 'sim' },
      { title: '', continueToThisRoute: '/login', popOnly: false },
    ],
  ])('%o reads as %o', (extra, args) => {
    expect(readSuccessArgs(extra)).toEqual(args);
  });

  it('no map at all (a reload) gives nothing to show', () => {
    expect(readSuccessArgs(undefined)).toBeNull();
    // An array also has typeof 'object', so it needs its own check to be refused as a map.
    expect(readSuccessArgs(['title'])).toBeNull();
  });
});

describe('leaving the success page', () => {
  // Puts the real navigation methods back; otherwise calls recorded in one row would still count
  // in the next.
  afterEach(() => vi.restoreAllMocks());

  // Popping needs both flags: popOnly true with no page below still goes to the route.
  it.each([
    [true, true, 'pop'],
    [true, false, 'go'],
    [false, true, 'go'],
    [false, false, 'go'],
  ])('popOnly %s with a page below %s leaves by %s', (popOnly, below, way) => {
    vi.spyOn(navigation, 'canPop').mockReturnValue(below);
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => {});
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => {});
    leaveSuccess({ title: '', continueToThisRoute: '/page_meus_cartoes', popOnly });
    if (way === 'pop') {
      expect(pop).toHaveBeenCalledTimes(1);
      expect(go).not.toHaveBeenCalled();
    } else {
      expect(go).toHaveBeenCalledWith('/page_meus_cartoes');
      expect(pop).not.toHaveBeenCalled();
    }
  });
});
