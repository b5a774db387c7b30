import type { Preferences } from '../../platform/preferences/preferences.ts';
import { isJsonMap } from '../model/jsonRead.ts';
import {
  processDefinitionFromJson,
  processDefinitionToMap,
  type ProcessDefinition,
} from '../../process/model/ProcessDefinition.ts';

/** Value types of the persisted maps; every map is keyed by text. */
export interface CacheValueTypes {
  String: string;
  ProcessDefinition: ProcessDefinition;
}
export type CacheValueType = keyof CacheValueTypes;

/** The preference entry of a map: key type, "_", value type ("String_String"). */
export function cacheName(valueType: CacheValueType): string {
  return `String_${valueType}`;
}

const codecs: { [V in CacheValueType]: { read(json: unknown): CacheValueTypes[V]; write(value: CacheValueTypes[V]): unknown } } = {
  String: {
    read(json) {
      if (typeof json !== 'string') throw new TypeError('not a text');
      return json;
    },
    write: (value) => value,
  },
  ProcessDefinition: { read: processDefinitionFromJson, write: processDefinitionToMap },
};

const restorable = new Map(Object.keys(codecs).map((type) => [cacheName(type as CacheValueType), type as CacheValueType]));

/**
 * Small maps that survive a restart (cached process definitions, remembered definition ids). Each is kept in
 * the plain preferences as one JSON text under its type-pair name.
 */
export class PersistentCacheRegistry {
  private readonly maps = new Map<string, Map<string, unknown>>();

  constructor(private readonly preferences: Preferences) {}

  typedCacheMap<V extends CacheValueType>(valueType: V): Map<string, CacheValueTypes[V]> {
    const name = cacheName(valueType);
    let map = this.maps.get(name);
    if (!map) this.maps.set(name, (map = new Map()));
    return map as Map<string, CacheValueTypes[V]>;
  }

  cacheGet<V extends CacheValueType>(valueType: V, key: string): CacheValueTypes[V] | undefined {
    return this.typedCacheMap(valueType).get(key);
  }

  cacheContainsKey(valueType: CacheValueType, key: string): boolean {
    return this.typedCacheMap(valueType).has(key);
  }

  /** Puts the value in its map, then writes the whole map and waits for the write. */
  async savePreference<V extends CacheValueType>(valueType: V, key: string, value: CacheValueTypes[V]): Promise<void> {
    const map = this.typedCacheMap(valueType);
    map.set(key, value);
    const codec = codecs[valueType];
    const stored = Object.fromEntries([...map].map(([k, v]) => [k, codec.write(v)]));
    await this.preferences.set(cacheName(valueType), JSON.stringify(stored));
  }

  /** Start-up restore: a bad entry is skipped on its own; entries that are not caches are left alone. */
  async restoreCaches(): Promise<void> {
    for (const name of await this.preferences.keys()) {
      const valueType = restorable.get(name);
      if (!valueType) continue;
      try {
        const text = await this.preferences.get(name);
        if (typeof text !== 'string' || !text.includes('{')) continue;
        const json: unknown = JSON.parse(text);
        if (!isJsonMap(json)) continue;
        const codec = codecs[valueType];
        const restored = new Map(Object.entries(json).map(([key, value]) => [key, codec.read(value)]));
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
