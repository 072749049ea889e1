import { Capacitor, registerPlugin, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { browserLocation } from './browser_location';
import {
  GOOGLE_MAPS_WEB,
  KNOWN_MAP_APPS,
  isNoPosition,
  type AvailableMap,
  type LocationAdapter,
  type LocationPermission,
  type PositionRequest,
} from './location_adapter';

/**
 * The app's own small Android plugin: lists the installed map apps by an ACTION_VIEW "geo:" intent
 * query and starts one of them with driving directions. Android 11+ lists only packages the manifest
 * declares in <queries> (the "geo" intent and the known map packages).
 */
export interface MapLauncherPlugin {
  getInstalledMaps(): Promise<{ packages: string[] }>;
  showDirections(options: {
    packageName: string;
    destinationLatitude: number;
    destinationLongitude: number;
    destinationTitle: string;
    /** Absent when the device position is unknown: the map app then starts from its own fix. */
    originLatitude?: number;
    originLongitude?: number;
    originTitle: string;
    directionsMode: string;
  }): Promise<void>;
}

const MapLauncher = registerPlugin<MapLauncherPlugin>('MapLauncher');

function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  // Capacitor reports "denied" only once the user chose not to be asked again.
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function isServiceDisabled(error: unknown): boolean {
  return error instanceof Error && /location services? (are |is )?(not enabled|disabled)/i.test(error.message);
}

export const capacitorLocation: LocationAdapter = {
  async isLocationServiceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isServiceDisabled(error)) return false;
      throw error;
    }
  },

  async checkPermission() {
    return permissionOf((await Geolocation.checkPermissions()).location);
  },

  async requestPermission() {
    return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },

  async getCurrentPosition(request?: PositionRequest) {
    const p = await Geolocation.getCurrentPosition(
      request && { maximumAge: request.maximumAge, timeout: request.timeout },
    );
    return {
      latitude: p.coords.latitude,
      longitude: p.coords.longitude,
      timestamp: p.timestamp,
      accuracy: p.coords.accuracy ?? 0,
      altitude: p.coords.altitude ?? 0,
      altitudeAccuracy: p.coords.altitudeAccuracy ?? 0,
      heading: p.coords.heading ?? 0,
      headingAccuracy: p.coords.headingAccuracy ?? 0,
      speed: p.coords.speed ?? 0,
      speedAccuracy: 0,
      isMocked: false,
    };
  },

  async placemarkFromCoordinates(latitude, longitude) {
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, useLocale: true, maxResults: 1 });
    return addresses.map((a) => ({
      administrativeArea: a.administrativeArea || undefined,
      country: a.countryName || undefined,
      locality: a.locality || undefined,
      subLocality: a.subLocality || undefined,
      street: a.thoroughfare || undefined,
      postalCode: a.postalCode || undefined,
      isoCountryCode: a.countryCode || undefined,
    }));
  },

  async installedMaps(): Promise<AvailableMap[]> {
    // Without the native plugin the system still opens a maps link in the maps app or the browser.
    if (!Capacitor.isPluginAvailable('MapLauncher')) return [GOOGLE_MAPS_WEB];
    const { packages } = await MapLauncher.getInstalledMaps();
    return packages.map((pkg) => ({
      mapType: pkg,
      mapName: KNOWN_MAP_APPS[pkg]?.mapName ?? pkg,
      icon: KNOWN_MAP_APPS[pkg]?.icon ?? GOOGLE_MAPS_WEB.icon,
    }));
  },

  async showDirections(map, request) {
    if (map.mapType === GOOGLE_MAPS_WEB.mapType) return browserLocation.showDirections(map, request);
    const hasOrigin = !isNoPosition(request.origin);
    await MapLauncher.showDirections({
      packageName: map.mapType,
      destinationLatitude: request.destination.latitude,
      destinationLongitude: request.destination.longitude,
      destinationTitle: request.destinationTitle,
      originLatitude: hasOrigin ? request.origin.latitude : undefined,
      originLongitude: hasOrigin ? request.origin.longitude : undefined,
      originTitle: request.originTitle,
      directionsMode: request.directionsMode,
    });
  },
};
