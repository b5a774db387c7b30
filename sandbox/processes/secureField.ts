import { loadSettings, type FieldEncryption } from '../settings.ts';
import { decryptField } from './sandboxFieldCipher.ts';

let keys: FieldEncryption | undefined;

/**
 * Opens a value the client sealed with the field cipher (AES-128-CBC, PKCS7, base64) under the sandbox's test key;
 * undefined when it does not open, as the bank's server would refuse it.
 */
export function openSecureField(sealed: string): string | undefined {
  keys ??= loadSettings().fieldEncryption;
  return decryptField(sealed, keys) ?? undefined;
}
