import type { SecureStorageService } from './SecureStorageService.ts';

/** The stored local password, "NONE" when there is none. */
export async function readLocalPass(storage: SecureStorageService): Promise<string> {
  return (await storage.read('LocalPass')) ?? 'NONE';
}

/** The access token's expiry as stored, "0" when there is none. */
export async function readTokenExpireDate(storage: SecureStorageService): Promise<string> {
  return (await storage.read('expireDate')) ?? '0';
}

export async function readAccessToken(storage: SecureStorageService): Promise<string> {
  return (await storage.read('accessToken')) ?? '';
}
