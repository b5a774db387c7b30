/*
 * Checks how operations on a section, the add button of a list and key launches from a module turn
 * into server requests and screen events. Each case builds its own set of fakes: a scripted HTTP
 * service under the real ProcessService, and a launcher, a busy layer and message callbacks that
 * only record. The launch functions run unmocked between the two, so a case compares what was
 * asked of the server with what then happened on screen, both in exact order. The launch state is
 * passed in by the caller, which lets some cases share one state between calls and others use
 * separate ones.
 */
import { describe, expect, it } from 'vitest';
import { HttpService, type HttpReply } from '../../app/http/HttpService.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { listSectionFromJson } from '../model/listRecords.ts';
import type { ProcessDefinition } from '../model/ProcessDefinition.ts';
import type { ProcessLauncher } from '../service/processLauncher.ts';
import { ProcessService } from '../service/ProcessService.ts';
import { emptySectionLaunchState, launchSectionProcess, startSectionAction, startSectionListAddProcess, type SectionActionRoute, type SectionLaunchServices } from './sectionLaunch.ts';

/**
 * The four texts are spelled out again here instead of being imported from processTexts.ts, so a
 * change of wording there fails the rows that expect them.
 */
const NO_ACCESS = 'دسترسی به این فرایند امکان‌پذیر نیست';
const CONNECTION_TROUBLE = 'در ارتباط با سرویس دهنده مشکلی رخ داده است ، پس از بررسی اتصال به اینترنت مجدد تلاش کنید';
const REQUEST_RECEIVED = 'کاربر گرامی ، درخواست شما دریافت شد. نتیجه آن را از کارپوشه یا سوابق تراکنش پیگیری نمایید';
const UNDER_REVIEW = 'کاربر گرامی ، درخواست شما در حال بررسی است';

/**
 * The id joins key, version and a fixed "x" with colons. The start path below holds the same id
 * with its colons escaped as %3A, so version 5 of a key is started at "/prcs/<key>%3A5%3Ax/start".
 */
const definition = (key: string, version: number) => ({ id: `${key}:${version}:x`, key, name: key, version, deploymentId: `dep${version}` });
/**
 * The query is part of the lookup key for a GET, so these strings must match the service's request
 * to the letter. A changed page size or parameter order would miss the scripted reply and fall
 * back to the empty list.
 */
const defs = (key: string) => `/prcs-by-key?start=0&size=100&order=desc&key=${key}`;
const instance = (key: string) => `/prcs-instance-by-key?key=${key}`;
const start = (key: string, version: number) => `/prcs/${key}%3A${version}%3Ax/start`;

type Reply = unknown | { status: number; data: unknown };
/**
 * Tells a reply with its own status from a plain body by the "status" member alone. A scripted
 * body that has such a member itself must therefore be wrapped as { status, data }, or it would be
 * taken apart.
 */
const isReply = (value: unknown): value is { status: number; data: unknown } => typeof value === 'object' && value !== null && 'status' in value;

/** The server of these tests: known paths answer their body (or their own status); others an empty list. */
class ScriptedHttp extends HttpService {
  readonly asked: string[] = [];
  readonly posted: unknown[] = [];
  constructor(private readonly replies: Record<string, Reply>) {
    super(() => 'https://bank.example/hostRest/vorq51', { currentUserName: () => 'u1' });
  }
  /**
   * Overriding the sending step keeps every request off the network while the address building
   * above it still runs.
   */
  override async guardedSend(method: 'GET' | 'POST', address: string, _headers: Record<string, string | null>, body?: unknown): Promise<HttpReply> {
    // A POST is recorded and looked up without its query, a GET with it, because the query is what
    // tells one definition lookup from another.
    const path = method === 'POST' ? address.split('?')[0]! : address;
    this.asked.push(path);
    if (method === 'POST') this.posted.push(body);
    // A path without a scripted reply answers 200 with an empty list instead of throwing. That is
    // how the rows with {} as replies come to mean "no definition for this key".
    const reply = this.replies[path] ?? { data: [] };
    const { status, data } = isReply(reply) ? reply : { status: 200, data: reply };
    return { status, data, options: { method, path: address, headers: {}, timeoutMs: 1 } };
  }
}

