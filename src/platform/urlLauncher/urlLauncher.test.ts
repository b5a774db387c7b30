/*
 * Pins down which addresses count as launchable and how the web launcher opens them. The table
 * runs the shared rule and `canOpen` on the same inputs, so the two cannot drift apart; the later
 * tests replace `window.open` to see what reaches it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchableUrl } from './urlLauncher.ts';
import { WebUrlLauncher } from './urlLauncher.web.ts';

describe('launchable addresses', () => {
  // The parser drops tabs and outer blanks before the scheme is compared, so "java\tscript:" is
  // refused as "javascript:". Addresses without a scheme fail to parse, as no base is given.
  it.each([
    ['https://bank.example/app.apk', true],
    ['http://bank.example', true],
    ['HTTPS://Bank.Example/x', true],
    ['  https://bank.example/ ', true],
    ['tel:+982112345678', true],
    ['sms:09121234567?body=hi', true],
    ['mailto:support@bank.example', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['ftp://bank.example', false],
    ['bank.example/page', false],
    ['/relative/path', false],
    ['', false],
    ['https://', false],
  ])('%j can be opened: %s', async (url, expected) => {
    expect(launchableUrl(url) !== null).toBe(expected);
    expect(await new WebUrlLauncher().canOpen(url)).toBe(expected);
  });
});

describe('WebUrlLauncher.open', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens an allowed address in a new window cut off from this page', async () => {
    // Null is also what a real open with noopener returns, so success must not depend on the
    // result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    expect(await new WebUrlLauncher().open(' HTTPS://bank.example/download ')).toBe(true);
    // The parsed form is expected: blanks trimmed and the scheme in lower case.
    expect(open).toHaveBeenCalledWith('https://bank.example/download', '_blank', 'noopener,noreferrer');
  });

  it('refuses a script address without touching the window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    expect(await new WebUrlLauncher().open('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports false when the browser throws on opening', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });

    expect(await new WebUrlLauncher().open('https://bank.example')).toBe(false);
  });
});
