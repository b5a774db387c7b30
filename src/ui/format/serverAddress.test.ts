/*
 * Checks which address strings are accepted and in what normalised form, or else give null.
 * Resource addresses are resolved against a page origin passed in explicitly, so no browser window
 * is needed; outgoing links are parsed with no base.
 */
import { describe, expect, it } from 'vitest';
import { allowedResourceAddress, httpsLink } from './serverAddress.ts';

describe('addresses a server-named picture, SVG or document may load from', () => {
  // A leading "//" takes the scheme of the page, hence https here, and the default port 443
  // vanishes in parsing.
  it.each([
    ['https://bank.example/doc.pdf', 'https://bank.example/doc.pdf'],
    [' HTTPS://Bank.Example/a.png ', 'https://bank.example/a.png'],
    ['https://bank.example:443/staticContent/prc/a%20b.svg', 'https://bank.example/staticContent/prc/a%20b.svg'],
    ['/staticContent/prc/a.png', 'https://localhost/staticContent/prc/a.png'],
    ['docs/a.pdf', 'https://localhost/docs/a.pdf'],
    ['//elsewhere.example/a.png', 'https://elsewhere.example/a.png'],
    ['http://bank.example/doc.pdf', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['file:///sdcard/a.pdf', null],
    ['blob:https://localhost/1', null],
    ['', null],
    ['   ', null],
  ])('%j gives %j (page at https://localhost)', (value, expected) => {
    expect(allowedResourceAddress(value, 'https://localhost')).toBe(expected);
  });

  // Plain http passes only when the whole origin matches, port included, so 9999 fails against
  // 8787. The blob address carries the page's origin inside it, yet its own scheme is "blob:",
  // which neither rule admits.
  it.each([
    ['http://127.0.0.1:8787/staticContent/prc/a.svg', 'http://127.0.0.1:8787/staticContent/prc/a.svg'],
    ['/staticContent/prc/a.svg', 'http://127.0.0.1:8787/staticContent/prc/a.svg'],
    ['http://127.0.0.1:9999/a.pdf', null],
    ['http://elsewhere.example/a.svg', null],
    ['blob:http://127.0.0.1:8787/1', null],
  ])('%j gives %j on a plain-http page of its own (the local sandbox)', (value, expected) => {
    expect(allowedResourceAddress(value, 'http://127.0.0.1:8787')).toBe(expected);
  });
});

describe('links that may leave the app', () => {
  // With no base to resolve against, "/relative/path" makes the URL constructor throw, which ends
  // as null.
  it.each([
    ['https://bank.example/app.apk', 'https://bank.example/app.apk'],
    ['  https://bank.example/promo ', 'https://bank.example/promo'],
    ['http://bank.example/app.apk', null],
    ['https://', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['/relative/path', null],
    ['', null],
  ])('%j gives %j', (value, expected) => {
    expect(httpsLink(value)?.href ?? null).toBe(expected);
  });
});
