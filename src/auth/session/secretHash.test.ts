/*
 * Checks that a hash verifies only its own secret, is salted, and that malformed stored texts are
 * refused without throwing.
 */
import { describe, expect, it } from 'vitest';
import { hashSecret, verifySecret } from './secretHash.ts';

describe('secret hashes', () => {
  it('verify the secret they were made from and nothing else', async () => {
    // The count of 1000 keeps the test quick; verifySecret reads it back from the stored text.
    const stored = await hashSecret('Abcdefg1!', 1000);
    expect(stored).not.toContain('Abcdefg1!');
    expect(await verifySecret('Abcdefg1!', stored)).toBe(true);
    expect.soft(await verifySecret('Abcdefg1', stored)).toBe(false);
    expect.soft(await verifySecret('', stored)).toBe(false);
  });

  it('salt each hash: the same secret gives two different texts', async () => {
    expect(await hashSecret('0125', 1000)).not.toBe(await hashSecret('0125', 1000));
  });

  // The third text has the right prefix and four parts, but "x" is not an integer count.
  it.each(['Abcdefg1!', 'NULL', 'pbkdf2-sha256$x$y$z', ''])('never match a stored text that is no hash: "%s"', async (stored) => {
    expect(await verifySecret('Abcdefg1!', stored)).toBe(false);
  });
});
