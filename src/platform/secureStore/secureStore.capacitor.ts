import { lazyPlugin } from '../capacitorListener.ts';
import type { SecureStore } from './secureStore.ts';

// Native only: the plugin's own web fallback keeps values in localStorage as Base64, which is why the
// browser build uses the IndexedDB store instead.
const plugin = lazyPlugin(() =>
  import('capacitor-secure-storage-plugin').then((module) => module.SecureStoragePlugin),
);

export class CapacitorSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    try {
      const { value } = await (await plugin()).get({ key });
      return value;
    } catch {
      // The plugin rejects for an absent key and for a value the keystore can no longer decrypt alike.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await (await plugin()).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const storage = await plugin();
    try {
      await storage.remove({ key });
    } catch (error) {
      // The plugin rejects the removal of an absent key; only a key that is still there is a real failure.
      const { value: keys } = await storage.keys();
      if (keys.includes(key)) throw error;
    }
  }

  async keys(): Promise<string[]> {
    const { value } = await (await plugin()).keys();
    return value;
  }

  async clear(): Promise<void> {
    await (await plugin()).clear();
  }
}
