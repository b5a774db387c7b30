import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import { PersistentCacheRegistry } from './PersistentCacheRegistry.ts';

const definition = { id: 'Process_A:3:1007', key: 'Process_A', name: 'A', version: 3, deploymentId: '1', resourceName: 'a.bpmn', diagramResourceName: '', startFormResourceKey: 'null', graphicNotationDefined: true };

describe('PersistentCacheRegistry', () => {
  it('restores good entries, skips a corrupt one and leaves other preferences untouched', async () => {
    const preferences = new FakePreferences({ String_String: '{"a":"b"}', String_ProcessDefinition: '{corrupt', other: 'x' });
    const caches = new PersistentCacheRegistry(preferences);
    await caches.restoreCaches();
    expect(caches.cacheGet('String', 'a')).toBe('b');
    expect(caches.typedCacheMap('ProcessDefinition').size).toBe(0);
    expect(preferences.entries.get('other')).toBe('x');
  });

  it.each([
    ['a text without "{"', '"a"'],
    ['a map whose values are not all texts', '{"a":"b","c":1}'],
    ['a list', '[{"a":"b"}]'],
  ])('does not restore "String_String" holding %s', async (_, stored) => {
    const caches = new PersistentCacheRegistry(new FakePreferences({ String_String: stored }));
    await caches.restoreCaches();
    expect(caches.typedCacheMap('String').size).toBe(0);
  });

  it('reads back after a restart what savePreference stored, definitions included', async () => {
    const preferences = new FakePreferences();
    const before = new PersistentCacheRegistry(preferences);
    await before.savePreference('String', 'DPLProcess_A', 'Process_A:3:1007');
    await before.savePreference('ProcessDefinition', 'Process_A', definition);
    expect(JSON.parse(preferences.entries.get('String_ProcessDefinition')!)).toEqual({ Process_A: { ...definition, icon: null } });

    const after = new PersistentCacheRegistry(preferences);
    await after.restoreCaches();
    expect(after.cacheGet('String', 'DPLProcess_A')).toBe('Process_A:3:1007');
    expect(after.cacheGet('ProcessDefinition', 'Process_A')).toEqual(definition);
    expect(after.cacheContainsKey('String', 'missing')).toBe(false);
  });

  it('clears the stored caches and only those', async () => {
    const preferences = new FakePreferences({ String_String: '{"a":"b"}', intro: 'true' });
    const caches = new PersistentCacheRegistry(preferences);
    await caches.restoreCaches();
    await caches.clear();
    expect([...preferences.entries.keys()]).toEqual(['intro']);
    expect(caches.cacheContainsKey('String', 'a')).toBe(false);
  });
});
