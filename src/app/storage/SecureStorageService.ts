import type { SecureStore } from '../../platform/secureStore/secureStore.ts';

/**
 * The one road to the phone's secure storage: every secret entry (session, login method, keys, theme) is read
 * and written here, so the storage's options stay in one place.
 */
export class SecureStorageService {
  constructor(private readonly store: SecureStore) {}

  read(key: string): Promise<string | null> {
    return this.store.get(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.remove(key);
  }

  keys(): Promise<string[]> {
    return this.store.keys();
  }

  clear(): Promise<void> {
    return this.store.clear();
  }
}
