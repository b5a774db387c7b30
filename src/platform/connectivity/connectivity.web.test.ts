/*
 * Drives WebConnectivity through a mocked navigator.onLine and real online and offline events on
 * window. It covers the status at the moment of asking, the connection kind where the browser
 * gives one, and the life of two independent subscriptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityStatus } from './connectivity.ts';
import { WebConnectivity } from './connectivity.web.ts';

function goOffline(): void {
  // The mock comes before the event because the listener reads navigator.onLine while the event is
  // being dispatched; the other order would report the old status.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  window.dispatchEvent(new Event('offline'));
}

function goOnline(): void {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  window.dispatchEvent(new Event('online'));
}

describe('WebConnectivity', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reports the browser status now', async () => {
    const connectivity = new WebConnectivity();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await connectivity.getStatus()).toEqual({ connected: false, kind: 'none' });
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    expect(await connectivity.getStatus()).toEqual({ connected: true, kind: 'other' });
  });

  it('names the connection kind where the browser tells it', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    // Configurable, since the delete in the finally block would otherwise fail and the kind would
    // leak into later tests.
    Object.defineProperty(navigator, 'connection', { configurable: true, value: { type: 'cellular' } });
    try {
      expect(await new WebConnectivity().getStatus()).toEqual({ connected: true, kind: 'cellular' });
    } finally {
      Reflect.deleteProperty(navigator, 'connection');
    }
  });

  it('streams each change to every subscriber until it unsubscribes', () => {
    const connectivity = new WebConnectivity();
    const first: ConnectivityStatus[] = [];
    const second: ConnectivityStatus[] = [];
    const stopFirst = connectivity.subscribe((status) => first.push(status));
    const stopSecond = connectivity.subscribe((status) => second.push(status));

    goOffline();
    goOnline();
    stopFirst();
    // A second unsubscribe must change nothing, neither throwing nor touching the other
    // subscriber.
    stopFirst();
    goOffline();
    stopSecond();
    goOnline();

    expect(first).toEqual([
      { connected: false, kind: 'none' },
      { connected: true, kind: 'other' },
    ]);
    // The second subscriber also hears the offline event sent after stopFirst, so it holds three
    // entries against two; the last online event reaches neither.
    expect(second).toEqual([
      { connected: false, kind: 'none' },
      { connected: true, kind: 'other' },
      { connected: false, kind: 'none' },
    ]);
  });
});
