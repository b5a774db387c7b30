/**
 * The geometry of the kit's painters, as plain numbers and SVG path texts, so that the views only draw and the
 * figures can be checked on their own. Boxes are w × h with the origin at the top-left corner, y downwards.
 */

export type Point = readonly [number, number];

export function triangleCornerPoints(w: number, h: number): Point[] {
  return [
    [0, h],
    [w, 0],
    [w, h],
  ];
}

/** Where the first segment of a ring starts, clockwise from the positive x-axis: −0.44 π. */
export const RING_START = -1.382300440784612;
/** The gap between two segments: 0.12 π. */
export const RING_GAP = 0.37699111843077604;

export interface RingArc {
  start: number;
  sweep: number;
}

/** Each segment starts where the one before it ended, plus the gap. */
export function segmentedRingArcs(sweeps: readonly number[]): RingArc[] {
  const arcs: RingArc[] = [];
  let start = RING_START;
  for (const sweep of sweeps) {
    arcs.push({ start, sweep });
    start += sweep + RING_GAP;
  }
  return arcs;
}

const round = (value: number) => Number(value.toFixed(4));

/** The point at an angle on the ellipse inscribed in the box. */
export function pointOnOval(w: number, h: number, angle: number): Point {
  return [round(w / 2 + (w / 2) * Math.cos(angle)), round(h / 2 + (h / 2) * Math.sin(angle))];
}

/** An arc of the inscribed ellipse; a full turn or more is drawn as two halves, since SVG cannot end where it starts. */
export function ovalArcPath(w: number, h: number, arc: RingArc): string {
  if (arc.sweep === 0) return '';
  const sweep = Math.max(-2 * Math.PI, Math.min(2 * Math.PI, arc.sweep));
  const rx = round(w / 2);
  const ry = round(h / 2);
  const clockwise = sweep > 0 ? 1 : 0;
  const [x0, y0] = pointOnOval(w, h, arc.start);
  if (Math.abs(sweep) >= 2 * Math.PI - 1e-9) {
    const [xm, ym] = pointOnOval(w, h, arc.start + sweep / 2);
    return `M ${x0} ${y0} A ${rx} ${ry} 0 0 ${clockwise} ${xm} ${ym} A ${rx} ${ry} 0 0 ${clockwise} ${x0} ${y0}`;
  }
  const [x1, y1] = pointOnOval(w, h, arc.start + sweep);
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  return `M ${x0} ${y0} A ${rx} ${ry} 0 ${large} ${clockwise} ${x1} ${y1}`;
}

/**
 * A card whose top edge lies at y = 50 except for a tab 70 wide at the right end that rises to y = 0; corners
 * of radius 8, the tab's inner corner turning the other way.
 */
export function tabbedCardPath(w: number, h: number): string {
  const arc = (x: number, y: number, sweep: 0 | 1) => `A 8 8 0 0 ${sweep} ${x} ${y}`;
  return [
    `M 0 ${h - 8}`,
    arc(8, h, 0),
    `L ${w - 8} ${h}`,
    arc(w, h - 8, 0),
    `L ${w} 8`,
    arc(w - 8, 0, 0),
    `L ${w - 62} 0`,
    arc(w - 70, 8, 0),
    `L ${w - 70} 42`,
    arc(w - 78, 50, 1),
    `L 8 50`,
    arc(0, 58, 0),
    `L 0 ${h - 8}`,
    'Z',
  ].join(' ');
}

/**
 * A card with corners of radius 8 and a notch cut out of one upper corner: the notch's side is bare, the top
 * edge starts past it, and the notch's inner corner turns the other way. Traced clockwise on screen.
 */
export function notchedCardPath(w: number, h: number, notchWidth: number, notchHeight: number, side: 'left' | 'right'): string {
  const r = 8;
  // Drawn for a notch on the left; a notch on the right is its mirror, which turns every arc the other way.
  const x = (value: number) => (side === 'left' ? value : w - value);
  const turn = (convex: boolean) => (convex === (side === 'left') ? 1 : 0);
  const arc = (toX: number, toY: number, convex: boolean) => `A ${r} ${r} 0 0 ${turn(convex)} ${x(toX)} ${toY}`;
  return [
    `M ${x(notchWidth + r)} 0`,
    `L ${x(w - r)} 0`,
    arc(w, r, true),
    `L ${x(w)} ${h - r}`,
    arc(w - r, h, true),
    `L ${x(r)} ${h}`,
    arc(0, h - r, true),
    `L ${x(0)} ${notchHeight + r}`,
    arc(r, notchHeight, true),
    `L ${x(notchWidth - r)} ${notchHeight}`,
    arc(notchWidth, notchHeight - r, false),
    `L ${x(notchWidth)} ${r}`,
    arc(notchWidth + r, 0, true),
    'Z',
  ].join(' ');
}

/** A tab at the right end of an a × d area, t wide, with a sloped left flank. */
export function slopedTabPath(a: number, d: number, t: number): string {
  const e = a - t;
  return [
    `M ${a} ${d}`,
    `L ${e + 10} ${d}`,
    `Q ${e} ${d} ${e + 20} ${d - 10}`,
    `L ${e + 40} 10`,
    `Q ${e + 50} 0 ${e + 60} 0`,
    `L ${a - 10} 0`,
    `Q ${a} 0 ${a} 10`,
    'Z',
  ].join(' ');
}

/**
 * The band of the bottom-band shape border: 0.05 h thick around the bottom edge, following the rounded bottom
 * corners. The three edge strokes before it enclose no area and fill nothing.
 */
export function bottomBandPath(w: number, h: number): string {
  const x = (f: number) => round(f * w);
  const y = (f: number) => round(f * h);
  return [
    `M 0 0 L ${w} 0 L 0 0 Z`,
    `M 0 0 L 0 ${y(0.8)} L 0 0 Z`,
    `M ${w} 0 L ${w} ${y(0.8)} L ${w} 0 Z`,
    `M ${w} ${y(0.8)}`,
    `C ${w} ${y(0.924265)} ${x(0.9862021)} ${y(1.025)} ${x(0.9691781)} ${y(1.025)}`,
    `L ${x(0.03082192)} ${y(1.025)}`,
    `C ${x(0.01379945)} ${y(1.025)} 0 ${y(0.924265)} 0 ${y(0.8)}`,
    `C 0 ${y(0.89665)} ${x(0.01226616)} ${y(0.975)} ${x(0.02739726)} ${y(0.975)}`,
    `L ${x(0.9726027)} ${y(0.975)}`,
    `C ${x(0.9877329)} ${y(0.975)} ${w} ${y(0.89665)} ${w} ${y(0.8)}`,
    'Z',
  ].join(' ');
}