/**
 * What the fake launcher answers when asked for the next task: one opened, there was none for the
 * user, or it could not be fetched.
 */
type NextTask = 'opens' | 'none' | 'fails';

function lists(replies: Record<string, Reply>, nextTask: NextTask = 'opens') {
  const http = new ScriptedHttp(replies);
  // One list takes the launcher calls, messages and closings together, so comparing it also proves
  // their order, for example that the sheet closes before the task opens.
  const events: string[] = [];
  // Starts as hidden, so a launch that ends before showing the layer meets the same final check as
  // one that shows it and takes it down.
  const busy = { shown: 0, hiddenAtLast: true };
  const road: ProcessLauncher = {
    openProcessByKey: async (key) => void events.push(`by key ${key}`),
    openProcessStartPage: async (found: ProcessDefinition) => void events.push(`start page ${found.id}`),
    openNextUserTask: async (instanceId) => {
      events.push(`next ${instanceId}`);
      // "none" gives false for both members, which sets a user without a task apart from a fetch
      // that failed; the launch code tells the user different things for the two.
      return { opened: nextTask === 'opens', failed: nextTask === 'fails' };
    },
    openTaskPage: async () => {},
  };
  const services: SectionLaunchServices = {
    processes: new ProcessService(http, new CurrentSession()),
    road,
    overlay: { show: () => void ((busy.shown += 1), (busy.hiddenAtLast = false)), hide: () => void (busy.hiddenAtLast = true) },
    showMessage: (text) => void events.push(`message ${text}`),
    showServerError: (text) => void events.push(`server error ${text}`),
    showTaskError: (text) => void events.push(`task error ${text}`),
  };
  // The two routes differ only in closeSheet. Its presence makes a failed start leave the list
  // page open; without it, the failure closes that page.
  const fromSheet: SectionActionRoute = { closeSheet: () => void events.push('close sheet'), closeListPage: () => void events.push('close list page') };
  const fromCard: SectionActionRoute = { closeListPage: () => void events.push('close list page') };
  return { http, events, busy, services, fromSheet, fromCard, state: emptySectionLaunchState() };
}

/** A note as the server writes it: fields out of order, one hidden, one with a member the client does not know. */
const NOTE = listSectionFromJson({
  id: 'PN-1',
  Header: [
    { HeaderId: 'DueDate', HeaderName: 'سررسید', value: '1404/06/31', order: '10', show: 'true' },
    { HeaderId: 'PROMISSORYNUMBER', HeaderName: 'شماره', value: '1403-000123', order: '9', show: 'true', extra: 'x' },
    { HeaderId: 'BranchCode', HeaderName: 'شعبه', value: '1102', order: '2', show: 'false' },
  ],
});

const ACTION = 'Process_X_PromissoryNote_Transfer';
/**
 * Of the versions 1, 5, 9 and 2, the launch must pick 5. Version 9 belongs to a longer key that
 * merely begins with the same text, and 2 stands last, so neither the highest number nor the last
 * entry is enough.
 */
const STARTED = { [defs(ACTION)]: { data: [definition(ACTION, 1), definition(ACTION, 5), definition(`${ACTION}Extended`, 9), definition(ACTION, 2)] }, [start(ACTION, 5)]: { processInstanceId: '501' } };

