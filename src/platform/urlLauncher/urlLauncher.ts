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
    return null;
  }
  if (!LAUNCHABLE_SCHEMES.has(parsed.protocol)) return null;
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname === '') return null;
  return parsed;
}
