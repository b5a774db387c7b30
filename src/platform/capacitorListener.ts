import type { PluginListenerHandle } from '@capacitor/core';
import type { Unsubscribe } from './subscription.ts';

/**
 * Turns a plugin's asynchronous listener registration into a synchronous unsubscribe.
 * An unsubscribe that comes before the registration has finished removes the handle once it arrives.
 */
export function listenNative(register: () => Promise<PluginListenerHandle>): Unsubscribe {
  let handle: PluginListenerHandle | undefined;
  let stopped = false;
  void register().then((registered) => {
    if (stopped) void registered.remove();
    else handle = registered;
  });
  return () => {
    if (stopped) return;
    stopped = true;
    if (handle) void handle.remove();
  };
}

/** Loads a plugin module on first use only, so the browser bundle does not carry it up front. */
export function lazyPlugin<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
