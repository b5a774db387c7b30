import { createDecipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';

// The sandbox decrypts what the client's sandbox build encrypts: the same test key and IV, read from the build's
// own settings file, so the two can never drift apart. Real values live only in a deployment's environment.
const ENV_FILE = new URL('../../.env.sandbox', import.meta.url);

export interface FieldKeys {
  key: string;
  iv: string;
}

/** One setting of the client's sandbox build, "" when it has none. */
export function sandboxBuildSetting(name: string, file: URL = ENV_FILE): string {
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match?.[1] === name) return match[2]!;
  }
  return '';
}

export function sandboxFieldKeys(file: URL = ENV_FILE): FieldKeys {
  return { key: sandboxBuildSetting('VITE_FIELD_KEY', file), iv: sandboxBuildSetting('VITE_FIELD_IV', file) };
}

/** AES-128-CBC, PKCS7, base64 in; the plain text, or null when it does not decrypt. */
export function decryptField(text: string, keys: FieldKeys = sandboxFieldKeys()): string | null {
  try {
    const decipher = createDecipheriv('aes-128-cbc', Buffer.from(keys.key, 'utf8'), Buffer.from(keys.iv, 'utf8'));
    return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}
