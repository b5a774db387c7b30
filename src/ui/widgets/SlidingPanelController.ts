import { action, makeObservable, observable } from 'mobx';
import { animate, motionValue, type AnimationPlaybackControls, type MotionValue } from 'motion/react';
import {
  clampHeight,
  DISMISS_HEIGHT,
  heightAfterDrag,
  heightOfState,
  PANEL_SPRING,
  releaseOutcome,
  type SlidingPanelGeometry,
  type SlidingPanelState,
} from './slidingPanelPhysics.ts';

/**
 * One panel's height and resting state. The height is a motion value so that drags and springs move the panel
 * without re-rendering it; the state is observable because the header's corners follow it.
 */
export class SlidingPanelController {
  state: SlidingPanelState;
  /** Set the first time the height reaches the dismiss height; the close action runs only then. */
  dismissed = false;
  readonly height: MotionValue<number>;
  private animation: AnimationPlaybackControls | undefined;

  constructor(
    private geometry: SlidingPanelGeometry,
    readonly initialState: SlidingPanelState,
    private closeAction: () => void,
  ) {
    this.state = initialState;
    this.height = motionValue(clampHeight(heightOfState(initialState, geometry), geometry.maxHeight));
    this.height.on('change', (value) => {
      if (this.dismissed || value > DISMISS_HEIGHT) return;
      this.dismissed = true;
      this.closeAction();
    });
    makeObservable(this, { state: observable, release: action });
  }

  /** The view hands in its latest props; a resting panel keeps its height. */
  configure(geometry: SlidingPanelGeometry, closeAction: () => void): void {
    this.geometry = geometry;
    this.closeAction = closeAction;
  }

  get currentHeight(): number {
    return this.height.get();
  }

  /** A drag step of `dy` px, positive downwards; it takes over from a running spring. */
  dragBy(dy: number): void {
    const next = heightAfterDrag(this.currentHeight, dy, this.geometry);
    if (next === undefined) return;
    this.stop();
    this.height.set(next);
  }

  /** The end of a drag, `velocity` in px/s positive downwards; resolves when the panel rests. */
  release(velocity: number): Promise<void> {
    const outcome = releaseOutcome(this.currentHeight, velocity, this.geometry);
    if (!outcome) return Promise.resolve();
    this.state = outcome.state;
    this.stop();
    if (outcome.motion === 'jump') {
      this.height.set(clampHeight(outcome.height, this.geometry.maxHeight));
      return Promise.resolve();
    }
    // The fling is the same spring pushed upwards, towards the upper bound.
    const velocityAtStart = outcome.motion === 'fling' ? 1 : -1;
    const maxHeight = this.geometry.maxHeight;
    const running = animate(this.currentHeight, outcome.height, {
      type: 'spring',
      ...PANEL_SPRING,
      velocity: velocityAtStart,
      onUpdate: (value) => this.height.set(clampHeight(value, maxHeight)),
    });
    this.animation = running;
    return running.then(() => undefined);
  }

  stop(): void {
    this.animation?.stop();
    this.animation = undefined;
  }
}
