import { createTheme, type Theme } from '@mui/material/styles';
import { Colors, cssColor, DEFAULT_LIGHT, type Argb } from './colors.ts';
import { buildTextSlots, type TextSlot, type TextSlotName } from './textStyles.ts';

declare module '@mui/material/styles' {
  interface Theme {
    textSlots: Record<TextSlotName, TextSlot>;
  }
  interface ThemeOptions {
    textSlots?: Record<TextSlotName, TextSlot>;
  }
}

export const THEME_TRANSITION = '350ms cubic-bezier(0.42, 0, 0.58, 1)';

function makeTheme(mode: 'dark' | 'light', background: Argb, text: Argb): Theme {
  const textColor = cssColor(text);
  return createTheme({
    direction: 'rtl',
    palette: {
      mode,
      background: { default: cssColor(background), paper: cssColor(background) },
      text: { primary: textColor },
      primary: { main: cssColor(mode === 'dark' ? Colors.gold : Colors.darkGold) },
    },
    typography: { fontFamily: 'yekan, sans-serif' },
    textSlots: buildTextSlots(textColor),
  });
}

/** The two themes; they share font and text slots and differ in page background and text colour. */
export class AppThemes {
  readonly dark: Theme = makeTheme('dark', Colors.night, Colors.white);
  readonly light: Theme = makeTheme('light', 0xfffafafa, Colors.ink);

  pick(darkMode: boolean): Theme {
    return darkMode ? this.dark : this.light;
  }
}

export const appThemes = new AppThemes();

export function isDarkTheme(theme: Theme): boolean {
  return theme.palette.mode === 'dark';
}

/** The dark colour under the dark theme, else the light one (light grey when a view names none). */
export function pickByBrightness(theme: Theme, dark: Argb, light: Argb = DEFAULT_LIGHT): string {
  return cssColor(isDarkTheme(theme) ? dark : light);
}

export function themeTextStylesOf(theme: Theme): Record<TextSlotName, TextSlot> {
  return theme.textSlots;
}

let themeInForce: Theme | undefined;

/** The root view reports the theme it draws with, for code that has no theme at hand. */
export function reportThemeInForce(theme: Theme | undefined): void {
  themeInForce = theme;
}

/** False until a view has drawn: the default is a light theme. */
export function isDarkThemeNow(): boolean {
  return themeInForce ? isDarkTheme(themeInForce) : false;
}
