import { serverAddresses } from '../config/environment.ts';
import type { HttpService } from '../http/HttpService.ts';
import type { Device } from '../../platform/device/device.ts';

/** The device as the bank's server is told about it. */
export interface StartupDeviceRecord {
  deviceName: string;
  deviceId: string;
  /** The model followed by " Android " and the system version. */
  deviceModel: string;
  clientIp: string;
}

/** Stands in when the phone cannot describe itself. */
export const FALLBACK_DEVICE: StartupDeviceRecord = { deviceName: 'Emulautor', deviceId: '100000000000000001', deviceModel: 'Android', clientIp: '0.0.0.5' };

/**
 * The device record of the run: the one the start-up flow read when it has, else read here once (a screen
 * opened before the start-up flow finished, or without it).
 */
export class StartupDeviceInformation {
  private record: StartupDeviceRecord | undefined;
  private reading: Promise<StartupDeviceRecord> | undefined;

  constructor(
    private readonly device: Device,
    private readonly http: HttpService,
    /** What the start-up flow found, once it has. */
    private readonly fromStartup: () => StartupDeviceRecord | undefined = () => undefined,
  ) {}

  read(): Promise<StartupDeviceRecord> {
    const found = this.fromStartup() ?? this.record;
    if (found) return Promise.resolve(found);
    this.reading ??= this.load().then((record) => (this.record ??= record));
    return this.reading;
  }

  private async load(): Promise<StartupDeviceRecord> {
    const clientIp = await this.readClientIp();
    try {
      const info = await this.device.getInfo();
      return { deviceName: info.model, deviceId: info.identifier, deviceModel: `${info.model} Android ${info.osVersion}`, clientIp };
    } catch {
      // The platform refused: the answer says so, nothing is thrown at the user.
      return { ...FALLBACK_DEVICE };
    }
  }

  /** The address the server sees; "0.0.0.0" when it gives none, "0.0.0.1" when the request could not be made. */
  private async readClientIp(): Promise<string> {
    let address: string;
    try {
      address = serverAddresses.clientIp();
    } catch {
      // No server setting: the address that says it could not be asked.
      return '0.0.0.1';
    }
    const reply = await this.http.getRequest(address);
    if (reply.status >= 998) return '0.0.0.1';
    return reply.status !== 404 && typeof reply.data === 'string' && reply.data.trim() !== '' ? reply.data.trim() : '0.0.0.0';
  }
}
