/*
 * Checks the arithmetic that scales and centres strokes in the exported picture, without a canvas:
 * each case computes a layout and maps the corners of its box through placeOnExport.
 */
import { describe, expect, it } from 'vitest';
import { placeOnExport, signatureExportLayout, type StrokePoint } from './signatureExport.ts';

const points = (...pairs: [number, number][]): StrokePoint[] => pairs.map(([x, y]) => ({ x, y }));

describe('fitting a signature into the 512 × 256 picture', () => {
  // In the wide case, margins of 5 make the box 1010 × 20. The scale is min(448 / 1010, 192 / 20)
  // = 448 / 1010, so the width fills 32 to 480 and the height reaches 10 × 448 / 1010 either side
  // of 128.
  it.each([
    // name, points, scale, the grown box on the picture: left, top, right, bottom
    ['a single dot: a 12 × 12 box scaled by 16, centred', points([40, 60]), 16, [160, 32, 352, 224]],
    ['a dot drawn twice on one spot', points([7, 7], [7, 7]), 16, [160, 32, 352, 224]],
    ['a wide stroke: 448 wide, centred vertically', points([0, 0], [500, 4], [1000, 10]), 448 / 1010, [32, 128 - (10 * 448) / 1010, 480, 128 + (10 * 448) / 1010]],
    ['a tall stroke: 192 high, centred horizontally', points([0, 0], [4, 500], [10, 1000]), 192 / 1010, [256 - (10 * 192) / 1010, 32, 256 + (10 * 192) / 1010, 224]],
    ['a flat line: 2 high before the margin, 448 wide', points([0, 50], [100, 50]), 448 / 110, [32, 128 - (6 * 448) / 110, 480, 128 + (6 * 448) / 110]],
    ['an upright line: 2 wide before the margin, 192 high', points([30, 0], [30, 100]), 192 / 110, [256 - (6 * 192) / 110, 32, 256 + (6 * 192) / 110, 224]],
  ])('%s', (_, strokes, scale, [left, top, right, bottom]) => {
    const layout = signatureExportLayout(strokes)!;
    expect(layout.scale).toBeCloseTo(scale, 9);
    const corner = (x: number, y: number) => placeOnExport({ x, y }, layout);
    const start = corner(layout.left, layout.top);
    const end = corner(layout.left + layout.width, layout.top + layout.height);
    // Compared to nine decimals because the scales are fractions that floating point cannot hold
    // exactly.
    [start.x, start.y, end.x, end.y].forEach((value, index) => expect(value).toBeCloseTo([left, top, right, bottom][index]!, 9));
  });

  it('a single dot lands in the middle of the picture at (256, 128), offset (160, 32)', () => {
    const layout = signatureExportLayout(points([40, 60]))!;
    expect([layout.offsetX, layout.offsetY]).toEqual([160, 32]);
    // The extra time value must come through untouched, since the pad's points carry more than x
    // and y.
    expect(placeOnExport({ x: 40, y: 60, time: 5 }, layout)).toEqual({ x: 256, y: 128, time: 5 });
  });

  it('no point at all gives nothing to export', () => {
    expect(signatureExportLayout([])).toBeNull();
  });
});
