import { describe, expect, it } from 'vitest';
import { fillSettingsMenuEntries, menuProcessKey, SETTINGS_MENU_ENTRIES, type SettingsMenuEntry } from './settingsMenuEntries.ts';

describe('settings menu entries', () => {
  it('lists the nine entries in order, the fifth title with its leading blank and the version without an icon', () => {
    expect(SETTINGS_MENU_ENTRIES.map((entry) => entry.kind)).toEqual(['profile', 'inbox', 'transaction', 'setting', 'cache', 'support', 'update', 'logOut', 'version']);
    expect(SETTINGS_MENU_ENTRIES[4]!.title).toBe(' بازخوانی تنظیمات');
    expect(SETTINGS_MENU_ENTRIES.filter((entry) => entry.icon === undefined).map((entry) => entry.kind)).toEqual(['version']);
  });

  it('replaces whatever the list held', () => {
    const entries: SettingsMenuEntry[] = [{ title: 'old', icon: undefined, kind: 'home' }];
    fillSettingsMenuEntries(entries);
    expect(entries).toEqual(SETTINGS_MENU_ENTRIES);
  });

  it.each([
    ['profile', 'Process_OrvenPlatform_General_Menu_Profile'],
    ['transaction', 'Process_OrvenPlatform_General_Menu_Transaction'],
    ['feedBack', 'Process_OrvenPlatform_General_Menu_FeedBack'],
    ['home', 'Process_OrvenPlatform_General_Menu_'],
  ] as const)('the menu process of %s is %s', (kind, key) => {
    expect(menuProcessKey(kind)).toBe(key);
  });
});
