import { describe, expect, it } from 'vitest';
import { fillSettingsMenuEntries, menuProcessKey, type SettingsMenuEntry } from './settingsMenuEntries.ts';

describe('settings menu entries', () => {
  it('fills the list with the nine entries in order, whatever it held: the fifth title with its leading blank, the version without an icon', () => {
    const entries: SettingsMenuEntry[] = [{ title: 'old', icon: undefined, kind: 'home' }];
    fillSettingsMenuEntries(entries);
    expect(entries.map((entry) => [entry.kind, entry.title, entry.icon?.replace(/^assets\/images\/svg\/(.*)\.svg$/, '$1')])).toEqual([
      ['profile', 'حساب کاربری', 'account_icon'],
      ['inbox', 'کارپوشه', 'workspace_icon'],
      ['transaction', 'سوابق تراکنش', 'receipt_icon'],
      ['setting', 'تنظیمات', 'setting_icon'],
      ['cache', ' بازخوانی تنظیمات', 'refresh-icon'],
      ['support', 'پشتیبانی', 'support_2'],
      ['update', 'بروزرسانی اپلیکیشن', 'refresh-2'],
      ['logOut', 'خروج از حساب کاربری', 'logout'],
      ['version', 'ورژن ولمورا', undefined],
    ]);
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
