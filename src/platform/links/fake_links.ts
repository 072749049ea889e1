import type { LinksAdapter } from './links';

export class FakeLinks implements LinksAdapter {
  /** Whether the fake device has an app for the address. */
  openable = true;
  readonly opened: string[] = [];

  async canOpen() {
    return this.openable;
  }
  async open(url: string) {
    this.opened.push(url);
  }

  reset(): void {
    this.openable = true;
    this.opened.length = 0;
  }
}

export const fakeLinks = /* @__PURE__ */ new FakeLinks();

if (typeof window !== 'undefined' && import.meta.env.VITE_PLATFORM_FAKES === '1') {
  // Journeys read the addresses opened outside the app.
  (window as { __CV_LINKS__?: () => string[] }).__CV_LINKS__ = () => [...fakeLinks.opened];
}
