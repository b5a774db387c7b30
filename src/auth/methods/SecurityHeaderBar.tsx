import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';

export const SECURITY_TITLE = 'روش امنیتی ورود به برنامه';

/** The security pages' bar: back (closing with false) and the title. */
export function SecurityHeaderBar({ onBack }: { onBack: () => void }) {
  const theme = useTheme();
  return (
    <header style={{ height: 56, display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px', position: 'relative' }}>
      <ButtonBase aria-label="بازگشت" onClick={onBack} style={{ width: 44, height: 44, borderRadius: 22 }}>
        <TintedIcon src="assets/images/svg/arrow-right.svg" size={22} colour={pickByBrightness(theme, Colors.white, Colors.ink)} />
      </ButtonBase>
      <h1 style={{ ...themeTextStylesOf(theme).titleMedium, fontWeight: 700, margin: 0 }}>{SECURITY_TITLE}</h1>
    </header>
  );
}
