/*
 * Checks which addresses a picture or document may load from, and how a document's address is
 * turned into that of its preview picture.
 */
import { describe, expect, it } from 'vitest';
import { allowedResourceAddress } from './resourceAddress.ts';
import { previewAddressOf } from './PdfDocumentComponent.tsx';

const ORIGIN = 'https://localhost';

describe('addresses a receipt picture or document may load from', () => {
  // Relative addresses resolve against the origin, and one starting with "//" takes only its https
  // scheme. The blob address is refused by its own scheme, although it names the same origin.
  it.each([
    ['https://bank.example/doc.pdf', 'https://bank.example/doc.pdf'],
    [' HTTPS://Bank.Example/a.png ', 'https://bank.example/a.png'],
    ['/staticContent/prc/a.png', 'https://localhost/staticContent/prc/a.png'],
    ['docs/a.pdf', 'https://localhost/docs/a.pdf'],
    ['http://bank.example/doc.pdf', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///sdcard/a.pdf', null],
    ['blob:https://localhost/1', null],
    ['//evil.example/a.png', 'https://evil.example/a.png'],
    ['', null],
  ])('%j gives %j', (value, expected) => {
    expect(allowedResourceAddress(value, ORIGIN)).toBe(expected);
  });

  // The port is part of an origin, so 9999 is refused where 8787 is accepted.
  it('takes the page origin itself even when it is plain http (the local sandbox)', () => {
    expect(allowedResourceAddress('http://127.0.0.1:8787/a.pdf', 'http://127.0.0.1:8787')).toBe('http://127.0.0.1:8787/a.pdf');
    expect(allowedResourceAddress('http://127.0.0.1:9999/a.pdf', 'http://127.0.0.1:8787')).toBeNull();
  });
});

describe('document preview address', () => {
  // Every ".pdf" is replaced, even in a folder name; an address without one stays unchanged.
  it.each([
    ['https://bank.example/s.pdf', 'https://bank.example/s.png'],
    ['https://bank.example/a.pdf/s.pdf', 'https://bank.example/a.png/s.png'],
    ['https://bank.example/s', 'https://bank.example/s'],
  ])('%s previews as %s', (document, preview) => {
    expect(previewAddressOf(document)).toBe(preview);
  });
});
