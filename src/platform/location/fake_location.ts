import type {
  AvailableMap,
  DirectionsRequest,
  LocationAdapter,
  LocationPermission,
  Placemark,
  Position,
  PositionRequest,
} from './location_adapter';
import { KNOWN_MAP_APPS } from './location_adapter';

/** What the fake answers; an Error in place of a value makes that call fail. */
export interface LocationScript {
  serviceEnabled: boolean;
  permission: LocationPermission;
  /** Successive answers to the permission prompt; the last one repeats. */
  requestAnswers: LocationPermission[];
  /** 'never': the reading never ends, as on a device still waiting for a fix. */
  position: Position | Error | 'never';
  placemarks: Placemark[] | Error;
  maps: AvailableMap[] | Error;
}

export function fakePosition(latitude: number, longitude: number): Position {
  return {
    latitude,
    longitude,
    timestamp: Date.UTC(2026, 11, 1, 12, 0, 0),
    accuracy: 10,
    altitude: 760,
    altitudeAccuracy: 5,
    heading: 0,
    headingAccuracy: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

const mapOf = (pkg: string): AvailableMap => ({ mapType: pkg, ...KNOWN_MAP_APPS[pkg] });

export function defaultLocationScript(): LocationScript {
  return {
    serviceEnabled: true,
    permission: 'whileInUse',
    requestAnswers: ['whileInUse'],
    // Avenida Paulista, São Paulo.
    position: fakePosition(-23.5614, -46.6559),
    placemarks: [{ administrativeArea: 'São Paulo', country: 'Brasil', locality: 'São Paulo' }],
    maps: [mapOf('com.google.android.apps.maps'), mapOf('com.waze')],
  };
}

type Call =
  | 'isLocationServiceEnabled'
  | 'checkPermission'
  | 'requestPermission'
  | 'getCurrentPosition'
  | 'placemarkFromCoordinates'
  | 'installedMaps'
  | 'showDirections';

/** A location platform that tests script and inspect. */
export class FakeLocation implements LocationAdapter {
  script: LocationScript = defaultLocationScript();
  readonly calls: Call[] = [];
  readonly directions: Array<{ map: AvailableMap; request: DirectionsRequest }> = [];
  /** What each position reading asked for (undefined: the platform's defaults). */
  readonly positionRequests: Array<PositionRequest | undefined> = [];
  private requests = 0;

  configure(partial: Partial<LocationScript>): this {
    this.script = { ...this.script, ...partial };
    return this;
  }

  reset(): void {
    this.script = defaultLocationScript();
    this.calls.length = 0;
    this.directions.length = 0;
    this.positionRequests.length = 0;
    this.requests = 0;
  }

  private answer<T>(call: Call, value: T | Error): Promise<T> {
    this.calls.push(call);
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(structuredClone(value));
  }

  isLocationServiceEnabled() {
    return this.answer('isLocationServiceEnabled', this.script.serviceEnabled);
  }

  checkPermission() {
    return this.answer('checkPermission', this.script.permission);
  }

  requestPermission() {
    const answers = this.script.requestAnswers;
    const answer = answers[Math.min(this.requests++, answers.length - 1)] ?? 'denied';
    // The platform remembers the answer, as a device does.
    this.script = { ...this.script, permission: answer };
    return this.answer('requestPermission', answer);
  }

  getCurrentPosition(request?: PositionRequest) {
    this.positionRequests.push(request && { ...request });
    const { position } = this.script;
    if (position !== 'never') return this.answer('getCurrentPosition', position);
    this.calls.push('getCurrentPosition');
    return new Promise<Position>(() => undefined);
  }

  placemarkFromCoordinates() {
    return this.answer('placemarkFromCoordinates', this.script.placemarks);
  }

  installedMaps() {
    return this.answer('installedMaps', this.script.maps);
  }

  showDirections(map: AvailableMap, request: DirectionsRequest) {
    this.directions.push({ map, request: structuredClone(request) });
    return this.answer('showDirections', undefined);
  }

  /** Test builds only: lets a journey script the location and read the directions asked for. */
  installWindowHook(): this {
    if (typeof window !== 'undefined') {
      window.__CV_LOCATION__ = {
        configure: (partial) => {
          this.configure(revive(partial));
        },
        reset: () => this.reset(),
        calls: () => [...this.calls],
        directions: () => structuredClone(this.directions),
      };
    }
    return this;
  }
}

/** Journeys pass plain JSON: {"error": "text"} in place of a value stands for a failure. */
export type LocationScriptJson = { [K in keyof LocationScript]?: LocationScript[K] | { error: string } };

function revive(partial: LocationScriptJson): Partial<LocationScript> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(partial)) {
    const isError = typeof value === 'object' && value !== null && !Array.isArray(value) && 'error' in value;
    out[key] = isError ? new Error(String((value as { error: string }).error)) : value;
  }
  return out as Partial<LocationScript>;
}

export interface LocationHook {
  configure(partial: LocationScriptJson): void;
  reset(): void;
  calls(): string[];
  directions(): Array<{ map: AvailableMap; request: DirectionsRequest }>;
}

declare global {
  interface Window {
    __CV_LOCATION__?: LocationHook;
  }
}

export const fakeLocation = /* @__PURE__ */ new FakeLocation();
