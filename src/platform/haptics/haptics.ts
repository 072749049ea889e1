import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { isNative, useFakes } from '../runtime';
import { fakeHaptics } from './fake_haptics';

/** Touch feedback of the device. */
export interface HapticsAdapter {
  /** A medium impact; resolves when the platform has taken it (never fails). */
  impactMedium(): Promise<void>;
  /** The short click a list row gives on tap. */
  selectionClick(): Promise<void>;
}

const nativeHaptics: HapticsAdapter = {
  async impactMedium() {
    await Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
  },
  async selectionClick() {
    await Haptics.selectionStart()
      .then(() => Haptics.selectionChanged())
      .then(() => Haptics.selectionEnd())
      .catch(() => undefined);
  },
};

// A browser has at most a vibration motor; a desktop has nothing, and that is fine.
const browserHaptics: HapticsAdapter = {
  async impactMedium() {
    navigator.vibrate?.(20);
  },
  async selectionClick() {
    navigator.vibrate?.(5);
  },
};

export const haptics: HapticsAdapter = useFakes
  ? fakeHaptics.installWindowHook()
  : isNative()
    ? nativeHaptics
    : browserHaptics;
