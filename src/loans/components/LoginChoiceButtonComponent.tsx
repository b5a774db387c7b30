import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';

const ARROW_ICON = 'assets/images/svg/keyboard_arrow_left.svg';

/**
 * A login choice of the "_arrowButton_" fields (by card, forgotten password, identity verification): one row with
 * the field's name and an arrow that points on whatever the text direction; a tap records the choice and sends
 * the form.
 */
export function LoginChoiceButtonComponent({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  const ink = pickByBrightness(theme, 0xfffafafa, Colors.night);
  return (
    <ButtonBase
      data-login-choice={property.id}
      onClick={() => inputs.arrowAction?.()}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '16px 24px',
        margin: '6px 0',
        borderRadius: '12px',
        border: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd6d6d6)}`,
        background: pickByBrightness(theme, 0xff24252e, Colors.white),
        justifyContent: 'space-between',
        gap: '12px',
        fontFamily: 'yekan',
        color: ink,
      }}
    >
      <span style={{ textAlign: 'start', fontSize: textSize(15), fontWeight: 700 }}>{property.name}</span>
      <span aria-hidden style={{ display: 'flex', direction: 'ltr' }}>
        <TintedIcon src={ARROW_ICON} size={18} colour={ink} />
      </span>
    </ButtonBase>
  );
}

/** The catalogue's name for the row. */
export const ArrowButtonComponent = LoginChoiceButtonComponent;
