import type { AppLinksAdapter } from './app_links';

/** What a journey reaches through `window.__CV_APP_LINKS__` in test builds. */
export interface AppLinksHook {
  /** Delivers a link as the platform would; gives how many listeners heard it. */
  emit(link: string): number;
  listenerCount(): number;
}

declare global {
  interface Window {
    /** Set by a journey before the app starts: the link that "started" the app. */
    __CV_INITIAL_APP_LINK__?: string;
    __CV_APP_LINKS__?: AppLinksHook;
  }
}

/** A link source that tests drive: a start link and links delivered on demand. */
export class FakeAppLinks implements AppLinksAdapter {
  /** The start link; when null, the one a journey put on the window (if any). */
  initialLink: string | null = null;
  /** When set, the start link is answered only once this promise settles. */
  initialDelay: Promise<unknown> | null = null;
  private readonly handlers = new Set<(link: string) => void>();

  async getInitialLink(): Promise<string | null> {
    if (this.initialDelay) await this.initialDelay;
    if (this.initialLink !== null) return this.initialLink;
    return typeof window !== 'undefined' ? (window.__CV_INITIAL_APP_LINK__ ?? null) : null;
  }

  onLink(handler: (link: string) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  emit(link: string): number {
    const heard = [...this.handlers];
    heard.forEach((h) => h(link));
    return heard.length;
  }

  get listenerCount(): number {
    return this.handlers.size;
  }

  reset(): void {
    this.initialLink = null;
    this.initialDelay = null;
    this.handlers.clear();
  }

  /** Test builds only: lets a journey deliver links. */
  installWindowHook(): this {
    if (typeof window !== 'undefined') {
      window.__CV_APP_LINKS__ = { emit: (link) => this.emit(link), listenerCount: () => this.listenerCount };
    }
    return this;
  }
}

export const fakeAppLinks = /* @__PURE__ */ new FakeAppLinks();
