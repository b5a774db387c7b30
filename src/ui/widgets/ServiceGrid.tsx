/*
 * Lays out services as a three-column grid of tappable tiles, or as placeholder cells while the
 * list is loading. The grid chooses which kind fills its cells and hands every tile its key,
 * title, icon address builder and open callback. A tile uses the one key twice: as the icon name
 * given to ServerIcon and as the argument of the callback on a tap. Nothing here keeps state of
 * its own: the items and the loading flag come from the caller, and whether a picture has arrived
 * is tracked inside ServerIcon.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { isDarkTheme, pickByBrightness, themeTextStylesOf } from '../theme/AppThemes.ts';
import { Colors, cssColor } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { CornerGlow, FrostedSurface, GLASS_SHADOWS, LowerEdgeShadow } from './FrostedSurface.tsx';
import { PlaceholderBlock } from './Placeholders.tsx';
import { ServerIcon, type IconAddressBuilder } from './ServerIcon.tsx';

/** A service the grid offers: its key is the process it opens and the name of its server icon. */
export interface ServiceItem {
  /**
   * Also the React key of the tile in the grid, so it must be unique within one list.
   */
  key: string;
  title: string;
}

/**
 * Spread into both the tile's wrapper and its frosted surface, so the two always coincide. The
 * loading cell repeats 72 by 56 as plain numbers and has to be changed along with it.
 */
const ICON_BOX = { width: 72, height: 56 } as const;
const CAPTION_WIDTH = 80;
/**
 * Two full rows of the three-column grid.
 */
const PLACEHOLDER_CELLS = 6;

interface TileProps {
  itemKey: string;
  caption?: string;
  iconAddress: IconAddressBuilder;
  /** Told the key; an empty key does nothing. */
  onOpen: (key: string) => void;
}

/** A service's frosted icon box over its caption; the whole tile is one tap. */
export function ServiceGridTile({ itemKey, caption = '', iconAddress, onOpen }: TileProps) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  // Built once and placed in whichever surface the theme picks below, so the dark and light tiles
  // cannot drift apart in icon size or centring.
  const icon = (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ServerIcon iconName={itemKey} size={28} addressOf={iconAddress} />
    </div>
  );
  // The ripple is switched off in the dark theme, so the ripple colour set in `sx` matters only in
  // the light one.
  return (
    <ButtonBase
      onClick={() => {
        // A tile with an empty key is still drawn, with the empty icon because ServerIcon asks for
        // no address then, but a tap on it goes nowhere.
        if (itemKey !== '') onOpen(itemKey);
      }}
      disableRipple={dark}
      data-service-tile={itemKey}
      sx={{ '& .MuiTouchRipple-child': { backgroundColor: cssColor(Colors.lightGrey) } }}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start', gap: 8, borderRadius: 0, width: '100%', height: '100%' }}
    >
      <div style={{ position: 'relative', ...ICON_BOX, flexShrink: 0 }}>
        {dark ? (
          <FrostedSurface
            {...ICON_BOX}
            blur={30}
            fill={0x0dffffff}
            outline="C"
            shadows={GLASS_SHADOWS}
            glow={<CornerGlow width={42} height={30} colour={0x40ffffff} blur={20} />}
          >
            {icon}
          </FrostedSurface>
        ) : (
          <>
            <LowerEdgeShadow />
            <FrostedSurface {...ICON_BOX} blur={40} fill={0x0d2c2c2c} outline="C">
              {icon}
            </FrostedSurface>
          </>
        )}
      </div>
      <span
        style={{
          ...themeTextStylesOf(theme).bodySmall,
          width: CAPTION_WIDTH,
          fontSize: textSize(12),
          fontWeight: 500,
          lineHeight: 1,
          color: pickByBrightness(theme, Colors.ivory, 0xff656565),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {caption}
      </span>
    </ButtonBase>
  );
}

/** A loading cell: the icon box and a short caption line. */
export function ServiceGridPlaceholder() {
  // The wrappers clip the blocks to rounded corners. The cell is 56 + 10 + 12 = 78 pixels tall,
  // which fits the grid's fixed row of 95.
  return (
    <div data-grid-placeholder="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
      <div style={{ borderRadius: 8, overflow: 'hidden' }}>
        <PlaceholderBlock width={72} height={56} />
      </div>
      <div style={{ borderRadius: 4, overflow: 'hidden' }}>
        <PlaceholderBlock width={60} height={12} />
      </div>
    </div>
  );
}

interface GridProps {
  /** Absent shows an empty grid. */
  items?: readonly ServiceItem[] | null;
  loading: boolean;
  iconAddress: IconAddressBuilder;
  onOpen: (key: string) => void;
}

/** Three columns of service tiles, as tall as its rows; six placeholder cells while loading. */
export function ServiceGrid({ items, loading, iconAddress, onOpen }: GridProps) {
  // Loading wins: items passed along with it are not drawn. Index keys are enough for the
  // placeholders, which are identical and never reorder; null or absent items become an empty
  // list.
  const cells = loading
    ? Array.from({ length: PLACEHOLDER_CELLS }, (_, index) => <ServiceGridPlaceholder key={index} />)
    : (items ?? []).map((item) => <ServiceGridTile key={item.key} itemKey={item.key} caption={item.title} iconAddress={iconAddress} onOpen={onOpen} />);
  // Rows have a fixed height, so the grid's own height follows from the item count. Seven items
  // take three rows: 3 × 95 + 2 × 4 for the gaps, + 10 of padding and 10 above, 313 pixels in all.
  return (
    <div style={{ paddingTop: 10 }}>
      <div
        data-service-grid={loading ? 'loading' : 'items'}
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gridAutoRows: 95,
          columnGap: 48,
          rowGap: loading ? 16 : 4,
          padding: '4px 20px 6px',
        }}
      >
        {cells}
      </div>
    </div>
  );
}
