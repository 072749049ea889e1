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

const aFrameLater = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 10)));

describe('pushLoadingPage', () => {
  it('pops once the page is on screen, and only while it is on top', async () => {
    const { stack, pop } = fakeStack();
    pushLoadingPage().closeIfOnTop();
    await aFrameLater();
    // Not on screen yet (a quick failure): the pop waits for it.
    expect(pop).not.toHaveBeenCalled();
    loadingPageShown();
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));

    const closedByBack = pushLoadingPage();
    loadingPageShown();
    stack.pop(); // the Android back took it away
    closedByBack.closeIfOnTop();
    await aFrameLater();
    await aFrameLater();
    // Popping now would close the form below and lose what was typed.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