describe('an operation on a section', () => {
  // The columns are the case name, where the tap came from, the scripted replies, the next task's
  // outcome, the paths expected in order and the events expected in order.
  it.each<[string, 'sheet' | 'card', Record<string, Reply>, NextTask, string[], string[]]>([
    ['from the sheet: the sheet closes, the task opens, then takes the list page\'s place', 'sheet', STARTED, 'opens', [defs(ACTION), start(ACTION, 5)], ['close sheet', 'next 501', 'close list page']],
    ['from the card: the task opens, then takes the list page\'s place', 'card', STARTED, 'opens', [defs(ACTION), start(ACTION, 5)], ['next 501', 'close list page']],
    ['no task for the user: the list stays', 'sheet', STARTED, 'none', [defs(ACTION), start(ACTION, 5)], ['close sheet', 'next 501']],
    ['a task that could not be fetched: the list stays and the request is told as received', 'card', STARTED, 'fails', [defs(ACTION), start(ACTION, 5)], ['next 501', `message ${REQUEST_RECEIVED}`]],
    ['no definition from the sheet: the sheet closes, nothing starts', 'sheet', {}, 'opens', [defs(ACTION)], ['close sheet', `message ${NO_ACCESS}`]],
    ['no definition from the card: the list page closes, as the step back does', 'card', {}, 'opens', [defs(ACTION)], ['close list page', `message ${NO_ACCESS}`]],
    ['definitions that could not be asked: the server could not be reached', 'sheet', { [defs(ACTION)]: { status: 998, data: 'Network Error' } }, 'opens', [defs(ACTION)], ['close sheet', `message ${CONNECTION_TROUBLE}`]],
    [
      'a start the bank refuses: the sheet closes and the server\'s text is told as a task error; the list stays',
      'sheet',
      { ...STARTED, [start(ACTION, 5)]: { status: 500, data: 'ServiceException: @@InvalidInputData - این سفته قابل انتقال نیست@@' } },
      'opens',
      [defs(ACTION), start(ACTION, 5)],
      ['close sheet', 'task error ServiceException: @@InvalidInputData - این سفته قابل انتقال نیست@@'],
    ],
    ['a start that names no instance opens nothing more', 'sheet', { ...STARTED, [start(ACTION, 5)]: {} }, 'opens', [defs(ACTION), start(ACTION, 5)], ['close sheet']],
  ])('%s', async (_case, origin, replies, nextTask, asked, events) => {
    const made = lists(replies, nextTask);
    await startSectionAction(made.state, made.services, { Header: NOTE.Header }, ACTION, origin === 'sheet' ? made.fromSheet : made.fromCard);
    expect(made.http.asked).toEqual(asked);
    expect(made.events).toEqual(events);
    // Holds for every row, failures included, because startOnSection hides the layer in its
    // finally block.
    expect(made.busy.hiddenAtLast).toBe(true);
  });

  it('sends every header field, the hidden one too, in their order and with their five members, as "EntityObject"', async () => {
    const made = lists(STARTED);
    await startSectionAction(made.state, made.services, { Header: NOTE.Header }, ACTION, made.fromSheet);
    // The posted body is JSON text, and "EntityObject" inside it is JSON text again, hence the two
    // parses.
    const [body] = made.http.posted as string[];
    const sent = JSON.parse(body!) as Record<string, string>;
    expect(Object.keys(sent)).toEqual(['EntityObject']);
    const entity = JSON.parse(sent.EntityObject!) as { Header: Record<string, string>[] };
    expect(Object.keys(entity)).toEqual(['Header']);
    // The note lists its fields with orders 10, 9 and 2, and they are sent as 2, 9, 10. A
    // comparison as text would put "10" first. The unknown member "extra" is gone.
    expect(entity.Header).toEqual([
      { HeaderId: 'BranchCode', HeaderName: 'شعبه', value: '1102', order: '2', show: 'false' },
      { HeaderId: 'PROMISSORYNUMBER', HeaderName: 'شماره', value: '1403-000123', order: '9', show: 'true' },
      { HeaderId: 'DueDate', HeaderName: 'سررسید', value: '1404/06/31', order: '10', show: 'true' },
    ]);
    // toEqual ignores the order of an object's keys, so the order of the five members needs this
    // check of its own.
    expect(entity.Header.map((field) => Object.keys(field))).toEqual(Array(3).fill(['HeaderId', 'HeaderName', 'value', 'order', 'show']));
    expect(made.state).toMatchObject({ startVariables: sent, startFailed: false });
  });

  it('keeps the failed mark until the next start, which clears it', async () => {
    const refused = lists({ ...STARTED, [start(ACTION, 5)]: { status: 500, data: 'refused' } });
    await startSectionAction(refused.state, refused.services, NOTE, ACTION, refused.fromSheet);
    expect(refused.state.startFailed).toBe(true);
    const again = lists(STARTED);
    // Passes the state of the refused launch with the services of a fresh set, since the mark
    // lives in the state and not in the services.
    await startSectionAction(refused.state, again.services, NOTE, ACTION, again.fromSheet);
    expect(refused.state.startFailed).toBe(false);
  });

  it('starts once for taps that come before the first has been answered, and again once it is done', async () => {
    const made = lists(STARTED);
    // All three calls run up to their first wait before any reply arrives. The first sets the
    // launching flag in that stretch, so the other two return at once.
    await Promise.all([1, 2, 3].map(() => startSectionAction(made.state, made.services, NOTE, ACTION, made.fromSheet)));
    expect(made.http.asked.filter((path) => path.endsWith('/start'))).toHaveLength(1);
    await startSectionAction(made.state, made.services, NOTE, ACTION, made.fromSheet);
    expect(made.http.asked.filter((path) => path.endsWith('/start'))).toHaveLength(2);
  });

  it('a tap on another list inside the same frame starts nothing and leaves the busy layer to the launch under way', async () => {
    const made = lists(STARTED);
    const first = startSectionAction(made.state, made.services, NOTE, ACTION, made.fromCard);
    // A fresh state has no launching flag set, so that guard lets this call through. It is turned
    // away further on, with the outcome "alreadyLaunching", the one case where startOnSection
    // leaves the layer alone.
    await startSectionAction(emptySectionLaunchState(), made.services, NOTE, ACTION, made.fromCard);
    // Must be checked before the first launch is awaited, as that launch hides the layer itself
    // when it ends.
    expect(made.busy.hiddenAtLast).toBe(false);
    await first;
    expect(made.http.asked.filter((path) => path.endsWith('/start'))).toHaveLength(1);
    expect(made.events).toEqual(['next 501', 'close list page']);
  });
});

