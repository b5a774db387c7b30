import { useTheme } from '@mui/material/styles';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';

export const NO_TRANSACTIONS_TEXT = 'تراکنشی یافت نشد';

/** A tab's load is running. */
export function TabSpinner() {
  return (
    <div data-tab-waiting="" style={{ display: 'grid', placeItems: 'center', padding: '64px 0' }}>
      <LoadingSpinner />
    </div>
  );
}

/** A tab's one centred line (or two, split by a line break as the bank writes them). */
export function TabNote({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <p data-tab-note="" style={{ margin: 0, padding: '24px 20px', textAlign: 'center', whiteSpace: 'pre-wrap', fontFamily: 'yekan', fontSize: textSize(14), lineHeight: 1.9, color: pickByBrightness(theme, 0xffc9c9d1, 0xff525252) }}>
      {text}
    </p>
  );
}
