/*
 * Answers with a replaceable device description, or rejects when a test has set a failure.
 */
import type { DeviceAdapter, DeviceInfo } from './device';

export class FakeDevice implements DeviceAdapter {
  info: DeviceInfo = { osVersion: '14', model: 'moto g84 5G' };
  failure: Error | null = null;

  async getInfo() {
    if (this.failure) throw this.failure;
    // A copy, so callers cannot change the stored values.
    return { ...this.info };
  }
}

export const fakeDevice = /* @__PURE__ */ new FakeDevice();
