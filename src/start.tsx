import type { Root } from 'react-dom/client';
import { SimpleBlocObserver } from './bloc_observer';
import { Bloc } from './core/bloc/cubit';
import { Corvana } from './core/cv_app';
import { setupInjection } from './core/injects/setup_injection';
import { devError, devLog } from './core/log';
import { settings } from './core/settings';
import { firebaseCore } from './platform/firebase/firebase_core';
import { orientation } from './platform/orientation/orientation';
import { awaitScreenSize } from './responsive/scaler';
import { fixFontSizes } from './core/views/font_sizes';
import { configLoading } from './widgets/loading_overlay';
import { StartupFailure } from './pages/startup_failure/StartupFailure';
import { inject } from './core/injects/inject';
import { DashboardRepository } from './data/dashboard_repository';
import { askHomeListAhead } from './pages/home/home_list_ahead';

/** The web view's HTTP cache holds images; these limits are kept for parity with the device. */
export const imageCacheLimits = { maximumSize: 104857600, maximumSizeBytes: 524288000 };

export function configureCache(): void {
  Object.freeze(imageCacheLimits);
}

/** Start-up in its fixed order; a failed optional step is logged and start-up goes on. */
export async function startApp(root: Root): Promise<void> {
  await awaitScreenSize();
  fixFontSizes();
  try {
    await firebaseCore.initializeApp(settings().firebase);
  } catch (error) {
    devError('Firebase initialisation failed', error);
  } finally {
    devLog('Firebase service started...');
  }
  try {
    await setupInjection();
  } catch (error) {
    devError('Start-up failed', error);
    root.render(<StartupFailure onRetry={() => void startApp(root)} />);
    return;
  }
  // Home is the next screen on the splash and the first one on "/dashboard": its list is on its way meanwhile.
  if (['/', '/dashboard'].includes(window.location.pathname)) askHomeListAhead(inject.get(DashboardRepository));
  configureCache();
  Bloc.observer = new SimpleBlocObserver();
  const locked = orientation.lockPortraitUp();
  configLoading();
  void locked
    .catch((error: unknown) => devError('Orientation lock failed', error))
    .then(() => root.render(<Corvana />));
}
