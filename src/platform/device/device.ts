export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the application knows about the phone and its own installed package. */
export interface DeviceInfo {
  /** Stays the same across restarts of this installation. */
  identifier: string;
  model: string;
  manufacturer: string;
  platform: DevicePlatform;
  /** Such as "Android", "iOS", "Windows". */
  osName: string;
  osVersion: string;
  /** The version name of the installed application, such as "1.2.0". */
  appVersion: string;
  /** An emulator or simulator; always false in a browser. */
  isVirtual: boolean;
}

export interface Device {
  /** Rejects when the platform cannot tell; the caller has its own fallback record. */
  getInfo(): Promise<DeviceInfo>;
}
