import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { Colors } from '../theme/colors.ts';
import { TintedIcon } from './TintedIcon.tsx';

/** The show-password toggle of a password field: the eye, struck through while the text is hidden. */
export function EyeButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase aria-label={hidden ? 'نمایش رمز' : 'پنهان کردن رمز'} aria-pressed={!hidden} onClick={onToggle} style={{ padding: 10, borderRadius: 8 }}>
      <TintedIcon src={hidden ? 'assets/images/svg/eye-off.svg' : 'assets/images/svg/eye.svg'} size={22} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
    </ButtonBase>
  );
}
