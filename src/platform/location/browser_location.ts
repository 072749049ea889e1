/*
 * Implements the location adapter on the browser's Geolocation and Permissions APIs. Positions
 * come through one promise wrapper and are converted to the app's shape, and permission states are
 * mapped to the app's own words. Asking for permission means asking for a position, since that is
 * what makes the browser prompt.
 */
import {
  GOOGLE_MAPS_WEB,
  googleMapsDirectionsUrl,
  type LocationAdapter,
  type LocationPermission,
  type Position,
  type PositionRequest,
} from './location_adapter';

/**
 * Readings the browser leaves null become 0, so a heading or speed of 0 can also mean unknown.
 */
function toPosition(p: GeolocationPosition): Position {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    timestamp: p.timestamp,
    accuracy: p.coords.accuracy ?? 0,
    altitude: p.coords.altitude ?? 0,
    altitudeAccuracy: p.coords.altitudeAccuracy ?? 0,
    heading: p.coords.heading ?? 0,
    headingAccuracy: 0,
    speed: p.coords.speed ?? 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

/**
 * Without a request the options stay undefined and the browser's defaults apply, which set no time
 * limit.
 */
function currentPosition(request?: PositionRequest): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      resolve,
      reject,
      request && { maximumAge: request.maximumAge, timeout: request.timeout },
    ),
  );
}

/** Browsers: the Geolocation API, no geocoder, and a Google Maps web link for directions. */
export const browserLocation: LocationAdapter = {
  async isLocationServiceEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },

  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.permissions?.query) return 'unableToDetermine';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      // Once refused, a browser does not prompt again.
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // A browser that does not support this permission name rejects the query; that is unknown,
      // not refused.
      return 'unableToDetermine';
    }
  },

  async requestPermission(): Promise<LocationPermission> {
    try {
      // The position is discarded; only success or failure matters here.
      await currentPosition();
      return 'whileInUse';
    } catch (error) {
      const code = (error as GeolocationPositionError | undefined)?.code;
      // Code 1 is a refused permission; 2 (position unavailable) and 3 (timeout) do not settle
      // whether access was granted.
      return code === 1 ? 'deniedForever' : 'unableToDetermine';
    }
  },

  async getCurrentPosition(request?: PositionRequest) {
    return toPosition(await currentPosition(request));
  },

  // No geocoder in a browser: the place stays unknown.
  async placemarkFromCoordinates() {
    return [];
  },

  async installedMaps() {
    return [GOOGLE_MAPS_WEB];
  },

  async showDirections(_map, request) {
    window.open(googleMapsDirectionsUrl(request), '_blank', 'noopener,noreferrer');
  },
};
