/*
 * Draws one service item as a full-width button around a blurred panel that holds the title and an
 * arrow. The theme's brightness picks the fill, shadow, gradient and title colour. The tile keeps
 * no state of its own: a tap hands the item's key to the owner, which decides what opening means.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { GradientOutline } from '../painters/GradientOutline.tsx';
import { isDarkTheme, pickByBrightness, themeTextStylesOf } from '../theme/AppThemes.ts';
import { Colors, cssColor } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { boxShadow } from './FrostedSurface.tsx';
import type { ServiceItem } from './ServiceGrid.tsx';

export const LINK_ARROW = 'assets/images/svg/card-arrow-left.svg';

interface Props {
  item: ServiceItem;
  onOpen: (key: string) => void;
}

/** A full-width glass card with a process's title and an arrow; a tap opens the process. */
export function ProcessLinkTile({ item, onOpen }: Props) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  // Used twice, behind the button and again in the panel. The dark value's alpha is 0x0d, about
  // 5%, so it is only a faint tint.
  const fill = dark ? 0x0df9f6ee : Colors.lightGrey;
  // The button takes the tap and casts the shadow, while the panel clips its contents to its
  // rounded corners. In the dark theme a nearly opaque gradient, alpha 0xe6 to 0xf2 (about 90% to
  // 95%), lies over the fill.
  return (
    <ButtonBase
      onClick={() => {
        // A tile with an empty key is still drawn and can be pressed, but the owner is not called.
        if (item.key !== '') onOpen(item.key);
      }}
      data-process-link={item.key}
      style={{
        display: 'block',
        width: '100%',
        borderRadius: 8,
        background: cssColor(fill),
        boxShadow: boxShadow([{ colour: dark ? 0x59000000 : 0x59ebebeb, dy: 8, blur: 24 }]),
        textAlign: 'start',
      }}
    >
      <div
        style={{
          position: 'relative',
          borderRadius: 12,
          overflow: 'hidden',
          backdropFilter: 'blur(12px)',
          WebkitBackdropFilter: 'blur(12px)',
          background: dark ? `linear-gradient(to bottom, ${cssColor(0xe62a2a35)}, ${cssColor(0xf21a1a22)}), ${cssColor(fill)}` : cssColor(fill),
          padding: '16px 14px',
        }}
      >
        <GradientOutline kind="D" />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span
            style={{
              ...themeTextStylesOf(theme).titleLarge,
              paddingInlineStart: 8,
              fontSize: textSize(16),
              fontWeight: 700,
              color: pickByBrightness(theme, Colors.ivory, Colors.ink),
            }}
          >
            {item.title}
          </span>
          <img src={LINK_ARROW} alt="" width={24} height={24} style={{ display: 'block', flexShrink: 0 }} />
        </div>
      </div>
    </ButtonBase>
  );
}
