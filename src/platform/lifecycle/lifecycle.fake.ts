/*
 * An in-memory lifecycle in which the test plays the phone: subscribers go into one of two
 * listener sets, and the test's calls emit to the matching set.
 */
import { ListenerSet } from '../subscription.ts';
import type { Unsubscribe } from '../subscription.ts';
import type { BackButtonEvent, Lifecycle, LifecycleState } from './lifecycle.ts';

/** Tests call `pause`, `resume` and `pressBack`, and read `exitCount`. */
export class FakeLifecycle implements Lifecycle {
  /**
   * Starts as a platform that may close itself; set it to false to act as a browser or iOS.
   */
  canExit = true;
  exitCount = 0;
  private readonly states = new ListenerSet<LifecycleState>();
  private readonly backButton = new ListenerSet<BackButtonEvent>();

  /**
   * Lets a test check that a subscriber has let go after its unsubscribe; back-button listeners
   * are counted apart.
   */
  get listenerCount(): number {
    return this.states.size;
  }

  get backButtonListenerCount(): number {
    return this.backButton.size;
  }

  subscribe(listener: (state: LifecycleState) => void): Unsubscribe {
    return this.states.add(listener);
  }

  subscribeBackButton(listener: (event: BackButtonEvent) => void): Unsubscribe {
    return this.backButton.add(listener);
  }

  async exitApp(): Promise<void> {
    // Counts only exits that would take effect, so with `canExit` false the count stays put, as
    // the real call does nothing.
    if (this.canExit) this.exitCount += 1;
  }

  pause(): void {
    this.states.emit('paused');
  }

  resume(): void {
    this.states.emit('resumed');
  }

  pressBack(canGoBack = false): void {
    this.backButton.emit({ canGoBack });
  }
}
