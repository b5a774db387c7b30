import { useTheme } from '@mui/material/styles';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { textSize } from '../theme/textStyles.ts';

export const EMPTY_LIST_TEXT = 'موردی برای نمایش وجود ندارد';

/** What a list the server sent empty, or not as a list, shows in its place. */
export function EmptyListNote() {
  const theme = useTheme();
  return (
    <div data-empty-list="" style={{ padding: '16px 12px', textAlign: 'center', fontFamily: 'yekan', fontSize: textSize(13), color: pickByBrightness(theme, 0xff8a8fa3, 0xff757575) }}>
      {EMPTY_LIST_TEXT}
    </div>
  );
}
