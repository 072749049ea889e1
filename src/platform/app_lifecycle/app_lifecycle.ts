import { App } from '@capacitor/app';
import { isNative } from '../runtime';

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

// Browsers have no hardware back button; journeys use the app's own back arrows.
const browserBack: HardwareBackAdapter = {
  onBack() {
    return () => {};
  },
};

export const hardwareBack: HardwareBackAdapter = isNative() ? nativeBack : browserBack;
