import { buildSettings, type FieldCipherSettings } from '../../app/config/buildSettings.ts';
import { bytesToBase64 } from '../../platform/base64.ts';

/**
 * The symmetric field cipher agreed with the bank's server: AES-128-CBC with PKCS7 padding and a fixed key and
 * IV, so the same text always gives the same base64 output. The key and IV are build settings (VITE_FIELD_KEY,
 * VITE_FIELD_IV), never part of the code.
 */
export interface FieldEncrypterKeys {
  key: string;
  iv: string;
}

const KEY_SHAPE = /^[A-Za-z0-9]{16}$/;

export function fieldKeysFromBuild(env: FieldCipherSettings = buildSettings): FieldEncrypterKeys {
  return { key: String(env.VITE_FIELD_KEY ?? ''), iv: String(env.VITE_FIELD_IV ?? '') };
}

/** The encrypted text in standard base64; any failure, a missing key setting included, gives "". */
export async function encryptField(plain: string, keys: FieldEncrypterKeys = fieldKeysFromBuild()): Promise<string> {
  try {
    if (!KEY_SHAPE.test(keys.key) || !KEY_SHAPE.test(keys.iv)) return '';
    const encoder = new TextEncoder();
    const key = await crypto.subtle.importKey('raw', encoder.encode(keys.key), { name: 'AES-CBC' }, false, ['encrypt']);
    // Web Crypto's AES-CBC always pads with PKCS7.
    const cipher = await crypto.subtle.encrypt({ name: 'AES-CBC', iv: encoder.encode(keys.iv) }, key, encoder.encode(plain));
    return bytesToBase64(new Uint8Array(cipher));
  } catch {
    // No usable key, or Web Crypto refused: the empty text, which is never sent as a sealed value.
    return '';
  }
}
