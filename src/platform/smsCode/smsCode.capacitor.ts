import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { listenNative } from '../capacitorListener.ts';
import type { Unsubscribe } from '../subscription.ts';
import { extractCode, type SmsCodeListener } from './smsCode.ts';

/**
 * The phone's side of the SMS reader, a plug-in of the application's own Android shell (SMS Retriever API):
 * - `listenForCode({ pattern })` arms the retriever for one message;
 * - `getAppSignature()` answers `{ signature }`, the 11-character hash the message must carry;
 * - each message read comes back as the event "smscode" with `{ code }` (the message text).
 */
export interface SmsCodePlugin {
  listenForCode(options: { pattern: string }): Promise<void>;
  getAppSignature(): Promise<{ signature: string }>;
  addListener(event: 'smscode', listener: (event: { code: string }) => void): Promise<PluginListenerHandle>;
}

const SmsCode = registerPlugin<SmsCodePlugin>('SmsCode');

export class CapacitorSmsCodeListener implements SmsCodeListener {
  constructor(private readonly plugin: SmsCodePlugin = SmsCode) {}

  listenForCode(pattern: string, onCode: (code: string) => void): Unsubscribe {
    let done = false;
    const stop = listenNative(() =>
      this.plugin.addListener('smscode', ({ code }) => {
        const found = extractCode(String(code ?? ''), pattern);
        if (found === null || done) return;
        done = true;
        stop();
        onCode(found);
      }),
    );
    // A phone that cannot listen gets no code filled in; typing it still works.
    this.plugin.listenForCode({ pattern }).catch(() => {});
    return () => {
      done = true;
      stop();
    };
  }

  async getAppSignature(): Promise<string> {
    try {
      return (await this.plugin.getAppSignature()).signature ?? '';
    } catch {
      // The platform refused: the answer says so, nothing is thrown at the user.
      return '';
    }
  }
}
