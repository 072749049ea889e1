import { App } from '@capacitor/app';
import { isNative, useFakes } from '../runtime';

export interface HardwareBackAdapter {
  /** Calls `handler` on the Android back button; returns the unsubscribe. */
  onBack(handler: () => void): () => void;
  /** Leaves the app, as the Android back does on its first screens. */
  exitApp(): void;
}

const nativeBack: HardwareBackAdapter = {
  onBack(handler) {
    const pending = App.addListener('backButton', handler);
    return () => void pending.then((h) => h.remove());
  },
  exitApp() {
    void App.exitApp();
  },
};

// Browsers have no hardware back button; the app's own back arrows serve there.
const browserBack: HardwareBackAdapter = {
  onBack() {
    return () => {};
  },
  exitApp() {},
};

/** Test builds: journeys press the back button through `window.__CV_BACK__()`; `exits` counts the app's exits. */
export function createFakeBack(): HardwareBackAdapter & { press(): void; exits: number } {
  const handlers = new Set<() => void>();
  return {
    exits: 0,
    exitApp() {
      this.exits += 1;
    },
    onBack(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    press() {
      handlers.forEach((h) => h());
    },
  };
}

function pick(): HardwareBackAdapter {
  if (isNative()) return nativeBack;
  if (!useFakes) return browserBack;
  const fake = createFakeBack();
  const w = window as { __CV_BACK__?: () => void; __CV_EXITS__?: () => number };
  w.__CV_BACK__ = () => fake.press();
  w.__CV_EXITS__ = () => fake.exits;
  return fake;
}

export const hardwareBack: HardwareBackAdapter = pick();
