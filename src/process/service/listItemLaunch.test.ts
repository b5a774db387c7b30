import { afterEach, describe, expect, it, vi } from 'vitest';

const dialogs = vi.hoisted(() => [] as string[]);
vi.mock('../../app/messages/userMessageDialog.tsx', () => ({
  showUserMessageDialog: async (options: { text: string }) => void dialogs.push(options.text),
}));
import { PersistentCacheRegistry } from '../../app/cache/PersistentCacheRegistry.ts';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import { processDefinitionFromJson, type ProcessDefinition } from '../model/ProcessDefinition.ts';
import { CONNECTION_TROUBLE_TEXT, NO_ACCESS_TEXT, startListItemProcess, type ListItemMemory } from './processLaunch.ts';
import { ProcessError, type ProcessService } from './ProcessService.ts';
import { SharedServicesHolder, type ProcessPages } from './SharedServicesHolder.ts';

const definition = (key: string, version: number) => processDefinitionFromJson({ id: `${key}:${version}:x`, key, name: key, version, deploymentId: `d${version}` });

/** The process calls the launcher makes, answered from a script and written down in order. */
function scriptedProcesses(script: { definitions?: ProcessDefinition[]; running?: string; start?: () => Record<string, unknown> }) {
  const calls: string[] = [];
  const processes = {
    async fetchProcessDefinitionsByKey(key: string) {
      calls.push(`definitions ${key}`);
      return script.definitions ?? [];
    },
    async findProcessInstanceByKey(key: string) {
      calls.push(`instance ${key}`);
      return script.running ?? '';
    },
    async startProcessByKey(target: string, body: unknown) {
      calls.push(`start ${target} ${String(body)}`);
      return script.start ? script.start() : { processInstanceId: '501' };
    },
  };
  return { calls, processes: processes as unknown as ProcessService };
}

let registry: ServiceRegistry;

function launcher(script: Parameters<typeof scriptedProcesses>[0], next: { opened: boolean; failed: boolean } = { opened: true, failed: false }) {
  registry = new ServiceRegistry();
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  dialogs.length = 0;
  const { calls, processes } = scriptedProcesses(script);
  const pages: ProcessPages = {
    openProcessByKey: async (key) => void calls.push(`by key ${key}`),
    openProcessStartPage: (found) => void calls.push(`start page ${found.id}`),
    openNextUserTask: async (instanceId) => {
      calls.push(`next ${instanceId}`);
      return next;
    },
  };
  const holder = new SharedServicesHolder(registry, processes, new PersistentCacheRegistry(new FakePreferences(), []), pages);
  const memory: ListItemMemory = { key: null, instanceId: null };
  const tap = (key: string, item: Record<string, unknown> = { title: 'افتتاح', active: true, order: 1, processKey: key, icon: '' }) => startListItemProcess(holder, memory, item, key);
  return { calls, memory, tap };
}

afterEach(() => registry.reset());

describe('a process list row', () => {
  it('starts a plain key’s latest own definition with the row as its entity, opens its task, and continues it on a second tap', async () => {
    const { calls, tap, memory } = launcher({ definitions: [definition('Process_A', 2), definition('Process_A', 5), definition('Process_AB', 9)] });
    await tap('Process_A');
    await tap('Process_A');
    const entity = JSON.stringify({ title: 'افتتاح', active: true, order: 1, processKey: 'Process_A', icon: '' });
    expect(calls).toEqual(['definitions Process_A', `start Process_A:5:x ${JSON.stringify({ EntityObject: entity })}`, 'next 501', 'next 501']);
    expect(memory).toEqual({ key: 'Process_A', instanceId: '501' });
    expect(registry.find(AppStateController).isBusy).toBe(false);
  });

  it.each([
    ['a singleton with a running instance continues it and starts nothing', { running: '777' }, ['instance Process_X_Singleton', 'next 777'], { key: 'Process_X_Singleton', instanceId: '777' }],
    [
      'a singleton without one opens the start page of its latest definition',
      { definitions: [definition('Process_X_Singleton', 3)] },
      ['instance Process_X_Singleton', 'definitions Process_X_Singleton', 'start page Process_X_Singleton:3:x'],
      { key: 'Process_X_Singleton', instanceId: null },
    ],
  ])('%s', async (_, script, expected, memory) => {
    const list = launcher(script);
    await list.tap('Process_X_Singleton');
    expect(list.calls).toEqual(expected);
    expect(list.memory).toEqual(memory);
    expect(dialogs).toEqual([]);
  });

  it.each([
    ['a plain key without a definition', 'Process_None', {}, NO_ACCESS_TEXT, 0],
    ['a singleton without a definition', 'Process_None_Singleton', {}, NO_ACCESS_TEXT, 0],
    ['an empty key (the server would match any)', '', {}, NO_ACCESS_TEXT, 0],
    ['a start the server refuses', 'Process_A', { definitions: [definition('Process_A', 1)], start: () => { throw new ProcessError('x@@سقف تراکنش روزانه پر شده است@@', 500); } }, 'سقف تراکنش روزانه پر شده است', 1],
  ])('%s opens nothing and says why', async (_, key, script, message, starts) => {
    const { calls, tap } = launcher(script);
    await tap(key);
    expect(calls.filter((call) => call.startsWith('start '))).toHaveLength(starts);
    expect(calls.filter((call) => call.startsWith('next ') || call.startsWith('start page'))).toEqual([]);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toContain(message);
    expect(registry.find(AppStateController).isBusy).toBe(false);
  });

  it('says a remembered request is under review when its instance has no task, or that the server could not be reached', async () => {
    for (const [next, text] of [
      [{ opened: false, failed: false }, 'درخواست شما در حال بررسی است.'],
      [{ opened: false, failed: true }, CONNECTION_TROUBLE_TEXT],
    ] as const) {
      const { tap } = launcher({ running: '777' }, next);
      await tap('Process_X_Singleton');
      expect(dialogs).toEqual([text]);
      registry.reset();
    }
  });

  it('ends quietly when the start names no instance', async () => {
    const { calls, tap, memory } = launcher({ definitions: [definition('Process_A', 1)], start: () => ({}) });
    await tap('Process_A');
    expect(calls.at(-1)).toMatch(/^start /);
    expect([dialogs, memory.instanceId]).toEqual([[], null]);
  });
});
