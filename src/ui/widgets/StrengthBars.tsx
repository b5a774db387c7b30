/*
 * Draws one equal-width bar per entry of the array, in that entry's colour or in the theme's grey
 * when it is null.
 */
import { useTheme } from '@mui/material/styles';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { cssColor, type Argb } from '../theme/colors.ts';

/** Four bars in a row; a bar's colour, or null for an unlit one. */
export function StrengthBars({ colours, label }: { colours: ReadonlyArray<Argb | null>; label: string }) {
  const theme = useTheme();
  const grey = pickByBrightness(theme, 0xff4a4c56, 0xffd6d6d6);
  // Counts the coloured entries wherever they stand: two colours and two nulls read as 2 of 4 to a
  // screen reader.
  const lit = colours.filter((colour) => colour !== null).length;
  return (
    <div role="meter" aria-label={label} aria-valuemin={0} aria-valuemax={colours.length} aria-valuenow={lit} style={{ display: 'flex', gap: 6, direction: 'ltr' }}>
      {colours.map((colour, index) => (
        <span key={index} data-bar={index} data-colour={colour === null ? undefined : cssColor(colour)} style={{ flex: 1, height: 4, borderRadius: 2, background: colour === null ? grey : cssColor(colour) }} />
      ))}
    </div>
  );
}
