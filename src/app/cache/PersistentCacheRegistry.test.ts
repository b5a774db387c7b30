/*
 * Runs the cache registry against a fake preference store whose `entries` map the tests seed and
 * inspect directly. A restart is played by building a second registry over the same store: the two
 * share no maps, so whatever the second one returns must have come through `restoreCaches`. Both
 * kinds go to the constructor because only the kinds listed there are restored.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import { PersistentCacheRegistry, TEXT_CACHE } from './PersistentCacheRegistry.ts';
import { DEFINITION_CACHE } from '../../process/model/ProcessDefinitionCache.ts';

const definition = { id: 'Process_A:3:1007', key: 'Process_A', name: 'A', version: 3, deploymentId: '1', resourceName: 'a.bpmn', diagramResourceName: '', startFormResourceKey: 'null', graphicNotationDefined: true };

describe('PersistentCacheRegistry', () => {
  it('restores good entries, skips a corrupt one and leaves other preferences untouched', async () => {
    // "{corrupt" holds a "{", so it passes the quick text check and fails inside `JSON.parse`; the
    // catch sits within the loop, so the other entry still loads.
    const preferences = new FakePreferences({ String_String: '{"a":"b"}', String_ProcessDefinition: '{corrupt', other: 'x' });
    const caches = new PersistentCacheRegistry(preferences, [TEXT_CACHE, DEFINITION_CACHE]);
    await caches.restoreCaches();
    expect(caches.cacheGet(TEXT_CACHE, 'a')).toBe('b');
    expect(caches.typedCacheMap(DEFINITION_CACHE).size).toBe(0);
    expect(preferences.entries.get('other')).toBe('x');
  });

  // Each case is stopped at a different point. The plain text has no "{" and is skipped before
  // parsing. In the mixed map, reading 1 throws before the new map is put in place, so the good
  // "a" is lost with it. The list has a "{" and parses, so only its parsed form can turn it away.
  it.each([
    ['a text without "{"', '"a"'],
    ['a map whose values are not all texts', '{"a":"b","c":1}'],
    ['a list', '[{"a":"b"}]'],
  ])('does not restore "String_String" holding %s', async (_, stored) => {
    const caches = new PersistentCacheRegistry(new FakePreferences({ String_String: stored }), [TEXT_CACHE, DEFINITION_CACHE]);
    await caches.restoreCaches();
    expect(caches.typedCacheMap(TEXT_CACHE).size).toBe(0);
  });

  it('reads back after a restart what savePreference stored, definitions included', async () => {
    const preferences = new FakePreferences();
    const before = new PersistentCacheRegistry(preferences, [TEXT_CACHE, DEFINITION_CACHE]);
    await before.savePreference(TEXT_CACHE, 'DPLProcess_A', 'Process_A:3:1007');
    await before.savePreference(DEFINITION_CACHE, 'Process_A', definition);
    // The written form carries `icon: null` although the definition has no icon.
    expect(JSON.parse(preferences.entries.get('String_ProcessDefinition')!)).toEqual({ Process_A: { ...definition, icon: null } });

    const after = new PersistentCacheRegistry(preferences, [TEXT_CACHE, DEFINITION_CACHE]);
    await after.restoreCaches();
    expect(after.cacheGet(TEXT_CACHE, 'DPLProcess_A')).toBe('Process_A:3:1007');
    // `toEqual` treats an undefined property as absent, but an `icon` read back as null would fail
    // here.
    expect(after.cacheGet(DEFINITION_CACHE, 'Process_A')).toEqual(definition);
    expect(after.cacheContainsKey(TEXT_CACHE, 'missing')).toBe(false);
  });

  it('forgets a removed entry across a restart and keeps the others', async () => {
    const preferences = new FakePreferences();
    const before = new PersistentCacheRegistry(preferences, [TEXT_CACHE, DEFINITION_CACHE]);
    await before.savePreference(DEFINITION_CACHE, 'Process_A', definition);
    await before.savePreference(DEFINITION_CACHE, 'Process_B', { ...definition, id: 'Process_B:1:1', key: 'Process_B' });
    await before.removePreference(DEFINITION_CACHE, 'Process_A');
    // Deleting a key that is not there returns before the write, so the stored text stays as the
    // previous removal left it.
    await before.removePreference(DEFINITION_CACHE, 'Process_Missing');

    const after = new PersistentCacheRegistry(preferences, [TEXT_CACHE, DEFINITION_CACHE]);
    await after.restoreCaches();
    expect([...after.typedCacheMap(DEFINITION_CACHE).keys()]).toEqual(['Process_B']);
  });

  it('clears the stored caches and only those', async () => {
    const preferences = new FakePreferences({ String_String: '{"a":"b"}', intro: 'true' });
    const caches = new PersistentCacheRegistry(preferences, [TEXT_CACHE, DEFINITION_CACHE]);
    // `clear` walks the maps the registry holds, so the restore must come first to give
    // "String_String" a map; "intro" belongs to no kind and never gets one.
    await caches.restoreCaches();
    await caches.clear();
    expect([...preferences.entries.keys()]).toEqual(['intro']);
    expect(caches.cacheContainsKey(TEXT_CACHE, 'a')).toBe(false);
  });
});
