import { parse } from 'lossless-json';
import { isJsonMap, type JsonMap } from '../../app/model/jsonRead.ts';
import { allowedResourceAddress } from '../../ui/format/serverAddress.ts';

/** As long as the application's own requests wait. */
export const RECOGNITION_TIMEOUT_MS = 60_000;

/**
 * What the recognition service made of a photo: its JSON object (numbers kept as their digits), a status other
 * than 200 and 201, or no usable answer at all.
 */
export type RecognitionReply = { kind: 'read'; body: JsonMap } | { kind: 'otherStatus'; status: number } | { kind: 'failed' };

export interface RecognitionScanHttpClient {
  /** Sends {"image": the photo's Base64} to the address; never throws. */
  send(address: string, image: string): Promise<RecognitionReply>;
}

export interface RecognitionClientOptions {
  fetch?: typeof fetch;
  /** The app's own origin, the one plain-http address allowed besides https. */
  origin?: string;
  timeoutMs?: number;
}

/**
 * A reply body read without losing digits: a 24-digit IBAN sent as a JSON number would come out of `JSON.parse`
 * rounded, so every number stays the text it was written as.
 */
export function readRecognitionBody(text: string): JsonMap | null {
  try {
    const body = parse(text, null, (digits) => digits);
    return isJsonMap(body) ? body : null;
  } catch {
    return null;
  }
}

/**
 * The recognition service's own client, apart from the application's: no session headers, no cookies, no
 * redirect followed (one is another status), nothing logged. A photo of a card goes only over https or to the
 * app's own origin; any other address sends nothing and counts as a failed request.
 */
export function recognitionScanHttpClient(options: RecognitionClientOptions = {}): RecognitionScanHttpClient {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const timeoutMs = options.timeoutMs ?? RECOGNITION_TIMEOUT_MS;
  return {
    async send(address, image) {
      const target = allowedResourceAddress(address, options.origin ?? window.location.origin);
      if (target === null) return { kind: 'failed' };
      try {
        const response = await send(target, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify({ image }),
          redirect: 'manual',
          credentials: 'omit',
          cache: 'no-store',
          referrerPolicy: 'no-referrer',
          signal: AbortSignal.timeout(timeoutMs),
        });
        if (response.status !== 200 && response.status !== 201) return { kind: 'otherStatus', status: response.status };
        const body = readRecognitionBody(await response.text());
        return body === null ? { kind: 'failed' } : { kind: 'read', body };
      } catch {
        // No connection, a time-out or a body cut off: the request failed.
        return { kind: 'failed' };
      }
    },
  };
}

/** Whether the reply says the photo was read: the key must be the truth value true, not the text "true". */
export function recognised(body: JsonMap, key: 'success' | 'shaba_success'): boolean {
  return body[key] === true;
}

/** A reply key as text: a text as it came, a number as its digits, anything else nothing. */
export function replyText(body: JsonMap, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}
