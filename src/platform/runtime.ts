import { Capacitor } from '@capacitor/core';

/** True inside the Android shell; false in a browser (development, tests). */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** Test builds swap device services for fakes that journeys drive. */
export const useFakes = import.meta.env.VITE_PLATFORM_FAKES === '1';
