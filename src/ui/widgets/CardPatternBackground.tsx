import type { ReactNode } from 'react';

export const CARD_PATTERN = 'assets/images/svg/card_pattern.svg';
export const PATTERN_HEIGHT = 180;

/**
 * The pattern's fade: clear at the top-right corner, opaque one pattern height away, and mirrored beyond, so
 * the pattern never shows at its own centre.
 */
export function patternFadeMask(radius = PATTERN_HEIGHT): string {
  return `repeating-radial-gradient(circle at 100% 0%, rgba(255, 255, 255, 0) 0px, rgb(255, 255, 255) ${radius}px, rgba(255, 255, 255, 0) ${2 * radius}px)`;
}

interface Props {
  children: ReactNode;
  /** The width the pattern covers. */
  width: number | string;
}

/** A card face with the card pattern laid over it, fading towards the top-right corner. */
export function CardPatternBackground({ children, width }: Props) {
  const mask = patternFadeMask();
  return (
    <div data-card-pattern="" style={{ position: 'relative', width, borderRadius: 8, overflow: 'hidden' }}>
      {children}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: PATTERN_HEIGHT,
          background: `url("${CARD_PATTERN}") center / cover no-repeat`,
          maskImage: mask,
          WebkitMaskImage: mask,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
