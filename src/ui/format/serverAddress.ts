/**
 * Where a picture, an SVG or a PDF the server names may be loaded from: https anywhere, or this application's
 * own origin (a relative address resolves there). Anything else, plain http elsewhere, data, script, blob or
 * file addresses included, is null, and the view shows its placeholder instead.
 */
export function allowedResourceAddress(value: string, origin: string = window.location.origin): string | null {
  const text = value.trim();
  if (text === '') return null;
  let address: URL;
  try {
    address = new URL(text, `${origin}/`);
  } catch {
    // Not an address at all.
    return null;
  }
  if (address.protocol === 'https:') return address.hostname === '' ? null : address.href;
  // Plain http only from the application's own server (the local sandbox).
  return address.protocol === 'http:' && address.origin === origin ? address.href : null;
}

/** Which links may leave the app: the update screens' https alone, or web pages over http and https. */
export type LinkSchemes = 'https' | 'web';

const SCHEMES: Readonly<Record<LinkSchemes, readonly string[]>> = { https: ['https:'], web: ['http:', 'https:'] };

/**
 * A link the server names, in its parsed form, when it may leave the app: a web address of the allowed schemes
 * with a host. Script, data, file and blob addresses, other schemes and addresses without one are null.
 */
export function externalLink(value: string, schemes: LinkSchemes): URL | null {
  try {
    const url = new URL(value.trim());
    return SCHEMES[schemes].includes(url.protocol) && url.hostname !== '' ? url : null;
  } catch {
    // Not an address at all.
    return null;
  }
}

/** A link the server names may leave the app only as a secure web address with a host; null otherwise. */
export function httpsLink(value: string): URL | null {
  return externalLink(value, 'https');
}
