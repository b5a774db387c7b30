/*
 * Checks encryptField against Node's own AES implementation, so a mistake in the Web Crypto call
 * cannot hide itself. Good keys must give text that decrypts back to the input, and unusable keys
 * must give the empty text.
 */
import { createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { encryptField } from './encryptField.ts';

// Test values only: a real build takes its key and IV from the build environment.
const keys = { key: 'TestFieldKey0001', iv: 'TestFieldIv00001' };

function decrypt(text: string): string {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(keys.key), Buffer.from(keys.iv));
  // Node removes the PKCS7 padding in final(), which throws when the padding does not fit.
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
}

describe('encryptField', () => {
  it.each([
    ['the empty text', '', 24],
    ['exactly 16 bytes', '0123456789abcdef', 44],
    ['Persian text (multi-byte)', 'رمز عبور ۱۲۳۴', 44],
  ])('encrypts %s into one more padded block than it fills, decryptable with the same key', async (_, plain, length) => {
    const cipher = await encryptField(plain, keys);
    // Sixteen bytes gain a whole padding block: 32 bytes, or 44 base64 characters. The Persian
    // text is 24 bytes and also fills 32.
    expect(cipher).toHaveLength(length);
    expect(decrypt(cipher)).toBe(plain);
  });

  it('gives the same output for the same text (fixed IV)', async () => {
    expect(await encryptField('1234', keys)).toBe(await encryptField('1234', keys));
  });

  it.each([
    ['a missing key', { key: '', iv: keys.iv }],
    ['a key of the wrong length', { key: 'short', iv: keys.iv }],
    ['an IV with other characters', { key: keys.key, iv: 'TestFieldIv-0001' }],
  ])('gives the empty text for %s', async (_, bad) => {
    expect(await encryptField('1234', bad)).toBe('');
  });
});
