import { describe, expect, it } from 'vitest';
import { HttpService, type HttpReply } from '../../app/http/HttpService.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { processDefinitionFromJson, type ProcessDefinition } from '../model/ProcessDefinition.ts';
import {
  fetchLatestProcessDefinition,
  openIdentityVerification,
  openServiceByKey,
  processLaunchSpecOf,
  SINGLE_INSTANCE_MARKS,
  startProcessFromField,
  type FieldLaunchServices,
  type ProcessLaunchSpec,
  type SingleInstanceMark,
} from './processLaunch.ts';
import type { ProcessLauncher } from './processLauncher.ts';
import { ProcessService, succeeded } from './ProcessService.ts';

const NO_ACCESS = 'دسترسی به این فرایند امکان‌پذیر نیست';
const UNDER_REVIEW = 'کاربر گرامی ، درخواست شما در حال بررسی است';
const CONNECTION_TROUBLE = 'در ارتباط با سرویس دهنده مشکلی رخ داده است ، پس از بررسی اتصال به اینترنت مجدد تلاش کنید';
const REQUEST_RECEIVED = 'کاربر گرامی ، درخواست شما دریافت شد. نتیجه آن را از کارپوشه یا سوابق تراکنش پیگیری نمایید';

const definition = (key: string, version: number) => ({ id: `${key}:${version}:x`, key, name: key, version, deploymentId: `dep${version}` });
const defs = (key: string) => `/prcs-by-key?start=0&size=100&order=desc&key=${key}`;
const instance = (key: string) => `/prcs-instance-by-key?key=${key}`;

type Reply = unknown | { status: number; data: unknown };
const isReply = (value: unknown): value is { status: number; data: unknown } => typeof value === 'object' && value !== null && 'status' in value;

/** The server of these tests: known paths answer their body (or their own status); others an empty list. */
class ScriptedHttp extends HttpService {
  readonly asked: string[] = [];
  /** The bodies of the POSTs, by path without the query. */
  readonly posted: [string, unknown][] = [];
  constructor(private readonly replies: Record<string, Reply>) {
    super(() => 'https://bank.example/hostRest/vorq51', { currentUserName: () => 'u1' });
  }
  override async guardedSend(method: 'GET' | 'POST', address: string, _headers: Record<string, string | null>, body?: unknown): Promise<HttpReply> {
    const path = method === 'POST' ? address.split('?')[0]! : address;
    this.asked.push(path);
    if (method === 'POST') this.posted.push([path, body]);
    const reply = this.replies[path] ?? { data: [] };
    const { status, data } = isReply(reply) ? reply : { status: 200, data: reply };
    return { status, data, options: { method, path: address, headers: {}, timeoutMs: 1 } };
  }
}

type NextTask = 'opens' | 'none' | 'fails';

/** The launcher over a scripted server, recording what it opened, what it said and the busy layer's depth. */
function launch(replies: Record<string, Reply>, nextTask: NextTask = 'opens') {
  const http = new ScriptedHttp(replies);
  const events: string[] = [];
  const busy = { shown: 0, hiddenAtLast: true };
  const road: ProcessLauncher = {
    openProcessByKey: async (key) => void events.push(`by key ${key}`),
    openProcessStartPage: async (found: ProcessDefinition) => void events.push(`start ${found.id}`),
    openNextUserTask: async (instanceId) => {
      events.push(`next ${instanceId}`);
      return { opened: nextTask === 'opens', failed: nextTask === 'fails' };
    },
    openTaskPage: async () => {},
  };
  const services: FieldLaunchServices = {
    processes: new ProcessService(http, new CurrentSession()),
    road,
    overlay: {
      show: () => void ((busy.shown += 1), (busy.hiddenAtLast = false)),
      hide: () => void (busy.hiddenAtLast = true),
    },
    showMessage: (text) => void events.push(`message ${text}`),
    showServerError: (text) => void events.push(`server error ${text}`),
    showTaskError: (text) => void events.push(`task error ${text}`),
  };
  return { http, events, busy, services };
}

const LOAN = 'Process_X_Singleton_Loan';
const VERIFY = 'Process_OrvenPlatform_Singletone_UserAuthentication';
const menu = SINGLE_INSTANCE_MARKS.menu;
const form = SINGLE_INSTANCE_MARKS.form;

