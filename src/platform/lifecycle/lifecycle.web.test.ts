/*
 * Drives WebLifecycle through the document's own visibility event and checks the states that reach
 * the subscriber.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleState } from './lifecycle.ts';
import { WebLifecycle } from './lifecycle.web.ts';

function showPage(state: DocumentVisibilityState): void {
  // The getter is stubbed before the event goes out, because the listener reads `visibilityState`
  // while handling it.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebLifecycle', () => {
  afterEach(() => vi.restoreAllMocks());

  it('maps a hidden page to paused and a visible one to resumed, until unsubscribed', () => {
    const states: LifecycleState[] = [];
    const stop = new WebLifecycle().subscribe((state) => states.push(state));

    showPage('hidden');
    showPage('visible');
    stop();
    // Hidden again after `stop`: a listener still attached would add a second 'paused' to the
    // list.
    showPage('hidden');

    expect(states).toEqual(['paused', 'resumed']);
  });

  it('cannot close itself and never reports a back button', async () => {
    const lifecycle = new WebLifecycle();
    const pressed = vi.fn();
    // Unsubscribes at once: a function must come back even though the browser registers nothing.
    lifecycle.subscribeBackButton(pressed)();

    await lifecycle.exitApp();
    expect(lifecycle.canExit).toBe(false);
    expect(pressed).not.toHaveBeenCalled();
  });
});
