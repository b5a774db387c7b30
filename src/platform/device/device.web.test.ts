/*
 * Covers the two halves of the browser's device record: reading model, maker and system out of a
 * user agent string, and keeping an identifier in the secure store. The parser is checked with a
 * table of agents. The identifier tests share a fake store between WebDevice instances to imitate
 * a restart, and make its writes fail to check recovery.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../secureStore/secureStore.fake.ts';
import { DEVICE_IDENTIFIER_KEY, WebDevice, describeUserAgent } from './device.web.ts';

describe('describeUserAgent', () => {
  // What an agent does not tell is expected as '', not as a guess: the reduced Android agent's "K"
  // gives no model, and the Firefox one has none to give. Underscores in Apple versions turn into
  // dots, so 17_4_1 reads as 17.4.1.
  it.each([
    [
      'Android web view',
      'Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { model: 'SM-S918B', manufacturer: '', osName: 'Android', osVersion: '13' },
    ],
    [
      'Android Chrome, reduced',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      { model: '', manufacturer: '', osName: 'Android', osVersion: '10' },
    ],
    [
      'Android Firefox',
      'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
      { model: '', manufacturer: '', osName: 'Android', osVersion: '14' },
    ],
    [
      'iPhone Safari',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1',
      { model: 'iPhone', manufacturer: 'Apple', osName: 'iOS', osVersion: '17.4.1' },
    ],
    [
      'Windows desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36',
      { model: '', manufacturer: '', osName: 'Windows', osVersion: '10.0' },
    ],
    [
      'Mac desktop',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15',
      { model: 'Macintosh', manufacturer: 'Apple', osName: 'macOS', osVersion: '10.15.7' },
    ],
    ['an unknown agent', 'curl/8.0', { model: '', manufacturer: '', osName: '', osVersion: '' }],
  ])('reads %s', (_case, userAgent, expected) => {
    expect(describeUserAgent(userAgent)).toEqual(expected);
  });
});

describe('WebDevice', () => {
  it('draws one identifier on first start and keeps it across instances', async () => {
    const store = new FakeSecureStore();
    const first = new WebDevice({ store, appVersion: '1.2.0', userAgent: 'curl/8.0' });

    // Both calls start before either has finished, so they must agree on one identifier instead of
    // each drawing and storing its own.
    const [a, b] = await Promise.all([first.getInfo(), first.getInfo()]);
    // A new instance has nothing in memory, so a matching identifier can come only from the shared
    // store.
    const later = await new WebDevice({ store, appVersion: '1.2.0' }).getInfo();

    // Thirty-six characters of lowercase hex digits and hyphens, the length of a UUID in text
    // form.
    expect(a.identifier).toMatch(/^[0-9a-f-]{36}$/);
    expect(b.identifier).toBe(a.identifier);
    expect(later.identifier).toBe(a.identifier);
    expect(store.entries.get(DEVICE_IDENTIFIER_KEY)).toBe(a.identifier);
    expect(a).toMatchObject({ platform: 'web', appVersion: '1.2.0', isVirtual: false });
  });

  it('fails when the identifier cannot be kept, and tries again on the next call', async () => {
    const store = new FakeSecureStore();
    store.writeError = new Error('quota');
    const device = new WebDevice({ store, appVersion: '1.0.0' });

    // An identifier that could not be stored would differ after a restart, so the call has to
    // reject and not hand it out.
    await expect(device.getInfo()).rejects.toThrow('quota');
    store.writeError = undefined;
    // The same instance is asked again: the earlier failure must not be remembered, and the
    // identifier returned must be the one now stored.
    expect((await device.getInfo()).identifier).toBe(store.entries.get(DEVICE_IDENTIFIER_KEY));
  });
});
