/*
 * Drives the panel's controller directly, with no component rendered, and checks its height, its
 * state and how often it runs the close action. Positive distances and speeds point downwards, so
 * a positive drag lowers the height. Releases are awaited where the test needs the panel to have
 * come to rest; the last test leaves one running on purpose.
 */
import { describe, expect, it, vi } from 'vitest';
import { SlidingPanelController } from './SlidingPanelController.ts';
import type { SlidingPanelGeometry } from './slidingPanelPhysics.ts';

/**
 * With these numbers the snap band runs from 350 − 75 = 275 to 350 + 75 = 425. No `fixedRelease`
 * is set, so a panel that is not draggable closes on release unless a test says otherwise.
 */
const sheet: SlidingPanelGeometry = { closedHeight: 0, openHeight: 350, maxHeight: 800, snapBand: 75, draggable: true };

/**
 * Every call makes a fresh controller and mock, so close counts never carry over between tests.
 */
function panel(geometry: Partial<SlidingPanelGeometry> = {}, initial: 'closed' | 'open' | 'expanded' = 'open') {
  const closeAction = vi.fn();
  const controller = new SlidingPanelController({ ...sheet, ...geometry }, initial, closeAction);
  return { controller, closeAction };
}

describe('SlidingPanelController', () => {
  it('starts at the height of its initial state without closing, even when that height is nothing', () => {
    expect(panel({}, 'open').controller.currentHeight).toBe(350);
    expect(panel({}, 'expanded').controller.currentHeight).toBe(800);
    const closed = panel({}, 'closed');
    // A closed height of 0 is held at 0.9, which is under the closing limit of 1.0; starting there
    // must still not count as a dismissal.
    expect(closed.controller.currentHeight).toBe(0.9);
    expect(closed.closeAction).not.toHaveBeenCalled();
  });

  it('runs the close action once when dragged down to 1.0 or less, however often it moves after', () => {
    const { controller, closeAction } = panel();
    // Leaves 350 − 348 = 2, just above the limit. The next pixel lands on exactly 1, which already
    // closes.
    controller.dragBy(348);
    expect(closeAction).not.toHaveBeenCalled();
    controller.dragBy(1);
    expect(controller.currentHeight).toBe(1);
    expect(closeAction).toHaveBeenCalledTimes(1);
    // Up by 100 and then down by 200 would pass the limit a second time, yet the count must stay
    // at one.
    controller.dragBy(-100);
    controller.dragBy(200);
    expect(closeAction).toHaveBeenCalledTimes(1);
  });

  it('closes on a release at 1301 px/s downwards and runs the close action once', async () => {
    const { controller, closeAction } = panel();
    // One above the speed limit. Together with the next test at exactly 1300, this pins the
    // comparison as strictly greater.
    await controller.release(1301);
    expect(controller.state).toBe('closed');
    expect(controller.currentHeight).toBe(0.9);
    expect(closeAction).toHaveBeenCalledTimes(1);
  });

  it('springs back to open on a release at 1300 px/s exactly', async () => {
    const { controller, closeAction } = panel();
    // Moves to 330, inside the snap band, so a release that does not count as a fling has to
    // return to 350.
    controller.dragBy(20);
    await controller.release(1300);
    expect(controller.state).toBe('open');
    expect(controller.currentHeight).toBeCloseTo(350, 1);
    expect(closeAction).not.toHaveBeenCalled();
  });

  it('expands to its maximum on a slow release above the snap band', async () => {
    const { controller } = panel();
    // Reaches 430, just past the band's upper edge of 425, so even a release without speed goes on
    // to the maximum.
    controller.dragBy(-80);
    await controller.release(0);
    expect(controller.state).toBe('expanded');
    expect(controller.currentHeight).toBeCloseTo(800, 1);
  });

  it('stays on screen at a closed height above 1.0 and does not close', async () => {
    // Dismissal depends on the height reaching 1.0, not on the closed state: a fling down comes to
    // rest at 120 and the panel remains.
    const { controller, closeAction } = panel({ closedHeight: 120 });
    await controller.release(5000);
    expect(controller.currentHeight).toBeCloseTo(120, 1);
    expect(closeAction).not.toHaveBeenCalled();
  });

  it('ignores drags when not draggable, and its release dismisses it at the closed height of 0', async () => {
    const { controller, closeAction } = panel({ draggable: false });
    controller.dragBy(-100);
    expect(controller.currentHeight).toBe(350);
    // At 350 and without speed a draggable panel would stay open; the fixed one closes on any
    // release by default.
    await controller.release(0);
    expect(controller.currentHeight).toBe(0.9);
    expect(closeAction).toHaveBeenCalledTimes(1);
  });

  it('as a sheet that is not draggable, stays open after any drag and release and never closes', async () => {
    const { controller, closeAction } = panel({ draggable: false, fixedRelease: 'stay' });
    controller.dragBy(300);
    // Flings far beyond the speed limit in both directions, to show that `stay` overrides speed as
    // well as distance.
    await controller.release(5000);
    controller.dragBy(-300);
    await controller.release(-5000);
    expect(controller.currentHeight).toBe(350);
    expect(controller.state).toBe('open');
    expect(closeAction).not.toHaveBeenCalled();
  });

  it('lets a new drag take over from a running spring', () => {
    const { controller } = panel();
    // Lifts the panel to 550, above the band, so the release starts a spring towards 800. It is
    // not awaited, because the next drag has to interrupt it and move by exactly 10 from the
    // height just read.
    controller.dragBy(-200);
    void controller.release(0);
    const before = controller.currentHeight;
    controller.dragBy(10);
    expect(controller.currentHeight).toBe(before - 10);
  });
});
