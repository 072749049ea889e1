/*
 * Reports the device's connection as one of four kinds, through an adapter chosen once at module
 * load: the fake, the Capacitor plugin or the browser's own signals.
 */
import { Network } from '@capacitor/network';
import { isNative, useFakes } from '../runtime';
import { fakeNetwork } from './fake_network';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'other';

export interface NetworkAdapter {
  /** The current connectivity, asked once. */
  connectionKind(): Promise<ConnectionKind>;
}

const nativeNetwork: NetworkAdapter = {
  async connectionKind() {
    const status = await Network.getStatus();
    if (!status.connected || status.connectionType === 'none') return 'none';
    if (status.connectionType === 'wifi' || status.connectionType === 'cellular') return status.connectionType;
    return 'other';
  },
};

const browserNetwork: NetworkAdapter = {
  async connectionKind() {
    if (!navigator.onLine) return 'none';
    // Not every browser has navigator.connection, so the type may be undefined; an online browser
    // without it answers 'other', never 'none'.
    const type = (navigator as { connection?: { type?: string } }).connection?.type;
    return type === 'wifi' || type === 'cellular' ? type : 'other';
  },
};

export const network: NetworkAdapter = useFakes ? fakeNetwork : isNative() ? nativeNetwork : browserNetwork;
