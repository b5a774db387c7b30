/*
 * Tests how the stored theme is read at start and when a toggle is written back. The store is a
 * fake and the repaint is a promise the test settles by hand, so the order of flip, repaint and
 * write can be checked.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../../platform/secureStore/secureStore.fake.ts';
import { SecureStorageService } from '../storage/SecureStorageService.ts';
import { SecureSettingsStore } from './SecureSettingsStore.ts';

/** A store whose repaints happen when the test says; writes are recorded with the theme in force then. */
function themeStore(stored?: string) {
  const store = new FakeSecureStore();
  if (stored !== undefined) store.entries.set('appTheme', stored);
  const repaints: Array<() => void> = [];
  const settings = new SecureSettingsStore(new SecureStorageService(store), () => new Promise((resolve) => repaints.push(resolve)));
  const writes: string[] = [];
  // Bound before the replacement below, which would otherwise call itself.
  const set = store.set.bind(store);
  store.set = (key, value) => {
    writes.push(`${key}=${value}`);
    return set(key, value);
  };
  // Each call settles the oldest waiting repaint, so toggles finish in the order they were made.
  return { settings, store, writes, repaint: () => repaints.shift()?.() };
}

describe('the theme setting', () => {
  // Only the exact text "Dark" is dark: the comparison minds case, so "dark" gives the light
  // theme.
  it.each([
    [undefined, true],
    ['Dark', true],
    ['dark', false],
    ['Light', false],
    ['', false],
  ])('a stored %j gives dark %s', async (stored, dark) => {
    const { settings } = themeStore(stored);
    await settings.applyStoredTheme();
    expect(settings.darkMode).toBe(dark);
  });

  it('toggling twice shows each theme at once and stores it only after the page repainted', async () => {
    const { settings, writes, repaint, store } = themeStore();
    await settings.applyStoredTheme();
    const first = settings.toggleTheme();
    expect([settings.darkMode, writes]).toEqual([false, []]);
    const second = settings.toggleTheme();
    expect([settings.darkMode, writes]).toEqual([true, []]);
    repaint();
    await first;
    // The first toggle writes the value it flipped to, Light, although the theme has since gone
    // back to dark.
    expect(writes).toEqual(['appTheme=Light']);
    repaint();
    await second;
    expect(writes).toEqual(['appTheme=Light', 'appTheme=Dark']);
    expect(store.entries.get('appTheme')).toBe('Dark');
  });
});
