/*
 * Builds the dark and light Material UI themes from the colours and text slots in lightTheme.ts
 * and shares them as one instance. It also passes on that module's helpers, so views drawn with
 * the kit can import both from here.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { cssColor } from './colors.ts';
import { LIGHT_THEMES, THEME_COLOURS, type ThemeMode } from './lightTheme.ts';
import type { TextSlot, TextSlotName } from './textStyles.ts';

export { goldGradient, isDarkTheme, isDarkThemeNow, pickByBrightness, reportThemeInForce, THEME_TRANSITION, themeTextStylesOf } from './lightTheme.ts';

/**
 * Makes textSlots known to Material UI's types, so createTheme accepts it and views can read it
 * from useTheme.
 */
declare module '@mui/material/styles' {
  interface Theme {
    textSlots: Record<TextSlotName, TextSlot>;
  }
  interface ThemeOptions {
    textSlots?: Record<TextSlotName, TextSlot>;
  }
}

function makeTheme(mode: ThemeMode): Theme {
  const { palette, textSlots } = LIGHT_THEMES[mode];
  return createTheme({
    direction: 'rtl',
    palette: { mode, background: palette.background, text: palette.text, primary: { main: cssColor(THEME_COLOURS[mode].primary) } },
    typography: { fontFamily: 'yekan, sans-serif' },
    textSlots,
  });
}

/** The kit's two themes, built on the light ones: they differ in page background and text colour. */
export class AppThemes {
  /**
   * Built once per instance, so switching modes reuses the same theme objects.
   */
  readonly dark: Theme = makeTheme('dark');
  readonly light: Theme = makeTheme('light');

  pick(darkMode: boolean): Theme {
    return darkMode ? this.dark : this.light;
  }
}

export const appThemes = new AppThemes();
