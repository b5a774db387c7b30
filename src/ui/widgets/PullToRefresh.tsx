import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode } from 'react';
import { Colors, cssColor } from '../theme/colors.ts';

/** How far the list must be pulled down before a release refreshes it. */
const PULL_DISTANCE = 64;
/** Where the spinner rests while the refresh runs, below the list's top edge. */
const SPINNER_OFFSET = 40;
const SPINNER_SIZE = 28;

/**
 * A scrolling area that refreshes when it is pulled down from its top edge: the pull starts only while the
 * area is scrolled to the top, and the spinner stays until `onRefresh` has finished.
 */
export function PullToRefresh({ onRefresh, children, style }: { onRefresh: () => Promise<void>; children: ReactNode; style?: React.CSSProperties }) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    start.current = !refreshing && (area.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(PULL_DISTANCE * 1.5, y - start.current)));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull >= PULL_DISTANCE;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  return (
    <div
      ref={area}
      data-pull-to-refresh={refreshing ? 'refreshing' : ''}
      onTouchStart={(event) => begin(event.touches[0]!.clientY)}
      onTouchMove={(event) => move(event.touches[0]!.clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(event) => event.pointerType === 'mouse' && begin(event.clientY)}
      onPointerMove={(event) => event.pointerType === 'mouse' && move(event.clientY)}
      onPointerUp={(event) => event.pointerType === 'mouse' && end()}
      style={{ position: 'relative', overflowY: 'auto', overscrollBehaviorY: 'contain', ...style }}
    >
      {shown && (
        <div role="progressbar" aria-label="refreshing" style={{ position: 'absolute', top: refreshing ? SPINNER_OFFSET : Math.min(pull, SPINNER_OFFSET + SPINNER_SIZE) - SPINNER_SIZE, insetInline: 0, display: 'flex', justifyContent: 'center', zIndex: 1, pointerEvents: 'none' }}>
          <span style={{ width: SPINNER_SIZE + 12, height: SPINNER_SIZE + 12, borderRadius: '50%', display: 'grid', placeItems: 'center', background: cssColor(Colors.white), boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)' }}>
            <CircularProgress size={SPINNER_SIZE - 6} thickness={2.5} variant={refreshing ? 'indeterminate' : 'determinate'} value={Math.min(100, (pull / PULL_DISTANCE) * 100)} sx={{ color: cssColor(Colors.gold) }} />
          </span>
        </div>
      )}
      <div style={{ transform: pull > 0 ? `translateY(${pull / 2}px)` : undefined }}>{children}</div>
    </div>
  );
}
