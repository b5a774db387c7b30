/*
 * Draws one centred sentence with a link inside it and leaves what opens to the caller's callback.
 */
import { useTheme } from '@mui/material/styles';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';

/** The line under the registration forms; the link opens the bank's terms. */
export function TermsLine({ onOpenTerms }: { onOpenTerms: () => void }) {
  const theme = useTheme();
  return (
    <p style={{ ...themeTextStylesOf(theme).bodySmall, textAlign: 'center', margin: 0, lineHeight: 1.8 }}>
      {'کاربر گرامی، ثبت‌نام شما در ولمورا به معنای پذیرش '}
      <a
        href="#"
        onClick={(event) => {
          // The "#" only makes the anchor a focusable link; without this call a click would also
          // change the address's fragment and scroll to the top.
          event.preventDefault();
          onOpenTerms();
        }}
        style={{ color: pickByBrightness(theme, Colors.gold, Colors.darkGold), fontWeight: 700 }}
      >
        قوانین و ضوابط
      </a>
      {' است.'}
    </p>
  );
}
