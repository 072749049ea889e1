/*
 * Drives the location service with a scripted platform fake that records its calls, so the tests
 * can check both the answer and the order of platform requests. Position tests script the service
 * state and permissions, and the details tests add the geocoder on top. Directions tests either
 * collect the sheet options in an array and pick a map by hand, or render the real modal host and
 * click. The last group covers the pure parsing of coordinate texts and the web directions link.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../core/log';
import { FakeLocation, fakePosition } from '../platform/location/fake_location';
import { googleMapsDirectionsUrl } from '../platform/location/location_adapter';
import type { MapsSheetOptions } from '../widgets/maps_sheet';
import { closeTopModal } from '../widgets/modal_host';
import { ModalHost } from '../widgets/modal_host_view';
import { LocationService, coordinateText, coordinatesOf } from './location_service';

let fake: FakeLocation;
let sheets: MapsSheetOptions[];
/**
 * Collects the options instead of presenting a sheet, which lets a test call `onPick` itself. Each
 * call builds a new service, but they share `fake`, so its recorded calls add up within a test.
 */
const service = () => new LocationService(fake, (o) => sheets.push(o));

beforeEach(() => {
  setLogSink(null);
  fake = new FakeLocation();
  sheets = [];
});

describe('determinePosition', () => {
  // Each row gives the script, the exact platform calls in order and the expected latitude. An
  // early return cuts the call list short: with the service off, not even the permission is
  // checked. Only 'denied' leads to a prompt, and 'unableToDetermine' matches neither refusal, so
  // it goes on to the reading.
  it.each([
    ['service off: no permission asked', { serviceEnabled: false }, ['isLocationServiceEnabled'], 0],
    [
      'denied, then granted at the prompt',
      { permission: 'denied' as const, requestAnswers: ['whileInUse' as const] },
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition'],
      -23.5614,
    ],
    [
      'denied, then denied again',
      { permission: 'denied' as const, requestAnswers: ['denied' as const] },
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
      0,
    ],
    [
      'denied, then denied forever at the prompt',
      { permission: 'denied' as const, requestAnswers: ['deniedForever' as const] },
      ['isLocationServiceEnabled', 'checkPermission', 'requestPermission'],
      0,
    ],
    [
      'denied forever: no prompt',
      { permission: 'deniedForever' as const },
      ['isLocationServiceEnabled', 'checkPermission'],
      0,
    ],
    [
      'undeterminable permission still reads the position',
      { permission: 'unableToDetermine' as const },
      ['isLocationServiceEnabled', 'checkPermission', 'getCurrentPosition'],
      -23.5614,
    ],
  ])('%s', async (_name, script, calls, latitude) => {
    fake.configure(script);
    const position = await service().determinePosition();
    expect(fake.calls).toEqual(calls);
    expect(position.latitude).toBe(latitude);
    // `floor` is undefined because the neutral position leaves that field out.
    if (latitude === 0) expect([position.longitude, position.isMocked, position.floor]).toEqual([0, false, undefined]);
  });

  it("passes the caller's request to the platform, else none", async () => {
    // `getLocationDetails` hands its request on to `determinePosition`, so both calls end up in
    // `positionRequests`, in call order.
    await service().determinePosition();
    await service().getLocationDetails({ maximumAge: 5, timeout: 7 });
    expect(fake.positionRequests).toEqual([undefined, { maximumAge: 5, timeout: 7 }]);
  });

  it('passes a failure of the position reading to the caller', async () => {
    // Refusals become (0, 0), but a rejected reading is not caught, so callers must be ready for
    // both outcomes.
    fake.configure({ position: new Error('timeout') });
    await expect(service().determinePosition()).rejects.toThrow('timeout');
  });
});

describe('getLocationDetails', () => {
  // The geocoder is asked only when latitude and longitude are both non-zero, which is why (0,
  // -50) keeps 'Desconhecido'. A placemark field that is absent is written as the text 'null'.
  it.each([
    ['a placemark', {}, { latitude: '-23.5614', longitude: '-46.6559', location: 'São Paulo, Brasil' }],
    ['a placemark without country', { placemarks: [{ administrativeArea: 'Ceará' }] }, { location: 'Ceará, null' }],
    ['no placemark', { placemarks: [] }, { location: 'Desconhecido' }],
    [
      'permission refused',
      { permission: 'deniedForever' as const },
      { latitude: '0.0', longitude: '0.0', location: 'Desconhecido' },
    ],
    [
      'a position on the equator',
      { position: fakePosition(0, -50) },
      { latitude: '0.0', longitude: '-50.0', location: 'Desconhecido' },
    ],
  ])('%s', async (_name, script, expected) => {
    fake.configure(script);
    const details = await service().getLocationDetails();
    expect(details).toMatchObject(expected);
    // `toMatchObject` ignores key order and extra keys; this line pins both.
    expect(Object.keys(details)).toEqual(['latitude', 'longitude', 'location']);
    if (details.latitude === '0.0' || details.longitude === '0.0')
      expect(fake.calls).not.toContain('placemarkFromCoordinates');
  });

  it('passes a geocoder failure to the caller', async () => {
    // The position has been read by then, yet the whole call rejects: the coordinates are not
    // returned with a default place.
    fake.configure({ placemarks: new Error('no geocoder') });
    await expect(service().getLocationDetails()).rejects.toThrow('no geocoder');
  });

  it('writes coordinates in their shortest form', () => {
    // The '.0' is added just to texts made of digits with an optional minus. So 10 becomes '10.0',
    // while '-23.5' and '1e-7' stay as `String` writes them.
    expect([coordinateText(0), coordinateText(-23.5), coordinateText(10), coordinateText(1e-7)]).toEqual([
      '0.0',
      '-23.5',
      '10.0',
      '1e-7',
    ]);
  });
});

