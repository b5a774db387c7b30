/*
 * Checks the figures the painters draw with, without rendering anything. Path texts from shapes.ts
 * are either compared whole or run through commands(), which reduces them to end points, so that
 * corners can be checked apart from arc flags; the flags are then read from the raw text. Colours
 * are compared as unsigned 32-bit numbers with alpha in the top byte. The tests share no mutable
 * state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { waveClipPath, wavePoints } from '../animation/waveProgress.ts';
import { balanceCardFill } from '../widgets/AccountBalanceCard.tsx';
import { cssShadowBlur } from '../widgets/FrostedSurface.tsx';
import { outlineLook, whiteAt, type OutlineKind } from './gradientOutlines.ts';
import { bottomBandPath, notchedCardPath, ovalArcPath, pointOnOval, RING_GAP, RING_START, segmentedRingArcs, slopedTabPath, tabbedCardPath, triangleCornerPoints } from './shapes.ts';

/** The end point of every drawing command of a path, with the control points of curves beside it. */
function commands(path: string): Array<{ op: string; to: [number, number]; via?: number[] }> {
  // Relies on the paths using absolute, upper-case commands with numbers separated by spaces: the
  // pattern cuts the text at each command letter and takes what follows as that command's numbers.
  const result: Array<{ op: string; to: [number, number]; via?: number[] }> = [];
  for (const match of path.matchAll(/([MLQCAZ])([^MLQCAZ]*)/g)) {
    const op = match[1]!;
    const numbers = match[2]!.trim() === '' ? [] : match[2]!.trim().split(/\s+/).map(Number);
    // Z carries no coordinates, so it has no end point to report; lists of expected points
    // therefore stop at the last drawn corner.
    if (op === 'Z') continue;
    // The last two numbers are the end point for M, L, Q, C and A alike: `A 8 8 0 0 1 8 50` gives
    // [8, 50], its radii and flags dropped.
    const to: [number, number] = [numbers[numbers.length - 2]!, numbers[numbers.length - 1]!];
    const via = op === 'Q' || op === 'C' ? numbers.slice(0, -2) : undefined;
    result.push({ op, to, ...(via ? { via } : {}) });
  }
  return result;
}

describe('gradient outlines', () => {
  it.each<[OutlineKind, boolean, number, number, number, number]>([
    ['A', true, 12, 0.8, whiteAt(45), whiteAt(5)],
    ['A', false, 12, 0.8, whiteAt(45), whiteAt(5)],
    ['B', true, 8, 0.5, whiteAt(80), whiteAt(0)],
    ['B', false, 8, 1, 0xffffffff, 0xff919191],
    ['C', true, 8, 1, whiteAt(80), whiteAt(0)],
    ['C', false, 8, 1, 0xff919191, 0xffffffff],
    ['D', false, 8, 0.5, 0xff919191, 0xffffffff],
    ['E', true, 8, 1, whiteAt(40), whiteAt(0)],
    ['E', false, 8, 1, 0xff919191, 0xffffffff],
    ['F', false, 8, 0.7, whiteAt(80), whiteAt(0)],
    ['glass', true, 8, 0.5, whiteAt(80), whiteAt(0)],
    ['glass', false, 8, 1, 0xff919191, 0xffffffff],
  ])('outline %s (dark %s): radius %d, stroke %d, top %d, bottom %d', (kind, dark, radius, strokeWidth, top, bottom) => {
    // No radius is passed, so the glass rows get the default of 8.
    expect(outlineLook(kind, dark)).toEqual({ radius, strokeWidth, top, bottom });
  });

  it('white at a percentage is white with that share of 255 as its alpha', () => {
    // 80 % of 255 is 204, or 0xcc; 5 % is 12.75, which rounds to 13, or 0x0d. The `>>> 0` in
    // whiteAt matters from 0x80 upwards: without it 0xccffffff would come out as a negative number
    // and not match.
    expect([whiteAt(0), whiteAt(5), whiteAt(45), whiteAt(80), whiteAt(100)]).toEqual([0x00ffffff, 0x0dffffff, 0x73ffffff, 0xccffffff, 0xffffffff]);
  });

  it('the glass outline takes the radius it is given', () => {
    expect(outlineLook('glass', true, 12).radius).toBe(12);
  });
});

