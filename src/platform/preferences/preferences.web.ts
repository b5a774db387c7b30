import type { Preferences } from './preferences.ts';

export interface WebPreferencesOptions {
  /** Defaults to the page's localStorage. */
  storage?: Storage;
  /** Keeps these entries apart from anything else the origin stores; `clear` touches only them. */
  prefix?: string;
}

export class WebPreferences implements Preferences {
  private readonly storage: Storage | undefined;
  private readonly prefix: string;

  constructor(options: WebPreferencesOptions = {}) {
    this.storage = options.storage;
    this.prefix = options.prefix ?? 'preferences:';
  }

  async get(key: string): Promise<string | null> {
    return this.backing().getItem(this.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.backing().setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.backing().removeItem(this.prefix + key);
  }

  async keys(): Promise<string[]> {
    const storage = this.backing();
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const name = storage.key(index);
      if (name?.startsWith(this.prefix)) keys.push(name.slice(this.prefix.length));
    }
    return keys;
  }

  async clear(): Promise<void> {
    const storage = this.backing();
    for (const key of await this.keys()) storage.removeItem(this.prefix + key);
  }

  // Read on each call: touching localStorage throws where the browser has storage disabled,
  // and that must become a rejected promise, not a failure at construction.
  private backing(): Storage {
    return this.storage ?? globalThis.localStorage;
  }
}
