import { useTheme } from '@mui/material/styles';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { isDarkTheme, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';

/** A framed note the server puts in a form: its label as a heading when there is one, then its text. */
export function GuideTextComponent({ property }: { property: FormProperty }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const text = themeTextStylesOf(theme).bodyMedium;
  const ink = dark ? Colors.white : Colors.ink;
  return (
    <div
      data-guide-text=""
      style={{
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: 8,
        border: `1px solid ${cssColor(dark ? Colors.white : Colors.lightGrey)}`,
        background: dark ? 'transparent' : cssColor(Colors.lightGrey),
        // The frame would otherwise touch the text.
        padding: '10px 12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 4,
      }}
    >
      {property.name !== '' && <div style={{ ...text, fontWeight: 700, color: cssColor(ink), opacity: 0.7 }}>{property.name}</div>}
      <div style={{ ...text, fontWeight: 400, color: cssColor(ink), opacity: dark ? 0.7 : 1, whiteSpace: 'pre-line', lineHeight: 1.8 }}>{property.value}</div>
    </div>
  );
}
