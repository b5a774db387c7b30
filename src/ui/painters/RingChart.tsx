import { useMemo, type ReactNode } from 'react';
import type { Argb } from '../theme/colors.ts';
import { SegmentedRing, type RingSegment } from './ShapePainters.tsx';

/** A share of the ring, in percent of the full circle. */
export interface RingChartSegment {
  colour: Argb;
  value: number;
}

/** The facilities page's name for the same entry. */
export type ChartSegment = RingChartSegment;

/** One percent of the circle in radians (2π / 100, to 15 digits, as the bank's charts use it). */
export const RING_PERCENT = 0.062831853071796;
const STROKE_WIDTH = 20;
/** The square the chart asks for; a parent that gives less gets the ring inscribed in what it gives. */
const CHART_SIDE = 300;

/**
 * The arcs of a ring chart, made once from its segments: a share of 0 or less, or one that is no number, has no
 * arc; every other arc is 6 percent shorter than its share, which leaves the gap before the next.
 */
export class RingChartPainter {
  readonly arcs: readonly RingSegment[];

  constructor(segments: readonly RingChartSegment[]) {
    this.arcs = segments
      .filter((segment) => Number.isFinite(segment.value) && segment.value > 0)
      .map((segment) => ({ colour: segment.colour, strokeWidth: STROKE_WIDTH, roundEnds: true, sweep: (segment.value - 6) * RING_PERCENT }));
  }
}

/** A ring of coloured shares around a centre view (an amount, a count); it knows nothing of what the shares mean. */
export function RingChart({ segments, centre }: { segments: readonly RingChartSegment[]; centre: ReactNode }) {
  // Callers build their segment lists while drawing; the painter is made again only when a share changes.
  const shares = segments.map((segment) => `${segment.colour}:${segment.value}`).join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the shares' text stands for the list
  const painter = useMemo(() => new RingChartPainter(segments), [shares]);
  return (
    <div data-ring-chart="" style={{ position: 'relative', width: CHART_SIDE, height: CHART_SIDE, maxWidth: '100%', maxHeight: '100%', flexShrink: 0 }}>
      <SegmentedRing width={CHART_SIDE} height={CHART_SIDE} segments={painter.arcs} stretch />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{centre}</div>
    </div>
  );
}

/** The facilities page's name for the same view. */
export const SegmentedRingChart = RingChart;
