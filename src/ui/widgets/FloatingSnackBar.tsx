/*
 * Draws a notice pinned to the bottom of the viewport and works out its colours. An outcome and
 * the theme's darkness go into snackBarColours, and the pair it returns is what the component
 * takes as its colours. Nothing here times or removes the notice, so whoever renders it decides
 * how long it stays.
 */
import { cssColor, type Argb } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';

export const SNACK_BAR_WHITE = 0xffffffff;
export const SNACK_BAR_DARK_GREY = 0xff2f3033;
export const SNACK_BAR_LIGHT_GREY = 0xffebebeb;
export const SNACK_BAR_GREEN = 0xff4caf50;
export const SNACK_BAR_RED = 0xfff44336;

export interface SnackBarColours {
  background: Argb;
  text: Argb;
}

/** Theme colours for a plain notice; green or red, in either theme, when success is told. */
export function snackBarColours(success: boolean | undefined, dark: boolean): SnackBarColours {
  // The strict comparisons keep undefined apart from false: a notice with no outcome falls through
  // to the theme pair, where a plain falsy test would paint it red.
  if (success === true) return { background: SNACK_BAR_GREEN, text: SNACK_BAR_WHITE };
  if (success === false) return { background: SNACK_BAR_RED, text: SNACK_BAR_WHITE };
  return dark ? { background: SNACK_BAR_WHITE, text: SNACK_BAR_DARK_GREY } : { background: SNACK_BAR_DARK_GREY, text: SNACK_BAR_LIGHT_GREY };
}

interface Props {
  message: string;
  colours: SnackBarColours;
}

/** A short notice floating over the bottom of the screen. */
export function FloatingSnackBar({ message, colours }: Props) {
  // The bottom offset adds the safe-area inset to 20px, so an inset of 34px puts the notice 54px
  // up.
  return (
    <div
      role="status"
      data-snack-bar=""
      style={{
        animation: 'velmora-rise-in 200ms ease-out both',
        position: 'fixed',
        left: 16,
        right: 16,
        bottom: 'calc(20px + env(safe-area-inset-bottom))',
        zIndex: 1400,
        boxSizing: 'border-box',
        padding: 8,
        borderRadius: 8,
        overflow: 'hidden',
        background: cssColor(colours.background),
        color: cssColor(colours.text),
        fontFamily: 'yekan',
        fontSize: textSize(16),
        lineHeight: 1.2,
        direction: 'rtl',
      }}
    >
      {message}
    </div>
  );
}
