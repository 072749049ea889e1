import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';

/** A full-screen loading page pushed over a form while its request runs. */
export interface LoadingPage {
  /** Pops the loading page only while it is still on top: the Android back may have closed it already. */
  closeIfOnTop(): void;
}

export function pushLoadingPage(): LoadingPage {
  unawaited(navigation.push('/loading'));
  const entry = navigation.topEntry;
  return {
    closeIfOnTop() {
      if (entry !== undefined && navigation.topEntry === entry) navigation.pop();
    },
  };
}
