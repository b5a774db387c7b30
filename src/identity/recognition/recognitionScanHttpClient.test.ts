/*
 * Drives the recognition client through a fetch that records what it is given, so both the request
 * sent and the reply kind can be compared without a network. One group covers the request itself,
 * which addresses are requested, how each status or body becomes a reply, and the time-out. The
 * other calls the body reader directly, because keeping long numbers exact does not depend on the
 * request.
 */
import { describe, expect, it } from 'vitest';
import { readRecognitionBody, recognitionScanHttpClient } from './recognitionScanHttpClient.ts';

const ORIGIN = 'http://127.0.0.1:4173';

/**
 * The reply is built by a function rather than passed as a value because a Response body can be
 * read only once. Tests that care only about the request take the default, a 200 with a JSON
 * object, which the client reports as read.
 */
function recording(answer: () => Response | Promise<Response> = () => new Response('{"success":true}', { status: 200 })) {
  const requests: { url: string; init: RequestInit }[] = [];
  const client = recognitionScanHttpClient({
    fetch: async (url, init) => {
      requests.push({ url: String(url), init: init! });
      return answer();
    },
    origin: ORIGIN,
  });
  return { client, requests };
}

describe('the recognition client', () => {
  it('posts exactly {"image": …} with the JSON headers alone: no session headers, no cookies, no redirect followed', async () => {
    const { client, requests } = recording();
    expect(await client.send('https://ocr.bank.example/origin', 'iVBORw0KGgo=')).toEqual({ kind: 'read', body: { success: true } });
    expect(requests).toHaveLength(1);
    const [{ url, init }] = requests as [{ url: string; init: RequestInit }];
    expect(url).toBe('https://ocr.bank.example/origin');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"image":"iVBORw0KGgo="}');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
    expect([init.credentials, init.redirect, init.referrerPolicy]).toEqual(['omit', 'manual', 'no-referrer']);
  });

  // A null in the third column means the address is refused before fetch runs, so the recorded
  // list must stay empty. The row on port 9999 shares the host of ORIGIN, yet a different port
  // makes it another origin and plain http to it is refused.
  it.each([
    ['https elsewhere', 'https://ocr.bank.example/x', 'https://ocr.bank.example/x'],
    ['plain http of the app’s own origin', `${ORIGIN}/sandbox-recognition/origin-card`, `${ORIGIN}/sandbox-recognition/origin-card`],
    ['a path of the app’s own origin', '/sandbox-recognition/national-card', `${ORIGIN}/sandbox-recognition/national-card`],
    ['plain http elsewhere', 'http://ocr.bank.example/x', null],
    ['plain http on another port', 'http://127.0.0.1:9999/x', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/plain,x', null],
    ['no address', '', null],
    ['no address at all', 'http://', null],
  ])('%s (%s) is requested at %s; any other sends nothing and fails', async (_, address, requested) => {
    const { client, requests } = recording();
    const reply = await client.send(address, 'AAAA');
    expect(requests.map((request) => request.url)).toEqual(requested === null ? [] : [requested]);
    expect(reply.kind).toBe(requested === null ? 'failed' : 'read');
  });

  // The 202 row shows that success is exactly 200 or 201, not the whole 2xx range. The redirect is
  // a plain object because the Response constructor throws for status 0, the status a browser
  // gives a redirect fetched with the manual mode.
  it.each([
    ['200', () => new Response('{"success":true}', { status: 200 }), { kind: 'read', body: { success: true } }],
    ['201', () => new Response('{"success":true}', { status: 201 }), { kind: 'read', body: { success: true } }],
    ['202', () => new Response('{"success":true}', { status: 202 }), { kind: 'otherStatus', status: 202 }],
    ['500 whatever its body', () => new Response('{"success":true}', { status: 500 }), { kind: 'otherStatus', status: 500 }],
    ['a redirect, not followed', () => ({ status: 0, type: 'opaqueredirect', text: async () => '' }) as unknown as Response, { kind: 'otherStatus', status: 0 }],
    ['a body that is no JSON', () => new Response('<html>', { status: 200 }), { kind: 'failed' }],
    ['a JSON body that is no object', () => new Response('[true]', { status: 200 }), { kind: 'failed' }],
    ['a connection that fails', () => Promise.reject(new TypeError('Failed to fetch')), { kind: 'failed' }],
  ])('a reply of %s is %j', async (_, answer, expected) => {
    const { client } = recording(answer);
    expect(await client.send('https://ocr.bank.example/x', 'AAAA')).toEqual(expected);
  });

  it('gives up after its time-out', async () => {
    const client = recognitionScanHttpClient({
      // This promise never settles by itself: it rejects only when the signal passed by the client
      // aborts, so the test would hang if the client stopped passing one.
      fetch: (_, init) => new Promise((_, reject) => init!.signal!.addEventListener('abort', () => reject(init!.signal!.reason))),
      origin: ORIGIN,
      timeoutMs: 5,
    });
    expect(await client.send('https://ocr.bank.example/x', 'AAAA')).toEqual({ kind: 'failed' });
  });
});

describe('reading a reply', () => {
  // A 24-digit number lies far beyond 2^53, where doubles lose digits. The 16-digit card number
  // would still fit, but it too comes out as text, so callers meet one type whatever the size. The
  // text "true" stays distinct from the truth value, and a body cut short gives null instead of
  // throwing.
  it.each([
    ['{"shaba_id":123456789012345678901234}', { shaba_id: '123456789012345678901234' }],
    ['{"shaba_id":"IR123456789012345678901234"}', { shaba_id: 'IR123456789012345678901234' }],
    ['{"success":true,"card_numbers":6037991234567890}', { success: true, card_numbers: '6037991234567890' }],
    ['{"success":"true"}', { success: 'true' }],
    ['{"a":', null],
  ])('%s reads as %j, every digit kept', (text, body) => {
    expect(readRecognitionBody(text)).toEqual(body);
  });
});
