/*
 * Replaces stored preferences with a Map that lives as long as the instance, keeping the
 * promise-based contract.
 */
import type { Preferences } from './preferences.ts';

/** In-memory preferences; tests seed and read `entries` directly. */
export class FakePreferences implements Preferences {
  readonly entries = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    // A Map answers undefined for an absent key; the interface promises null.
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async keys(): Promise<string[]> {
    // Copied into an array, so later writes do not alter a list already handed out.
    return [...this.entries.keys()];
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
