import type { CSSProperties, ReactNode } from 'react';
import { GradientOutline } from '../painters/GradientOutline.tsx';
import type { OutlineKind } from '../painters/gradientOutlines.ts';
import { cssColor, type Argb } from '../theme/colors.ts';

/**
 * A shadow's blur as CSS wants it: the design gives blur radii whose standard deviation is 0.57735 × r + 0.5,
 * while CSS takes twice the deviation.
 */
export function cssShadowBlur(blurRadius: number): number {
  return Number((2 * (0.57735 * blurRadius + 0.5)).toFixed(2));
}

export interface Shadow {
  colour: Argb;
  dx?: number;
  dy: number;
  blur: number;
  spread?: number;
}

export function boxShadow(shadows: readonly Shadow[]): string {
  return shadows.map((s) => `${s.dx ?? 0}px ${s.dy}px ${cssShadowBlur(s.blur)}px ${s.spread ?? 0}px ${cssColor(s.colour)}`).join(', ');
}

/** The dark glass card's two soft shadows. */
export const GLASS_SHADOWS: readonly Shadow[] = [
  { colour: 0x1a000000, dy: 8, blur: 10, spread: -6 },
  { colour: 0x1a000000, dy: 20, blur: 25, spread: -5 },
];

interface Props {
  width: number;
  height: number;
  radius?: number;
  /** Standard deviation of the blur of what lies behind. */
  blur: number;
  fill: Argb;
  outline: OutlineKind;
  shadows?: readonly Shadow[];
  /** A decoration under the content, inside the card's rounded clip (the glow in one corner). */
  glow?: ReactNode;
  children?: ReactNode;
  style?: CSSProperties;
}

/** Frosted glass: the page behind it blurred, a faint fill, a gradient edge. */
export function FrostedSurface({ width, height, radius = 8, blur, fill, outline, shadows, glow, children, style }: Props) {
  return (
    <div data-frosted="" style={{ position: 'relative', width, height, flexShrink: 0, borderRadius: radius, boxShadow: shadows ? boxShadow(shadows) : undefined, ...style }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: radius,
          overflow: 'hidden',
          background: cssColor(fill),
          backdropFilter: `blur(${blur}px)`,
          WebkitBackdropFilter: `blur(${blur}px)`,
        }}
      >
        {glow}
      </div>
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
      <GradientOutline kind={outline} radius={radius} />
    </div>
  );
}

/** A blurred ellipse set `overhang` past a corner of its card, so only its soft edge shows inside. */
export function CornerGlow({ width, height, colour, blur, overhang = 15 }: { width: number; height: number; colour: Argb; blur: number; overhang?: number }) {
  return (
    <div
      aria-hidden
      data-glow=""
      style={{ position: 'absolute', top: -overhang, left: -overhang, width, height, borderRadius: '50%', background: cssColor(colour), filter: `blur(${blur}px)`, pointerEvents: 'none' }}
    />
  );
}

/** The light look's shadow strip that lies behind a card's lower edge. */
export function LowerEdgeShadow() {
  return (
    <div
      aria-hidden
      style={{ position: 'absolute', left: 8, right: 8, bottom: 2, height: 3, boxShadow: boxShadow([{ colour: 0x59000000, dy: 2, blur: 10 }]), pointerEvents: 'none' }}
    />
  );
}
