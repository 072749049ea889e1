import { devLog } from '../core/log';
import { locationAdapter } from '../platform/location/location';
import type {
  AvailableMap,
  Coords,
  LocationAdapter,
  Position,
  PositionRequest,
} from '../platform/location/location_adapter';
import type { MapsSheetOptions } from '../widgets/maps_sheet';

export type { AvailableMap, Coords, Position, PositionRequest };

/** The map chooser's code arrives with its first opening. */
async function presentMapsSheetLater(options: MapsSheetOptions): Promise<void> {
  const { presentMapsSheet } = await import('../widgets/maps_sheet');
  presentMapsSheet(options);
}

/** "latitude", "longitude" and "location", in this order. */
export type LocationDetails = Record<'latitude' | 'longitude' | 'location', string>;

/** The page that asks for the maps sheet; the sheet itself lives in the app's modal host. */
export type SheetContext = HTMLElement | null | undefined;

/** The neutral position used whenever positioning is not allowed: (0, 0) means "no position". */
function defaultPosition(): Position {
  return {
    latitude: 0,
    longitude: 0,
    timestamp: Date.now(),
    accuracy: 0,
    altitude: 0,
    altitudeAccuracy: 0,
    heading: 0,
    headingAccuracy: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

/** Shortest text that reads back as the same number, always with a decimal part (0 is "0.0"). */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

const COORDINATE = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A coordinate sent by the backend as text, or undefined when it is not a finite number in range. */
export function parseCoordinate(text: string | null | undefined, limit: 90 | 180): number | undefined {
  if (typeof text !== 'string' || !COORDINATE.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/** An event's location from its latitude and longitude texts; undefined means no directions. */
export function coordinatesOf(lat: string | null | undefined, lng: string | null | undefined): Coords | undefined {
  const latitude = parseCoordinate(lat, 90);
  const longitude = parseCoordinate(lng, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

function isCoordinate(value: number, limit: number): boolean {
  return Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The device's position, a short description of the place, and directions through the map apps. */
export class LocationService {
  static readonly injectName = 'LocationService';
  constructor(
    private readonly platform: LocationAdapter = locationAdapter,
    private readonly present: (options: MapsSheetOptions) => unknown = presentMapsSheetLater,
  ) {}

  /** Never answers a refusal with an error: a disabled service or a refused permission gives (0, 0). */
  async determinePosition(request?: PositionRequest): Promise<Position> {
    if (!(await this.platform.isLocationServiceEnabled())) return defaultPosition();
    let permission = await this.platform.checkPermission();
    if (permission === 'denied') {
      permission = await this.platform.requestPermission();
      if (permission === 'denied') return defaultPosition();
    }
    if (permission === 'deniedForever') return defaultPosition();
    return this.platform.getCurrentPosition(request);
  }

  async getLocationDetails(request?: PositionRequest): Promise<LocationDetails> {
    const position = await this.determinePosition(request);
    let location = 'Desconhecido';
    if (position.latitude !== 0 && position.longitude !== 0) {
      const placemarks = await this.platform.placemarkFromCoordinates(position.latitude, position.longitude);
      if (placemarks.length > 0) {
        const [first] = placemarks;
        location = `${first.administrativeArea ?? 'null'}, ${first.country ?? 'null'}`;
      }
    }
    return {
      latitude: coordinateText(position.latitude),
      longitude: coordinateText(position.longitude),
      location,
    };
  }

  /**
   * Offers the installed map apps; a tap asks for driving directions from the origin ("Largada",
   * the device) to the destination ("Chegada", the race). Completes once the sheet is on screen.
   */
  async openMapsSheet(
    _context: SheetContext,
    originLatitude: number,
    originLongitude: number,
    destinationLatitude: number,
    destinationLongitude: number,
  ): Promise<void> {
    try {
      // Only finite numbers reach a link or an intent; an unusable destination offers no directions.
      if (!isCoordinate(destinationLatitude, 90) || !isCoordinate(destinationLongitude, 180)) {
        throw new RangeError('Invalid destination coordinates');
      }
      const usableOrigin = isCoordinate(originLatitude, 90) && isCoordinate(originLongitude, 180);
      const origin: Coords = usableOrigin
        ? { latitude: originLatitude, longitude: originLongitude }
        : { latitude: 0, longitude: 0 };
      const destination: Coords = { latitude: destinationLatitude, longitude: destinationLongitude };
      const maps = await this.platform.installedMaps();
      await this.present({
        maps,
        onPick: (map) => {
          this.platform
            .showDirections(map, {
              origin,
              originTitle: 'Largada',
              destination,
              destinationTitle: 'Chegada',
              directionsMode: 'driving',
              waypoints: [],
            })
            .catch((error: unknown) => devLog(`Map app failed to open: ${String(error)}`));
        },
      });
    } catch (error) {
      devLog(`Script: ${String(error)}`);
    }
  }
}
