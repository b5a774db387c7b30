/*
 * Checks locale support, lookup and naming against the table state that messages.ts keeps at
 * module level. No test resets that state, so order matters: the lookup that must throw runs
 * before the first load.
 */
import { describe, expect, it } from 'vitest';
import { initializeMessages, isSupportedLocale, loadLocale, localeName, message, resolveLocale } from './messages.ts';

describe('message tables', () => {
  it.each([
    [{ language: 'fa', country: 'IR' }, true],
    [{ language: 'en', country: 'US' }, true],
    [{ language: 'en' }, true],
    [{ language: 'de' }, false],
    [{ language: 'iw' }, false],
  ])('%o supported: %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  // Passes only while no table has been loaded; moved below the loading test, the lookup would
  // return a text.
  it('fails a lookup before any table is loaded, naming the call to make', () => {
    expect(() => message('appTitle')).toThrow(/initializeMessages\(<locale>\)/);
  });

  // Neither full name has a table, so en_US falls back to its part before the underscore, en.
  it('loads fa_IR through its language and en_US through its own', async () => {
    expect(await loadLocale({ language: 'fa', country: 'IR' })).toBe('fa_IR');
    expect(message('appTitle')).toBe('اپ من');
    await loadLocale({ language: 'en', country: 'us' });
    expect(message('welcomeMessage')).toBe('Welcome to My App');
    expect(message('missing')).toBeUndefined();
  });

  it('answers false for a language without a table', async () => {
    expect(await initializeMessages('de')).toBe(false);
  });

  it('maps deprecated regions and always resolves to Persian', () => {
    expect(localeName({ language: 'en', country: 'BU' })).toBe('en_MM');
    expect(resolveLocale()).toEqual({ language: 'fa', country: 'IR' });
  });
});
