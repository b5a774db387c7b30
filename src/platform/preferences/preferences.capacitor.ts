/*
 * Implements the preferences on Capacitor's plug-in. Each method first awaits the loader shared by
 * the module and then the plug-in's own call, so a failed load or a failed call reaches the caller
 * as a rejection.
 */
import { lazyPlugin } from '../capacitorListener.ts';
import type { Preferences } from './preferences.ts';

const plugin = lazyPlugin(() => import('@capacitor/preferences').then((module) => module.Preferences));

export class CapacitorPreferences implements Preferences {
  async get(key: string): Promise<string | null> {
    // The inner await yields the plug-in, the outer one its reply, whose `value` is null for an
    // absent key.
    const { value } = await (await plugin()).get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await (await plugin()).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await plugin()).remove({ key });
  }

  async keys(): Promise<string[]> {
    const { keys } = await (await plugin()).keys();
    return keys;
  }

  async clear(): Promise<void> {
    await (await plugin()).clear();
  }
}
