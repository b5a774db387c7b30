/*
 * Renders the gauge and reads its SVG path back from the DOM, comparing the wave's mean height
 * with the percentage and checking that two gauges refer to separate gradients.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { PercentageFillGauge } from './PercentageFillGauge.tsx';

afterEach(cleanup);

/** The mean height of the wave's surface in the drawn path, from the box's top. */
function surface(): number {
  const d = document.querySelector('path')!.getAttribute('d')!;
  // Points left of the box have a negative x, which the pattern skips; the last match is the
  // closing bottom corner, so it is dropped. The rest lie evenly about the wave's zero crossing,
  // so the sine averages out: 25 in a 150 high box gives 112.5.
  const ys = [...d.matchAll(/L[\d.]+ ([\d.-]+)/g)].map((match) => Number(match[1])).slice(0, -1);
  return ys.reduce((sum, y) => sum + y, 0) / ys.length;
}

it.each([
  [25, 70, 150],
  [50, 70, 150],
  [60, 70, 170],
  [100, 70, 150],
])('a gauge at %s in a %s × %s box fills that share of its height', (percentage, width, height) => {
  render(<PercentageFillGauge percentage={percentage} width={width} height={height} />);
  expect(surface()).toBeCloseTo(((100 - percentage) * height) / 100, 0);
});

it('two gauges on one page each fill with a gradient of their own', () => {
  render(
    <>
      <PercentageFillGauge percentage={20} />
      <PercentageFillGauge percentage={80} />
    </>,
  );
  const ids = [...document.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
  expect(new Set(ids).size).toBe(2);
  expect([...document.querySelectorAll('path')].map((path) => path.getAttribute('fill'))).toEqual(ids.map((id) => `url(#${id})`));
});
