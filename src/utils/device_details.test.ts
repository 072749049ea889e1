/*
 * Checks how the device description sent at login is put together from the device, the echo
 * service and the connectivity adapter. Fakes stand in for the device and network, and small HTTP
 * clients that answer, hang or reject drive the address lookup without real traffic. Lookup
 * failures are expected to come back as "Desconhecido", not as a rejected promise, so the
 * description still completes. Tests that reach an answering echo service set its URL first,
 * because the lookup reads it from the settings when it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideSettings } from '../core/settings';
import type { HttpClient, HttpRequest } from '../data/http/http_client';
import { FakeDevice } from '../platform/device/fake_device';
import { FakeNetwork } from '../platform/network/fake_network';
import type { ConnectionKind } from '../platform/network/network';
import { dispositivoOf, getConnectionType, getDeviceDetails, getIPAddress, IP_LOOKUP_LIMIT_MS } from './device_details';

/**
 * The content type names no charset, so the lookup decodes these UTF-8 bytes as Latin-1; both
 * agree as long as the body is ASCII.
 */
const answer = (status: number, body: string, contentType = 'application/json'): HttpClient => ({
  send: async () => ({ status, body: new TextEncoder().encode(body), headers: { 'content-type': contentType } }),
});
/**
 * Ignores the abort signal and never settles, so only the timer inside the lookup can end the
 * race.
 */
const hanging: HttpClient = { send: () => new Promise(() => {}) };
const offline: HttpClient = { send: () => Promise.reject(new TypeError('fetch failed')) };

// Runs even when an assertion fails, so fake timers cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('connection type', () => {
  it.each([
    ['wifi', 'Wi-Fi'],
    ['cellular', 'Dados Móveis'],
    ['none', 'Sem Conexão'],
    ['other', 'Desconhecido'],
  ] as Array<[ConnectionKind, string]>)('%s is labelled %s', async (kind, label) => {
    const network = new FakeNetwork();
    network.kind = kind;
    expect(await getConnectionType(network)).toBe(label);
  });
});

describe('IP echo', () => {
  it('asks the echo service with format=json and no headers, and gives its "ip"', async () => {
    overrideSettings({ ipEchoUrl: 'https://echo.example.com/' });
    const seen: HttpRequest[] = [];
    const client: HttpClient = {
      send: async (r) => {
        seen.push(r);
        return answer(200, '{"ip":"177.45.123.10"}').send(r);
      },
    };
    expect(await getIPAddress(client)).toBe('177.45.123.10');
    // The configured URL has no "format" parameter, so the lookup adds it; one already present
    // would be kept.
    expect(seen[0].url).toBe('https://echo.example.com/?format=json');
    expect(seen[0].headers).toEqual({});
  });

  // Each row fails at a different step: the status check, JSON parsing, the type check on "ip"
  // (missing or a number), and the request itself.
  it.each([
    ['a 503', answer(503, '{"ip":"1.2.3.4"}')],
    ['a body that is not JSON', answer(200, '<html>')],
    ['a missing "ip"', answer(200, '{}')],
    ['an "ip" that is not text', answer(200, '{"ip": 17745}')],
    ['no connection', offline],
  ])('gives "Desconhecido" on %s', async (_name, client) => {
    overrideSettings({ ipEchoUrl: 'https://echo.example.com/' });
    expect(await getIPAddress(client)).toBe('Desconhecido');
  });

  it('decodes by the declared charset, Latin-1 when none is declared', async () => {
    overrideSettings({ ipEchoUrl: 'https://echo.example.com/' });
    const latin1: HttpClient = {
      // With no content-type header the charset falls back to Latin-1, where a lone 0xe9 is a
      // valid character; UTF-8 would turn it into a replacement character.
      send: async () => ({
        status: 200,
        body: new Uint8Array([0x7b, 0x22, 0x69, 0x70, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]),
        headers: {},
      }),
    };
    expect(await getIPAddress(latin1)).toBe('é');
  });

  it('gives up after 5 seconds with "Desconhecido" when the service hangs', async () => {
    overrideSettings({ ipEchoUrl: 'https://echo.example.com/' });
    // Fake timers must be in place before the call, since the lookup starts its timer at once.
    vi.useFakeTimers();
    let result: string | undefined;
    // Not awaited: the promise settles only once the clock below is moved, so awaiting here would
    // block the test.
    void getIPAddress(hanging).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(IP_LOOKUP_LIMIT_MS - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe('Desconhecido');
    expect(IP_LOOKUP_LIMIT_MS).toBe(5000);
  });
});

describe('device description', () => {
  it('has the six entries in order, from the device, the echo and the connectivity', async () => {
    overrideSettings({ ipEchoUrl: 'https://echo.example.com/' });
    const device = new FakeDevice();
    device.info = { osVersion: '14', model: 'moto g84 5G' };
    const details = await getDeviceDetails({
      device,
      network: new FakeNetwork(),
      ipClient: answer(200, '{"ip":"1.2.3.4"}'),
    });
    // Compared as entries because toEqual on an object ignores key order.
    expect(Object.entries(details)).toEqual([
      ['deviceType', 'Smartphone'],
      ['osName', 'Android 14'],
      ['browserName', 'Desconhecido'],
      ['deviceName', 'moto g84 5G'],
      ['ipAddress', '1.2.3.4'],
      ['connectionType', 'Wi-Fi'],
    ]);
  });

  it('completes without any network', async () => {
    const network = new FakeNetwork();
    network.kind = 'none';
    const details = await getDeviceDetails({ device: new FakeDevice(), network, ipClient: offline });
    expect([details.ipAddress, details.connectionType]).toEqual(['Desconhecido', 'Sem Conexão']);
  });

  // The address is passed in on purpose: a copied key would make toEqual fail.
  it('sends five entries under the backend keys, never the address, "Desconhecido" for a missing one', () => {
    expect(dispositivoOf({ deviceType: 'Smartphone', ipAddress: '1.2.3.4', connectionType: 'Wi-Fi' })).toEqual({
      devicetype: 'Smartphone',
      os: 'Desconhecido',
      browser: 'Desconhecido',
      deviceName: 'Desconhecido',
      connectiontype: 'Wi-Fi',
    });
  });
});
