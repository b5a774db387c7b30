import { BIOMETRIC_RECORD_KEY, type Biometric, type BiometricRecordStore } from './biometric.ts';
import { base64ToBytes, bytesToBase64 } from '../base64.ts';

/** The credential this browser made and the public key that checks its signatures (SPKI, base64). */
interface WebRecord {
  id: string;
  publicKey: string;
}

const toBase64 = (bytes: ArrayBuffer | Uint8Array) => bytesToBase64(new Uint8Array(bytes));

/** An ASN.1 DER ECDSA signature as the raw r‖s that Web Crypto verifies. */
function derToRaw(der: Uint8Array): Uint8Array {
  const read = (offset: number) => {
    const length = der[offset + 1]!;
    let value = der.slice(offset + 2, offset + 2 + length);
    while (value.length > 32 && value[0] === 0) value = value.slice(1);
    const padded = new Uint8Array(32);
    padded.set(value, 32 - value.length);
    return { value: padded, next: offset + 2 + length };
  };
  const r = read(2);
  const s = read(r.next);
  const raw = new Uint8Array(64);
  raw.set(r.value);
  raw.set(s.value, 32);
  return raw;
}

/**
 * WebAuthn with the device's own authenticator (Windows Hello, Touch ID, an Android screen lock): a key pair
 * made in the authenticator, and a check that succeeds only when a fresh challenge comes back signed by that
 * key with the user verified. Without such an authenticator the method is unavailable.
 */
export class WebBiometric implements Biometric {
  constructor(private readonly records: BiometricRecordStore) {}

  async isAvailable(): Promise<boolean> {
    try {
      return typeof PublicKeyCredential !== 'undefined' && (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable());
    } catch {
      // The platform refused: the answer says so, nothing is thrown at the user.
      return false;
    }
  }

  async enrol(reason: string): Promise<boolean> {
    try {
      if (!(await this.isAvailable())) return false;
      const credential = (await navigator.credentials.create({
        publicKey: {
          challenge: crypto.getRandomValues(new Uint8Array(32)),
          rp: { name: reason },
          user: { id: crypto.getRandomValues(new Uint8Array(16)), name: 'velmora', displayName: 'Velmora' },
          pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
          authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
          timeout: 60_000,
        },
      })) as PublicKeyCredential | null;
      const publicKey = (credential?.response as AuthenticatorAttestationResponse | undefined)?.getPublicKey?.();
      if (!credential || !publicKey) return false;
      const record: WebRecord = { id: toBase64(credential.rawId), publicKey: toBase64(publicKey) };
      await this.records.set(BIOMETRIC_RECORD_KEY, JSON.stringify(record));
      return true;
    } catch {
      // The platform refused: the answer says so, nothing is thrown at the user.
      return false;
    }
  }

  async authenticate(): Promise<boolean> {
    try {
      const stored = await this.records.get(BIOMETRIC_RECORD_KEY);
      if (!stored) return false;
      const record = JSON.parse(stored) as WebRecord;
      const challenge = crypto.getRandomValues(new Uint8Array(32));
      const credential = (await navigator.credentials.get({
        publicKey: { challenge, allowCredentials: [{ type: 'public-key', id: base64ToBytes(record.id) }], userVerification: 'required', timeout: 60_000 },
      })) as PublicKeyCredential | null;
      if (!credential) return false;
      const response = credential.response as AuthenticatorAssertionResponse;
      const client = JSON.parse(new TextDecoder().decode(response.clientDataJSON)) as { type: string; challenge: string };
      const sent = toBase64(challenge).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
      if (client.type !== 'webauthn.get' || client.challenge !== sent) return false;
      const data = new Uint8Array(response.authenticatorData);
      // Flags: user present (bit 0) and user verified (bit 2).
      if ((data[32]! & 0x05) !== 0x05) return false;
      const key = await crypto.subtle.importKey('spki', base64ToBytes(record.publicKey), { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
      const clientHash = new Uint8Array(await crypto.subtle.digest('SHA-256', response.clientDataJSON));
      const signed = new Uint8Array(data.length + clientHash.length);
      signed.set(data);
      signed.set(clientHash, data.length);
      return await crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, derToRaw(new Uint8Array(response.signature)) as BufferSource, signed);
    } catch {
      // The platform refused: the answer says so, nothing is thrown at the user.
      return false;
    }
  }

  async remove(): Promise<void> {
    // Nothing kept is nothing to remove.
    await this.records.remove(BIOMETRIC_RECORD_KEY).catch(() => {});
  }
}
