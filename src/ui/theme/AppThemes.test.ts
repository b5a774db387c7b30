/*
 * Pins the colours, text slots and text scaling that views read from the two themes. Colours are
 * compared as CSS strings, since that is what the helpers return. One test works on module state,
 * the theme last reported as in force, and therefore sets it before reading it.
 */
import { describe, expect, it } from 'vitest';
import { appThemes, isDarkThemeNow, pickByBrightness, reportThemeInForce, themeTextStylesOf } from './AppThemes.ts';
import { cssColor } from './colors.ts';
import { limitTextScale } from './textStyles.ts';

describe('themes', () => {
  it('differ in page background and text colour only', () => {
    expect(appThemes.dark.palette.background.default).toBe('rgb(26, 26, 34)');
    expect(appThemes.light.palette.background.default).toBe('rgb(250, 250, 250)');
    expect(themeTextStylesOf(appThemes.dark).bodyMedium.color).toBe('rgb(255, 255, 255)');
    expect(themeTextStylesOf(appThemes.light).bodyMedium.color).toBe('rgb(13, 13, 15)');
  });

  it('pick the dark colour under the dark theme and light grey when no light colour is named', () => {
    expect(pickByBrightness(appThemes.dark, 0xffd4af37, 0xffb4952f)).toBe('rgb(212, 175, 55)');
    expect(pickByBrightness(appThemes.light, 0xffd4af37, 0xffb4952f)).toBe('rgb(180, 149, 47)');
    // With no light colour named, the default 0xffebebeb applies, which is 235 in each channel.
    expect(pickByBrightness(appThemes.light, 0xffd4af37)).toBe('rgb(235, 235, 235)');
  });

  it('keep the font and the toolkit default size in the three unset slots', () => {
    const slots = themeTextStylesOf(appThemes.dark);
    expect(slots.displayLarge).toMatchObject({ fontFamily: 'yekan', fontWeight: 400, lineHeight: 1.2 });
    // The size is a calc() that multiplies by the page's text scale, so only its pixel part is
    // compared.
    expect(slots.displayLarge.fontSize).toContain('24px');
    expect(slots.headlineMedium.fontWeight).toBe(700);
    for (const unset of ['titleLarge', 'bodyLarge', 'labelLarge'] as const) {
      expect(slots[unset].fontFamily).toBe('yekan');
      expect(slots[unset].lineHeight).toBe('normal');
    }
    expect(slots.bodyLarge.fontSize).toContain('16px');
  });

  it('answer "not dark" before any view has drawn', () => {
    // Clears what an earlier test may have reported. The dark theme set below stays in force
    // afterwards for this module.
    reportThemeInForce(undefined);
    expect(isDarkThemeNow()).toBe(false);
    reportThemeInForce(appThemes.dark);
    expect(isDarkThemeNow()).toBe(true);
  });

  it.each([
    [1.5, 0.9],
    [1, 0.9],
    [0.8, 0.8],
    [0.5, 0.7],
    [Number.NaN, 0.9],
  ])('limit a text scale of %s to %s', (system, shown) => {
    // The scale is held between 0.7 and 0.9. NaN would pass through Math.min and Math.max, so a
    // non-finite value is caught first and gives 0.9.
    expect(limitTextScale(system)).toBe(shown);
  });

  it('write translucent colours with their alpha', () => {
    // 0x8a is 138, and 138/255 rounds to 0.541; 0x0d is 13, which gives 0.051.
    expect(cssColor(0x8a000000)).toBe('rgba(0, 0, 0, 0.541)');
    expect(cssColor(0x0dffffff)).toBe('rgba(255, 255, 255, 0.051)');
  });
});
