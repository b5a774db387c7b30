import type { Unsubscribe } from '../subscription.ts';

/** The codes the bank's SMS carry: four to six digits. */
export const SMS_CODE_PATTERN = '\\d{4,6}';

/**
 * Reads a one-time code from an incoming SMS so the user does not have to type it. Every operation is a
 * convenience: a platform that cannot do it stays silent, and callers never depend on a code arriving.
 */
export interface SmsCodeListener {
  /**
   * Waits for one message with a code matching `pattern` (digits, such as "\\d{4,6}") and hands the code to
   * `onCode`; listening stops after one code or when the returned function is called.
   */
  listenForCode(pattern: string, onCode: (code: string) => void): Unsubscribe;
  /** The hash the bank's SMS must end with for the phone to hand it over; "" where there is none. */
  getAppSignature(): Promise<string>;
}

/** The first match of the pattern in a message, or null. */
export function extractCode(message: string, pattern: string): string | null {
  try {
    return new RegExp(pattern).exec(message)?.[0] ?? null;
  } catch {
    // A pattern that is no expression finds no code.
    return null;
  }
}
