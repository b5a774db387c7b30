import { describe, expect, it } from 'vitest';
import { PersistentCacheRegistry, TEXT_CACHE } from '../../app/cache/PersistentCacheRegistry.ts';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import type { ProcessCalls } from '../controller/flowServices.ts';
import type { ProcessStartPageController } from '../controller/ProcessStartPageController.ts';
import { fakeCalls, fakeFlow } from '../controller/testFlow.ts';
import { processDefinitionFromJson } from '../model/ProcessDefinition.ts';
import { DEFINITION_CACHE, ProcessDefinitionCache } from '../model/ProcessDefinitionCache.ts';
import { taskFormFromJson } from '../model/TaskForm.ts';
import { openProcessByKey } from './processLauncher.ts';
import { failure } from './ProcessService.ts';

const NO_ACCESS = 'دسترسی به این فرایند امکان‌پذیر نیست';
const CONNECTION_TROUBLE = 'در ارتباط با سرویس دهنده مشکلی رخ داده است ، پس از بررسی اتصال به اینترنت مجدد تلاش کنید';

const KEY = 'Process_Sandbox_Launch_Versions';
const definition = (key: string, version: number | string) => processDefinitionFromJson({ id: `${key}:${version}:d`, key, name: key, version });
/** As the server lists them: versions 1, 5 and 2 of the key, and a longer key it matches as a prefix. */
const LISTED = [definition(KEY, 1), definition(KEY, 5), definition(`${KEY}Extended`, 9), definition(KEY, 2)];
const FORM = taskFormFromJson({ formProperties: [{ id: 'Subject', name: 'موضوع', type: { name: 'string' }, writable: true }] });

type Answers = Partial<Record<keyof ProcessCalls, unknown>>;

/** The app's definition cache over stored preferences, and a road whose calls are written down. */
function app(preferences = new FakePreferences()) {
  const caches = new PersistentCacheRegistry(preferences, [TEXT_CACHE, DEFINITION_CACHE]);
  return {
    preferences,
    caches,
    definitions: new ProcessDefinitionCache(caches),
    /** The same phone started again: the caches restored from what was stored. */
    async restarted() {
      const next = app(preferences);
      await next.caches.restoreCaches();
      return next;
    },
  };
}

function road(answers: Answers = {}) {
  const requests: string[] = [];
  const flow = fakeFlow(fakeCalls({ fetchProcessDefinitionsByKey: LISTED, fetchStartFormData: FORM, startProcessByKey: { processInstanceId: '77' }, fetchNextUserTask: { tasks: [] }, ...answers }, requests));
  const busyAtPush: boolean[] = [];
  const open = flow.services.ui.openStartPage;
  flow.services.ui.openStartPage = (controller) => (busyAtPush.push(flow.ui.busy), open(controller));
  const asked = () => requests.filter((request) => request.startsWith('fetchProcessDefinitionsByKey'));
  const starts = () => requests.filter((request) => request.startsWith('startProcessByKey'));
  return { ...flow, requests, busyAtPush, asked, starts, opened: () => flow.ui.events.filter((event) => event.startsWith('open start')) };
}

const stored = (preferences: FakePreferences) => Object.keys(JSON.parse(preferences.entries.get('String_ProcessDefinition') ?? '{}') as object);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening a process by its key', () => {
  it('asks once under the busy layer, opens the newest version and remembers it, also after a restart', async () => {
    const phone = app();
    const first = road({ fetchProcessDefinitionsByKey: () => (first.ui.events.push(`busy ${first.ui.busy}`), LISTED) });
    await openProcessByKey(first.services, phone.definitions, KEY);
    expect(first.ui.events.slice(0, 2)).toEqual(['busy true', `open start ${KEY}:5:d`]);
    // The layer covers the push and goes when the start page begins to load.
    expect(first.busyAtPush).toEqual([true]);
    expect(first.ui.busy).toBe(false);
    await settle();
    expect(stored(phone.preferences)).toEqual([KEY]);

    const again = road();
    await openProcessByKey(again.services, phone.definitions, KEY);
    const restarted = road();
    await openProcessByKey(restarted.services, (await phone.restarted()).definitions, KEY);
    for (const later of [again, restarted]) {
      expect(later.asked()).toEqual([]);
      expect(later.busyAtPush).toEqual([false]);
      expect(later.opened()).toEqual([`open start ${KEY}:5:d`]);
    }
  });

  it.each([
    ['no definition at all', [], NO_ACCESS],
    ['only a longer key\'s definitions', [definition(`${KEY}Extended`, 9)], NO_ACCESS],
    ['a refused lookup', failure('ServiceException: @@Forbidden@@', 500), NO_ACCESS],
    ['an unreached server', failure('Network Error', 998), CONNECTION_TROUBLE],
  ])('%s opens nothing, says why and remembers nothing', async (_, listed, message) => {
    const phone = app();
    const flow = road({ fetchProcessDefinitionsByKey: () => listed });
    // A failure answer stands for itself: the fake passes only an Error through as one.
    if ('ok' in listed) flow.services.processes.fetchProcessDefinitionsByKey = async () => listed;
    await openProcessByKey(flow.services, phone.definitions, KEY);
    expect(flow.ui.events).toEqual([`message ${message}`]);
    expect(flow.ui.busy).toBe(false);
    expect(phone.preferences.entries.has('String_ProcessDefinition')).toBe(false);
  });

  it('opens nothing and asks nothing for an empty key', async () => {
    const flow = road();
    await openProcessByKey(flow.services, app().definitions, '');
    expect([flow.requests, flow.ui.events]).toEqual([[], []]);
  });

  it.each([
    ['its start form', { fetchStartFormData: new Error('ServiceException: @@BPM0001 - No process definition found@@') }, 0],
    ['its start', { startProcessByKey: new Error('ServiceException: @@BPM0001 - No process definition found@@') }, 1],
  ])('forgets a remembered definition when the server refuses %s, starts nothing again, and asks anew next time', async (_, refusal, starts) => {
    const phone = app();
    await phone.definitions.remember(KEY, definition(KEY, 3));
    const stale = road(refusal);
    await openProcessByKey(stale.services, phone.definitions, KEY);
    const page = stale.ui.controllers[0] as ProcessStartPageController;
    await settle();
    if (page.state === 'ready') await page.startProcessFromForm('{"Subject":"x"}');
    await settle();
    expect(stale.starts()).toHaveLength(starts);
    expect(stored(phone.preferences)).toEqual([]);

    const next = road();
    await openProcessByKey(next.services, (await phone.restarted()).definitions, KEY);
    expect([next.asked().length, next.opened()]).toEqual([1, [`open start ${KEY}:5:d`]]);
  });

  it('keeps a remembered definition whose start the server takes', async () => {
    const phone = app();
    await phone.definitions.remember(KEY, definition(KEY, 3));
    const flow = road();
    await openProcessByKey(flow.services, phone.definitions, KEY);
    await settle();
    await (flow.ui.controllers[0] as ProcessStartPageController).startProcessFromForm('{"Subject":"x"}');
    await settle();
    expect(flow.starts()).toHaveLength(1);
    expect(phone.definitions.get(KEY)?.id).toBe(`${KEY}:3:d`);
  });
});
