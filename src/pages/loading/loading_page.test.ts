import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../core/routes/navigation';
import { pushLoadingPage } from './loading_page';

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
  it('pops the loading page while it is on top, and nothing once the Android back took it away', () => {
    const { stack, pop } = fakeStack();
    pushLoadingPage().closeIfOnTop();
    expect(pop).toHaveBeenCalledTimes(1);

    const closedByBack = pushLoadingPage();
    stack.pop(); // the Android back took it away
    closedByBack.closeIfOnTop();
    // Popping now would close the form below and lose what was typed.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
