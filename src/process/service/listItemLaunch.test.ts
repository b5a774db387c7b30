import { describe, expect, it } from 'vitest';
import { processDefinitionFromJson, type ProcessDefinition } from '../model/ProcessDefinition.ts';
import { startListItemProcess, type ListItemMemory, type ListItemServices } from './processLaunch.ts';
import { failure, succeeded, type ProcessResult } from './ProcessService.ts';

const NO_ACCESS_TEXT = 'دسترسی به این فرایند امکان‌پذیر نیست';
const CONNECTION_TROUBLE_TEXT = 'در ارتباط با سرویس دهنده مشکلی رخ داده است ، پس از بررسی اتصال به اینترنت مجدد تلاش کنید';

const definition = (key: string, version: number) => processDefinitionFromJson({ id: `${key}:${version}:x`, key, name: key, version, deploymentId: `d${version}` });

/** The process calls the launcher makes, answered from a script and written down in order. */
function scriptedProcesses(script: { definitions?: ProcessDefinition[]; running?: ProcessResult<string>; start?: () => ProcessResult<Record<string, unknown>> }) {
  const calls: string[] = [];
  const processes: ListItemServices['processes'] = {
    async fetchProcessDefinitionsByKey(key: string) {
      calls.push(`definitions ${key}`);
      return succeeded(script.definitions ?? []);
    },
    async findProcessInstanceByKey(key: string) {
      calls.push(`instance ${key}`);
      return script.running ?? succeeded('');
    },
    async startProcessByKey(target: string, body: unknown) {
      calls.push(`start ${target} ${String(body)}`);
      return script.start ? script.start() : succeeded({ processInstanceId: '501' });
    },
  };
  return { calls, processes };
}

function launcher(script: Parameters<typeof scriptedProcesses>[0], next: { opened: boolean; failed: boolean } = { opened: true, failed: false }) {
  const { calls, processes } = scriptedProcesses(script);
  const dialogs: string[] = [];
  const busy = { depth: 0 };
  const services: ListItemServices = {
    processes,
    road: {
      openProcessByKey: async (key) => void calls.push(`by key ${key}`),
      openProcessStartPage: async (found) => void calls.push(`start page ${found.id}`),
      openNextUserTask: async (instanceId) => {
        calls.push(`next ${instanceId}`);
        return next;
      },
      openTaskPage: async () => {},
    },
    overlay: { show: () => void (busy.depth = 1), hide: () => void (busy.depth = 0) },
    showMessage: (text) => void dialogs.push(text),
    // The server's error as the mapper rewrites it: the part between "@@".
    showServerError: (text) => void dialogs.push(text.split('@@')[1] ?? text),
  };
  const memory: ListItemMemory = { key: null, instanceId: null };
  const tap = (key: string, item: Record<string, unknown> = { title: 'افتتاح', active: true, order: 1, processKey: key, icon: '' }) => startListItemProcess(services, memory, item, key);
  return { calls, memory, tap, dialogs, isBusy: () => busy.depth > 0 };
}

describe('a process list row', () => {
  it('starts a plain key’s latest own definition with the row as its entity, opens its task, and continues it on a second tap', async () => {
    const { calls, tap, memory, isBusy } = launcher({ definitions: [definition('Process_A', 2), definition('Process_A', 5), definition('Process_AB', 9)] });
    await tap('Process_A');
    await tap('Process_A');
    const entity = JSON.stringify({ title: 'افتتاح', active: true, order: 1, processKey: 'Process_A', icon: '' });
    expect(calls).toEqual(['definitions Process_A', `start Process_A:5:x ${JSON.stringify({ EntityObject: entity })}`, 'next 501', 'next 501']);
    expect(memory).toEqual({ key: 'Process_A', instanceId: '501' });
    expect(isBusy()).toBe(false);
  });

  it.each([
    ['a singleton with a running instance continues it and starts nothing', { running: succeeded('777') }, ['instance Process_X_Singleton', 'next 777'], { key: 'Process_X_Singleton', instanceId: '777' }],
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
    expect(list.dialogs).toEqual([]);
  });

  it.each([
    ['a plain key without a definition', 'Process_None', {}, NO_ACCESS_TEXT, 0],
    ['a singleton without a definition', 'Process_None_Singleton', {}, NO_ACCESS_TEXT, 0],
    ['an empty key (the server would match any)', '', {}, NO_ACCESS_TEXT, 0],
    ['a start the server refuses', 'Process_A', { definitions: [definition('Process_A', 1)], start: () => failure('x@@سقف تراکنش روزانه پر شده است@@', 500) }, 'سقف تراکنش روزانه پر شده است', 1],
    ['a singleton whose running instance could not be asked', 'Process_X_Singleton', { running: failure('Network Error', 998) }, 'خطا در پردازش درخواست', 0],
  ])('%s opens nothing and says why', async (_, key, script, message, starts) => {
    const { calls, tap, dialogs, isBusy } = launcher(script);
    await tap(key);
    expect(calls.filter((call) => call.startsWith('start '))).toHaveLength(starts);
    expect(calls.filter((call) => call.startsWith('next ') || call.startsWith('start page'))).toEqual([]);
    expect(dialogs).toEqual([message]);
    expect(isBusy()).toBe(false);
  });

  it('says a remembered request is under review when its instance has no task, or that the server could not be reached', async () => {
    for (const [next, text] of [
      [{ opened: false, failed: false }, 'درخواست شما در حال بررسی است.'],
      [{ opened: false, failed: true }, CONNECTION_TROUBLE_TEXT],
    ] as const) {
      const { tap, dialogs } = launcher({ running: succeeded('777') }, next);
      await tap('Process_X_Singleton');
      expect(dialogs).toEqual([text]);
    }
  });

  it.each([
    ['a singleton\'s running instance', 'Process_X_Singleton', { running: succeeded('777') }, ['instance Process_X_Singleton', 'next 777']],
    ['a singleton\'s start page', 'Process_X_Singleton', { definitions: [definition('Process_X_Singleton', 3)] }, ['instance Process_X_Singleton', 'definitions Process_X_Singleton', 'start page Process_X_Singleton:3:x']],
  ])('opens %s once for taps on two rows inside one frame', async (_, key, script, expected) => {
    const { calls, tap } = launcher(script);
    await Promise.all([tap(key), tap('Process_A')]);
    expect(calls).toEqual(expected);
  });

  it('ends quietly when the start names no instance', async () => {
    const { calls, tap, memory, dialogs, isBusy } = launcher({ definitions: [definition('Process_A', 1)], start: () => succeeded({}) });
    await tap('Process_A');
    expect(calls.at(-1)).toMatch(/^start /);
    expect([dialogs, memory.instanceId, isBusy()]).toEqual([[], null, false]);
  });
});
