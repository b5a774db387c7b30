/*
 * Draws a full-width button with a theme-dependent gold gradient and one centred line of text,
 * leaving the press itself to the caller's onTap.
 */
import { goldGradient, pickByBrightness, themeTextStylesOf, useAppTheme } from '../theme/lightTheme.ts';
import { Colors } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { LightButton } from './LightButton.tsx';

interface Props {
  onTap: () => void;
  label: string;
  fontSize?: number;
}

/** The wide gold button of the login and registration screens. */
export function GoldGradientButton({ onTap, label, fontSize = 14 }: Props) {
  const theme = useAppTheme();
  // The label spreads the theme's labelLarge first so that the font, weight, size and colour after
  // it win; with the spread last, the theme's own values could replace them.
  return (
    <LightButton
      onClick={onTap}
      data-gold-button=""
      style={{ display: 'flex', width: '100%', height: 44, borderRadius: 8, overflow: 'hidden', background: goldGradient(theme), border: 'none' }}
    >
      <span
        style={{
          ...themeTextStylesOf(theme).labelLarge,
          fontFamily: 'yekan',
          fontWeight: 600,
          fontSize: textSize(fontSize),
          color: pickByBrightness(theme, Colors.night, 0xfffafafa),
        }}
      >
        {label}
      </span>
    </LightButton>
  );
}
