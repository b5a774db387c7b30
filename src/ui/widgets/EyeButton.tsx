import { pickByBrightness, useAppTheme } from '../theme/lightTheme.ts';
import { Colors } from '../theme/colors.ts';
import { LightButton } from './LightButton.tsx';
import { TintedIcon } from './TintedIcon.tsx';

/** The two drawings of the eye the system's fields use. */
const EYES = {
  svg: { shown: 'assets/images/svg/eye.svg', hidden: 'assets/images/svg/eye-off.svg' },
  lumo: { shown: 'assets/images/lumo/eye.svg', hidden: 'assets/images/lumo/eye-off.svg' },
} as const;

export type EyeIconSet = keyof typeof EYES;

/** The show-password toggle of a password field: the eye, struck through while the text is hidden. */
export function EyeButton({ hidden, onToggle, iconSet = 'svg' }: { hidden: boolean; onToggle: () => void; iconSet?: EyeIconSet }) {
  const theme = useAppTheme();
  return (
    <LightButton aria-label={hidden ? 'نمایش رمز' : 'پنهان کردن رمز'} aria-pressed={!hidden} onClick={onToggle} style={{ padding: 10, borderRadius: 8 }}>
      <TintedIcon src={hidden ? EYES[iconSet].hidden : EYES[iconSet].shown} size={22} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
    </LightButton>
  );
}
