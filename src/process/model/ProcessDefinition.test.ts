/*
 * Checks how process definitions are read from a server reply, written back, chosen for a key and
 * kept across a restart. The cases spread overrides over one shared reply object, so what differs
 * is visible in the case itself. Parsing comes first everywhere but for the unfilled list: its
 * result goes on to the map writer, the selection by version, a list or the cache. The cache case
 * runs two registries over a single fake preference store, the second standing for the app after a
 * restart.
 */
import { describe, expect, it } from 'vitest';
import { PersistentCacheRegistry, TEXT_CACHE } from '../../app/cache/PersistentCacheRegistry.ts';
import { valueEquals } from '../../app/config/valueRecord.ts';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import {
  latestDefinitionOf,
  processDefinitionFromJson,
  ProcessDefinitionList,
  processDefinitionListFromJson,
  processDefinitionListToText,
  processDefinitionToMap,
} from './ProcessDefinition.ts';
import { ProcessDefinitionCache, DEFINITION_CACHE } from './ProcessDefinitionCache.ts';

/**
 * The version is given as text and there is no "startFormResourceKey"; the cases below depend on
 * both. Spread it instead of changing it, since the cases share the object.
 */
const reply = { id: 'P:3:1007', key: 'P', name: 'p', version: '3', deploymentId: '1007', resourceName: 'p.bpmn', graphicNotationDefined: false };

describe('ProcessDefinition', () => {
  // An unreadable version becomes 0 and does not fail the definition, so in a selection it loses
  // to any positive version. The `undefined` row overrides the shared "3", because a spread key
  // wins even when its value is undefined.
  it.each([
    ['3', 3],
    [5, 5],
    ['five', 0],
    [null, 0],
    [undefined, 0],
  ])('reads the version %o as %i', (version, expected) => {
    expect(processDefinitionFromJson({ ...reply, version }).version).toBe(expected);
  });

  it('keeps a missing start form key as the text "null" and writes it back with "icon" null, in order', () => {
    const map = processDefinitionToMap(processDefinitionFromJson(reply));
    expect(map).toMatchObject({ startFormResourceKey: 'null', icon: null });
    // `toMatchObject` ignores key order, so the order is pinned here. "diagramResourceName" is
    // written although the reply lacks it.
    expect(Object.keys(map)).toEqual(['id', 'key', 'name', 'version', 'deploymentId', 'resourceName', 'diagramResourceName', 'startFormResourceKey', 'graphicNotationDefined', 'icon']);
  });

  describe('the definition to start for a key', () => {
    // The last part of the id, n, is what tells two definitions of equal version apart in the
    // expected results.
    const d = (key: string, version: number, n: number) => processDefinitionFromJson({ ...reply, id: `${key}:${version}:${n}`, key, version });
    // The server lists every key that begins with the asked one: "K" brings "KSingleton" along.
    const listed = [d('KSingleton', 9, 1), d('K', 2, 2), d('K', 4, 3), d('K', 4, 4), d('K', 3, 5)];
    // For "K", version 9 is skipped as another key, 2 is taken, then 4 with n = 3. The second 4 is
    // not higher, so it replaces the first only with "last"; 3 is lower and changes nothing.
    it.each([
      ['the highest version of exactly the key, the first of equal ones', listed, 'K', 'first', 'K:4:3'],
      ['the last of equal ones where the load sorts by version', listed, 'K', 'last', 'K:4:4'],
      ['a prefix sibling asked by its own key', listed, 'KSingleton', 'first', 'KSingleton:9:1'],
      ['none when only siblings are listed', [d('KSingleton', 9, 1)], 'K', 'first', undefined],
      ['none from an empty list', [], 'K', 'first', undefined],
      ['none from no list at all', null, 'K', 'first', undefined],
    ] as const)('%s', (_case, definitions, key, tie, id) => {
      expect(latestDefinitionOf(definitions, key, tie)?.id).toBe(id);
    });
  });

  // Texts are strict where the version is loose: a number is not converted, and the error names
  // the key.
  it('fails on a text field of the wrong kind', () => {
    expect(() => processDefinitionFromJson({ ...reply, id: 7 })).toThrow('"id"');
  });

  it('reads a list from "data", empty when absent or null, and writes it as a JSON list', () => {
    const list = processDefinitionListFromJson({ data: [reply, { ...reply, version: 5 }] });
    expect(list.data!.map((d) => d.version)).toEqual([3, 5]);
    expect(JSON.parse(processDefinitionListToText(list))).toHaveLength(2);
    expect(processDefinitionListFromJson({ data: null }).data).toEqual([]);
    expect(processDefinitionListFromJson({}).isEmpty).toBe(true);
    expect(() => processDefinitionListFromJson({ data: ['x'] })).toThrow();
  });

  // Unfilled and empty both count as `isEmpty`, but only the unfilled list refuses to be written;
  // an empty one gives "[]".
  it('has no list before a reply fills it, and cannot write one', () => {
    const empty = new ProcessDefinitionList();
    expect(empty.isEmpty).toBe(true);
    expect(() => processDefinitionListToText(empty)).toThrow();
  });

  it('remembers a definition across a restart under "String_ProcessDefinition", equal to the one stored', async () => {
    const preferences = new FakePreferences();
    const definition = processDefinitionFromJson(reply);
    await new ProcessDefinitionCache(new PersistentCacheRegistry(preferences, [TEXT_CACHE, DEFINITION_CACHE])).remember('P', definition);
    expect(JSON.parse(preferences.entries.get('String_ProcessDefinition')!).P).toMatchObject({ id: 'P:3:1007', version: 3, icon: null });

    // The new registry shares nothing with the first but the stored text, and it is restored
    // before the cache is asked.
    const restored = new PersistentCacheRegistry(preferences, [TEXT_CACHE, DEFINITION_CACHE]);
    await restored.restoreCaches();
    const cache = new ProcessDefinitionCache(restored);
    expect(cache.has('P')).toBe(true);
    // The restored definition is a new instance, so it is compared by value, not by identity.
    expect(valueEquals(definition, cache.get('P'))).toBe(true);
  });
});
