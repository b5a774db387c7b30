/*
 * Stands in for the phone's SMS reader: each listen adds a wait to a set, and a delivered message
 * removes the waits whose pattern it matches and hands them the code.
 */
import type { Unsubscribe } from '../subscription.ts';
import { extractCode, type SmsCodeListener } from './smsCode.ts';

/** Tests call `deliver(message)` as if an SMS arrived; `listening` tells how many waits are armed. */
export class FakeSmsCodeListener implements SmsCodeListener {
  signature = 'FakeSig0001';
  private readonly waits = new Set<{ pattern: string; onCode: (code: string) => void }>();

  get listening(): number {
    return this.waits.size;
  }

  listenForCode(pattern: string, onCode: (code: string) => void): Unsubscribe {
    // A fresh object per call keeps two waits with the same pattern and callback apart.
    const wait = { pattern, onCode };
    this.waits.add(wait);
    return () => this.waits.delete(wait);
  }

  async getAppSignature(): Promise<string> {
    return this.signature;
  }

  deliver(message: string): void {
    // Walks a copy, so a wait armed inside a callback is not served by the same message.
    for (const wait of [...this.waits]) {
      const code = extractCode(message, wait.pattern);
      if (code === null) continue;
      this.waits.delete(wait);
      wait.onCode(code);
    }
  }
}
