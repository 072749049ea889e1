import { FetchHttpClient, type HttpClient } from '../data/http/http_client';
import { settings } from '../core/settings';
import { device, type DeviceAdapter } from '../platform/device/device';
import { network, type NetworkAdapter } from '../platform/network/network';

export const UNKNOWN = 'Desconhecido';

/** The echo service may hang; the lookup gives up after this long, so logging in is never held back. */
export const IP_LOOKUP_LIMIT_MS = 5000;

export type DeviceDetails = {
  deviceType: string;
  osName: string;
  browserName: string;
  deviceName: string;
  ipAddress: string;
  connectionType: string;
};

export interface DeviceDetailsOptions {
  device?: DeviceAdapter;
  network?: NetworkAdapter;
  /** A fresh plain client for the one lookup; never the logging client. */
  ipClient?: HttpClient;
  ipLimitMs?: number;
}

/** The connection label sent as "connectiontype". */
export async function getConnectionType(adapter: NetworkAdapter = network): Promise<string> {
  switch (await adapter.connectionKind()) {
    case 'wifi':
      return 'Wi-Fi';
    case 'cellular':
      return 'Dados Móveis';
    case 'none':
      return 'Sem Conexão';
    default:
      return UNKNOWN;
  }
}

function echoUrl(): string {
  const url = new URL(settings().ipEchoUrl);
  if (!url.searchParams.has('format')) url.searchParams.set('format', 'json');
  return url.toString();
}

function charsetOf(headers: Record<string, string>): string {
  const type = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
  return /charset=\s*"?([^";\s]+)/i.exec(type)?.[1] ?? 'latin1';
}

async function lookUpIp(client: HttpClient, signal: AbortSignal): Promise<string> {
  const response = await client.send({ method: 'GET', url: echoUrl(), headers: {}, signal });
  if (response.status !== 200) throw new Error('Failed to get IP address');
  const text = new TextDecoder(charsetOf(response.headers)).decode(response.body);
  const ip = (JSON.parse(text) as { ip?: unknown } | null)?.ip;
  if (typeof ip !== 'string') throw new Error('Failed to get IP address');
  return ip;
}

/** The device's public address from the echo service, or "Desconhecido" on any failure or after the limit. */
export async function getIPAddress(
  client: HttpClient = new FetchHttpClient(),
  limitMs: number = IP_LOOKUP_LIMIT_MS,
): Promise<string> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<string>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(UNKNOWN);
    }, limitMs);
  });
  const lookup = lookUpIp(client, controller.signal).catch(() => UNKNOWN);
  try {
    return await Promise.race([lookup, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** The six-entry description, each step after the previous one. */
export async function getDeviceDetails(options: DeviceDetailsOptions = {}): Promise<DeviceDetails> {
  const info = await (options.device ?? device).getInfo();
  const ipAddress = await getIPAddress(options.ipClient, options.ipLimitMs);
  const connectionType = await getConnectionType(options.network);
  return {
    deviceType: 'Smartphone',
    osName: `Android ${info.osVersion}`,
    browserName: UNKNOWN,
    deviceName: info.model,
    ipAddress,
    connectionType,
  };
}

/** The "dispositivo" object of the logging-in calls; the address is not sent. */
export function dispositivoOf(details: Partial<DeviceDetails>): Record<string, string> {
  return {
    devicetype: details.deviceType ?? UNKNOWN,
    os: details.osName ?? UNKNOWN,
    browser: details.browserName ?? UNKNOWN,
    deviceName: details.deviceName ?? UNKNOWN,
    connectiontype: details.connectionType ?? UNKNOWN,
  };
}
