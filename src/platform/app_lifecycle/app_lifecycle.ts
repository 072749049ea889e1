import { App } from '@capacitor/app';
import { isNative, useFakes } from '../runtime';

export interface HardwareBackAdapter {
  /** Calls `handler` on the Android back button; returns the unsubscribe. */
  onBack(handler: () => void): () => void;
}

const nativeBack: HardwareBackAdapter = {
  onBack(handler) {
    const pending = App.addListener('backButton', handler);
    return () => void pending.then((h) => h.remove());
  },
};

// Browsers have no hardware back button; the app's own back arrows serve there.
const browserBack: HardwareBackAdapter = {
  onBack() {
    return () => {};
  },
};

/** Test builds: journeys press the back button through `window.__CV_BACK__()`. */
export function createFakeBack(): HardwareBackAdapter & { press(): void } {
  const handlers = new Set<() => void>();
  return {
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
  (window as { __CV_BACK__?: () => void }).__CV_BACK__ = () => fake.press();
  return fake;
}

export const hardwareBack: HardwareBackAdapter = pick();