describe('the "جدید" button of a sectioned list', () => {
  const SINGLE = 'Process_X_PromissoryNote_IssueSingleton';
  const PLAIN = 'Process_X_Signature_Request';

  // Here the add button only continues an instance or opens a start page, so no row may post
  // anything. The plain key asks nothing of the server because the fake launcher merely records
  // the call.
  it.each<[string, string, Record<string, Reply>, string[], string[]]>([
    ['a "Singleton" key with an open instance continues it, and starts nothing', SINGLE, { [instance(SINGLE)]: ['10042'] }, [instance(SINGLE)], ['next 10042']],
    ['a "Singleton" key without one opens the newest definition\'s start page', SINGLE, { [instance(SINGLE)]: [], [defs(SINGLE)]: { data: [definition(SINGLE, 1), definition(SINGLE, 3), definition(SINGLE, 2)] } }, [instance(SINGLE), defs(SINGLE)], [`start page ${SINGLE}:3:x`]],
    ['a "Singleton" key without a definition gives no access', SINGLE, { [instance(SINGLE)]: [] }, [instance(SINGLE), defs(SINGLE)], [`message ${NO_ACCESS}`]],
    ['any other key opens its start page the engine\'s way', PLAIN, {}, [], [`by key ${PLAIN}`]],
    ['a list that names no key gives no access and asks nothing', '', {}, [], [`message ${NO_ACCESS}`]],
  ])('%s', async (_case, key, replies, asked, events) => {
    const made = lists(replies);
    await startSectionListAddProcess(made.state, made.services, key);
    expect(made.http.asked).toEqual(asked);
    expect(made.http.posted).toEqual([]);
    expect(made.events).toEqual(events);
    expect(made.busy.hiddenAtLast).toBe(true);
  });

  it('opens once for a double tap', async () => {
    const made = lists({ [instance(SINGLE)]: ['10042'] });
    await Promise.all([startSectionListAddProcess(made.state, made.services, SINGLE), startSectionListAddProcess(made.state, made.services, SINGLE)]);
    expect(made.events).toEqual(['next 10042']);
  });
});

