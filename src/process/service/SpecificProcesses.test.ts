import { describe, expect, it, vi } from 'vitest';
import { PersistentCacheRegistry, TEXT_CACHE } from '../../app/cache/PersistentCacheRegistry.ts';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import { processDefinitionFromJson, type ProcessDefinition } from '../model/ProcessDefinition.ts';
import { ProcessDefinitionCache, DEFINITION_CACHE } from '../model/ProcessDefinitionCache.ts';
import { failure, succeeded, type ProcessService } from './ProcessService.ts';
import { loadSpecificProcesses, SPECIFIC_PROCESSES_KEY } from './SpecificProcesses.ts';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';

const definition = (version: number) => processDefinitionFromJson({ id: `${SPECIFIC_PROCESSES_KEY}:${version}:1`, key: SPECIFIC_PROCESSES_KEY, version });

/** The three calls of the load, answered from the arguments. */
function processes(definitions: ProcessDefinition[] | null, variables: JsonMap | Error = { serverVersion: '2.5' }) {
  const started: string[] = [];
  const service = {
    fetchProcessDefinitionsByKey: vi.fn(async () => (definitions ? succeeded(definitions) : failure('خطای اتصال به سرور', 999))),
    startProcessKeepingSession: vi.fn(async (id: string) => {
      started.push(id);
      return succeeded({ processInstanceId: '10001' });
    }),
    fetchInstanceVariables: vi.fn(async () => {
      return variables instanceof Error ? failure(variables.message, 417) : succeeded(variables);
    }),
  };
  return { service: service as unknown as ProcessService, started };
}

describe('loadSpecificProcesses', () => {
  it('starts the highest version with "{}", keeps it in the definitions cache and publishes the variables', async () => {
    const { service, started } = processes([definition(3), definition(5), definition(4)], { serverVersion: '3', bankPageConfig: { body: {} } });
    const configuration = new ProcessConfiguration();
    const cache = new ProcessDefinitionCache(new PersistentCacheRegistry(new FakePreferences(), [TEXT_CACHE, DEFINITION_CACHE]));
    const onVariables = vi.fn();
    await loadSpecificProcesses(service, configuration, { serverErrorDialog: vi.fn() }, { onVariables, definitions: cache });
    expect(started).toEqual([`${SPECIFIC_PROCESSES_KEY}:5:1`]);
    expect(cache.get(SPECIFIC_PROCESSES_KEY)?.version).toBe(5);
    expect(onVariables).toHaveBeenCalledWith(expect.objectContaining({ serverVersion: '3' }));
    // A bank page sent as a map is read, not refused as a non-text.
    expect(configuration.get('serverVersion')).toBe('3');
  });

  it.each([
    ['no definitions', [], undefined],
    ['no reply', null, undefined],
    ['variables that cannot be read', [definition(1)], new Error('BPM - gone')],
    ['a setting of the wrong kind', [definition(1)], { serverVersion: 3 }],
  ])('with %s shows the error notice once and fails', async (_case, definitions, variables) => {
    const { service } = processes(definitions, variables);
    const serverErrorDialog = vi.fn();
    await expect(loadSpecificProcesses(service, new ProcessConfiguration(), { serverErrorDialog })).rejects.toThrow();
    expect(serverErrorDialog).toHaveBeenCalledOnce();
  });
});
