/** The app's view of the device's positioning, reverse geocoding and map apps. */
import { MapAppColors } from '../../core/views/palette';

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  latitude: number;
  longitude: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
  accuracy: number;
  altitude: number;
  altitudeAccuracy: number;
  heading: number;
  headingAccuracy: number;
  speed: number;
  speedAccuracy: number;
  floor?: number;
  isMocked: boolean;
}

export interface Placemark {
  administrativeArea?: string;
  country?: string;
  locality?: string;
  subLocality?: string;
  street?: string;
  postalCode?: string;
  isoCountryCode?: string;
}

/** One map app the device can hand directions to. */
export interface AvailableMap {
  mapName: string;
  /** Address of the app's icon, an SVG image. */
  icon: string;
  /** How the platform addresses the app (a package or a web link kind). */
  mapType: string;
}

export interface Coords {
  latitude: number;
  longitude: number;
}

export interface DirectionsRequest {
  origin: Coords;
  originTitle: string;
  destination: Coords;
  destinationTitle: string;
  directionsMode: 'driving' | 'walking' | 'transit' | 'bicycling';
  waypoints: Coords[];
}

/** How old a cached fix may be and how long to wait for one, in milliseconds; absent: the platform's defaults. */
export interface PositionRequest {
  maximumAge: number;
  timeout: number;
}

export interface LocationAdapter {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's permission prompt where it still may. */
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(request?: PositionRequest): Promise<Position>;
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
  installedMaps(): Promise<AvailableMap[]>;
  showDirections(map: AvailableMap, request: DirectionsRequest): Promise<void>;
}

/** (0, 0) marks the absence of a position. */
export function isNoPosition(c: Coords): boolean {
  return c.latitude === 0 && c.longitude === 0;
}

/** A Google Maps directions link; an absent origin lets the maps app use the device's own position. */
export function googleMapsDirectionsUrl(request: DirectionsRequest): string {
  const point = (c: Coords) => `${c.latitude},${c.longitude}`;
  const params = new URLSearchParams({ api: '1' });
  if (!isNoPosition(request.origin)) params.set('origin', point(request.origin));
  params.set('destination', point(request.destination));
  params.set('travelmode', request.directionsMode);
  return `https://www.google.com/maps/dir/?${params.toString()}`;
}

function pinIcon(color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" ` +
    `d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** Map apps the app knows how to address, by Android package. */
export const KNOWN_MAP_APPS: Readonly<Record<string, { mapName: string; icon: string }>> = {
  'com.google.android.apps.maps': { mapName: 'Google Maps', icon: pinIcon(MapAppColors.googleMaps) },
  'com.waze': { mapName: 'Waze', icon: pinIcon(MapAppColors.waze) },
  'com.here.app.maps': { mapName: 'HERE WeGo', icon: pinIcon(MapAppColors.hereWeGo) },
  'com.sygic.aura': { mapName: 'Sygic', icon: pinIcon(MapAppColors.sygic) },
  'net.osmand': { mapName: 'OsmAnd', icon: pinIcon(MapAppColors.osmAnd) },
  'com.huawei.maps.app': { mapName: 'Petal Maps', icon: pinIcon(MapAppColors.petalMaps) },
  googleMapsWeb: { mapName: 'Google Maps', icon: pinIcon(MapAppColors.googleMaps) },
};

export const GOOGLE_MAPS_WEB: AvailableMap = { mapType: 'googleMapsWeb', ...KNOWN_MAP_APPS.googleMapsWeb };
