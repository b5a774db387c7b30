import type { Unsubscribe } from '../subscription.ts';
import { extractCode, type SmsCodeListener } from './smsCode.ts';

interface OtpCredential extends Credential {
  code: string;
}

/**
 * WebOTP: the browser offers the code of an SMS that names this origin ("@host #code"). Where the API is
 * missing, the user refuses, or nothing arrives, nothing happens.
 */
export class WebSmsCodeListener implements SmsCodeListener {
  listenForCode(pattern: string, onCode: (code: string) => void): Unsubscribe {
    const credentials = globalThis.navigator?.credentials;
    if (!credentials || !('OTPCredential' in globalThis)) return () => {};
    const abort = new AbortController();
    const request = { otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions;
    credentials
      .get(request)
      .then((credential) => {
        const code = credential && 'code' in credential ? extractCode((credential as OtpCredential).code, pattern) : null;
        if (code !== null && !abort.signal.aborted) onCode(code);
      })
      // A browser that cannot listen, or a listen cut short, fills in no code; typing it still works.
      .catch(() => {});
    return () => abort.abort();
  }

  async getAppSignature(): Promise<string> {
    return '';
  }
}
