/**
 * The address a receipt picture or a document may be loaded from: https anywhere, or this application's own
 * origin (a relative address resolves there). Anything else, plain http, data, script or file addresses
 * included, is null, and the view shows its placeholder instead.
 */
export function allowedResourceAddress(value: string, origin: string = window.location.origin): string | null {
  const text = value.trim();
  if (text === '') return null;
  let address: URL;
  try {
    address = new URL(text, `${origin}/`);
  } catch {
    return null;
  }
  if (address.protocol === 'https:') return address.hostname === '' ? null : address.href;
  // Plain http only from the application's own server (the local sandbox); blob and the like never.
  return address.protocol === 'http:' && address.origin === origin ? address.href : null;
}
