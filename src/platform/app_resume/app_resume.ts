/*
 * Tells subscribers when the app returns to the foreground, through one adapter chosen at module
 * load: the fake when fakes are on, else the Capacitor event on a device, else page visibility in
 * a browser.
 */
import { App } from '@capacitor/app';
import { isNative, useFakes } from '../runtime';
import { fakeAppResume } from './fake_app_resume';

export interface AppResumeAdapter {
  /** Calls `handler` each time the app comes back to the foreground; returns the unsubscribe. */
  onResume(handler: () => void): () => void;
}

const nativeResume: AppResumeAdapter = {
  onResume(handler) {
    const pending = App.addListener('resume', handler);
    // The listener handle arrives asynchronously, so removal has to wait for it.
    return () => void pending.then((h) => h.remove());
  },
};

const browserResume: AppResumeAdapter = {
  onResume(handler) {
    const listener = () => {
      // The event also fires when the page is hidden, which is not a resume.
      if (document.visibilityState === 'visible') handler();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

export const appResume: AppResumeAdapter = useFakes ? fakeAppResume : isNative() ? nativeResume : browserResume;