describe('openMapsSheet', () => {
  it('a tap asks for driving from the device ("Largada") to the race ("Chegada")', async () => {
    await service().openMapsSheet(null, -23.5614, -46.6559, -22.9711, -43.1822);
    expect(sheets).toHaveLength(1);
    // Plays the tap on the second map. `onPick` does not return the promise of `showDirections`,
    // so the test yields a microtask instead of awaiting it.
    sheets[0].onPick(sheets[0].maps[1]);
    await Promise.resolve();
    expect(fake.directions).toEqual([
      {
        map: sheets[0].maps[1],
        request: {
          origin: { latitude: -23.5614, longitude: -46.6559 },
          originTitle: 'Largada',
          destination: { latitude: -22.9711, longitude: -43.1822 },
          destinationTitle: 'Chegada',
          directionsMode: 'driving',
          waypoints: [],
        },
      },
    ]);
  });

  // The three rows end in the same catch, which logs and lets the promise resolve. The first fails
  // in `installedMaps`; in the others NaN is not finite and 200 exceeds 180, so a RangeError is
  // thrown before the map apps are listed.
  it.each([
    ['listing the map apps fails', { maps: new Error('PackageManager') }, [-22.9, -43.1]],
    ['the destination is not a number', {}, [Number.NaN, -43.1]],
    ['the destination is out of range', {}, [-22.9, 200]],
  ])('shows no sheet and completes when %s', async (_name, script, [lat, lng]) => {
    fake.configure(script);
    await expect(service().openMapsSheet(null, -23.5, -46.6, lat, lng)).resolves.toBeUndefined();
    expect(sheets).toEqual([]);
  });

  it('renders the title and one row per map app; with none, only the title', async () => {
    render(<ModalHost />);
    // With no second argument the service uses its default presenter, which imports the sheet's
    // module on demand. The host is rendered first so the sheet has a place to appear.
    await new LocationService(fake).openMapsSheet(null, -23.5614, -46.6559, -22.9711, -43.1822);
    expect(await screen.findByRole('dialog', { name: 'Abrir com:' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Waze' }));
    await Promise.resolve();
    expect(fake.directions[0].map.mapName).toBe('Waze');
    expect(screen.getByRole('button', { name: 'Google Maps' })).toBeInTheDocument();
    // The sheet lives in the app's modal host: the back button (or a tap outside) closes it.
    // The sheet lives in the app's modal host: the back button (as a tap outside) closes it.
    expect(closeTopModal()).toBe(true);
    // Polled, because a true answer from `closeTopModal` does not by itself mean that the DOM has
    // been updated.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fake.configure({ maps: [] });
    // The destination (2, 2) is in range, so the empty list of maps is what this case tests: the
    // sheet still opens.
    await new LocationService(fake).openMapsSheet(null, 1, 1, 2, 2);
    expect(await screen.findByText('Abrir com:')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('race coordinates', () => {
  // The pattern allows spaces around a signed decimal and nothing else, so '1e2' and 'Infinity'
  // fail although `Number` would read them. '-91' passes the pattern but exceeds the limit of 90.
  // Zero is valid for either value alone; the pair (0, 0) is refused because it stands for no
  // position.
  it.each([
    ['-23.5874', '-46.6576', { latitude: -23.5874, longitude: -46.6576 }],
    [' -3.7 ', '-38.5', { latitude: -3.7, longitude: -38.5 }],
    ['', '-46.6', undefined],
    [null, null, undefined],
    ['não informado', '-46.6', undefined],
    ['-23.5,', '-46.6', undefined],
    ['1e2', '10', undefined],
    ['Infinity', '10', undefined],
    ['-91', '10', undefined],
    ['0', '0', undefined],
  ])('(%j, %j)', (lat, lng, expected) => {
    expect(coordinatesOf(lat, lng)).toEqual(expected);
  });

  it('the web link goes from the origin to the destination, without an unknown origin', () => {
    const request = {
      origin: { latitude: -23.56, longitude: -46.65 },
      originTitle: 'Largada',
      destination: { latitude: -22.97, longitude: -43.18 },
      destinationTitle: 'Chegada',
      directionsMode: 'driving' as const,
      waypoints: [],
    };
    expect(googleMapsDirectionsUrl(request)).toBe(
      'https://www.google.com/maps/dir/?api=1&origin=-23.56%2C-46.65&destination=-22.97%2C-43.18&travelmode=driving',
    );
    // `openMapsSheet` passes (0, 0) when the origin is unusable, so the link has to leave that
    // parameter out.
    expect(googleMapsDirectionsUrl({ ...request, origin: { latitude: 0, longitude: 0 } })).not.toContain('origin=');
  });
});
