import type { Device, DeviceInfo } from './device.ts';

export const FAKE_DEVICE_INFO: DeviceInfo = {
  identifier: 'fake-device-0001',
  model: 'Test Phone',
  manufacturer: 'Test Maker',
  platform: 'android',
  osName: 'Android',
  osVersion: '14',
  appVersion: '1.0.0',
  isVirtual: true,
};

/** Answers with `info`; tests change it or set `error` to make the query fail. */
export class FakeDevice implements Device {
  info: DeviceInfo;
  error: Error | undefined;

  constructor(info: Partial<DeviceInfo> = {}) {
    this.info = { ...FAKE_DEVICE_INFO, ...info };
  }

  async getInfo(): Promise<DeviceInfo> {
    if (this.error) throw this.error;
    return { ...this.info };
  }
}
