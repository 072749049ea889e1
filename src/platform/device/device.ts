import { Device } from '@capacitor/device';
import { isNative, useFakes } from '../runtime';
import { fakeDevice } from './fake_device';

export interface DeviceInfo {
  /** The operating system's release text, e.g. "14". */
  osVersion: string;
  /** The device's model name. */
  model: string;
}

export interface DeviceAdapter {
  getInfo(): Promise<DeviceInfo>;
}

const nativeDevice: DeviceAdapter = {
  async getInfo() {
    const info = await Device.getInfo();
    return { osVersion: info.osVersion, model: info.model };
  },
};

// The plugin's web implementation reads the user agent.
const browserDevice: DeviceAdapter = nativeDevice;

export const device: DeviceAdapter = useFakes ? fakeDevice : isNative() ? nativeDevice : browserDevice;