describe('segmented ring', () => {
  it('draws nothing for no segments', () => {
    expect(segmentedRingArcs([])).toEqual([]);
  });

  it('starts at −0.44 π and leaves 0.12 π between segments', () => {
    const arcs = segmentedRingArcs([1, 1, 1]);
    expect(arcs[0]!.start).toBe(-1.382300440784612);
    // A start is the previous start plus its sweep plus the gap: −1.3823 + 1 + 0.3770 ≈ −0.0053,
    // and the third lands at about 1.3717.
    expect(arcs[1]!.start).toBeCloseTo(-1.382300440784612 + 1.0 + 0.37699111843077604, 12);
    expect(arcs[2]!.start).toBeCloseTo(RING_START + 2 * (1 + RING_GAP), 12);
    expect(arcs.map((arc) => arc.sweep)).toEqual([1, 1, 1]);
  });

  it.each([
    [0, [100, 50]],
    [Math.PI / 2, [50, 100]],
    [Math.PI, [0, 50]],
    [-Math.PI / 2, [50, 0]],
  ])('angle %d lies at %j on the circle of a 100 × 100 box (clockwise, y down)', (angle, point) => {
    // Exact equality works because pointOnOval rounds to four decimals; at π the computed sine is
    // about 1.2e-16 rather than 0, which would leave y a hair off 50.
    expect(pointOnOval(100, 100, angle)).toEqual(point);
  });

  it('an arc runs clockwise from its start to its end, the long way round when it sweeps more than half a turn', () => {
    expect(ovalArcPath(100, 100, { start: 0, sweep: Math.PI / 2 })).toBe('M 100 50 A 50 50 0 0 1 50 100');
    // The two flags before the end point are large-arc and sweep. 1.5 π is more than half a turn,
    // so the first becomes 1, while the quarter turn above keeps 0.
    expect(ovalArcPath(100, 100, { start: 0, sweep: 1.5 * Math.PI })).toBe('M 100 50 A 50 50 0 1 1 50 0');
    // The full turn goes by way of (0, 50), the point half a turn on, and each half keeps the
    // large-arc flag at 0.
    expect(ovalArcPath(100, 100, { start: 0, sweep: 2 * Math.PI })).toBe('M 100 50 A 50 50 0 0 1 0 50 A 50 50 0 0 1 100 50');
    expect(ovalArcPath(100, 100, { start: 0, sweep: 0 })).toBe('');
  });
});

describe('shapes', () => {
  it('the corner triangle fills the lower-right half', () => {
    expect(triangleCornerPoints(30, 20)).toEqual([
      [0, 20],
      [30, 0],
      [30, 20],
    ]);
  });

  it('the tabbed card passes through its corners in order, the tab 70 wide and 50 high, its inner corner turned the other way', () => {
    const [w, h] = [300, 200];
    const path = commands(tabbedCardPath(w, h));
    // With w = 300 the tab spans x = 230 to 300. The outline goes down the left side first and
    // then right along the bottom, which is counter-clockwise on screen.
    expect(path.map((c) => c.to)).toEqual([
      [0, h - 8],
      [8, h],
      [w - 8, h],
      [w, h - 8],
      [w, 8],
      [w - 8, 0],
      [w - 62, 0],
      [w - 70, 8],
      [w - 70, 42],
      [w - 78, 50],
      [8, 50],
      [0, 58],
      [0, h - 8],
    ]);
    const arcs = tabbedCardPath(w, h).match(/A 8 8 0 0 [01]/g)!;
    // The pattern ends at the sweep flag, so the last character of a match is that flag.
    // Counter-clockwise tracing gives outward corners 0; the fifth arc, from (230, 42) to (222,
    // 50), is the inner corner and has 1.
    expect(arcs.map((arc) => arc.at(-1))).toEqual(['0', '0', '0', '0', '1', '0']);
  });

  it.each([
    ['left', (x: number) => x, ['1', '1', '1', '1', '0', '1']],
    ['right', (x: number) => 300 - x, ['0', '0', '0', '0', '1', '0']],
  ] as const)('the notched card with its notch on the %s passes round the notch, 70 wide and 50 high, its inner corner turned the other way', (side, x, turns) => {
    const [w, h] = [300, 200];
    const path = notchedCardPath(w, h, 70, 50, side);
    // The points are written for a left notch and sent through the row's x, so [78, 0] becomes
    // [222, 0] on the right. Mirroring reverses the direction of tracing, which is why the two
    // rows have opposite flags.
    expect(commands(path).map((c) => c.to)).toEqual(
      [
        [78, 0],
        [w - 8, 0],
        [w, 8],
        [w, h - 8],
        [w - 8, h],
        [8, h],
        [0, h - 8],
        [0, 58],
        [8, 50],
        [62, 50],
        [70, 42],
        [70, 8],
        [78, 0],
      ].map(([px, py]) => [x(px!), py]),
    );
    expect(path.match(/A 8 8 0 0 [01]/g)!.map((arc) => arc.at(-1))).toEqual(turns);
  });

  it('the sloped tab runs along the bottom, up the slope and along the top with rounded turns', () => {
    const [a, d, t] = [200, 50, 90];
    // e = 110 is the tab's left end and the control point of the curve at the foot; the straight
    // part of the slope runs from (130, 40) to (150, 10).
    const e = a - t;
    expect(commands(slopedTabPath(a, d, t))).toEqual([
      { op: 'M', to: [a, d] },
      { op: 'L', to: [e + 10, d] },
      { op: 'Q', to: [e + 20, d - 10], via: [e, d] },
      { op: 'L', to: [e + 40, 10] },
      { op: 'Q', to: [e + 60, 0], via: [e + 50, 0] },
      { op: 'L', to: [a - 10, 0] },
      { op: 'Q', to: [a, 10], via: [a, 0] },
    ]);
  });

  it('the bottom band is 0.05 h thick around the bottom edge and follows the rounded corners', () => {
    // Skips the three edge strokes before the band: each is one M and two L, and their Z is not
    // reported, which makes nine entries.
    const band = commands(bottomBandPath(100, 200)).slice(9);
    // The band lies between y = 195 and 205, so half of its 10 units fall below the 200-high box.
    // Coordinates are rounded to four decimals: 0.9691781 × 100 becomes 96.9178.
    expect(band).toEqual([
      { op: 'M', to: [100, 160] },
      { op: 'C', to: [96.9178, 205], via: [100, 184.853, 98.6202, 205] },
      { op: 'L', to: [3.0822, 205] },
      { op: 'C', to: [0, 160], via: [1.3799, 205, 0, 184.853] },
      { op: 'C', to: [2.7397, 195], via: [0, 179.33, 1.2266, 195] },
      { op: 'L', to: [97.2603, 195] },
      { op: 'C', to: [100, 160], via: [98.7733, 195, 100, 179.33] },
    ]);
  });
});

