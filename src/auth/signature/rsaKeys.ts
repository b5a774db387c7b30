import { bytesToBase64 } from '../../platform/base64.ts';
import { pemBlock, pemBody, PRIVATE_KEY_LABEL, PUBLIC_KEY_LABEL } from './pem.ts';

/** RSASSA-PKCS1-v1_5 over SHA-256: the one signature the bank's server checks. */
export const RSA_SIGNING: RsaHashedImportParams = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' };

/**
 * A fresh 2048-bit key pair with exponent 65537 from the platform's own generator. It must be extractable
 * once: the keys are kept as PEM texts in the secure store, the form the stored entries have always had.
 */
export function generateSignatureKeyPair(): Promise<CryptoKeyPair> {
  return crypto.subtle.generateKey({ ...RSA_SIGNING, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) }, true, ['sign', 'verify']);
}

/** The pair as PKCS#8 and SubjectPublicKeyInfo PEM texts, lines of 64 joined by LF. */
export async function keyPairPems(keys: CryptoKeyPair): Promise<{ publicKey: string; privateKey: string }> {
  const spki = new Uint8Array(await crypto.subtle.exportKey('spki', keys.publicKey));
  const pkcs8 = new Uint8Array(await crypto.subtle.exportKey('pkcs8', keys.privateKey));
  return { publicKey: pemBlock(PUBLIC_KEY_LABEL, spki), privateKey: pemBlock(PRIVATE_KEY_LABEL, pkcs8) };
}

/**
 * Signs with a PKCS#8 private key, imported for this one signature and never extractable: the key's bytes are
 * not held outside the store's entry and this call.
 */
export async function signWithPkcs8(pkcs8: Uint8Array, data: Uint8Array): Promise<string> {
  const key = await crypto.subtle.importKey('pkcs8', pkcs8 as BufferSource, RSA_SIGNING, false, ['sign']);
  return bytesToBase64(new Uint8Array(await crypto.subtle.sign(RSA_SIGNING, key, data as BufferSource)));
}

/** A PKCS#8 PEM text's signature; a text without its marker lines fails. */
export function signWithPrivateKeyPem(pem: string, data: Uint8Array): Promise<string> {
  return signWithPkcs8(pemBody(PRIVATE_KEY_LABEL, pem), data);
}