describe('a process a module launches by its key', () => {
  const SINGLE = 'Process_X_DigitalCheque_ActivationSingleton';
  const PLAIN = 'Process_X_DigitalCheque_BookRequest';
  const PLAIN_STARTED = { [defs(PLAIN)]: { data: [definition(PLAIN, 2), definition(PLAIN, 1)] }, [start(PLAIN, 2)]: { processInstanceId: '702' } };
  const DEVICE = { DeviceId: 'device-7' };

  // A "Singleton" key never closes the module's page, while a started task does once it has
  // opened. Unlike an operation on a section, a start that leaves no task is told to the user as
  // under review.
  it.each<[string, 'sheet' | 'card', string, Record<string, Reply>, NextTask, string[], string[]]>([
    ['a "Singleton" key with an instance continues it and starts nothing; the module stays under it', 'sheet', SINGLE, { [instance(SINGLE)]: ['10042'] }, 'opens', [instance(SINGLE)], ['close sheet', 'next 10042']],
    ['a "Singleton" key whose instance has no task for the user says so', 'card', SINGLE, { [instance(SINGLE)]: ['10042'] }, 'none', [instance(SINGLE)], ['next 10042', `message ${UNDER_REVIEW}`]],
    ['a "Singleton" key without an instance opens its newest start page', 'card', SINGLE, { [instance(SINGLE)]: [], [defs(SINGLE)]: { data: [definition(SINGLE, 1), definition(SINGLE, 2)] } }, 'opens', [instance(SINGLE), defs(SINGLE)], [`start page ${SINGLE}:2:x`]],
    ['another key starts with the variables; its task takes the module page\'s place', 'sheet', PLAIN, PLAIN_STARTED, 'opens', [defs(PLAIN), start(PLAIN, 2)], ['close sheet', 'next 702', 'close list page']],
    ['a start that leaves the user no task: the request is under review', 'card', PLAIN, PLAIN_STARTED, 'none', [defs(PLAIN), start(PLAIN, 2)], ['next 702', `message ${UNDER_REVIEW}`]],
    ['a task that could not be fetched: the request is told as received', 'card', PLAIN, PLAIN_STARTED, 'fails', [defs(PLAIN), start(PLAIN, 2)], ['next 702', `message ${REQUEST_RECEIVED}`]],
    ['an empty key finds no definition and gives no access, the dialog closed', 'sheet', '', {}, 'opens', [], ['close sheet', `message ${NO_ACCESS}`]],
    ['a key without a definition from the module\'s own button leaves its page, as the step back does', 'card', PLAIN, {}, 'opens', [defs(PLAIN)], ['close list page', `message ${NO_ACCESS}`]],
  ])('%s', async (_case, origin, key, replies, nextTask, asked, events) => {
    const made = lists(replies, nextTask);
    await launchSectionProcess(made.state, made.services, key, DEVICE, origin === 'sheet' ? made.fromSheet : made.fromCard);
    expect(made.http.asked).toEqual(asked);
    expect(made.events).toEqual(events);
    expect(made.busy.hiddenAtLast).toBe(true);
  });

  it('sends the start variables as they are, not wrapped in an entity', async () => {
    const made = lists(PLAIN_STARTED);
    await launchSectionProcess(made.state, made.services, PLAIN, DEVICE, made.fromCard);
    // Compares the raw text, so an added wrapper or a second round of encoding would show.
    expect(made.http.posted).toEqual(['{"DeviceId":"device-7"}']);
    expect(made.state.startVariables).toEqual(DEVICE);
  });

  it('launches once for taps that come before the first has been answered', async () => {
    const made = lists(PLAIN_STARTED);
    await Promise.all([1, 2].map(() => launchSectionProcess(made.state, made.services, PLAIN, DEVICE, made.fromCard)));
    // Only the start is a POST, so the count of bodies is the count of starts.
    expect(made.http.posted).toHaveLength(1);
  });
});
