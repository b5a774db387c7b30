import { base64ToBytes, bytesToBase64 } from '../../platform/base64.ts';

/**
 * Secrets the phone compares itself (the login password, the pattern) are kept only as a salted slow hash:
 * "pbkdf2-sha256$<iterations>$<salt>$<hash>", salt and hash in base64.
 */
export const HASH_ITERATIONS = 600_000;
const PREFIX = 'pbkdf2-sha256';

async function derive(secret: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations }, key, 256);
  return new Uint8Array(bits);
}

export async function hashSecret(secret: string, iterations = HASH_ITERATIONS): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  return `${PREFIX}$${iterations}$${bytesToBase64(salt)}$${bytesToBase64(await derive(secret, salt, iterations))}`;
}

/** Every byte is looked at whatever the first difference, so the time taken tells nothing. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/** Whether the secret is the one hashed; an empty secret or a stored text of another form never matches. */
export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  const [prefix, iterationText, saltText, hashText] = stored.split('$');
  const iterations = Number(iterationText);
  if (secret === '' || prefix !== PREFIX || !Number.isInteger(iterations) || iterations < 1 || !saltText || !hashText) return false;
  try {
    return sameBytes(await derive(secret, base64ToBytes(saltText), iterations), base64ToBytes(hashText));
  } catch {
    // A stored hash that does not decode matches nothing.
    return false;
  }
}
