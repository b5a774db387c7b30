/*
 * Checks the browser preferences against the test environment's real localStorage: prefixing,
 * isolation from other entries and the handling of denied storage. The tests share that one
 * storage, so it is emptied before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WebPreferences } from './preferences.web.ts';

describe('WebPreferences', () => {
  beforeEach(() => localStorage.clear());

  it('stores texts under its prefix and lists only its own keys', async () => {
    localStorage.setItem('someone-else', 'keep');
    const preferences = new WebPreferences({ prefix: 'p:' });

    expect(await preferences.get('intro')).toBeNull();
    await preferences.set('intro', 'true');
    await preferences.set('String_String', '{"a":"b"}');

    expect(localStorage.getItem('p:intro')).toBe('true');
    expect(await preferences.get('String_String')).toBe('{"a":"b"}');
    // Sorted because localStorage promises no useful order; capitals sort first, so
    // 'String_String' precedes 'intro'. The foreign entry lacks the prefix 'p:' and must not
    // appear.
    expect((await preferences.keys()).sort()).toEqual(['String_String', 'intro']);
  });

  it('removes one key, and clears its own entries while leaving the rest of the origin alone', async () => {
    localStorage.setItem('someone-else', 'keep');
    const preferences = new WebPreferences({ prefix: 'p:' });
    await preferences.set('intro', 'true');
    await preferences.set('showKycModal', 'false');
    await preferences.set('String_String', '{}');

    await preferences.remove('intro');
    // Would fail the test by rejecting if removing an absent key were an error.
    await preferences.remove('never-set');
    expect(await preferences.keys()).not.toContain('intro');

    await preferences.clear();
    expect(await preferences.keys()).toEqual([]);
    expect(localStorage.getItem('someone-else')).toBe('keep');
  });

  it('turns a storage the browser refuses into a rejected promise', async () => {
    // Only `getItem` is needed, since `get` calls nothing else on the storage.
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Storage;

    // The constructor runs before `expect` sees a promise, so an error thrown there would fail the
    // test instead of matching `rejects`.
    await expect(new WebPreferences({ storage: refusing }).get('intro')).rejects.toThrow('denied');
  });
});
