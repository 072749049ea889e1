/*
 * Picks the app's location adapter once, at module load: the fake in fake builds, otherwise
 * Capacitor's on native, else the browser's.
 */
import { isNative, useFakes } from '../runtime';
import { browserLocation } from './browser_location';
import { capacitorLocation } from './capacitor_location';
import { fakeLocation } from './fake_location';
import type { LocationAdapter } from './location_adapter';

export const locationAdapter: LocationAdapter = useFakes
  ? fakeLocation.installWindowHook()
  : isNative()
    ? capacitorLocation
    : browserLocation;
