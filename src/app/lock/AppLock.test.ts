/*
 * Drives a real AppLock on a fake clock, with fakes for the app state and lifecycle and a recorded
 * login screen. Each test lets time pass in the foreground or background, then checks the lock
 * flag and the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLifecycle } from '../../platform/lifecycle/lifecycle.fake.ts';
import type { AppStateController } from '../state/AppStateController.ts';
import { makeObservable, observable } from 'mobx';
import { AppLock, BACKGROUND_MS, INACTIVITY_MS } from './AppLock.ts';

/**
 * The flag must be observable, since AppLock opens the login screen from a MobX reaction to it.
 */
class FakeAppState {
  isLocked = false;
  onInactivityRestart: (() => void) | undefined;
  constructor() {
    makeObservable(this, { isLocked: observable });
  }
  restartInactivityTimer() {
    this.onInactivityRestart?.();
  }
}

let lock: AppLock;
afterEach(() => {
  // Stopped before real timers return, so the pending timeout is cleared on the clock that made
  // it.
  lock?.stop();
  vi.useRealTimers();
});
beforeEach(() => vi.useFakeTimers());

function start(method: string, route = '/convex-dashboard') {
  const lifecycle = new FakeLifecycle();
  const appState = new FakeAppState();
  const shown: boolean[] = [];
  let current = route;
  lock = new AppLock({
    appState: appState as unknown as AppStateController,
    lifecycle,
    readDefaultLoginMethod: async () => method,
    currentRoute: () => current,
    showLoginScreen: (returnToRegister) => {
      shown.push(returnToRegister);
      // Moving to the login route keeps resume from opening it a second time after the reaction
      // has.
      current = '/auth-view';
    },
    now: () => Date.now(),
  });
  lock.start();
  return { lifecycle, appState, shown };
}

async function away(lifecycle: FakeLifecycle, ms: number) {
  lifecycle.pause();
  await vi.advanceTimersByTimeAsync(ms);
  lifecycle.resume();
  // Lets the awaited login-method read and the zero-delay timeout finish.
  await vi.advanceTimersByTimeAsync(1);
}

// The limit is exclusive: exactly 20 minutes stays unlocked, and the 15-minute timer cannot fire
// meanwhile because pausing clears it.
describe('the lock', () => {
  it.each([
    [BACKGROUND_MS, false],
    [BACKGROUND_MS + 1, true],
  ])('after %i ms in the background locks: %s', async (ms, locks) => {
    const { lifecycle, appState, shown } = start('PASS');
    await away(lifecycle, ms);
    expect(appState.isLocked).toBe(locks);
    expect(shown.length).toBe(locks ? 1 : 0);
  });

  it('locks after 15 minutes without an action; every action starts the 15 minutes again', async () => {
    const { appState, shown } = start('PATTERN');
    await vi.advanceTimersByTimeAsync(INACTIVITY_MS - 1000);
    appState.restartInactivityTimer();
    // 29:58 have passed in total, but only 14:59 since the restart; the next second completes the
    // 15 minutes.
    await vi.advanceTimersByTimeAsync(INACTIVITY_MS - 1000);
    expect(appState.isLocked).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(appState.isLocked).toBe(true);
    expect(shown).toEqual([false]);
  });

  it('never locks a device without a login method', async () => {
    const { lifecycle, appState, shown } = start('NONE');
    await away(lifecycle, BACKGROUND_MS * 3);
    await vi.advanceTimersByTimeAsync(INACTIVITY_MS * 2);
    expect(appState.isLocked).toBe(false);
    expect(shown).toEqual([]);
  });

  // The flag still becomes true here; only the opening is skipped, because the route is already
  // the login screen.
  it('does not open the login screen again while it shows', async () => {
    const { lifecycle, shown } = start('BIO', '/auth-view');
    await away(lifecycle, BACKGROUND_MS + 1);
    await vi.advanceTimersByTimeAsync(INACTIVITY_MS * 2);
    expect(shown).toEqual([]);
  });
});
