import { devLog } from '../../core/log';
import { parseLink, type AppLinksAdapter } from '../../platform/app_links/app_links';

const RACE = /^\/corrida\/(\d{1,15})$/;

/**
 * The location an app link may open: its fragment, when the allow-list names it. A link is outside input,
 * so anything else opens nothing, and no extra is ever taken from it.
 */
export function appLinkTarget(link: URL): string | null {
  const fragment = link.hash.startsWith('#') ? link.hash.slice(1) : '';
  const race = RACE.exec(fragment);
  if (race) return `/corrida/${Number(race[1])}`;
  if (fragment === '/dashboard') return fragment;
  devLog(`App link ignored: ${fragment || '(no fragment)'}`);
  return null;
}

export interface DeepLinkSession {
  /** Whether the page that listens is gone; once it is, nothing is opened or subscribed. */
  isDisposed(): boolean;
  /** Keeps the stream's unsubscribe so that the page can cancel it when it goes. */
  keep(unsubscribe: () => void): void;
  openAppLink(link: URL): void;
}

/** Hears the link that started the app, then the ones that arrive while the splash page lives. */
export async function initDeepLinks(source: AppLinksAdapter, session: DeepLinkSession): Promise<void> {
  const text = await source.getInitialLink();
  if (session.isDisposed()) return;
  const initial = parseLink(text);
  if (initial) {
    devLog(`getInitialAppLink: ${text}`);
    session.openAppLink(initial);
  }
  session.keep(
    source.onLink((next) => {
      const link = parseLink(next);
      if (!link || session.isDisposed()) return;
      devLog(`onAppLink: ${next}`);
      session.openAppLink(link);
    }),
  );
}
