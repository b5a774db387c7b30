/*
 * Draws a list of services as rows of three tiles, or placeholder tiles while the list is loading.
 * Either way the cells go through `intoRows`, so both states share one layout. Taps are passed on
 * to `onOpen`; the grid holds no state itself.
 */
import { observer } from 'mobx-react-lite';
import { ShimmerPlaceholder } from '../../ui/widgets/Placeholders.tsx';
import { ServiceGridPlaceholder } from '../../ui/widgets/ServiceGrid.tsx';
import { DARK_TILE_COLOUR, ServiceTile } from '../services/ServiceTile.tsx';
import type { FrequentProcessItem } from './HomeController.ts';

export const GRID_COLUMNS = 3;
/**
 * Two full rows of three.
 */
const PLACEHOLDER_TILES = 6;

/** Items laid out in rows of `columns`, the last row as full as what is left. */
export function intoRows<T>(items: readonly T[], columns = GRID_COLUMNS): T[][] {
  // Seven items in threes are sliced at 0, 3 and 6, giving rows of 3, 3 and 1; an empty list gives
  // no rows.
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}

function PlaceholderTile() {
  return (
    <ShimmerPlaceholder>
      <ServiceGridPlaceholder />
    </ShimmerPlaceholder>
  );
}

interface Props {
  loading: boolean;
  services: readonly FrequentProcessItem[] | undefined;
  onOpen: (key: string, isShown: () => boolean) => void;
}

/** The user's most used services in three columns; six shimmering tiles while they load. */
export const FrequentServicesGrid = observer(function FrequentServicesGrid({ loading, services, onOpen }: Props) {
  // Loading wins over a list that is already there. The index in the tile's key keeps two services
  // apart when they share a `Key_` or have none.
  const cells = loading
    ? Array.from({ length: PLACEHOLDER_TILES }, (_, index) => <PlaceholderTile key={index} />)
    : (services ?? []).map((service, index) => (
        <ServiceTile key={`${service.Key_ ?? ''}#${index}`} serviceKey={service.Key_ ?? ''} iconName={service.Key_ ?? ''} name={service.Name_ ?? ''} tileColour={DARK_TILE_COLOUR} onOpen={onOpen} />
      ));
  // Each row has all three column tracks even when it is short, so a lone last tile keeps a third
  // of the width.
  return (
    <section data-frequent-services={loading ? 'loading' : 'loaded'} style={{ padding: '14px 20px 6px', display: 'flex', flexDirection: 'column', gap: 14 }}>
      {intoRows(cells).map((row, index) => (
        <div key={index} data-grid-row="" style={{ display: 'grid', gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`, justifyItems: 'center', alignItems: 'start' }}>
          {row}
        </div>
      ))}
    </section>
  );
});