describe('opening a service, the one way every screen does it', () => {
  it.each<[string, string, SingleInstanceMark, Record<string, Reply>, NextTask, string[], string[]]>([
    ['a plain key opens through the start page of its key', 'Process_A', menu, {}, 'opens', [], ['by key Process_A']],
    ['a "Singleton" key where forms look for "Singletone" is a plain key', LOAN, form, {}, 'opens', [], [`by key ${LOAN}`]],
    ['a lower-case mark is no mark', 'Process_A_singleton', menu, {}, 'opens', [], ['by key Process_A_singleton']],
    ['a singleton running continues its next task', LOAN, menu, { [instance(LOAN)]: ['501'] }, 'opens', [instance(LOAN)], ['next 501']],
    [
      'a singleton absent starts the highest version of exactly its key',
      LOAN,
      menu,
      { [instance(LOAN)]: [], [defs(LOAN)]: { data: [definition(LOAN, 2), definition(LOAN, 7), definition(`${LOAN}2`, 9), definition(LOAN, 4)] } },
      'opens',
      [instance(LOAN), defs(LOAN)],
      [`start ${LOAN}:7:x`],
    ],
    ['a singleton without a definition gives no access', LOAN, menu, { [instance(LOAN)]: [] }, 'opens', [instance(LOAN), defs(LOAN)], [`message ${NO_ACCESS}`]],
    [
      'a singleton whose definitions reply does not read gives no access',
      LOAN,
      menu,
      { [instance(LOAN)]: [], [defs(LOAN)]: { data: 'not a list' } },
      'opens',
      [instance(LOAN), defs(LOAN)],
      [`message ${NO_ACCESS}`],
    ],
    [
      'a singleton whose definitions could not be asked says the server could not be reached',
      LOAN,
      menu,
      { [instance(LOAN)]: [], [defs(LOAN)]: { status: 998, data: 'timeout of 60000ms exceeded' } },
      'opens',
      [instance(LOAN), defs(LOAN)],
      [`message ${CONNECTION_TROUBLE}`],
    ],
    [
      'a singleton whose running instance could not be asked starts nothing and says so',
      LOAN,
      menu,
      { [instance(LOAN)]: { status: 998, data: 'Network Error' } },
      'opens',
      [instance(LOAN)],
      [`message ${CONNECTION_TROUBLE}`],
    ],
    [
      'a singleton whose definitions the server refused tells the server\'s own message',
      LOAN,
      menu,
      { [instance(LOAN)]: [], [defs(LOAN)]: { status: 500, data: 'Service Disabled By Admin' } },
      'opens',
      [instance(LOAN), defs(LOAN)],
      ['server error Service Disabled By Admin'],
    ],
    ['a running singleton whose next task fails says the server could not be reached', LOAN, menu, { [instance(LOAN)]: ['501'] }, 'fails', [instance(LOAN)], ['next 501', `message ${CONNECTION_TROUBLE}`]],
    ['a running singleton with no task for the user is under review', LOAN, menu, { [instance(LOAN)]: ['501'] }, 'none', [instance(LOAN)], ['next 501', `message ${UNDER_REVIEW}`]],
    ['a form-marked key of a running instance continues it', VERIFY, form, { [instance(VERIFY)]: ['10042'] }, 'opens', [instance(VERIFY)], ['next 10042']],
    ['an empty key opens nothing and asks nothing', '', menu, {}, 'opens', [], []],
  ])('%s', async (_case, key, mark, replies, nextTask, asked, events) => {
    const made = launch(replies, nextTask);
    await openServiceByKey(made.services, key, { mark });
    expect(made.http.asked).toEqual(asked);
    expect(made.events).toEqual(events);
    expect(made.busy.hiddenAtLast).toBe(true);
  });

  it.each([
    ['an instance', { [instance(LOAN)]: ['501'] }],
    ['a definition', { [instance(LOAN)]: [], [defs(LOAN)]: { data: [definition(LOAN, 1)] } }],
    ['no definition', { [instance(LOAN)]: [] }],
  ])('opens nothing and says nothing once its caller has left the screen, with %s found', async (_case, replies) => {
    const made = launch(replies);
    await openServiceByKey(made.services, LOAN, { mark: menu, stillShown: () => false });
    expect(made.events).toEqual([]);
    expect(made.busy.hiddenAtLast).toBe(true);
  });

  it('covers the lookups of a singleton with the busy layer, so a second tap cannot start a second instance', async () => {
    const made = launch({ [instance(LOAN)]: ['501'] });
    await openServiceByKey(made.services, LOAN, { mark: menu });
    expect(made.busy.shown).toBe(1);
  });

  it.each<[string, string, Record<string, Reply>, string[], string[]]>([
    ['a singleton\'s running instance', LOAN, { [instance(LOAN)]: ['501'] }, [instance(LOAN)], ['next 501']],
    ['a singleton\'s start page', LOAN, { [instance(LOAN)]: [], [defs(LOAN)]: { data: [definition(LOAN, 1)] } }, [instance(LOAN), defs(LOAN)], [`start ${LOAN}:1:x`]],
    ['a plain key\'s start page', 'Process_X_Plain', {}, [], ['by key Process_X_Plain']],
  ])('opens %s once for two taps inside one frame, before the busy layer is up', async (_case, key, replies, asked, events) => {
    const made = launch(replies);
    await Promise.all([openServiceByKey(made.services, key, { mark: menu }), openServiceByKey(made.services, LOAN, { mark: menu })]);
    expect(made.http.asked).toEqual(asked);
    expect(made.events).toEqual(events);
  });

  it('the identity launcher gives no access when the configuration names no key', async () => {
    const made = launch({});
    await openIdentityVerification(made.services, '');
    expect([made.http.asked, made.events]).toEqual([[], [`message ${NO_ACCESS}`]]);
  });
});

