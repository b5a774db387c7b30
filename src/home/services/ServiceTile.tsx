import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { serverAddresses } from '../../app/config/environment.ts';
import { isDarkTheme, pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { cssColor, type Argb } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { FrostedSurface } from '../../ui/widgets/FrostedSurface.tsx';
import { ServerIcon } from '../../ui/widgets/ServerIcon.tsx';

export const TILE_WIDTH = 72;
export const TILE_HEIGHT = 56;
export const NAME_WIDTH = 80;
const LIGHT_TILE: Argb = 0xfffcfbfb;

interface Props {
  /** The process the tile opens. */
  serviceKey: string;
  name: string;
  iconName: string;
  /** The tile's colour in the dark theme; the light theme has its own. */
  tileColour: Argb;
  /** Told whether the tile is still on the screen when an answer comes. */
  onOpen: (key: string, isShown: () => boolean) => void;
}

/** A soft white light over the tile's upper edge, in the dark theme. */
function TopGlow() {
  return (
    <div
      aria-hidden
      data-tile-glow=""
      style={{ position: 'absolute', top: -15, left: (TILE_WIDTH - 42) / 2, width: 42, height: 30, borderRadius: '50%', background: cssColor(0x40ffffff), filter: 'blur(20px)', pointerEvents: 'none' }}
    />
  );
}

/** One service: its server icon on a small frosted tile, its name under it; the tap has no ink. */
export function ServiceTile({ serviceKey, name, iconName, tileColour, onOpen }: Props) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <div
      role="button"
      tabIndex={0}
      data-service-tile={serviceKey}
      onClick={() => onOpen(serviceKey, () => shown.current)}
      onKeyDown={(event) => event.key === 'Enter' && onOpen(serviceKey, () => shown.current)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', WebkitTapHighlightColor: 'transparent', outline: 'none' }}
    >
      <FrostedSurface
        width={TILE_WIDTH}
        height={TILE_HEIGHT}
        blur={dark ? 30 : 40}
        fill={dark ? tileColour : LIGHT_TILE}
        outline="C"
        shadows={dark ? undefined : [{ colour: 0x1f000000, dy: 4, blur: 12 }]}
        glow={dark ? <TopGlow /> : undefined}
      >
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ServerIcon iconName={iconName} size={28} addressOf={serverAddresses.serverIcon} />
        </div>
      </FrostedSurface>
      <span
        style={{
          ...themeTextStylesOf(theme).bodySmall,
          marginTop: 8,
          width: NAME_WIDTH,
          fontSize: textSize(12),
          fontWeight: 500,
          lineHeight: 1.35,
          textAlign: 'center',
          color: pickByBrightness(theme, 0xfff9f6ee, 0xff656565),
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {name}
      </span>
    </div>
  );
}

/** The group views' translucent dark tile colour. */
export const DARK_TILE_COLOUR: Argb = 0x0dffffff;
