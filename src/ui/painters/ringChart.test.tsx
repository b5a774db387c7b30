/*
 * Checks the ring chart twice over: the arcs its painter computes from the segment values, and the
 * SVG paths the component renders from the same values. Painter sweeps are fed to
 * segmentedRingArcs to obtain start angles, so the two modules are tested together. Angles are
 * expressed in percent of a full turn, which keeps the tables readable.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RingChart, RingChartPainter } from './RingChart.tsx';
import { pointOnOval, segmentedRingArcs } from './shapes.ts';

// The tests query the whole document, so a chart left over from an earlier row would be counted
// too.
afterEach(cleanup);

/**
 * One percent of a full turn in radians, 2 π / 100. In this unit RING_GAP is 6.
 */
const PERCENT = 0.062831853071796;
/** 3 percent clockwise past the top. */
const FIRST_START = -1.382300440784612;

/**
 * The index ends up in the blue channel, so a drawn path can be traced back to its segment.
 */
const segmentsOf = (values: number[]) => values.map((value, index) => ({ colour: 0xff000000 + index, value }));

describe('the ring chart', () => {
  it.each([
    // values, drawn arcs (percent), their start angles (percent past the first start)
    [[50, 0, 30, 20], [44, 24, 14], [0, 50, 80]],
    [[100], [94], [0]],
    [[0, -5, 0], [], []],
    // A share under the gap sweeps backwards: nothing is drawn for it, and the next still starts on its boundary.
    [[3, 97], [-3, 91], [0, 3]],
    [[Number.NaN, Number.POSITIVE_INFINITY, 40, 60], [34, 54], [0, 40]],
  ])('%j → arcs of %j percent starting %j percent in', (values, sweeps, starts) => {
    const painter = new RingChartPainter(segmentsOf(values));
    // A sweep is the share less the 6 percent gap: 50, 30 and 20 give 44, 24 and 14. Zero,
    // negative and non-finite values get no arc and do not count towards the total.
    expect(painter.arcs.map((arc) => arc.sweep / PERCENT)).toEqual(sweeps.map((sweep) => expect.closeTo(sweep, 12)));
    const arcs = segmentedRingArcs(painter.arcs.map((arc) => arc.sweep));
    // Adding the gap back puts each start on its share's boundary: 0, then 44 + 6 = 50, then 50 +
    // 24 + 6 = 80.
    arcs.forEach((arc, index) => expect(arc.start).toBeCloseTo(FIRST_START + starts[index]! * PERCENT, 12));
    expect(painter.arcs.every((arc) => arc.strokeWidth === 20 && arc.roundEnds)).toBe(true);

    render(<RingChart segments={segmentsOf(values)} centre={<span>مرکز</span>} />);
    const paths = [...document.querySelectorAll('[data-ring-chart] path')];
    // The painter keeps an arc with a negative sweep, but no path is rendered for it: 3 and 97
    // give two arcs and one path.
    expect(paths).toHaveLength(sweeps.filter((sweep) => sweep > 0).length);
    for (const path of paths) {
      expect(path.getAttribute('d')).not.toMatch(/NaN|Infinity/);
      expect(path.getAttribute('stroke-linecap')).toBe('round');
      expect(path.getAttribute('stroke-width')).toBe('20');
    }
    expect(screen.getByText('مرکز')).toBeTruthy();
  });

  it('draws the drawn arcs from where their shares begin on the 300 × 300 ring', () => {
    render(<RingChart segments={segmentsOf([3, 97])} centre={null} />);
    const [path] = [...document.querySelectorAll('[data-ring-chart] path')];
    const [x, y] = pointOnOval(300, 300, FIRST_START + 3 * PERCENT);
    // 91 percent is over half a turn and runs clockwise, hence both flags are 1. The stroke below,
    // blue 1, shows that this is the second segment.
    expect(path!.getAttribute('d')).toMatch(new RegExp(`^M ${x} ${y} A 150 150 0 1 1 `));
    expect(path!.getAttribute('stroke')).toBe('rgb(0, 0, 1)');
  });

  it('draws again when a share changes, not only when the list is a new one', () => {
    const segments = segmentsOf([50, 50]);
    const { container, rerender } = render(<RingChart segments={segments} centre="a" />);
    const before = container.querySelector('path')!.getAttribute('d');
    rerender(<RingChart segments={segmentsOf([50, 50])} centre="b" />);
    expect(container.querySelector('path')!.getAttribute('d')).toBe(before);
    expect(container.textContent).toBe('b');
    // Changes the values inside the same array and keeps the same centre, so the props are
    // identical by reference and only a comparison of the values can notice. The first share drops
    // from 50 to 20.
    segments[0]!.value = 20;
    segments[1]!.value = 80;
    rerender(<RingChart segments={segments} centre="b" />);
    expect(container.querySelector('path')!.getAttribute('d')).not.toBe(before);
  });
});
