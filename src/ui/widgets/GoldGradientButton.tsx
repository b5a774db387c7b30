import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { pickByBrightness, themeTextStylesOf } from '../theme/AppThemes.ts';
import { Colors } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { goldGradient } from './AppButton.tsx';

interface Props {
  onTap: () => void;
  label: string;
  fontSize?: number;
}

/** The wide gold button of the login and registration screens. */
export function GoldGradientButton({ onTap, label, fontSize = 14 }: Props) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      data-gold-button=""
      style={{ display: 'flex', width: '100%', height: 44, borderRadius: 8, overflow: 'hidden', background: goldGradient(theme), border: 'none' }}
    >
      <span
        style={{
          ...themeTextStylesOf(theme).labelLarge,
          fontFamily: 'yekan',
          fontWeight: 600,
          fontSize: textSize(fontSize),
          color: pickByBrightness(theme, Colors.night, 0xfffafafa),
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
}
