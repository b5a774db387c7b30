/*
 * Loads the real amount list from the public folder and checks its shape, then feeds in encoded
 * texts to cover both ways of decoding. The file path is relative, so the tests must run from the
 * project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadPresetAmountList } from './presetAmounts.ts';

const fromPublic = async (path: string) => {
  const bytes = readFileSync(`public/${path}`);
  // A Node buffer can be a view into a larger ArrayBuffer, so only its own range is cut out.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
};

describe('the preset amount list', () => {
  it('is the asset\'s text: amounts grouped by ",", each with its words, and "0" for the free amount', async () => {
    const text = await loadPresetAmountList(fromPublic);
    const items = JSON.parse(text) as { amount: unknown; desc: unknown }[];
    expect(items.length).toBeGreaterThan(1);
    for (const item of items) {
      expect(Object.keys(item).sort()).toEqual(['amount', 'desc']);
      expect(item.amount).toMatch(/^(0|[1-9]\d{0,2}(,\d{3})*)$/);
      expect(typeof item.desc).toBe('string');
    }
    expect(items.map((item) => item.amount)).toContain('0');
    expect(items[0]).toEqual({ amount: '10,000', desc: 'یک هزار تومان' });
  });

  // The second text is 4 letters of 2 bytes repeated 30,000 times, 240,000 bytes, which passes the
  // 102,400 threshold into the blob branch.
  it.each([
    ['a small text', 'مبلغ'],
    ['a text past 100 KB', 'ریال'.repeat(30_000)],
  ])('decodes %s as UTF-8 whole', async (_, text) => {
    const encoded = new TextEncoder().encode(text);
    expect(await loadPresetAmountList(async () => encoded.buffer)).toBe(text);
  });
});
