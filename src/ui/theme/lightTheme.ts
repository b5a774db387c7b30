import { createContext, useContext } from 'react';
import { Colors, cssColor, DEFAULT_LIGHT, type Argb } from './colors.ts';
import { buildTextSlots, type TextSlot, type TextSlotName } from './textStyles.ts';

export type ThemeMode = 'dark' | 'light';

/**
 * What a view reads of a theme: its brightness, page colours and text slots. The kit's themes are these and more;
 * the screens a user first waits for draw from these alone, so they come without the kit.
 */
export interface ThemeLike {
  palette: { mode: ThemeMode; background: { default: string; paper: string }; text: { primary: string } };
  textSlots: Record<TextSlotName, TextSlot>;
}

export const THEME_TRANSITION = '350ms cubic-bezier(0.42, 0, 0.58, 1)';

/** The two themes' own colours; they share font and text slots. */
export const THEME_COLOURS: Record<ThemeMode, { background: Argb; text: Argb; primary: Argb }> = {
  dark: { background: Colors.night, text: Colors.white, primary: Colors.gold },
  light: { background: 0xfffafafa, text: Colors.ink, primary: Colors.darkGold },
};

function lightTheme(mode: ThemeMode): ThemeLike {
  const { background, text } = THEME_COLOURS[mode];
  const textColor = cssColor(text);
  return { palette: { mode, background: { default: cssColor(background), paper: cssColor(background) }, text: { primary: textColor } }, textSlots: buildTextSlots(textColor) };
}

export const LIGHT_THEMES: Record<ThemeMode, ThemeLike> = { dark: lightTheme('dark'), light: lightTheme('light') };

/** The mode the root view draws with; a view outside it (a test) draws light. */
export const ThemeModeContext = createContext<ThemeMode | undefined>(undefined);

/** The mode the root view set, if any: without one, the kit's theme stays as the caller gave it. */
export function useGivenThemeMode(): ThemeMode | undefined {
  return useContext(ThemeModeContext);
}

export function useThemeMode(): ThemeMode {
  return useContext(ThemeModeContext) ?? 'light';
}

/** The theme in force, without the kit. */
export function useAppTheme(): ThemeLike {
  return LIGHT_THEMES[useThemeMode()];
}

export function isDarkTheme(theme: Pick<ThemeLike, 'palette'> | { palette: { mode: string } }): boolean {
  return theme.palette.mode === 'dark';
}

/** The dark colour under the dark theme, else the light one (light grey when a view names none). */
export function pickByBrightness(theme: { palette: { mode: string } }, dark: Argb, light: Argb = DEFAULT_LIGHT): string {
  return cssColor(isDarkTheme(theme) ? dark : light);
}

export function themeTextStylesOf(theme: Pick<ThemeLike, 'textSlots'>): Record<TextSlotName, TextSlot> {
  return theme.textSlots;
}

/** The gold buttons' fill: gold into the theme's second gold. */
export function goldGradient(theme: { palette: { mode: string } }): string {
  const end = isDarkTheme(theme) ? Colors.lightGold : Colors.darkGold;
  return `linear-gradient(90deg, ${cssColor(Colors.gold)}, ${cssColor(end)})`;
}

let themeInForce: { palette: { mode: string } } | undefined;

/** The root view reports the theme it draws with, for code that has no theme at hand. */
export function reportThemeInForce(theme: { palette: { mode: string } } | undefined): void {
  themeInForce = theme;
}

/** False until a view has drawn: the default is a light theme. */
export function isDarkThemeNow(): boolean {
  return themeInForce ? isDarkTheme(themeInForce) : false;
}
