/*
 * Lets a finger draw a stroke over nine points and reports the points' indexes, 0 to 8 row by row,
 * once the stroke ends. Pointer positions are converted from screen pixels to the drawing's own
 * units and tested against the points. A ref carries the stroke between events, while state
 * mirrors it for drawing the line and the gold dots.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { pickByBrightness, useAppTheme } from '../theme/lightTheme.ts';
import { Colors } from '../theme/colors.ts';

/**
 * These are viewBox units, independent of the rendered size. Cells are 100 wide, so centres lie at
 * 50, 150 and 250; index 5 sits at (250, 150).
 */
const SIZE = 300;
const CELL = SIZE / 3;
const DOT_RADIUS = 8;
/** How near a point the finger must pass to take it. */
const HIT_RADIUS = 32;

const centre = (index: number) => ({ x: (index % 3) * CELL + CELL / 2, y: Math.floor(index / 3) * CELL + CELL / 2 });

/** The point under a position of the grid's own coordinates, or null. */
export function pointAt(x: number, y: number): number | null {
  for (let index = 0; index < 9; index++) {
    const c = centre(index);
    // Centres are at least 100 apart, so circles of radius 32 cannot overlap and at most one point
    // matches. (80, 50) takes point 0, while (100, 50) takes none.
    if (Math.hypot(c.x - x, c.y - y) <= HIT_RADIUS) return index;
  }
  return null;
}

interface Props {
  /** Called when the finger lifts, with the points in the order they were taken. */
  onCompleted: (points: number[]) => void;
  /** Height of the square grid. */
  size: number;
  label: string;
}

/** A 3 × 3 grid the user draws a pattern on: the points taken turn gold and a line joins them. */
export function PatternGrid({ onCompleted, size, label }: Props) {
  const theme = useAppTheme();
  const [points, setPoints] = useState<number[]>([]);
  const [pointer, setPointer] = useState<{ x: number; y: number } | null>(null);
  // Null means no stroke is under way. A ref is current at once, so moves arriving before the next
  // render still see the points already taken.
  const drawing = useRef<number[] | null>(null);
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  const idle = pickByBrightness(theme, 0xff6b6d78, 0xffb8b8b8);

  const position = (event: PointerEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // In a grid shown 150 pixels wide, 75 pixels from its left edge becomes 150.
    return { x: ((event.clientX - box.left) / box.width) * SIZE, y: ((event.clientY - box.top) / box.height) * SIZE };
  };
  const take = (at: { x: number; y: number }) => {
    const hit = pointAt(at.x, at.y);
    const current = drawing.current;
    // Index 0 is a valid hit, hence the explicit null test. A point counts once per stroke, and
    // the list is copied because the old array is also React state.
    if (current && hit !== null && !current.includes(hit)) {
      drawing.current = [...current, hit];
      setPoints(drawing.current);
    }
  };
  const finish = () => {
    const drawn = drawing.current;
    drawing.current = null;
    setPointer(null);
    setPoints([]);
    // A press that took no point reports nothing.
    if (drawn && drawn.length > 0) onCompleted(drawn);
  };

  // Points 0 and 4 give "M50 50 L150 150"; no points give an empty string, which draws no path.
  const path = points.map((index, i) => `${i === 0 ? 'M' : 'L'}${centre(index).x} ${centre(index).y}`).join(' ');
  const last = points.at(-1);
  return (
    <svg
      role="img"
      aria-label={label}
      data-pattern-grid=""
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      width={size}
      height={size}
      style={{ display: 'block', margin: '0 auto', touchAction: 'none', userSelect: 'none' }}
      onPointerDown={(event) => {
        // Capture keeps the moves and the release coming here when the finger slides off the grid.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        // Must precede take, which ignores positions while no stroke exists.
        drawing.current = [];
        const at = position(event);
        setPointer(at);
        take(at);
      }}
      onPointerMove={(event) => {
        if (!drawing.current) return;
        const at = position(event);
        setPointer(at);
        take(at);
      }}
      onPointerUp={finish}
      onPointerCancel={finish}
    >
      {path && <path d={path} fill="none" stroke={gold} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />}
      {last !== undefined && pointer && <line x1={centre(last).x} y1={centre(last).y} x2={pointer.x} y2={pointer.y} stroke={gold} strokeWidth={2} strokeOpacity={0.6} />}
      {Array.from({ length: 9 }, (_, index) => {
        const c = centre(index);
        const taken = points.includes(index);
        return (
          <g key={index} data-point={index} data-taken={taken || undefined}>
            <circle cx={c.x} cy={c.y} r={HIT_RADIUS} fill="transparent" />
            {taken && <circle cx={c.x} cy={c.y} r={DOT_RADIUS * 2.2} fill={gold} fillOpacity={0.18} />}
            <circle cx={c.x} cy={c.y} r={DOT_RADIUS} fill={taken ? gold : idle} />
          </g>
        );
      })}
    </svg>
  );
}
