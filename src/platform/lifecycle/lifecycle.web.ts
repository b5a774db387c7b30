import type { Unsubscribe } from '../subscription.ts';
import type { BackButtonEvent, Lifecycle, LifecycleState } from './lifecycle.ts';

/** A tab that is hidden counts as paused: that is what a phone does when its application leaves the screen. */
export class WebLifecycle implements Lifecycle {
  readonly canExit = false;

  subscribe(listener: (state: LifecycleState) => void): Unsubscribe {
    const notify = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', notify);
    return () => document.removeEventListener('visibilitychange', notify);
  }

  subscribeBackButton(_listener: (event: BackButtonEvent) => void): Unsubscribe {
    // The browser's back goes through history, which the navigator follows itself.
    return () => {};
  }

  async exitApp(): Promise<void> {}
}
