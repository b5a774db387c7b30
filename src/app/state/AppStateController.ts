import { action, makeObservable, observable } from 'mobx';
import { ConnectivityService } from '../connectivity/ConnectivityService.ts';
import type { ServiceRegistry } from '../registry/ServiceRegistry.ts';

/**
 * The application's shared state that several pages observe: the busy layer with its text, the lock, and the
 * inactivity interval. Built after the connectivity service, which it reaches through the registry.
 */
export class AppStateController {
  readonly connectivity: ConnectivityService;
  isBusy = false;
  busyText = '';
  isLocked = false;
  lockReason = '';
  isInBackground = false;
  /** When the user last acted; the lock counts from here. */
  lastActionAt = Date.now();
  /** Minutes without a user action before the application locks. */
  readonly inactivityMinutes = 15;
  private pendingBusy = 0;
  /** Told of every restart of the inactivity interval (the lock's timer). */
  onInactivityRestart: (() => void) | undefined = undefined;

  constructor(registry: ServiceRegistry) {
    this.connectivity = registry.find(ConnectivityService);
    makeObservable(this, {
      isBusy: observable,
      busyText: observable,
      isLocked: observable,
      lockReason: observable,
      isInBackground: observable,
      showBusy: action,
      setInBackground: action,
      hideBusy: action,
    });
  }

  showBusy(text = ''): void {
    this.busyText = text;
    this.isBusy = true;
    this.restartInactivityTimer();
  }

  /** The platform's pause and resume: forms waiting for a payment's return watch this. */
  setInBackground(background: boolean): void {
    this.isInBackground = background;
  }

  restartInactivityTimer(): void {
    this.lastActionAt = Date.now();
    this.onInactivityRestart?.();
  }

  /** After the current frame, so that a navigation made in the same step is covered too. */
  showBusyAfterFrame(text = ''): void {
    cancelAnimationFrame(this.pendingBusy);
    this.pendingBusy = requestAnimationFrame(() => {
      this.pendingBusy = 0;
      this.showBusy(text);
    });
  }

  /** The busy layer is up, or asked for and due with the next frame: what it covers is under way already. */
  get busyOrDue(): boolean {
    return this.isBusy || this.pendingBusy !== 0;
  }

  /** Also cancels a busy layer that was about to show: a quick request must not leave it up. */
  hideBusy(): void {
    cancelAnimationFrame(this.pendingBusy);
    this.pendingBusy = 0;
    this.isBusy = false;
    this.busyText = '';
  }
}
