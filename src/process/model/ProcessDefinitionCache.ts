import type { CacheKind, PersistentCacheRegistry } from '../../app/cache/PersistentCacheRegistry.ts';
import { log } from '../../app/log/logger.ts';
import { processDefinitionFromJson, processDefinitionToMap, type ProcessDefinition } from './ProcessDefinition.ts';

/** The persisted map of definitions by process key, "String_ProcessDefinition". */
export const DEFINITION_CACHE: CacheKind<ProcessDefinition> = {
  valueType: 'ProcessDefinition',
  read: processDefinitionFromJson,
  write: processDefinitionToMap,
};

/**
 * The chosen definition of each process key, kept across restarts under "String_ProcessDefinition". Nothing
 * here notices a newer deployment: a key keeps its definition until it is remembered again or forgotten.
 */
export class ProcessDefinitionCache {
  constructor(private readonly caches: PersistentCacheRegistry) {}

  get(key: string): ProcessDefinition | undefined {
    return this.caches.cacheGet(DEFINITION_CACHE, key);
  }

  has(key: string): boolean {
    return this.caches.cacheContainsKey(DEFINITION_CACHE, key);
  }

  remember(key: string, definition: ProcessDefinition): Promise<void> {
    return this.caches.savePreference(DEFINITION_CACHE, key, definition);
  }

  forget(key: string): Promise<void> {
    return this.caches.removePreference(DEFINITION_CACHE, key);
  }
}

/** A cache write that failed costs only a lookup next time: nobody waits for it. */
export function quietDefinitionWrite(write: Promise<void>, key: string): void {
  write.catch((error: unknown) => log.warn(`The definition of ${key} was not stored: ${error instanceof Error ? error.message : String(error)}`));
}
