/**
 * The phone's biometric prompt, bound to a key of the platform's keystore: enrolling makes the key, and a
 * check succeeds only when the prompt unlocked that key and it answered, never on a bare yes from the prompt.
 */
export interface Biometric {
  /** Whether the platform can check biometrics and has at least one enrolled. False on any error. */
  isAvailable(): Promise<boolean>;
  /** Makes (or replaces) the keystore key behind the prompt, prompting once; false when refused or failed. */
  enrol(reason: string): Promise<boolean>;
  /** Prompts; true only when the enrolled key was unlocked. False when cancelled, failed or never enrolled. */
  authenticate(reason: string): Promise<boolean>;
  /** Forgets the key. */
  remove(): Promise<void>;
}

/** Where a platform keeps what it needs to check the key's answer (not a secret: a digest or a public key). */
export interface BiometricRecordStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const BIOMETRIC_RECORD_KEY = 'platform.biometricKey';
