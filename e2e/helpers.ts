import { inflateSync } from 'node:zlib';
import { expect, type Locator, type Page } from '@playwright/test';

type TestWindow = { __CV_BACK__?: () => void; __CV_EXITS__?: () => number };

/**
 * Fails unless the page on top is painted: Ionic keeps a page it has not finished showing at opacity 0
 * (`ion-page-invisible`) or hides it (`ion-page-hidden`), and Playwright's visibility ignores opacity.
 * With `content`, the screen must also show more than one flat colour (for pages that must show something, not for
 * the empty bodies some states draw).
 */
export async function expectPainted(page: Page, { content = false }: { content?: boolean } = {}): Promise<void> {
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
  if (content) {
    await expect
      .poll(async () => inkShare(await page.screenshot()), { message: 'the screen shows content' })
      .toBeGreaterThan(0.005);
  }
}

/** The share of a PNG's pixels that differ from its most common colour. */
function inkShare(png: Buffer): number {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = png[25] === 6 ? 4 : 3;
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows: Uint8Array[] = [];
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? row[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      const p = left + up - upLeft;
      const paeth =
        Math.abs(p - left) <= Math.abs(p - up) && Math.abs(p - left) <= Math.abs(p - upLeft)
          ? left
          : Math.abs(p - up) <= Math.abs(p - upLeft)
            ? up
            : upLeft;
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter];
      row[i] = (line[i] + predictor) & 0xff;
    }
    rows.push(row);
    previous = row;
  }
  const counts = new Map<number, number>();
  for (const row of rows) {
    for (let i = 0; i < stride; i += channels) {
      const colour = (row[i] << 16) | (row[i + 1] << 8) | row[i + 2];
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
  }
  const most = Math.max(...counts.values());
  return 1 - most / (width * height);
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

/** The push token the device gives from now on (null: a device without one). */
export async function setPushToken(page: Page, token: string | null): Promise<void> {
  await page.evaluate(
    (t) => (window as unknown as { __CV_PUSH__?: { setToken(v: string | null): void } }).__CV_PUSH__?.setToken(t),
    token,
  );
}

/**
 * A fresh scroll to the end of the list under the middle of the screen: up a little, then down past its end (the
 * wheel scrolls what is under the pointer, not a header above it).
 */
export async function scrollAgainToEnd(page: Page): Promise<void> {
  await page.mouse.move(180, 600);
  await page.mouse.wheel(0, -300);
  await page.mouse.wheel(0, 4000);
}
