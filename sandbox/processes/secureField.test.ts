/*
 * Checks that sealed form fields open again, and that the sandbox and the client's build share one
 * key and IV.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../settings.ts';
import { sealField } from '../testClient.ts';
import { openSecureField } from './secureField.ts';

const keys = loadSettings().fieldEncryption;

describe('sealed form fields', () => {
  it('opens what the field cipher sealed, and refuses what it did not', () => {
    expect(openSecureField(sealField('4321'))).toBe('4321');
    expect(openSecureField('4321')).toBeUndefined();
    expect(openSecureField('')).toBeUndefined();
  });

  it('uses the same test key and IV as the client\'s sandbox build', () => {
    const env = readFileSync(new URL('../../.env.sandbox', import.meta.url), 'utf8');
    // The closing line break makes the whole value count; without it a longer key with the same
    // beginning would pass.
    expect(env).toContain(`VITE_FIELD_KEY=${keys.key}\n`);
    expect(env).toContain(`VITE_FIELD_IV=${keys.iv}\n`);
  });
});
