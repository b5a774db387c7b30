import type { PersistentCacheRegistry } from '../../app/cache/PersistentCacheRegistry.ts';
import type { ProcessDefinition } from './ProcessDefinition.ts';

/**
 * The chosen definition of each process key, kept across restarts under "String_ProcessDefinition". Nothing
 * here notices a newer deployment: a key keeps its definition until it is remembered again.
 */
export class ProcessDefinitionCache {
  constructor(private readonly caches: PersistentCacheRegistry) {}

  get(key: string): ProcessDefinition | undefined {
    return this.caches.cacheGet('ProcessDefinition', key);
  }

  has(key: string): boolean {
    return this.caches.cacheContainsKey('ProcessDefinition', key);
  }

  remember(key: string, definition: ProcessDefinition): Promise<void> {
    return this.caches.savePreference('ProcessDefinition', key, definition);
  }
}
