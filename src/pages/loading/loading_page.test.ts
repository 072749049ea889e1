import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../core/routes/navigation';
import { loadingPageShown, pushLoadingPage } from './loading_page';

afterEach(() => vi.restoreAllMocks());

function fakeStack() {
  const stack: object[] = [{}];
  vi.spyOn(navigation, 'push').mockImplementation(() => {
    stack.push({});
    return new Promise(() => {});
  });
  vi.spyOn(navigation, 'topEntry', 'get').mockImplementation(() => stack.at(-1));
  const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => void stack.pop());
  return { stack, pop };
}

describe('pushLoadingPage', () => {
  it('pops once the page is shown, and only while it is on top', async () => {
    const { stack, pop } = fakeStack();
    const shown = pushLoadingPage();
    shown.closeIfOnTop();
    await Promise.resolve();
    // Not on screen yet: the pop waits for it.
    expect(pop).not.toHaveBeenCalled();
    loadingPageShown();
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));

    const closedByBack = pushLoadingPage();
    loadingPageShown();
    stack.pop(); // the Android back took it away
    stack.push({}); // and something else is on top now
    closedByBack.closeIfOnTop();
    await new Promise((r) => setTimeout(r, 0));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
