import type { Preferences } from '../../platform/preferences/preferences.ts';
import { isJsonMap } from '../model/jsonRead.ts';

/**
 * One kind of persisted map: the name of its value type and how a value is read from and written to JSON.
 * The owner of the value type defines it, so the registry knows no record of the layers above.
 */
export interface CacheKind<V> {
  readonly valueType: string;
  /** Throws when the stored value is not one. */
  read(json: unknown): V;
  write(value: V): unknown;
}

/** Texts by text: the remembered definition ids ("DPL" + key) among them. */
export const TEXT_CACHE: CacheKind<string> = {
  valueType: 'String',
  read(json) {
    if (typeof json !== 'string') throw new TypeError('not a text');
    return json;
  },
  write: (value) => value,
};

/** The preference entry of a map: key type, "_", value type ("String_String"). */
export function cacheName(kind: CacheKind<unknown>): string {
  return `String_${kind.valueType}`;
}

/**
 * Small maps that survive a restart (cached process definitions, remembered definition ids). Each is kept in
 * the plain preferences as one JSON text under its type-pair name; the kinds it restores are its caller's.
 */
export class PersistentCacheRegistry {
  private readonly maps = new Map<string, Map<string, unknown>>();

  constructor(
    private readonly preferences: Preferences,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each kind reads its own value type
    private readonly kinds: readonly CacheKind<any>[],
  ) {}

  typedCacheMap<V>(kind: CacheKind<V>): Map<string, V> {
    const name = cacheName(kind);
    let map = this.maps.get(name);
    if (!map) this.maps.set(name, (map = new Map()));
    return map as Map<string, V>;
  }

  cacheGet<V>(kind: CacheKind<V>, key: string): V | undefined {
    return this.typedCacheMap(kind).get(key);
  }

  cacheContainsKey(kind: CacheKind<unknown>, key: string): boolean {
    return this.typedCacheMap(kind).has(key);
  }

  /** Puts the value in its map, then writes the whole map and waits for the write. */
  async savePreference<V>(kind: CacheKind<V>, key: string, value: V): Promise<void> {
    this.typedCacheMap(kind).set(key, value);
    await this.persist(kind);
  }

  /** Drops the key's entry, then writes the whole map and waits for the write; a missing key writes nothing. */
  async removePreference(kind: CacheKind<unknown>, key: string): Promise<void> {
    if (!this.typedCacheMap(kind).delete(key)) return;
    await this.persist(kind);
  }

  private async persist<V>(kind: CacheKind<V>): Promise<void> {
    const stored = Object.fromEntries([...this.typedCacheMap(kind)].map(([k, v]) => [k, kind.write(v)]));
    await this.preferences.set(cacheName(kind), JSON.stringify(stored));
  }

  /** Start-up restore: a bad entry is skipped on its own; entries that are not caches are left alone. */
  async restoreCaches(): Promise<void> {
    const restorable = new Map(this.kinds.map((kind) => [cacheName(kind), kind]));
    for (const name of await this.preferences.keys()) {
      const kind = restorable.get(name);
      if (!kind) continue;
      try {
        const text = await this.preferences.get(name);
        if (typeof text !== 'string' || !text.includes('{')) continue;
        const json: unknown = JSON.parse(text);
        if (!isJsonMap(json)) continue;
        const restored = new Map(Object.entries(json).map(([key, value]) => [key, kind.read(value)]));
        this.maps.set(name, restored);
      } catch {
        // A corrupt cache is only lost data the server gives again; the others still restore.
      }
    }
  }

  /** Removes every cache that has a preference entry, then empties the registry. */
  async clear(): Promise<void> {
    const stored = new Set(await this.preferences.keys());
    for (const name of this.maps.keys()) if (stored.has(name)) await this.preferences.remove(name);
    this.maps.clear();
  }
}
