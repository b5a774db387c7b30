import type { SecureStore } from '../secureStore/secureStore.ts';
import type { Device, DeviceInfo } from './device.ts';

/** Where the browser keeps its generated identifier, in the store it is given. */
export const DEVICE_IDENTIFIER_KEY = 'platform.deviceIdentifier';

export interface WebDeviceOptions {
  /** Holds the generated identifier; clearing the store makes the browser a new device, like a reinstall. */
  store: Pick<SecureStore, 'get' | 'set'>;
  appVersion: string;
  /** Defaults to the browser's own. */
  userAgent?: string;
}

/** A browser has no hardware identifier to offer, so the first start draws a random one and keeps it. */
export class WebDevice implements Device {
  private readonly options: WebDeviceOptions;
  private identifier: Promise<string> | undefined;

  constructor(options: WebDeviceOptions) {
    this.options = options;
  }

  async getInfo(): Promise<DeviceInfo> {
    const identifier = await this.readIdentifier();
    return {
      identifier,
      ...describeUserAgent(this.options.userAgent ?? globalThis.navigator.userAgent),
      platform: 'web',
      appVersion: this.options.appVersion,
      isVirtual: false,
    };
  }

  private readIdentifier(): Promise<string> {
    // One promise per instance, so two early callers do not each draw and store a different identifier.
    this.identifier ??= (async () => {
      const stored = await this.options.store.get(DEVICE_IDENTIFIER_KEY);
      if (stored) return stored;
      const fresh = globalThis.crypto.randomUUID();
      await this.options.store.set(DEVICE_IDENTIFIER_KEY, fresh);
      return fresh;
    })().catch((error: unknown) => {
      this.identifier = undefined;
      throw error;
    });
    return this.identifier;
  }
}

export interface UserAgentDescription {
  model: string;
  manufacturer: string;
  osName: string;
  osVersion: string;
}

// Reduced user agents write "K" in place of the model; Firefox writes the form factor there.
const PLACEHOLDER_MODELS = new Set(['K', 'Mobile', 'Tablet']);

/** The little a user-agent text tells about the device; unknown parts stay empty. */
export function describeUserAgent(userAgent: string): UserAgentDescription {
  const android = /Android\s*([\d.]*)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent);
  if (android) {
    const model = android[2]?.trim() ?? '';
    return { model: PLACEHOLDER_MODELS.has(model) ? '' : model, manufacturer: '', osName: 'Android', osVersion: android[1] ?? '' };
  }
  const apple = /\((iPhone|iPad|iPod)[^)]*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) {
    return { model: apple[1] ?? '', manufacturer: 'Apple', osName: 'iOS', osVersion: dotted(apple[2]) };
  }
  const windows = /Windows NT ([\d.]+)/.exec(userAgent);
  if (windows) return { model: '', manufacturer: '', osName: 'Windows', osVersion: windows[1] ?? '' };
  const mac = /Mac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) return { model: 'Macintosh', manufacturer: 'Apple', osName: 'macOS', osVersion: dotted(mac[1]) };
  if (/Linux/.test(userAgent)) return { model: '', manufacturer: '', osName: 'Linux', osVersion: '' };
  return { model: '', manufacturer: '', osName: '', osVersion: '' };
}

function dotted(version: string | undefined): string {
  return (version ?? '').replaceAll('_', '.');
}