describe('wave', () => {
  it.each([
    [100, 0],
    [50, 110],
    [0, 220],
  ])('at level %d the surface swings round y = %d, 4 above and below', (level, mean) => {
    // Follows one point of the surface through a whole cycle in 360 steps, so that the swing
    // cancels out of the average. The expected mean falls 2.2 units of y per level: 220 − 2.2 × 50
    // = 110.
    const ys = Array.from({ length: 360 }, (_, step) => wavePoints(step / 360, level)[62]![1]);
    expect(ys.reduce((sum, y) => sum + y, 0) / ys.length).toBeCloseTo(mean, 8);
    expect(Math.max(...ys)).toBeCloseTo(mean + 4, 8);
    expect(Math.min(...ys)).toBeCloseTo(mean - 4, 8);
  });

  it('has 123 points from x = −2 to 120; at v = 0 and level 50 the points for j = 0 and j = 30 are (60, 110) and (90, 108)', () => {
    const points = wavePoints(0, 50);
    expect(points).toHaveLength(123);
    expect(points[0]![0]).toBe(-2);
    expect(points.at(-1)![0]).toBe(120);
    // Looks a point up by its exact x, so the surface must have points at whole units.
    const at = (x: number) => points.find(([px]) => px === x)!;
    expect(at(60)[1]).toBeCloseTo(110, 10);
    expect(at(90)[1]).toBeCloseTo(108, 10);
  });

  it('travels: a quarter cycle later the crest has moved 90 units of x', () => {
    const now = wavePoints(0, 50);
    const later = wavePoints(0.25, 50);
    // The height found at x = 0 turns up at x = 90 after v = 0.25, so the wave moves towards
    // larger x as v grows.
    expect(later.find(([x]) => x === 90)![1]).toBeCloseTo(now.find(([x]) => x === 0)![1], 10);
  });

  it('the liquid is the region below the surface, closed along the bottom', () => {
    // Surface points are written with two decimals, while the two closing corners, (120, 220) and
    // (0, 220), take the width and height as given.
    expect(waveClipPath([[0, 5], [10, 6]], 120, 220)).toBe('M 0.00 5.00 L 10.00 6.00 L 120 220 L 0 220 Z');
  });
});

describe('card and shadow figures', () => {
  it.each([
    [true, 390, 120, 144, ['rgb(218, 187, 85)', 'rgb(148, 122, 39)', 'rgb(85, 70, 22)']],
    [false, 100, 300, 120, ['rgb(229, 206, 131)', 'rgb(212, 175, 55)', 'rgb(215, 188, 100)']],
  ])('the balance card (dark %s, %d × %d) has a gold circle of radius %d centred a little above the middle', (dark, w, h, radius, [a, b, c]) => {
    // In both rows the radius is 1.2 times the shorter side: 1.2 × 120 = 144 and 1.2 × 100 = 120.
    expect(balanceCardFill(dark, w, h)).toBe(`radial-gradient(circle ${radius}px at 50% 47.5%, ${a} 0%, ${b} 62%, ${c} 100%)`);
  });

  it.each([
    [10, 12.55],
    [24, 28.71],
    [0, 1],
  ])('a shadow blur of %d is %d in CSS', (blur, css) => {
    // The rows fit 1.1547 × blur + 1, rounded to two decimals: 10 gives 12.547, so 12.55. A blur
    // of 0 still yields 1.
    expect(cssShadowBlur(blur)).toBe(css);
  });
});
