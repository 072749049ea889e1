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
