export interface UrlLauncher {
  /** Whether `open` would hand this address on; false for schemes outside the allowed few. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the application; false when it was refused or the platform failed. */
  open(url: string): Promise<boolean>;
}

/** Web pages, the dialler, messages and mail; never script, inline data or local files. */
export const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'sms:', 'mailto:']);

/**
 * The address as the URL parser reads it when its scheme may be launched, else null. Launching the
 * parsed form means what was checked is what is opened, whatever blanks or case the input had.
 */
export function launchableUrl(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // Not an address at all.
    return null;
  }
  if (!LAUNCHABLE_SCHEMES.has(parsed.protocol)) return null;
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname === '') return null;
  return parsed;
}

/**
 * The shared part of every launcher: an address that may be launched is handed to `launch` in its parsed form;
 * false when it may not, or when the platform refused it.
 */
export async function openLaunchable(url: string, launch: (target: URL) => void | Promise<void>): Promise<boolean> {
  const target = launchableUrl(url);
  if (!target) return false;
  try {
    await launch(target);
    return true;
  } catch {
    // The platform's refusal is the answer: the caller tells the user the address could not be opened.
    return false;
  }
}
