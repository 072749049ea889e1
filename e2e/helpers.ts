import { expect, type Page } from '@playwright/test';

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

/** The smallest side of an element's hit area, in CSS pixels. */
export async function hitArea(page: Page, selector: string): Promise<{ width: number; height: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return { width: box.width, height: box.height };
}

/** The push token the device gives from now on (null: a device without one). */
export async function setPushToken(page: Page, token: string | null): Promise<void> {
  await page.evaluate(
    (t) => (window as unknown as { __CV_PUSH__?: { setToken(v: string | null): void } }).__CV_PUSH__?.setToken(t),
    token,
  );
}
