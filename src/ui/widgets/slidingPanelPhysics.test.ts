/*
 * Pins down the panel's arithmetic without drawing anything: where a released panel goes, and how
 * far one drag step moves it. Heights grow upwards while drag distances and speeds are positive
 * downwards, so a positive speed lowers the panel. Tests vary one shared geometry by spreading it
 * and overriding the fields they need.
 */
import { describe, expect, it } from 'vitest';
import { clampHeight, heightAfterDrag, releaseOutcome, type SlidingPanelGeometry } from './slidingPanelPhysics.ts';

/**
 * With the panel open at 350 and a band of 75, slow releases from 275 to 425 return to open.
 */
const sheet: SlidingPanelGeometry = { closedHeight: 0, openHeight: 350, maxHeight: 800, snapBand: 75, draggable: true };

describe('release of a drag', () => {
  // Speed is judged first and must exceed 1300 either way: at 1301 even a height of 700 closes,
  // skipping the open state. At 1300 or less the height decides, with both band edges included:
  // 275 opens, 274 closes, 425 opens, 426 expands.
  it.each([
    // height, velocity (px/s, + is down), outcome
    [350, 1300, 'spring', 'open'],
    [350, 1301, 'spring', 'closed'],
    [350, -1300, 'spring', 'open'],
    [350, -1301, 'fling', 'expanded'],
    [700, 1301, 'spring', 'closed'],
    [100, -1301, 'fling', 'expanded'],
    [350 - 74, 0, 'spring', 'open'],
    [350 - 75, 0, 'spring', 'open'],
    [350 - 76, 0, 'spring', 'closed'],
    [350 + 75, 0, 'spring', 'open'],
    [350 + 76, 0, 'fling', 'expanded'],
    [350 - 76, 1300, 'spring', 'closed'],
    [350 + 76, -1300, 'fling', 'expanded'],
  ] as const)('at height %s and %s px/s ends %s to %s', (height, velocity, motion, state) => {
    const outcome = releaseOutcome(height, velocity, sheet);
    expect(outcome).toMatchObject({ motion, state });
    expect(outcome!.height).toBe({ closed: 0, open: 350, expanded: 800 }[state]);
  });

  it('sets a panel that is not draggable to its closed height at once, whatever the speed', () => {
    for (const velocity of [0, 5000, -5000]) {
      expect(releaseOutcome(350, velocity, { ...sheet, draggable: false })).toEqual({ motion: 'jump', state: 'closed', height: 0 });
    }
  });

  it('leaves a sheet that is not draggable where it is, whatever the speed and height', () => {
    // The height 0.9 is the lowest that clampHeight allows, so even a panel at its lower bound is
    // left alone.
    for (const [height, velocity] of [[350, 0], [350, 5000], [350, -5000], [0.9, 5000]] as const) {
      expect(releaseOutcome(height, velocity, { ...sheet, draggable: false, fixedRelease: 'stay' })).toBeNull();
    }
    // The rule is only for panels that are not draggable.
    expect(releaseOutcome(350, 5000, { ...sheet, fixedRelease: 'stay' })).toMatchObject({ state: 'closed' });
  });

  it('puts a panel pulled under its closed height back there at once', () => {
    // Here the closed height lies above the open one. A height of 300 is under 422, and that is
    // decided before the speed, so even a fast upward release does not expand it.
    const dialog = { ...sheet, closedHeight: 422, openHeight: 150, maxHeight: 464 };
    expect(releaseOutcome(300, -5000, dialog)).toEqual({ motion: 'jump', state: 'closed', height: 422 });
    // At or above the closed height a slow release of this geometry is above open + band: it expands.
    expect(releaseOutcome(422, 0, dialog)).toMatchObject({ state: 'expanded', height: 464 });
  });
});

describe('drag steps', () => {
  it('raise the panel when dragged up and lower it when dragged down, within its bounds', () => {
    expect(heightAfterDrag(350, -50, sheet)).toBe(400);
    expect(heightAfterDrag(350, 50, sheet)).toBe(300);
    // The step would give 790 + 50 = 840, cut to 800; the next one gives 10 - 50 = -40, raised to
    // 0.9.
    expect(heightAfterDrag(790, -50, sheet)).toBe(800);
    expect(heightAfterDrag(10, 50, sheet)).toBe(0.9);
  });

  it('are ignored when the panel is not draggable or already under its closed height', () => {
    expect(heightAfterDrag(350, 50, { ...sheet, draggable: false })).toBeUndefined();
    // At 399 the panel is already under 400, so even an upward step is refused. At exactly 400 a
    // step still counts and may end below the closed height, at 390.
    expect(heightAfterDrag(399, -10, { ...sheet, closedHeight: 400 })).toBeUndefined();
    expect(heightAfterDrag(400, 10, { ...sheet, closedHeight: 400 })).toBe(390);
  });

  it('never leave the lower bound of 0.9', () => {
    expect(clampHeight(-20, 800)).toBe(0.9);
    expect(clampHeight(900, 800)).toBe(800);
  });
});
