import { Capacitor } from '@capacitor/core';

/** True inside the Android shell; false in a browser (development, tests). */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** Test builds swap device services for fakes that journeys drive. */
export const useFakes = import.meta.env.VITE_PLATFORM_FAKES === '1';

/** The address the web view loads a device file path from. */
export function fileAddress(path: string): string {
  return Capacitor.convertFileSrc(path);
}
