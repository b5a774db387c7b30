import type { Device, DeviceInfo } from '../../platform/device/device.ts';
import { recordText } from '../config/valueRecord.ts';
import type { HttpReply } from '../http/HttpService.ts';
import type { SecureStorageService } from '../storage/SecureStorageService.ts';

/** The device as the bank's server is told about it. */
export class DeviceRecord {
  constructor(
    readonly deviceModel: string,
    readonly deviceId: string,
    readonly systemDescription: string,
    readonly clientIp: string,
  ) {}

  toString(): string {
    return recordText('DeviceRecord', this);
  }
}

/** The server gave no usable address. */
export const NO_CLIENT_IP = '0.0.0.0';
/** The request could not be made at all. */
export const CLIENT_IP_UNREACHABLE = '0.0.0.1';
/** The address the fallback record carries when the phone cannot describe itself. */
export const FALLBACK_CLIENT_IP = '0.0.0.5';
export const FALLBACK_MODEL = 'Emulautor';
export const FALLBACK_SYSTEM = 'Android';
/** Where a phone that cannot name itself keeps the identifier drawn for it. */
export const FALLBACK_DEVICE_ID_ENTRY = 'FallbackDeviceID';

// An address is digits, hex and separators; anything else the server sends is not kept or passed on.
const ADDRESS_TEXT = /^[0-9A-Fa-f:.]{2,45}$/;

/**
 * The address the server sees, from its plain-text answer. Replies the HTTP layer made itself have no path: a
 * request that never reached the server is "0.0.0.1", an unusable answer "0.0.0.0".
 */
export function clientIpOf(reply: HttpReply): string {
  if (reply.options.path === '') return reply.status === 999 ? NO_CLIENT_IP : CLIENT_IP_UNREACHABLE;
  if (reply.status === 404 || typeof reply.data !== 'string') return NO_CLIENT_IP;
  const text = reply.data.trim();
  return ADDRESS_TEXT.test(text) ? text : NO_CLIENT_IP;
}

/** The model, then the system: an Android phone reads "<model> Android <version>". */
export function systemDescriptionOf(info: DeviceInfo): string {
  const first = info.model || info.manufacturer || info.platform;
  return `${first} ${info.osName || 'Android'} ${info.osVersion}`.trim();
}

/** Eighteen random digits, the shape of the identifiers the server knows, the first never 0. */
export function randomDeviceId(randomBytes: (count: number) => Uint8Array = (count) => globalThis.crypto.getRandomValues(new Uint8Array(count))): string {
  let digits = '';
  while (digits.length < 18) {
    for (const byte of randomBytes(32)) {
      // Bytes of 250 and over are skipped so that every digit is equally likely.
      if (byte >= 250 || digits.length >= 18 || (digits === '' && byte % 10 === 0)) continue;
      digits += String(byte % 10);
    }
  }
  return digits;
}

/**
 * The identifier of a phone whose device query failed: drawn once and kept in the secure store, so that the
 * device stays one device to the server and no two such phones share one. A store that cannot keep it leaves
 * a fresh one for this run.
 */
export async function fallbackDeviceId(storage: SecureStorageService, draw: () => string = randomDeviceId): Promise<string> {
  try {
    const kept = await storage.read(FALLBACK_DEVICE_ID_ENTRY);
    if (kept) return kept;
  } catch {
    // An unreadable store: a fresh identifier for this run.
    return draw();
  }
  const fresh = draw();
  // Only a cache: an unwritten identifier is drawn again at the next start.
  await storage.write(FALLBACK_DEVICE_ID_ENTRY, fresh).catch(() => {});
  return fresh;
}

/** The device's own description, or the fallback record when the phone cannot give one. */
export async function readDeviceRecord(device: Device, storage: SecureStorageService, clientIp: string): Promise<DeviceRecord> {
  try {
    const info = await device.getInfo();
    return new DeviceRecord(info.model, info.identifier, systemDescriptionOf(info), clientIp);
  } catch {
    // The platform refused: the answer says so, nothing is thrown at the user.
    return new DeviceRecord(FALLBACK_MODEL, await fallbackDeviceId(storage), FALLBACK_SYSTEM, FALLBACK_CLIENT_IP);
  }
}
