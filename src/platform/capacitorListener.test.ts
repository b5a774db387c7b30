/*
 * Checks the two plugin helpers with promises the tests settle themselves. The unsubscribe from
 * listenNative has to release the native handle once, whether it runs before or after registration
 * finishes. A load through lazyPlugin is shared once it succeeds and forgotten when it fails.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { lazyPlugin, listenNative } from './capacitorListener.ts';

/**
 * Registration stays pending until arrive() is called, so each test decides on which side of it
 * the unsubscribe falls.
 */
function deferredHandle() {
  const remove = vi.fn(async () => {});
  let resolve: (handle: PluginListenerHandle) => void = () => {};
  const registered = new Promise<PluginListenerHandle>((done) => (resolve = done));
  return { remove, registered, arrive: () => resolve({ remove }) };
}

describe('listenNative', () => {
  it('removes the native listener on unsubscribe, once', async () => {
    const handle = deferredHandle();
    const stop = listenNative(() => handle.registered);
    handle.arrive();
    // listenNative attached its own callback to this promise first, so the handle is already
    // stored when this await resumes.
    await handle.registered;

    stop();
    stop();
    expect(handle.remove).toHaveBeenCalledTimes(1);
  });

  it('removes a listener whose registration finishes only after the unsubscribe', async () => {
    const handle = deferredHandle();
    const stop = listenNative(() => handle.registered);

    stop();
    expect(handle.remove).not.toHaveBeenCalled();
    handle.arrive();
    await vi.waitFor(() => expect(handle.remove).toHaveBeenCalledTimes(1));
  });
});

describe('lazyPlugin', () => {
  it('loads once, and again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue('plugin');
    const plugin = lazyPlugin(load);

    await expect(plugin()).rejects.toThrow('chunk missing');
    expect(await plugin()).toBe('plugin');
    expect(await plugin()).toBe('plugin');
    // One call for the rejected load and one for the retry; the third plugin() reuses the second
    // promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
