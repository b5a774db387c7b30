import type { Theme } from '@mui/material/styles';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor, withOpacity, type Argb } from '../../ui/theme/colors.ts';

/**
 * The loan cards' meanings in colour: gold for what is current or still to pay, green for what is paid or
 * settled, red for what is overdue. The light theme takes deeper shades, which read on its pale cards.
 */
export interface LoanPalette {
  gold: Argb;
  green: Argb;
  red: Argb;
  /** The cards and bands that carry no meaning. */
  surface: Argb;
  /** Lines and the neutral dot. */
  neutral: Argb;
  ink: Argb;
}

export function loanPalette(theme: Theme): LoanPalette {
  return isDarkTheme(theme)
    ? { gold: Colors.gold, green: Colors.green, red: Colors.red, surface: 0xff26292b, neutral: 0xff8a8d8f, ink: Colors.white }
    : { gold: Colors.darkGold, green: 0xff2e7d32, red: 0xffd32f2f, surface: 0xffeeeeee, neutral: 0xff9e9e9e, ink: Colors.ink };
}

export const css = (argb: Argb, opacity?: number) => cssColor(opacity === undefined ? argb : withOpacity(argb, opacity));

/** The card behind a picker's item. */
export const pickerCardColour = (theme: Theme) => pickByBrightness(theme, 0xff1b1e1f, 0xfff5f5f5);
