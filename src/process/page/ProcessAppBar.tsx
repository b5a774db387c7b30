/*
 * Draws a 56-pixel header with a back button followed by a title that is cut with an ellipsis when
 * too long. It keeps no state: the caller supplies the title and what going back means, and the
 * theme's brightness picks the colours. Pages that size a form beneath it subtract the same 56
 * pixels, so the two must change together.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';

/**
 * The button holds only a hidden drawing, so this text is the name assistive technology reads.
 */
export const BACK_LABEL = 'بازگشت';

/** The top bar of the process pages: the title and, at its right side, the back button. */
export function ProcessAppBar({ title, onBack, titleSize }: { title: string; onBack: () => void; titleSize?: number }) {
  const theme = useTheme();
  const ink = pickByBrightness(theme, Colors.ivory, 0xff525252);
  return (
    <header style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 12px', background: pickByBrightness(theme, Colors.night, 0xfffafafa), boxSizing: 'border-box' }}>
      <ButtonBase
        aria-label={BACK_LABEL}
        onClick={onBack}
        style={{ padding: 4, borderRadius: 10, background: 'rgba(255, 255, 255, 0.15)', marginInlineEnd: 8 }}
      >
        <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden fill="none" stroke={ink} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
          <path d="M9 5l7 7-7 7" />
        </svg>
      </ButtonBase>
      <h1 style={{ ...themeTextStylesOf(theme).titleMedium, margin: 0, color: ink, fontWeight: 700, ...(titleSize ? { fontSize: textSize(titleSize) } : {}), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</h1>
    </header>
  );
}
