import type { Argb } from '../theme/colors.ts';

/** The thin outlines that give cards and tiles their glass edge; `glass` takes its radius from the caller. */
export type OutlineKind = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'glass';

export interface OutlineLook {
  radius: number;
  strokeWidth: number;
  /** The stroke's colour at the top edge and at the bottom edge; in between it is a straight blend. */
  top: Argb;
  bottom: Argb;
}

/** White at a whole-number percentage of opacity. */
export function whiteAt(percent: number): Argb {
  return ((Math.round((percent / 100) * 255) << 24) | 0xffffff) >>> 0;
}

const GREY = 0xff919191;
const WHITE = 0xffffffff;

/** Outline C's light look, shared by C, D, E and the glass outline: grey at the top fading to white. */
const LIGHT_GREY_TOP = { top: GREY, bottom: WHITE };

export function outlineLook(kind: OutlineKind, dark: boolean, glassRadius = 8): OutlineLook {
  switch (kind) {
    case 'A':
      return { radius: 12, strokeWidth: 0.8, top: whiteAt(45), bottom: whiteAt(5) };
    case 'B':
      return dark ? { radius: 8, strokeWidth: 0.5, top: whiteAt(80), bottom: whiteAt(0) } : { radius: 8, strokeWidth: 1, top: WHITE, bottom: GREY };
    case 'C':
      return { radius: 8, strokeWidth: 1, ...(dark ? { top: whiteAt(80), bottom: whiteAt(0) } : LIGHT_GREY_TOP) };
    case 'D':
      return { ...outlineLook('C', dark), strokeWidth: 0.5 };
    case 'E':
      return { radius: 8, strokeWidth: 1, ...(dark ? { top: whiteAt(40), bottom: whiteAt(0) } : LIGHT_GREY_TOP) };
    case 'F':
      return { radius: 8, strokeWidth: 0.7, top: whiteAt(80), bottom: whiteAt(0) };
    case 'glass':
      return { radius: glassRadius, strokeWidth: dark ? 0.5 : 1, ...(dark ? { top: whiteAt(80), bottom: whiteAt(0) } : LIGHT_GREY_TOP) };
  }
}
