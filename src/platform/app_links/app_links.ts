import { App } from '@capacitor/app';
import { isNative, useFakes } from '../runtime';
import { fakeAppLinks } from './fake_app_links';

/** Links into the app (app links): the one that started it and those that arrive while it runs. */
export interface AppLinksAdapter {
  /** The link that started the app, or null when it was not started by one. */
  getInitialLink(): Promise<string | null>;
  /** Calls `handler` for every link that arrives from now on; returns the unsubscribe. */
  onLink(handler: (link: string) => void): () => void;
}

/** A link text as a URI; an empty text or one that is not a URI is no link. */
export function parseLink(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

const nativeAppLinks: AppLinksAdapter = {
  async getInitialLink() {
    return (await App.getLaunchUrl())?.url ?? null;
  },
  onLink(handler) {
    const pending = App.addListener('appUrlOpen', (event) => handler(event.url));
    return () => void pending.then((h) => h.remove());
  },
};

// A browser has no app links of its own; an address opened with a fragment stands in for the start link,
// and a later change of the fragment for a link that arrives.
const browserAppLinks: AppLinksAdapter = {
  async getInitialLink() {
    return window.location.hash ? window.location.href : null;
  },
  onLink(handler) {
    const listener = () => handler(window.location.href);
    window.addEventListener('hashchange', listener);
    return () => window.removeEventListener('hashchange', listener);
  },
};

export const appLinks: AppLinksAdapter = useFakes
  ? fakeAppLinks.installWindowHook()
  : isNative()
    ? nativeAppLinks
    : browserAppLinks;
