/*
 * Draws a fixed-size tile that is one large button, with its text and icon laid over a frosted
 * surface. The content is built once and placed in one of two shells: the dark theme gets glass
 * shadows and a corner glow, the light one a shadow strip along the lower edge. The caller
 * supplies the texts, the icon and the tap action.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { isDarkTheme, themeTextStylesOf } from '../theme/AppThemes.ts';
import { cssColor } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { CornerGlow, FrostedSurface, GLASS_SHADOWS, LowerEdgeShadow } from './FrostedSurface.tsx';

/**
 * The button and the frosted surface both take these sizes; they have to stay equal, or the
 * pressable area and the drawn card would no longer match.
 */
export const SHORTCUT_TILE_WIDTH = 200;
export const SHORTCUT_TILE_HEIGHT = 90;

interface Props {
  title: string;
  subtitle: string;
  /** The creator picks the dark or the light asset. */
  iconPath: string;
  onTap: () => void;
}

/** One of the home page's four shortcuts: a frosted 200 × 90 tile with an icon, a title and two lines below. */
export function HomeShortcutTile({ title, subtitle, iconPath, onTap }: Props) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const slots = themeTextStylesOf(theme);
  // Both blocks are positioned absolutely, so long text cannot stretch the tile. The subtitle
  // starts at 52 of the 90 height, which leaves 38 for its two clamped lines; a larger font or a
  // third line has to fit in that space.
  const content = (
    <>
      <div style={{ position: 'absolute', top: 16, insetInlineStart: 20, insetInlineEnd: 20, display: 'flex', alignItems: 'center', gap: 8 }}>
        <img src={iconPath} alt="" width={24} height={24} style={{ display: 'block', flexShrink: 0 }} />
        <span
          style={{
            ...slots.titleSmall,
            fontFamily: 'yekan-BOLD',
            fontSize: textSize(14),
            fontWeight: 700,
            color: cssColor(dark ? 0xffffffff : 0xff656565),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
      </div>
      <div
        style={{
          ...slots.bodySmall,
          position: 'absolute',
          top: 52,
          insetInlineStart: 20,
          insetInlineEnd: 20,
          fontFamily: 'yekan',
          fontSize: textSize(dark ? 10 : 12),
          fontWeight: 400,
          color: cssColor(dark ? 0xffa0a0ad : 0xff808080),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {subtitle}
      </div>
    </>
  );
  // The button's relative position is what the light theme's shadow strip is placed against. The
  // strip comes before the surface so that it is painted behind it. In the dark shell, the 40-wide
  // glow sits 15 past the corner, so 25 of it lies inside the card before blurring.
  return (
    <ButtonBase
      onClick={onTap}
      data-shortcut-tile={title}
      style={{ position: 'relative', display: 'block', width: SHORTCUT_TILE_WIDTH, height: SHORTCUT_TILE_HEIGHT, borderRadius: 8, textAlign: 'start', flexShrink: 0 }}
    >
      {dark ? (
        <FrostedSurface
          width={SHORTCUT_TILE_WIDTH}
          height={SHORTCUT_TILE_HEIGHT}
          blur={30}
          fill={0x0dffffff}
          outline="glass"
          shadows={GLASS_SHADOWS}
          glow={<CornerGlow width={40} height={40} colour={0x40eedfaf} blur={40} />}
        >
          {content}
        </FrostedSurface>
      ) : (
        <>
          <LowerEdgeShadow />
          <FrostedSurface width={SHORTCUT_TILE_WIDTH} height={SHORTCUT_TILE_HEIGHT} blur={40} fill={0x0d000000} outline="glass">
            {content}
          </FrostedSurface>
        </>
      )}
    </ButtonBase>
  );
}