describe('fetchLatestProcessDefinition', () => {
  it('takes the first of equal versions, ignores other keys the server lists, and fails on none', async () => {
    const listed = (items: object[]) => ({ fetchProcessDefinitionsByKey: async () => succeeded(items.map(processDefinitionFromJson)) });
    const tie = [{ ...definition('K', 5), id: 'first' }, { ...definition('K', 5), id: 'second' }, definition('K_Singleton', 9)];
    const latest = await fetchLatestProcessDefinition(listed(tie), 'K');
    expect(latest.ok && latest.value.id).toBe('first');
    expect(await fetchLatestProcessDefinition(listed([]), 'K')).toMatchObject({ ok: false, text: 'No definition of K is deployed' });
  });
});

describe('the start-process fields', () => {
  const PLAIN = 'Process_X_Transfer';
  const SINGLE = 'Process_X_Singletone_Request';
  const spec = (key: string, variables: Record<string, unknown> = { iban: 'IR12' }): ProcessLaunchSpec => ({ title: 'درخواست', key, variables });
  const start = (key: string, version: number) => `/prcs/${key}%3A${version}%3Ax/start`;

  it.each<[string, ProcessLaunchSpec, 'button' | 'text', Record<string, Reply>, NextTask, string[], string[]]>([
    [
      'a plain key starts the newest definition of exactly its key with the variables as "EntityObject", then its task',
      spec(PLAIN),
      'text',
      { [defs(PLAIN)]: { data: [definition(PLAIN, 2), definition(`${PLAIN}Extra`, 9), definition(PLAIN, 3)] }, [start(PLAIN, 3)]: { processInstanceId: '777' } },
      'opens',
      [defs(PLAIN), start(PLAIN, 3)],
      ['next 777'],
    ],
    ['a "Singletone" key with a running instance continues it and starts nothing', spec(SINGLE), 'button', { [instance(SINGLE)]: ['i9'] }, 'opens', [instance(SINGLE)], ['next i9']],
    [
      'a "Singletone" key without one opens the start page of its greatest version',
      spec(SINGLE),
      'button',
      { [instance(SINGLE)]: [], [defs(SINGLE)]: { data: [definition(SINGLE, 4), definition(SINGLE, 6)] } },
      'opens',
      [instance(SINGLE), defs(SINGLE)],
      [`start ${SINGLE}:6:x`],
    ],
    ['a running instance with no task for the user is under review', spec(SINGLE), 'button', { [instance(SINGLE)]: ['i9'] }, 'none', [instance(SINGLE)], ['next i9', `message ${UNDER_REVIEW}`]],
    ['a running instance whose task cannot be read says the server could not be reached', spec(SINGLE), 'button', { [instance(SINGLE)]: ['i9'] }, 'fails', [instance(SINGLE)], ['next i9', `message ${CONNECTION_TROUBLE}`]],
    [
      'a start the bank took whose first task cannot be read says the request was received',
      spec(PLAIN),
      'text',
      { [defs(PLAIN)]: { data: [definition(PLAIN, 1)] }, [start(PLAIN, 1)]: { processInstanceId: '777' } },
      'fails',
      [defs(PLAIN), start(PLAIN, 1)],
      ['next 777', `message ${REQUEST_RECEIVED}`],
    ],
    ['no definition gives no access and starts nothing', spec(PLAIN), 'text', {}, 'opens', [defs(PLAIN)], [`message ${NO_ACCESS}`]],
    ['a "Singleton" key is a plain key here', spec('Process_X_Singleton_Menu'), 'text', {}, 'opens', [defs('Process_X_Singleton_Menu')], [`message ${NO_ACCESS}`]],
    [
      'a start the server refuses: the button gives no access',
      spec(PLAIN),
      'button',
      { [defs(PLAIN)]: { data: [definition(PLAIN, 1)] }, [start(PLAIN, 1)]: { status: 500, data: 'boom' } },
      'opens',
      [defs(PLAIN), start(PLAIN, 1)],
      [`message ${NO_ACCESS}`],
    ],
    [
      'a start the server refuses: the text row tells the task error',
      spec(PLAIN),
      'text',
      { [defs(PLAIN)]: { data: [definition(PLAIN, 1)] }, [start(PLAIN, 1)]: { status: 500, data: 'boom' } },
      'opens',
      [defs(PLAIN), start(PLAIN, 1)],
      ['task error boom'],
    ],
    ['a start that names no instance opens nothing', spec(PLAIN), 'text', { [defs(PLAIN)]: { data: [definition(PLAIN, 1)] }, [start(PLAIN, 1)]: {} }, 'opens', [defs(PLAIN), start(PLAIN, 1)], []],
    ['an empty key sends nothing and gives no access', spec(''), 'text', {}, 'opens', [], [`message ${NO_ACCESS}`]],
  ])('%s', async (_case, launched, host, replies, nextTask, asked, events) => {
    const made = launch(replies, nextTask);
    const cover = { shown: false, show: () => void (cover.shown = true), hide: () => void (cover.shown = false) };
    await startProcessFromField(made.services, launched, { host, cover });
    expect(made.http.asked).toEqual(asked);
    expect(made.events).toEqual(events);
    expect([cover.shown, made.busy.hiddenAtLast]).toEqual([false, true]);
  });

  it('starts one process for taps on two start fields inside one frame, and again for a later tap', async () => {
    const made = launch({ [defs(PLAIN)]: { data: [definition(PLAIN, 1)] }, [start(PLAIN, 1)]: { processInstanceId: '5' } });
    const cover = { show() {}, hide() {} };
    await Promise.all([startProcessFromField(made.services, spec(PLAIN), { host: 'button', cover }), startProcessFromField(made.services, spec(PLAIN), { host: 'text', cover })]);
    expect([made.http.posted.length, made.events]).toEqual([1, ['next 5']]);
    await startProcessFromField(made.services, spec(PLAIN), { host: 'text', cover });
    expect(made.http.posted).toHaveLength(2);
  });

  it('sends the variables as the JSON text of "EntityObject"; the text row without variables sends {}', async () => {
    const replies = { [defs(PLAIN)]: { data: [definition(PLAIN, 1)] }, [start(PLAIN, 1)]: { processInstanceId: '5' } };
    const cover = { show() {}, hide() {} };
    const withVariables = launch(replies);
    await startProcessFromField(withVariables.services, spec(PLAIN, { amount: 1000, to: 'IR12' }), { host: 'button', cover });
    const keyOnly = launch(replies);
    await startProcessFromField(keyOnly.services, processLaunchSpecOf(`{"key":"${PLAIN}"}`, 'text')!, { host: 'text', cover });
    expect([withVariables.http.posted, keyOnly.http.posted]).toEqual([
      [[start(PLAIN, 1), '{"EntityObject":"{\\"amount\\":1000,\\"to\\":\\"IR12\\"}"}']],
      [[start(PLAIN, 1), '{"EntityObject":"{}"}']],
    ]);
  });

  it.each<[string, string, 'button' | 'text', ProcessLaunchSpec | undefined]>([
    ['the text row with a key only', '{"key":"K"}', 'text', { title: '', key: 'K', variables: {} }],
    ['the text row with nothing readable', 'not json', 'text', { title: '', key: '', variables: {} }],
    ['the button with all three', '{"title":"T","key":"K","variables":{"a":"1"}}', 'button', { title: 'T', key: 'K', variables: { a: '1' } }],
    ['the button without variables', '{"title":"T","key":"K"}', 'button', undefined],
    ['the button with variables that are not a map', '{"title":"T","key":"K","variables":"x"}', 'button', undefined],
  ])('reads %s', (_case, value, host, expected) => {
    expect(processLaunchSpecOf(value, host)).toEqual(expected);
  });
});
