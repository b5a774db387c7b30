/*
 * Draws an account's title, subtitle and balance on a gold card laid over the card pattern. The
 * gradient's radius depends on the card's size in pixels, so the face is measured through a ref
 * and its fill worked out from the result. Until a width is known, a flat gold stands in. Text
 * colour and gold both follow the theme's brightness.
 */
import { useTheme } from '@mui/material/styles';
import { balanceAmountText } from '../format/amountGrouping.ts';
import { isDarkTheme, pickByBrightness, themeTextStylesOf } from '../theme/AppThemes.ts';
import { Colors, cssColor, type Argb } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { CardPatternBackground } from './CardPatternBackground.tsx';
import { useElementSize } from './useElementSize.ts';

export const BALANCE_LABEL = 'مانده حساب';
export const RIAL_SIGN = 'ریالء';
export const COINS_ICON = 'assets/images/svg/coins.svg';

/**
 * Ordered from the centre outwards; balanceCardFill reads exactly three, and the middle one
 * doubles as the flat fill before measuring.
 */
const DARK_STOPS: readonly Argb[] = [0xffdabb55, 0xff947a27, 0xff554616];
const LIGHT_STOPS: readonly Argb[] = [0xffe5ce83, 0xffd4af37, 0xffd7bc64];

/**
 * The card's gold: a circle centred a twentieth of the half-height above the middle, whose radius is 1.2 times
 * the shorter side, with stops at 0, 0.62 and 1.
 */
export function balanceCardFill(dark: boolean, width: number, height: number): string {
  const [a, b, c] = (dark ? DARK_STOPS : LIGHT_STOPS).map(cssColor);
  // A card of 328 by 120 px gets 1.2 × 120 = 144 px. The centre sits at 47.5% because a twentieth
  // of half the height is 2.5% of the whole.
  const radius = Number((1.2 * Math.min(width, height)).toFixed(2));
  return `radial-gradient(circle ${radius}px at 50% 47.5%, ${a} 0%, ${b} 62%, ${c} 100%)`;
}

interface Props {
  title: string;
  subtitle: string;
  /** The balance as the server sends it; the part after "." is not shown. */
  balance: string;
}

/** An account's balance on a gold card under the fading card pattern, as wide as the screen. */
export function AccountBalanceCard({ title, subtitle, balance }: Props) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  // The ref must stay on the element that carries the gradient, or the radius would follow another
  // box.
  const { ref, width, height } = useElementSize<HTMLDivElement>();
  const colour = pickByBrightness(theme, Colors.ivory, Colors.bronzeText);
  // Family, size, weight and colour are all replaced below, so what the slot still contributes is
  // its line height.
  const slot = themeTextStylesOf(theme).labelMedium;
  // Sizes go through textSize to follow the page's text scale: 12 comes out as 10.8 px at the
  // largest scale, 0.9.
  const bold = (size: number) => ({ ...slot, fontFamily: 'yekan-BOLD', fontSize: textSize(size), fontWeight: 700, color: colour });
  const plain = (size: number) => ({ ...slot, fontFamily: 'yekan', fontSize: textSize(size), fontWeight: 400, color: colour });
  // While the width is 0 the fill is the middle stop, because a circle of radius 0 would paint
  // only the outermost colour. The title is cut with an ellipsis when too long, and its row's
  // minWidth of 0 lets it shrink that far.
  const face = (
    <div
      ref={ref}
      data-balance-card=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 8,
        background: width > 0 ? balanceCardFill(dark, width, height) : cssColor(dark ? DARK_STOPS[1]! : LIGHT_STOPS[1]!),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
        <img src={COINS_ICON} alt="" width={24} height={24} style={{ display: 'block', flexShrink: 0 }} />
        <span style={{ ...bold(12), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</span>
      </div>
      <span style={{ ...plain(20), marginTop: 10 }}>{subtitle}</span>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 5 }}>
        <span style={bold(12)}>{BALANCE_LABEL}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <span data-balance-amount="" style={plain(16)}>
            {balanceAmountText(balance)}
          </span>
          <span style={bold(14)}>{RIAL_SIGN}</span>
        </span>
      </div>
    </div>
  );
  return <CardPatternBackground width="100%">{face}</CardPatternBackground>;
}
