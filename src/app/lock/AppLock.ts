import { reaction, runInAction } from 'mobx';
import type { Lifecycle } from '../../platform/lifecycle/lifecycle.ts';
import type { Unsubscribe } from '../../platform/subscription.ts';
import type { AppStateController } from '../state/AppStateController.ts';
import { Routes } from '../navigation/routeNames.ts';

export const INACTIVITY_MS = 15 * 60 * 1000;
export const BACKGROUND_MS = 20 * 60 * 1000;

export interface AppLockServices {
  appState: AppStateController;
  lifecycle: Lifecycle;
  /** "NONE" when the user set no login method: such a device never locks. */
  readDefaultLoginMethod(): Promise<string>;
  /** The route of the page on top. */
  currentRoute(): string | undefined;
  /** Replaces every screen by the login screen; `returnToRegister` as the login screen reads it. */
  showLoginScreen(returnToRegister: boolean): void;
  now?: () => number;
}

/**
 * The lock: after more than 20 minutes in the background, or 15 minutes without a user action, a device with a
 * login method shows the login screen in place of every page.
 */
export class AppLock {
  backgroundMs = 0;
  lockShown = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly stops: Unsubscribe[] = [];
  private readonly now: () => number;

  constructor(private readonly services: AppLockServices) {
    this.now = services.now ?? Date.now;
  }

  start(): void {
    const { appState, lifecycle } = this.services;
    appState.onInactivityRestart = () => this.restartStateTimer();
    this.stops.push(lifecycle.subscribe((state) => void (state === 'paused' ? this.markBackgroundTime() : this.resume())));
    this.stops.push(
      reaction(
        () => appState.isLocked,
        (locked) => {
          if (locked && this.services.currentRoute() !== Routes.authView) this.services.showLoginScreen(false);
        },
      ),
    );
    this.restartStateTimer();
  }

  stop(): void {
    clearTimeout(this.timer);
    for (const stop of this.stops.splice(0)) stop();
    this.services.appState.onInactivityRestart = undefined;
  }

  restartStateTimer(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.lockIfLoginMethodSet(), INACTIVITY_MS);
  }

  private async lockIfLoginMethodSet(): Promise<void> {
    if ((await this.services.readDefaultLoginMethod()) === 'NONE' || this.services.appState.isLocked) return;
    runInAction(() => (this.services.appState.isLocked = true));
  }

  markBackgroundTime(): void {
    this.backgroundMs = this.now();
    clearTimeout(this.timer);
  }

  async lockIfIdleTooLong(): Promise<void> {
    this.restartStateTimer();
    if (this.backgroundMs === 0 || this.now() - this.backgroundMs <= BACKGROUND_MS) return;
    if ((await this.services.readDefaultLoginMethod()) === 'NONE') return;
    this.backgroundMs = 0;
    runInAction(() => (this.services.appState.isLocked = true));
  }

  private async resume(): Promise<void> {
    await this.lockIfIdleTooLong();
    if (!this.services.appState.isLocked) {
      this.lockShown = false;
      return;
    }
    if (!this.lockShown && this.services.currentRoute() !== Routes.authView) {
      this.lockShown = true;
      setTimeout(() => this.services.showLoginScreen(true), 0);
    }
  }

  /** The login screen unlocked the application. */
  unlock(): void {
    runInAction(() => (this.services.appState.isLocked = false));
    this.lockShown = false;
  }
}
