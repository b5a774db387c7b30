import { lazyPlugin } from '../capacitorListener.ts';
import { BIOMETRIC_RECORD_KEY, type Biometric, type BiometricRecordStore } from './biometric.ts';

const plugin = lazyPlugin(() => import('@capgo/capacitor-native-biometric'));

const DATA_KEY = 'velmora.biometricSecret';

function randomSecret(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(32)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function digest(text: string): Promise<string> {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A random secret kept in the Android keystore (iOS keychain) under biometric access control, so that the
 * platform hands it over only after a live biometric check bound to that read; its digest is kept apart to
 * recognise it. Enrolling another fingerprint invalidates the key (the current enrolment set only).
 */
export class CapacitorBiometric implements Biometric {
  constructor(private readonly records: BiometricRecordStore) {}

  async isAvailable(): Promise<boolean> {
    try {
      const { NativeBiometric } = await plugin();
      const result = await NativeBiometric.isAvailable({ useFallback: false });
      return result.isAvailable;
    } catch {
      // The platform refused: the answer says so, nothing is thrown at the user.
      return false;
    }
  }

  async enrol(reason: string): Promise<boolean> {
    try {
      const { NativeBiometric, AccessControl } = await plugin();
      const secret = randomSecret();
      await NativeBiometric.setData({ key: DATA_KEY, value: secret, accessControl: AccessControl.BIOMETRY_CURRENT_SET, title: reason });
      await this.records.set(BIOMETRIC_RECORD_KEY, await digest(secret));
      return true;
    } catch {
      // The platform refused: the answer says so, nothing is thrown at the user.
      return false;
    }
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      const expected = await this.records.get(BIOMETRIC_RECORD_KEY);
      if (!expected) return false;
      const { NativeBiometric } = await plugin();
      const { value } = await NativeBiometric.getSecureData({ key: DATA_KEY, reason, title: reason });
      return (await digest(value)) === expected;
    } catch {
      // The platform refused: the answer says so, nothing is thrown at the user.
      return false;
    }
  }

  async remove(): Promise<void> {
    // Nothing kept is nothing to remove.
    await this.records.remove(BIOMETRIC_RECORD_KEY).catch(() => {});
    try {
      const { NativeBiometric } = await plugin();
      await NativeBiometric.deleteData({ key: DATA_KEY });
    } catch {
      // Nothing was stored.
    }
  }
}
