import { nextPaint } from '../../core/page/after_paint';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';

/** A full-screen loading page pushed over a form while its request runs. */
export interface LoadingPage {
  /** Pops the loading page only while it is still on top: the Android back may have closed it already. */
  closeIfOnTop(): void;
}

const waiting = new Set<() => void>();

/** Called by the loading route once it is on screen. */
export function loadingPageShown(): void {
  const ready = [...waiting];
  waiting.clear();
  ready.forEach((resolve) => resolve());
}

export function pushLoadingPage(): LoadingPage {
  // A failure that comes back at once (a dropped connection) would pop before Ionic has the page, and be lost.
  const shown = new Promise<void>((resolve) => waiting.add(resolve)).then(nextPaint);
  unawaited(navigation.push('/loading'));
  const entry = navigation.topEntry;
  return {
    closeIfOnTop() {
      unawaited(
        shown.then(() => {
          if (entry !== undefined && navigation.topEntry === entry) navigation.pop();
        }),
      );
    },
  };
}
