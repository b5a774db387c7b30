/*
 * Checks that previewAddressOf replaces each ".pdf", even inside a folder name, and returns an
 * address without one unchanged.
 */
import { describe, expect, it } from 'vitest';
import { previewAddressOf } from './PdfDocumentComponent.tsx';

describe('document preview address', () => {
  it.each([
    ['https://bank.example/s.pdf', 'https://bank.example/s.png'],
    ['https://bank.example/a.pdf/s.pdf', 'https://bank.example/a.png/s.png'],
    ['https://bank.example/s', 'https://bank.example/s'],
  ])('%s previews as %s', (document, preview) => {
    expect(previewAddressOf(document)).toBe(preview);
  });
});
