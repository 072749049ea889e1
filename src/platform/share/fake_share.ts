/*
 * Keeps shared texts and files in one in-memory list instead of opening a share sheet; with the
 * fakes flag on, the page can read that list through `window`.
 */
import type { ShareAdapter } from './share';

export interface SharedItem {
  text?: string;
  file?: { address: string; name: string };
}

/** Test builds: journeys read what was shared through `window.__CV_SHARED__()`. */
export class FakeShare implements ShareAdapter {
  readonly shared: SharedItem[] = [];

  async shareText(text: string) {
    this.shared.push({ text });
  }

  async shareFile(address: string, name: string) {
    this.shared.push({ file: { address, name } });
  }

  reset(): void {
    this.shared.length = 0;
  }
}

export const fakeShare = /* @__PURE__ */ new FakeShare();

if (typeof window !== 'undefined' && import.meta.env.VITE_PLATFORM_FAKES === '1') {
  // Spreads into a new array, so a journey that empties its result leaves the record intact.
  (window as { __CV_SHARED__?: () => SharedItem[] }).__CV_SHARED__ = () => [...fakeShare.shared];
}
