import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { isDarkTheme } from '../theme/AppThemes.ts';
import { cssColor } from '../theme/colors.ts';
import { outlineLook, type OutlineKind } from './gradientOutlines.ts';

interface Props {
  kind: OutlineKind;
  /** The glass outline's corner radius. */
  radius?: number;
}

/** SVG ids must be plain names for url(#…) references. */
export function useSvgId(prefix: string): string {
  return prefix + useId().replace(/[^A-Za-z0-9_-]/g, '');
}

/**
 * Strokes the rounded edge of its positioned parent with a vertical gradient; it lies over the parent's
 * content and takes no touches.
 */
export function GradientOutline({ kind, radius }: Props) {
  const look = outlineLook(kind, isDarkTheme(useTheme()), radius);
  const id = useSvgId('outline');
  return (
    <svg aria-hidden data-outline={kind} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}>
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={cssColor(look.top)} />
          <stop offset="1" stopColor={cssColor(look.bottom)} />
        </linearGradient>
      </defs>
      <rect x="0" y="0" width="100%" height="100%" rx={look.radius} ry={look.radius} fill="none" stroke={`url(#${id})`} strokeWidth={look.strokeWidth} />
    </svg>
  );
}
