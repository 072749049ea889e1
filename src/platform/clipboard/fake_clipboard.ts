/*
 * Records copied texts in order in memory and, in builds with platform fakes, exposes them on the
 * window.
 */
import type { ClipboardAdapter } from './clipboard';

/** Test builds: journeys read what was copied through `window.__CV_CLIPBOARD__()`. */
export class FakeClipboard implements ClipboardAdapter {
  readonly written: string[] = [];

  async writeText(text: string) {
    this.written.push(text);
  }

  reset(): void {
    this.written.length = 0;
  }
}

export const fakeClipboard = /* @__PURE__ */ new FakeClipboard();

if (typeof window !== 'undefined' && import.meta.env.VITE_PLATFORM_FAKES === '1') {
  // Gives a copy, so later writes do not alter a list already read.
  (window as { __CV_CLIPBOARD__?: () => string[] }).__CV_CLIPBOARD__ = () => [...fakeClipboard.written];
}
