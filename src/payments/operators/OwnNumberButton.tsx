/*
 * Draws the SIM icon as a button that only reports the press; the caller supplies the number.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';

/**
 * Used as the button's aria-label, since the icon alone gives it no visible text.
 */
export const OWN_NUMBER_LABEL = 'شماره خودم';
export const SIM_ICON = 'assets/images/svg/sim-card.svg';

/** The SIM card in a number box: fills in the user's own number. */
export function OwnNumberButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase aria-label={OWN_NUMBER_LABEL} onClick={onPress} style={{ padding: 10, borderRadius: 8 }}>
      <TintedIcon src={SIM_ICON} size={22} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
    </ButtonBase>
  );
}
