/** The sliding panel's resting states; every release ends in one of them. */
export type SlidingPanelState = 'closed' | 'open' | 'expanded';

export interface SlidingPanelGeometry {
  closedHeight: number;
  openHeight: number;
  maxHeight: number;
  snapBand: number;
  draggable: boolean;
  /**
   * What a drag's release does to a panel that is not draggable: the message dialog closes ("close", the
   * default); a sheet stays as it is ("stay"), so that only its barrier and back close it.
   */
  fixedRelease?: 'close' | 'stay';
}

/** A release faster than this (px/s, either way) flings the panel whatever its height. */
export const FLING_VELOCITY = 1300;

/** The height animation never goes below this, so closing to 0 ends at or under the dismiss height. */
export const MIN_PANEL_HEIGHT = 0.9;

/** At or below this height the panel counts as dismissed. */
export const DISMISS_HEIGHT = 1.0;

/** Critically damped (2 × √500): the panel settles without bouncing past its target. */
export const PANEL_SPRING = { mass: 1, stiffness: 500, damping: 44.721359549995796 } as const;

export function clampHeight(height: number, maxHeight: number): number {
  return Math.min(Math.max(height, MIN_PANEL_HEIGHT), Math.max(maxHeight, MIN_PANEL_HEIGHT));
}

export function heightOfState(state: SlidingPanelState, geometry: SlidingPanelGeometry): number {
  if (state === 'closed') return geometry.closedHeight;
  if (state === 'open') return geometry.openHeight;
  return geometry.maxHeight;
}

/**
 * The height after a vertical drag step of `dy` px (positive downwards), or undefined when the panel ignores
 * it: not draggable, or already pulled below its closed height.
 */
export function heightAfterDrag(height: number, dy: number, geometry: SlidingPanelGeometry): number | undefined {
  if (!geometry.draggable || height < geometry.closedHeight) return undefined;
  return clampHeight(height - dy, geometry.maxHeight);
}

/**
 * How a release ends: `spring` and `fling` animate to `height`; `jump` sets it at once (a panel that is not
 * draggable, or one dragged under its closed height).
 */
export interface ReleaseOutcome {
  motion: 'spring' | 'fling' | 'jump';
  state: SlidingPanelState;
  height: number;
}

/** `velocity` is the release speed in px/s, positive downwards; null when the release changes nothing. */
export function releaseOutcome(height: number, velocity: number, geometry: SlidingPanelGeometry): ReleaseOutcome | null {
  const closed: ReleaseOutcome = { motion: 'spring', state: 'closed', height: geometry.closedHeight };
  const expanded: ReleaseOutcome = { motion: 'fling', state: 'expanded', height: geometry.maxHeight };
  if (!geometry.draggable && geometry.fixedRelease === 'stay') return null;
  if (!geometry.draggable || height < geometry.closedHeight) return { ...closed, motion: 'jump' };
  if (velocity !== 0 && Math.abs(velocity) > FLING_VELOCITY) return velocity > 0 ? closed : expanded;
  if (height < geometry.openHeight - geometry.snapBand) return closed;
  if (height > geometry.openHeight + geometry.snapBand) return expanded;
  return { motion: 'spring', state: 'open', height: geometry.openHeight };
}
