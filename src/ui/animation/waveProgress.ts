import { animate, type AnimationPlaybackControls } from 'motion/react';
import type { Point } from '../painters/shapes.ts';

/** The wave's half-width: the liquid is drawn 120 wide, from x = −2 to x = 120. */
export const WAVE_HALF_WIDTH = 60;
/** How far below the top the surface lies at level 0. */
export const WAVE_DEPTH = 220;
const AMPLITUDE = 4;

/** One cycle of both animations, in seconds: the wave travels one wavelength (360 units) per cycle. */
export const WAVE_CYCLE_S = 2;
/** The swing eases in and out, cubic (0.42, 0, 0.58, 1). */
export const SWING_EASE = [0.42, 0, 0.58, 1] as const;

const mod = (value: number, by: number) => ((value % by) + by) % by;

/** The surface at wave phase v (0 to 1) and fill level 0 to 100: 123 points from x = −2 to x = 120. */
export function wavePoints(v: number, level: number): Point[] {
  const mean = ((100 - level) * WAVE_DEPTH) / 100;
  const points: Point[] = [];
  for (let j = -62; j <= WAVE_HALF_WIDTH; j++) {
    const degrees = mod(v * 360 - j, 360);
    points.push([j + WAVE_HALF_WIDTH, AMPLITUDE * Math.sin((degrees * Math.PI) / 180) + mean]);
  }
  return points;
}

/** The region below the wave, down to the bottom corners of a w × h box. */
export function waveClipPath(points: readonly Point[], w: number, h: number): string {
  if (points.length === 0) return '';
  const line = points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'} ${x.toFixed(2)} ${y.toFixed(2)}`).join(' ');
  return `${line} L ${w} ${h} L 0 ${h} Z`;
}

/**
 * The liquid surface at a fill level: the wave phase repeats 0 → 1 every 2 s, the swing runs forth and back
 * without end. Both run from `start` until `stop`; `onFrame` is told after every change.
 */
export class WaveProgressController {
  readonly halfWidth: Point = [WAVE_HALF_WIDTH, 0];
  points: Point[];
  wave = 0;
  swing = 0;
  private running: AnimationPlaybackControls[] = [];

  constructor(
    public level: number,
    private readonly onFrame: () => void = () => {},
  ) {
    this.points = wavePoints(0, level);
  }

  setLevel(level: number): void {
    this.level = level;
  }

  /** A tick of the wave animation: the points are rebuilt from scratch. */
  setWave(v: number): void {
    this.wave = v;
    this.points = wavePoints(v, this.level);
    this.onFrame();
  }

  setSwing(value: number): void {
    this.swing = value;
    this.onFrame();
  }

  start(): void {
    this.stop();
    this.running = [
      animate(0, 1, { duration: WAVE_CYCLE_S, ease: 'linear', repeat: Infinity, onUpdate: (v) => this.setWave(v) }),
      animate(0, 1, { duration: WAVE_CYCLE_S, ease: [...SWING_EASE], repeat: Infinity, repeatType: 'reverse', onUpdate: (v) => this.setSwing(v) }),
    ];
  }

  stop(): void {
    for (const animation of this.running) animation.stop();
    this.running = [];
  }
}
