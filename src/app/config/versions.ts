/**
 * The version name of this build (package.json), the one the update screens show and compare; empty where the
 * sources run without the build's definitions (a page of the end-to-end checks).
 */
export const APP_VERSION: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '';

/**
 * The interface version the client speaks: sent as "clientVersion" with every form, and the one a required
 * "serverVersion" is measured against.
 */
export const CLIENT_VERSION = '2.5';

const NUMERIC_PART = /^\d+$/;

function partsOf(version: string): number[] | null {
  const parts = version.trim().split('.');
  if (!parts.every((part) => NUMERIC_PART.test(part))) return null;
  return parts.map((part) => Number.parseInt(part, 10));
}

/**
 * Compares dotted versions part by part from the left, a missing part counting as 0 (1.2 is newer than 1.1.9,
 * 2.5 equals 2.5.0). Negative, zero or positive as `a` is older, equal or newer; null when either is not
 * digits and dots.
 */
export function compareVersions(a: string, b: string): number | null {
  const left = partsOf(a);
  const right = partsOf(b);
  if (!left || !right) return null;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** True only when `announced` is a readable version newer than `own`; unreadable versions never count as newer. */
export function isNewerVersion(announced: string, own: string): boolean {
  return (compareVersions(announced, own) ?? 0) > 0;
}

/** The server demands an update when it requires a newer interface version than this client's. */
export function requiresForcedUpdate(serverVersion: string | undefined, clientVersion: string = CLIENT_VERSION): boolean {
  return serverVersion !== undefined && serverVersion.trim() !== '' && isNewerVersion(serverVersion, clientVersion);
}
