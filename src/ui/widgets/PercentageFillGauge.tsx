import { useEffect, useId, useRef, useState } from 'react';
import { textSize } from '../theme/textStyles.ts';

/** The wave over the fill, for the second animation's value t (0 to 1) and a percentage p; y grows downwards. */
export function wavePoints(t: number, percentage: number): Array<[number, number]> {
  const points: Array<[number, number]> = [];
  const level = ((100 - percentage) * 220) / 100;
  for (let j = -62; j <= 60; j++) {
    const degrees = (((t * 360 - j) % 360) + 360) % 360;
    points.push([j + 60, 4 * Math.sin((degrees * Math.PI) / 180) + level]);
  }
  return points;
}

/** A percentage as the fill level of a rounded box with a moving wave and the number in the middle. */
export function PercentageFillGauge({ percentage, width = 70, height = 150 }: { percentage: number; width?: number; height?: number }) {
  const [t, setT] = useState(0);
  const start = useRef(0);
  // Each gauge its own gradient: a list draws several, and an id must name one element.
  const fillId = `gauge-fill-${useId().replace(/:/g, '')}`;
  useEffect(() => {
    let frame = 0;
    const tick = (now: number) => {
      start.current ||= now;
      setT(((now - start.current) % 2000) / 2000);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  const points = wavePoints(t, percentage);
  // The wave is laid out 120 wide and 220 deep; both are scaled to the box, so the fill stands at the percentage.
  const path = `M0 ${height} ${points.map(([x, y]) => `L${(x * width) / 120} ${(y * height) / 220}`).join(' ')} L${width} ${height} Z`;
  return (
    <div role="meter" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(percentage)} style={{ position: 'relative', width, height, borderRadius: 15, overflow: 'hidden', background: 'rgba(127, 127, 127, 0.15)' }}>
      <svg width={width} height={height} aria-hidden style={{ position: 'absolute', inset: 0 }}>
        <defs>
          <linearGradient id={fillId} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor="#2e9d4f" />
            <stop offset="1" stopColor="#b5e61d" />
          </linearGradient>
        </defs>
        <path d={path} fill={`url(#${fillId})`} />
      </svg>
      <div style={{ position: 'absolute', top: 8, insetInline: 0, textAlign: 'center', fontFamily: 'yekan', fontWeight: 700 }}>
        <span style={{ fontSize: textSize(20) }}>{Math.round(percentage)}</span>
        <span style={{ fontSize: textSize(14) }}>%</span>
      </div>
    </div>
  );
}
