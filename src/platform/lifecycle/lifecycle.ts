import type { Unsubscribe } from '../subscription.ts';

/** 'paused': the application went to the background (screen off, another app); 'resumed': it is back. */
export type LifecycleState = 'paused' | 'resumed';

export interface BackButtonEvent {
  /** Whether the web view itself has history to go back to. */
  canGoBack: boolean;
}

export interface Lifecycle {
  subscribe(listener: (state: LifecycleState) => void): Unsubscribe;
  /**
   * The phone's hardware back key. While anything is subscribed the platform no longer handles the key
   * itself, so the subscriber owns going back and leaving the application. Browsers never send it.
   */
  subscribeBackButton(listener: (event: BackButtonEvent) => void): Unsubscribe;
  /** False where the platform does not let an application close itself (browser, iOS). */
  readonly canExit: boolean;
  /** Closes the application where `canExit`; elsewhere does nothing. */
  exitApp(): Promise<void>;
}
