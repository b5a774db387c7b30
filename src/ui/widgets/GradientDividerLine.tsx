import { useTheme } from '@mui/material/styles';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { cssColor, type Argb } from '../theme/colors.ts';

/** The line's colour between its faded ends: 0xC9C9C9 at 90 % in the dark theme, near-black in the light one. */
export const DIVIDER_DARK = 0xe6c9c9c9;
export const DIVIDER_LIGHT = 0xff0d0d0f;

interface Props {
  height?: number;
  /** Four colours for the stops 0, 0.4, 0.6 and 1, right to left; the faded theme colour when absent. */
  colours?: readonly [Argb, Argb, Argb, Argb];
}

/** A full-width hairline that fades out towards both ends. */
export function GradientDividerLine({ height = 0.4, colours }: Props) {
  const theme = useTheme();
  const c = pickByBrightness(theme, DIVIDER_DARK, DIVIDER_LIGHT);
  const [a, b, d, e] = colours ? colours.map(cssColor) : ['transparent', c, c, 'transparent'];
  // A hairline below one device pixel can snap to nothing; a full pixel scaled down is always drawn.
  const hairline = height < 1;
  return (
    <div aria-hidden data-divider-line="" style={{ position: 'relative', width: '100%', height, flexShrink: 0 }}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: hairline ? 1 : height,
          transform: hairline ? `scaleY(${height})` : undefined,
          transformOrigin: 'top',
          background: `linear-gradient(to left, ${a} 0%, ${b} 40%, ${d} 60%, ${e} 100%)`,
        }}
      />
    </div>
  );
}
