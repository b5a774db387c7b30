import { memo, type ReactNode } from 'react';
import { cssColor, type Argb } from '../theme/colors.ts';
import { bottomBandPath, notchedCardPath, ovalArcPath, segmentedRingArcs, slopedTabPath, tabbedCardPath, triangleCornerPoints } from './shapes.ts';

interface BoxSize {
  width: number;
  height: number;
}

function Canvas({ width, height, children, name, stretched = false }: BoxSize & { children: ReactNode; name: string; stretched?: boolean }) {
  return (
    <svg
      aria-hidden
      data-painter={name}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio={stretched ? 'none' : undefined}
      style={stretched ? { display: 'block', overflow: 'visible', position: 'absolute', inset: 0, width: '100%', height: '100%' } : { display: 'block', overflow: 'visible' }}
    >
      {children}
    </svg>
  );
}

/** A rule down the left edge of its box, 2 wide. */
export function VerticalLine({ colour, height }: { colour: Argb; height: number }) {
  return (
    <Canvas name="vertical-line" width={2} height={height}>
      <line x1={0} y1={0} x2={0} y2={height} stroke={cssColor(colour)} strokeWidth={2} />
    </Canvas>
  );
}

export function TriangleCorner({ width, height }: BoxSize) {
  return (
    <Canvas name="triangle-corner" width={width} height={height}>
      <polygon points={triangleCornerPoints(width, height).join(' ')} fill={cssColor(0xff9e9e9e)} />
    </Canvas>
  );
}

export interface RingSegment {
  colour: Argb;
  strokeWidth: number;
  /** Radians, clockwise. */
  sweep: number;
  roundEnds?: boolean;
}

/**
 * Arcs of the ellipse inscribed in the box, one per segment, each in its own colour and stroke. A segment
 * whose sweep is not forward draws nothing, since it would run back over its neighbour, but the next one still
 * starts after its sweep and the gap, so the others stay on their boundaries. With `stretch` the box is only the
 * drawing's coordinates: the ring fills the parent's area as the ellipse inscribed in it, strokes keeping their width.
 */
export const SegmentedRing = memo(function SegmentedRing({ width, height, segments, stretch = false }: BoxSize & { segments: readonly RingSegment[]; stretch?: boolean }) {
  const arcs = segmentedRingArcs(segments.map((segment) => segment.sweep));
  return (
    <Canvas name="segmented-ring" width={width} height={height} stretched={stretch}>
      {arcs.map((arc, index) => {
        const segment = segments[index]!;
        if (!(arc.sweep > 0)) return null;
        return (
          <path
            key={index}
            d={ovalArcPath(width, height, arc)}
            fill="none"
            stroke={cssColor(segment.colour)}
            strokeWidth={segment.strokeWidth}
            strokeLinecap={segment.roundEnds ? 'round' : undefined}
            vectorEffect={stretch ? 'non-scaling-stroke' : undefined}
          />
        );
      })}
    </Canvas>
  );
});

export function TabbedCard({ width, height, fill, outline }: BoxSize & { fill: Argb; outline: Argb }) {
  return (
    <Canvas name="tabbed-card" width={width} height={height}>
      <path d={tabbedCardPath(width, height)} fill={cssColor(fill)} stroke={cssColor(outline)} strokeWidth={1.5} />
    </Canvas>
  );
}

export interface NotchedCardProps extends BoxSize {
  fill: Argb;
  border: Argb;
  borderWidth: number;
  notchWidth: number;
  notchHeight: number;
  /** The upper corner the notch is cut from, on screen. */
  notchSide: 'left' | 'right';
}

/** A card outline with a notch cut out of one upper corner; what stands in the notch is the caller's. */
export function NotchedCardPainter({ width, height, fill, border, borderWidth, notchWidth, notchHeight, notchSide }: NotchedCardProps) {
  if (width <= 0 || height <= 0) return null;
  return (
    <Canvas name="notched-card" width={width} height={height}>
      <path d={notchedCardPath(width, height, notchWidth, notchHeight, notchSide)} fill={cssColor(fill)} stroke={cssColor(border)} strokeWidth={borderWidth} />
    </Canvas>
  );
}

export function SlopedTab({ width, height, tabWidth, fill }: BoxSize & { tabWidth: number; fill: Argb }) {
  return (
    <Canvas name="sloped-tab" width={width} height={height}>
      <path d={slopedTabPath(width, height, tabWidth)} fill={cssColor(fill)} />
    </Canvas>
  );
}

/** The red band of the bottom-band shape border, over the border's box. */
export function BottomBandShape({ width, height }: BoxSize) {
  return (
    <Canvas name="bottom-band" width={width} height={height}>
      <path d={bottomBandPath(width, height)} fill={cssColor(0xffff0000)} />
    </Canvas>
  );
}
