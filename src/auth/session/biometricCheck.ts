import type { Biometric } from '../../platform/biometric/biometric.ts';

export const BIOMETRIC_REASON = 'لطفا انگشت خود را روی حسگر قرار دهید';

/** Whether this phone can check a fingerprint now; any platform error says no. */
export async function canUseBiometrics(biometric: Biometric): Promise<boolean> {
  try {
    return await biometric.isAvailable();
  } catch {
    // The platform refused: the answer says so, nothing is thrown at the user.
    return false;
  }
}

/**
 * One biometric prompt at a time: a second request while one is open gets false at once. The check passes
 * only when the platform's keystore key behind the prompt answered.
 */
export class BiometricCheck {
  private running = false;

  constructor(private readonly biometric: Biometric) {}

  /** The login check against the key made at set-up. */
  runBiometricCheck(): Promise<boolean> {
    return this.once(() => this.biometric.authenticate(BIOMETRIC_REASON));
  }

  /** The set-up: makes the key behind the prompt. */
  enrol(): Promise<boolean> {
    return this.once(() => this.biometric.enrol(BIOMETRIC_REASON));
  }

  private async once(prompt: () => Promise<boolean>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      return await prompt();
    } catch {
      // A prompt that failed is a check not passed.
      return false;
    } finally {
      this.running = false;
    }
  }
}
