import { createDecipheriv } from 'node:crypto';
import { loadSettings, type FieldEncryption } from '../settings.ts';

let keys: FieldEncryption | undefined;

/**
 * Opens a value the client sealed with the field cipher (AES-128-CBC, PKCS7, base64) under the sandbox's test key;
 * undefined when it does not open, as the bank's server would refuse it.
 */
export function openSecureField(sealed: string): string | undefined {
  keys ??= loadSettings().fieldEncryption;
  try {
    const decipher = createDecipheriv('aes-128-cbc', Buffer.from(keys.key, 'utf8'), Buffer.from(keys.iv, 'utf8'));
    return Buffer.concat([decipher.update(Buffer.from(sealed, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}
