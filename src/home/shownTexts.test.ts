/*
 * Compares the labels the home screens take from their constants with texts written out here, so a
 * changed label has to be changed in both places.
 */
import { describe, expect, it } from 'vitest';
import { RECEIVED_PRIZES_TITLE } from './club/prizeLists.ts';
import { DASHBOARD_TABS } from './dashboard/DashboardBottomBar.tsx';
import { HOME_SHORTCUTS } from './home/HomeShortcutCards.tsx';

// The bank's own spelling, trailing blanks included.
describe('shown texts of the home screens', () => {
  // Joining a list into one string makes a changed order, a missing entry or a lost trailing
  // blank, as in 'سپرده ها ', fail the comparison.
  it.each([
    ['the bottom bar', DASHBOARD_TABS.map((tab) => tab.label).join('|'), 'خانه|کارت ها|خدمات|سایر'],
    ['the shortcut titles', HOME_SHORTCUTS.map((shortcut) => shortcut.title).join('|'), 'سپرده ها |امضا و سفته|تراکنش ها|تسهیلات'],
    ['the shortcut subtitles', HOME_SHORTCUTS.map((shortcut) => shortcut.subtitle).join('|'), 'صورت حساب انتقال|امضا و سفته ی دیجیتال|سوابق و اشتراک گذاری |خدمات تسهیلات'],
    ['the received prizes', RECEIVED_PRIZES_TITLE, 'جایزه های دریافتی'],
  ])('%s', (_, shown, written) => {
    expect(shown).toBe(written);
  });
});
