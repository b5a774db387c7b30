import { useTheme } from '@mui/material/styles';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';

/** Where a page of another part of the app will open: its icon and name, in a sheet the user pulls away. */
export function PlaceholderSheet({ title, darkIcon, lightIcon }: { title: string; darkIcon: string; lightIcon: string }) {
  const theme = useTheme();
  const icon = isDarkTheme(theme) ? darkIcon : lightIcon;
  return (
    <div data-placeholder-sheet={title} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '28px 16px 40px' }}>
      <img src={icon} alt="" width={44} height={44} />
      <span style={{ fontSize: textSize(15), fontWeight: 500, color: pickByBrightness(theme, 0xffa0a0ad, 0xff5f5f64) }}>{title}</span>
    </div>
  );
}
