/*
 * Draws one service as a tappable card with its server icon and a caption of at most two lines,
 * shrunk to a fixed width so that tiles can stand in a row. The key names the icon and is what the
 * tap reports, while the title is only shown. The tile keeps no state: the caller supplies the
 * card colour and the callback, and the theme supplies the caption's style and colour.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { PressScaleAnimation } from '../animation/PressScaleAnimation.tsx';
import { GradientOutline } from '../painters/GradientOutline.tsx';
import { pickByBrightness, themeTextStylesOf } from '../theme/AppThemes.ts';
import { Colors, cssColor, type Argb } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { ServerIcon, type IconAddressBuilder } from './ServerIcon.tsx';

/**
 * Shared by the button and its caption, so the text wraps at the tile's edge; the card inside is
 * 72 wide, leaving 4 pixels on either side.
 */
export const SERVICE_TILE_WIDTH = 80;

interface Props {
  /** The process the tile opens, also its icon's name. */
  itemKey: string;
  title: string;
  /**
   * Paints the card only; the caption's colour follows the theme's brightness instead.
   */
  backgroundColour: Argb;
  iconAddress: IconAddressBuilder;
  onOpen: (key: string) => void;
}

/** A service of a process row: its server icon on a small card and its name under it; a tap opens it. */
export function ServiceTile({ itemKey, title, backgroundColour, iconAddress, onOpen }: Props) {
  const theme = useTheme();
  return (
    <PressScaleAnimation>
      <ButtonBase
        onClick={() => {
          // An empty key names no process, so the tap is dropped here and the callback never has
          // to deal with it.
          if (itemKey !== '') onOpen(itemKey);
        }}
        data-service-tile={itemKey}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, width: SERVICE_TILE_WIDTH, borderRadius: 8 }}
      >
        <div style={{ position: 'relative', width: 72, height: 56, borderRadius: 8, background: cssColor(backgroundColour), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ServerIcon iconName={itemKey} size={28} addressOf={iconAddress} />
          <GradientOutline kind="E" />
        </div>
        <span
          style={{
            ...themeTextStylesOf(theme).bodySmall,
            width: SERVICE_TILE_WIDTH,
            fontSize: textSize(12),
            fontWeight: 500,
            lineHeight: 1.2,
            textAlign: 'center',
            color: pickByBrightness(theme, Colors.ivory, 0xff656565),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </span>
      </ButtonBase>
    </PressScaleAnimation>
  );
}
