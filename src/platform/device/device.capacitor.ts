/*
 * Builds the device record on a phone from two Capacitor plugins, each loaded on first use. The
 * device plugin supplies the identifier, model and system, and the app plugin supplies the
 * installed version.
 */
import { lazyPlugin } from '../capacitorListener.ts';
import type { Device, DeviceInfo } from './device.ts';

const devicePlugin = lazyPlugin(() => import('@capacitor/device').then((module) => module.Device));
const appPlugin = lazyPlugin(() => import('@capacitor/app').then((module) => module.App));

/**
 * A system name missing from this table is passed on as the plugin reported it.
 */
const OS_NAMES: Record<string, string> = {
  android: 'Android',
  ios: 'iOS',
  windows: 'Windows',
  mac: 'macOS',
};

export interface CapacitorDeviceOptions {
  /** Used only when the installed package cannot report its own version. */
  appVersion: string;
}

export class CapacitorDevice implements Device {
  private readonly fallbackVersion: string;

  constructor(options: CapacitorDeviceOptions) {
    this.fallbackVersion = options.appVersion;
  }

  async getInfo(): Promise<DeviceInfo> {
    const device = await devicePlugin();
    // The three reads run side by side. A failure of getId or getInfo rejects the whole call,
    // whereas the version read handles its own failure, in loading the plugin or in asking it, by
    // using the fallback version.
    const [id, info, appVersion] = await Promise.all([
      device.getId(),
      device.getInfo(),
      appPlugin()
        .then((app) => app.getInfo())
        .then(
          (app) => app.version,
          () => this.fallbackVersion,
        ),
    ]);
    return {
      identifier: id.identifier,
      model: info.model,
      manufacturer: info.manufacturer,
      platform: info.platform,
      osName: OS_NAMES[info.operatingSystem] ?? info.operatingSystem,
      osVersion: info.osVersion,
      appVersion,
      isVirtual: info.isVirtual,
    };
  }
}
