/*
 * Draws a read-only note: a rounded box tinted green that holds an icon and, if the field's value
 * is not empty, that text beside it. The component keeps no state and never writes to the
 * property.
 */
import { alpha, useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';

export const INFO_ICON = 'assets/images/svg/info.svg';

/** A note of the server's: the green information mark and the field's value beside it; an empty value, the mark alone. */
export const MessageComponent = observer(function MessageComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  // One colour serves both places: the icon takes it in full, while alpha() thins it to a tenth
  // for the background.
  const green = cssColor(Colors.green);
  return (
    <div
     
      dir="rtl"
      style={{ borderRadius: 15, padding: 10, background: alpha(green, 0.1), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}
    >
      <TintedIcon src={INFO_ICON} size={35} colour={green} />
      {property.value !== '' && <span style={{ ...themeTextStylesOf(theme).bodyMedium, flex: '0 1 auto', minWidth: 0, overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>{property.value}</span>}
    </div>
  );
});
