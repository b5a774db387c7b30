import type { SecureStore } from './secureStore.ts';

/** In-memory secure store; tests seed and read `entries` and can make the storage fail. */
export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  /** When set, every read rejects with it (a broken keystore). */
  readError: Error | undefined;
  /** When set, every write, removal and clear rejects with it. */
  writeError: Error | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    if (this.readError) throw this.readError;
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.entries.delete(key);
  }

  async keys(): Promise<string[]> {
    if (this.readError) throw this.readError;
    return [...this.entries.keys()];
  }

  async clear(): Promise<void> {
    if (this.writeError) throw this.writeError;
    this.entries.clear();
  }
}
