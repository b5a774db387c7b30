import { animate, motion, useMotionValue, useTransform, type MotionValue } from 'motion/react';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';

const EASE_IN_OUT: [number, number, number, number] = [0.42, 0, 0.58, 1];
const DRAG_THRESHOLD = 6;
/** A swipe over this share of a page turns it. */
const TURN_SHARE = 0.18;

export type PagerAxis = 'horizontal' | 'vertical';

export interface PagerProps {
  axis?: PagerAxis;
  /** The page in view; the pager follows when its owner moves it. */
  page: number;
  /** The box's size; the page's extent along the axis may be smaller, so a sliver of the neighbours shows. */
  width: number;
  height: number;
  pageExtent: number;
  /** The first and last page; absent, the pages go on both ways (the owner maps a page to its item). */
  bounds?: { first: number; last: number };
  renderPage: (page: number) => ReactNode;
  /** A swipe has come to rest on this page. */
  onSettle: (page: number) => void;
  /** A press that did not move. */
  onTap?: (page: number) => void;
  /** Seconds the pager takes to follow its owner. */
  followSeconds?: number;
  /** The scale of the pages beside the one in view, which grow to full size as they come to the middle. */
  sideScale?: number;
  /**
   * Milliseconds a page stays before the pager reports the next (the first after the last) as settled; it stops
   * for good once the user touches the pager, so his own choice stays. Bounded pagers only.
   */
  autoAdvanceMs?: number;
  style?: CSSProperties;
  'data-pager'?: string;
}

interface Drag {
  x: number;
  y: number;
  start: number;
  moving: boolean;
}

interface PageProps {
  page: number;
  position: MotionValue<number>;
  along: number;
  offset: number;
  axis: PagerAxis;
  sideScale: number;
  children: ReactNode;
}

function PagerPage({ page, position, along, offset, axis, sideScale, children }: PageProps) {
  // Later pages lie to the left, as a right-to-left pager lays them out, or below.
  const shift = useTransform(position, (p) => offset + (axis === 'horizontal' ? (p - page) : (page - p)) * along);
  const scale = useTransform(position, (p) => 1 - (1 - sideScale) * Math.min(1, Math.abs(p - page)));
  const style: CSSProperties = axis === 'horizontal' ? { top: 0, left: 0, width: along, height: '100%' } : { top: 0, left: 0, width: '100%', height: along };
  return (
    <motion.div data-pager-page={page} style={{ position: 'absolute', boxSizing: 'border-box', ...style, scale, ...(axis === 'horizontal' ? { x: shift } : { y: shift }) }}>
      {children}
    </motion.div>
  );
}

const clampTo = (page: number, bounds: PagerProps['bounds']) => (bounds ? Math.min(bounds.last, Math.max(bounds.first, page)) : page);

/**
 * The one paged carousel of the app: pages built on demand around the one in view, turned by a swipe along its
 * axis. A pager inside another's page claims a swipe along its own axis only, so the two can nest.
 */
export function Pager(props: PagerProps) {
  const { axis = 'horizontal', page, width, height, pageExtent, bounds, renderPage, onSettle, onTap, followSeconds = 0.3, sideScale = 1, autoAdvanceMs, style, ...rest } = props;
  const position = useMotionValue(page);
  const drag = useRef<Drag | null>(null);
  const [touched, setTouched] = useState(false);
  const settle = useRef(onSettle);
  useEffect(() => {
    settle.current = onSettle;
  });
  const first = bounds?.first;
  const last = bounds?.last;
  const horizontal = axis === 'horizontal';
  const extent = horizontal ? width : height;

  useEffect(() => {
    if (drag.current?.moving || position.get() === page) return;
    const animation = animate(position, page, { duration: followSeconds, ease: EASE_IN_OUT });
    return () => animation.stop();
  }, [page, position, followSeconds]);

  useEffect(() => {
    if (touched || autoAdvanceMs === undefined || first === undefined || last === undefined || last <= first) return;
    const timer = window.setTimeout(() => settle.current(page >= last ? first : page + 1), autoAdvanceMs);
    return () => window.clearTimeout(timer);
  }, [touched, autoAdvanceMs, first, last, page]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    setTouched(true);
    // Typing into a page's input is not a swipe.
    if ((event.target as HTMLElement).closest('input, textarea')) return;
    drag.current = { x: event.clientX, y: event.clientY, start: position.get(), moving: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    const along = horizontal ? dx : dy;
    const across = horizontal ? dy : dx;
    if (!current.moving) {
      if (Math.abs(along) <= DRAG_THRESHOLD) {
        // A move across the axis belongs to another pager, or to the page's own scrolling.
        if (Math.abs(across) > DRAG_THRESHOLD) drag.current = null;
        return;
      }
      if (Math.abs(across) > Math.abs(along)) {
        drag.current = null;
        return;
      }
      current.moving = true;
      position.stop();
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    event.stopPropagation();
    const turned = horizontal ? along / pageExtent : -along / pageExtent;
    position.set(current.start + turned);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    if (!current.moving) {
      onTap?.(Math.round(position.get()));
      return;
    }
    event.stopPropagation();
    const along = horizontal ? event.clientX - current.x : event.clientY - current.y;
    const direction = horizontal ? Math.sign(along) : -Math.sign(along);
    const step = Math.abs(along) > pageExtent * TURN_SHARE ? direction : 0;
    const target = clampTo(Math.round(current.start) + step, bounds);
    void animate(position, target, { duration: 0.3, ease: EASE_IN_OUT }).then(() => onSettle(target));
  };

  const shown = [-2, -1, 0, 1, 2].map((offset) => page + offset).filter((k) => clampTo(k, bounds) === k);
  return (
    <div
      {...rest}
      data-pager-axis={axis}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
      style={{ position: 'relative', width, height, overflow: 'hidden', touchAction: horizontal ? 'pan-y' : 'pan-x', userSelect: 'none', ...style }}
    >
      {shown.map((k) => (
        <PagerPage key={k} page={k} position={position} along={pageExtent} offset={(extent - pageExtent) / 2} axis={axis} sideScale={sideScale}>
          {renderPage(k)}
        </PagerPage>
      ))}
    </div>
  );
}
