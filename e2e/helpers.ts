import { expect, type Locator, type Page } from '@playwright/test';

type TestWindow = { __CV_BACK__?: () => void; __CV_EXITS__?: () => number };

/**
 * Fails unless the page on top is painted: Ionic keeps a page it has not finished showing at opacity 0
 * (`ion-page-invisible`) or hides it (`ion-page-hidden`), and Playwright's visibility ignores opacity.
 */
export async function expectPainted(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
            (p) => !p.classList.contains('ion-page-hidden'),
          );
          const top = pages.at(-1);
          if (!top) return 'no page';
          if (top.classList.contains('ion-page-invisible')) return 'ion-page-invisible';
          for (let el: Element | null = top; el; el = el.parentElement) {
            const style = getComputedStyle(el);
            if (style.opacity === '0') return `opacity 0 on ${el.tagName.toLowerCase()}`;
            if (style.visibility === 'hidden' || style.display === 'none') return `hidden ${el.tagName.toLowerCase()}`;
          }
          return 'painted';
        }),
      { message: 'the page on top is painted' },
    )
    .toBe('painted');
}

/** Presses the Android back button (test builds drive it through a hook). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as TestWindow).__CV_BACK__?.());
}

/** How many times the app asked to leave (the Android back on its first screens). */
export function appExits(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as TestWindow).__CV_EXITS__?.() ?? 0);
}

/**
 * The hit area of a control, in CSS pixels: how far, through its centre, taps still land on it (its own box, any
 * area it grows beyond that, less what a neighbour drawn above it takes).
 */
export async function hitArea(target: Locator): Promise<{ width: number; height: number }> {
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((inner) => {
    // A control drawn inside a shadow root (Ionic's buttons) is hit as its host.
    let el: Element = inner;
    for (let root = el.getRootNode(); root instanceof ShadowRoot; root = el.getRootNode()) el = root.host;
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const lands = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      if (hit === null) return false;
      // A label's area takes the taps of the control it holds.
      return hit === el || el.contains(hit) || (hit instanceof HTMLLabelElement && hit.control === el);
    };
    const reach = (dx: number, dy: number) => {
      let n = 0;
      while (n < 200 && lands(cx + dx * (n + 1), cy + dy * (n + 1))) n += 1;
      return n;
    };
    if (!lands(cx, cy)) return { width: 0, height: 0 };
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}

/** Fails unless each control's hit area is at least 48 x 48. */
export async function expectTapTargets(targets: Locator[]): Promise<void> {
  for (const target of targets) {
    const area = await hitArea(target);
    expect(area.width, `${target} hit area width`).toBeGreaterThanOrEqual(48);
    expect(area.height, `${target} hit area height`).toBeGreaterThanOrEqual(48);
  }
}

/** The page on top: Ionic keeps the page below (and, during a transition, the one leaving) in the DOM. */
export function topPage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}
