import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor, type Argb } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { showsPrice } from './packageRecords.ts';

const DURATION_ICON = 'assets/images/svg/calendar.svg';
const PRICE_ICON = 'assets/images/svg/coins.svg';

export interface PackageCardProps {
  description: string;
  durationCat: string;
  /** The price as sent: "0" draws no price row. */
  price: string;
  shownPrice: string;
  /** The durationCat's icon; the promissory list draws none. */
  durationIcon: boolean;
  /** The price icon's colour; by the theme's brightness unless given. */
  priceIconColour?: Argb;
  /** The price in "yekan" at 18, as the grouped lists draw it. */
  largePrice?: boolean;
  onTap: () => void;
  id: string;
}

/** One package: its description in bold, its durationCat, and its price unless it costs nothing. */
export function PackageCard(props: PackageCardProps) {
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  const ink = pickByBrightness(theme, Colors.ivory, Colors.ink);
  const accent = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  const line: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8 };
  return (
    <ButtonBase
      data-package={props.id}
      onClick={props.onTap}
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 10,
        padding: '14px 16px',
        marginBottom: 8,
        borderRadius: 10,
        textAlign: 'start',
        boxSizing: 'border-box',
        background: pickByBrightness(theme, 0xff1b1e1f, 0xfff5f5f5),
      }}
    >
      <span style={{ ...styles.bodyMedium, fontFamily: 'yekan-BOLD', fontWeight: 700, color: ink }}>{props.description}</span>
      <span style={line}>
        {props.durationIcon && <TintedIcon src={DURATION_ICON} size={18} colour={accent} />}
        <span style={{ ...styles.bodySmall, color: ink }}>{props.durationCat}</span>
      </span>
      {showsPrice(props.price) && (
        <span data-package-price="" style={line}>
          <TintedIcon src={PRICE_ICON} size={18} colour={props.priceIconColour === undefined ? accent : cssColor(props.priceIconColour)} />
          <span style={props.largePrice ? { fontFamily: 'yekan', fontSize: textSize(18), color: ink } : { ...styles.bodyMedium, color: ink }}>{props.shownPrice}</span>
        </span>
      )}
    </ButtonBase>
  );
}
