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
  // The router may still be fetching the page's code; a pop sent before the page is shown would be lost.
  const shown = new Promise<void>((resolve) => waiting.add(resolve));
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
