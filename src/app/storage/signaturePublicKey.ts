import type { SecureStorageService } from './SecureStorageService.ts';

/** The secure-storage entry of the device's own signing key's public half. */
export const SIGNATURE_PUBLIC_KEY_ENTRY = 'DigitalSignaturePublicKey';
export const PUBLIC_KEY_NOT_FOUND = 'DigitalSignaturePublicKeyNotFound';
export const PUBLIC_KEY_ERROR = 'DigitalSignaturePublicKeyError';

/**
 * The stored public key's text; `PUBLIC_KEY_NOT_FOUND` when none or an empty one is stored, `PUBLIC_KEY_ERROR`
 * when the store cannot be read. Never throws: the markers are what callers test.
 */
export async function readSignaturePublicKey(storage: Pick<SecureStorageService, 'read'>): Promise<string> {
  try {
    const value = await storage.read(SIGNATURE_PUBLIC_KEY_ENTRY);
    return value === null || value === '' ? PUBLIC_KEY_NOT_FOUND : value;
  } catch {
    // A store that cannot be read answers with its failure text, not a throw.
    return PUBLIC_KEY_ERROR;
  }
}
