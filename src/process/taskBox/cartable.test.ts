/*
 * Checks which tasks are listed, how the section line reads, how the controller loads, opens and
 * ends tasks, and which requests an ending sends. The controller tests stub the services through
 * cartable(), whose fetch hands out prepared replies in call order. The last group puts the real
 * ProcessService and ProcessRunner over a scripted HTTP layer, so the order of requests is seen as
 * well as the calls. Tests that look at a busy flag hold a promise open with deferred() and let it
 * go only after the flag was read.
 */
import { describe, expect, it, vi } from 'vitest';
import { PersistentCacheRegistry, TEXT_CACHE } from '../../app/cache/PersistentCacheRegistry.ts';
import { HttpService, type HttpReply } from '../../app/http/HttpService.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../../app/session/SessionRecord.ts';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import { isListedTask, parseUserTaskList, type UserTask } from '../model/UserTask.ts';
import { ProcessRunner } from '../service/ProcessRunner.ts';
import { failure, ProcessService, succeeded, type ProcessResult } from '../service/ProcessService.ts';
import { cartableSectionText } from './CartablePage.tsx';
import { CartableController, type CartableServices } from './CartableController.ts';

/**
 * The given fields are spread last and so replace the defaults. The default instance "9" is the
 * one that turns up in the termination bodies below.
 */
const task = (fields: Record<string, string>) => ({ id: '1', name: 'وظیفه', processDefinitionId: 'P:1:1', taskDefinitionKey: 'Task_A', processInstanceId: '9', ...fields });
/**
 * Goes through the real parser, so the controller gets tasks in the shape a server reply would
 * give them.
 */
const tasks = (...data: Record<string, string>[]): ProcessResult<UserTask[]> => succeeded(parseUserTaskList({ data: data.map(task) }));
/**
 * A promise the test settles by hand. The Promise constructor runs its callback at once, so
 * resolve is already assigned when the pair is returned.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * Each fetch takes the next reply off the array; once it is used up, further fetches succeed with
 * an empty list. An override replaces a whole service, so after overriding "processes" the
 * returned fetchUserTasks is not the one the controller calls.
 */
function cartable(replies: ProcessResult<UserTask[]>[], overrides: Partial<CartableServices> = {}) {
  const fetchUserTasks = vi.fn(async () => replies.shift() ?? tasks());
  const services: CartableServices = {
    processes: { fetchUserTasks },
    runner: { runProcessForVariables: vi.fn(async () => ({})) },
    terminateKey: () => 'Process_End',
    road: { openTaskPage: vi.fn(async () => {}) },
    ...overrides,
  };
  return { controller: new CartableController(services), fetchUserTasks, services };
}

describe('the listing rule of the panel and the cartable', () => {
  // "Setting_" hides a task only at the start of the process id. "a_hide_b" is hidden, while
  // "Task_hidenote", with an underscore before "hide" but none after it, stays listed.
  it.each([
    ['an ordinary task', { processDefinitionId: 'Process_A:1:1', taskDefinitionKey: 'Task_A' }, true],
    ['a settings process', { processDefinitionId: 'Setting_x', taskDefinitionKey: 'Task_A' }, false],
    ['"Setting_" inside the id, not at its start', { processDefinitionId: 'Process_Setting_x', taskDefinitionKey: 'Task_A' }, true],
    ['a hidden step', { processDefinitionId: 'Process_A:1:1', taskDefinitionKey: 'a_hide_b' }, false],
    ['"hide" without the underscore', { processDefinitionId: 'Process_A:1:1', taskDefinitionKey: 'Task_hidenote' }, true],
  ])('%s', (_case, fields, listed) => {
    expect(isListedTask(parseUserTaskList({ data: [task(fields)] })[0]!)).toBe(listed);
  });

  // Only the first "✛" becomes "+", so "a✛b✛c" reads "a+b✛c". A null name leaves just the label
  // with its two trailing spaces.
  it.each([
    ['a✛b✛c', 'بخش :  a+b✛c'],
    ['وام مسکن', 'بخش :  وام مسکن'],
    [null, 'بخش :  '],
  ])('the section of %s reads "%s"', (processName, text) => {
    expect(cartableSectionText(processName)).toBe(text);
  });
});

describe('the cartable', () => {
  it('starts busy, lists the shown tasks in reply order and clears the busy flag', async () => {
    const fetched = deferred();
    const { controller } = cartable([]);
    const reply = tasks({ id: '3' }, { id: '4', processDefinitionId: 'Setting_x' }, { id: '5', taskDefinitionKey: 'a_hide_b' }, { id: '6' });
    // The comma expression waits for the test's signal and then yields the reply, which keeps the
    // first load pending.
    const fetchUserTasks = vi.fn(async () => (await fetched.promise, reply));
    const started = new CartableController({ ...cartable([]).services, processes: { fetchUserTasks } });
    // Not awaited: the busy flag must already be up when onStart returns, before any reply.
    started.onStart();
    expect(started.loading).toBe(true);
    fetched.resolve();
    // The test holds no promise for the load, so it polls until the flag drops.
    await vi.waitFor(() => expect(started.loading).toBe(false));
    // Task 4 falls to the "Setting_" rule and task 5 to the hidden step; 3 and 6 keep their order.
    expect(started.tasks.map((item) => item.id)).toEqual(['3', '6']);
    expect(controller.tasks).toEqual([]);
  });

  it.each([
    ['the client\'s own 417', failure('Network Error', 417)],
    ['a server failure', failure('boom', 500)],
  ])('keeps its list when a fetch fails with %s', async (_case, failed) => {
    // The first load fills the list and the second fails, so an emptied list or a stuck busy flag
    // would show.
    const { controller } = cartable([tasks({ id: '3' }), failed]);
    await controller.loadCartable();
    await controller.loadCartable();
    expect([controller.tasks.map((item) => item.id), controller.loading]).toEqual([['3'], false]);
  });

  it('fetches the list again when a continued task\'s page closes', async () => {
    const { controller, fetchUserTasks, services } = cartable([tasks({ id: '3' }), tasks({ id: '4' })]);
    await controller.loadCartable();
    await controller.openCartableTask(controller.tasks[0]!);
    expect(services.road.openTaskPage).toHaveBeenCalledWith(expect.objectContaining({ id: '3' }));
    // One fetch comes from the load and one after the page's promise settles; the second reply
    // replaces task 3 with task 4.
    expect([fetchUserTasks.mock.calls.length, controller.tasks.map((item) => item.id)]).toEqual([2, ['4']]);
  });

  it('ends the process of the task, holds every card while it runs, then lists again', async () => {
    const ended = deferred();
    // Stays pending until the test resolves it, so the controller can be watched in the middle of
    // a termination.
    const runProcessForVariables = vi.fn(async () => (await ended.promise, {}));
    const { controller, fetchUserTasks } = cartable([tasks({ id: '3' }), tasks()], { runner: { runProcessForVariables } });
    await controller.loadCartable();
    // Kept as a promise instead of awaited, since it cannot settle before ended.resolve() below.
    const terminating = controller.terminateCartableTask(controller.tasks[0]!);
    expect(controller.terminating).toBe(true);
    // A second confirmation meanwhile runs nothing more.
    await controller.terminateCartableTask(controller.tasks[0]!);
    // The second call has returned by now without waiting for the first; had it waited, the test
    // would never get here.
    ended.resolve();
    await terminating;
    // Comparing the whole call list also proves there was just one run, despite two calls.
    expect(runProcessForVariables.mock.calls).toEqual([['Process_End', [], '{"ProcessInstanceId":"9"}']]);
    expect([controller.terminating, fetchUserTasks.mock.calls.length, controller.tasks]).toEqual([false, 2, []]);
  });
});

describe('ending a cartable task on the wire', () => {
  // Answers every request itself with status 200 and keeps a one-line record of it.
  class ScriptedHttp extends HttpService {
    readonly sent: string[] = [];
    constructor() {
      super(() => 'http://bank.example/hostRest/vorq51', { currentUserName: () => 'demo0001' });
    }
    override async guardedSend(method: 'GET' | 'POST', address: string, _headers: Record<string, string | null>, body?: unknown): Promise<HttpReply> {
      // The query is cut off and the body is added only when there is one, so a GET reads as
      // method and path alone.
      this.sent.push(`${method} ${address.split('?')[0]}${body === undefined ? '' : ` ${String(body)}`}`);
      // The reply depends on how the path begins: the key lookup gives one definition, the task
      // list is empty, and anything else is answered as a started process.
      const data = address.startsWith('/prcs-by-key') ? { data: [{ id: 'Process_End:2:1', key: 'Process_End', version: 2 }] } : address.startsWith('/userTasks') ? { data: [] } : { processInstanceId: '77', variables: { details: [] } };
      return { status: 200, data, options: { method, path: address, headers: {}, timeoutMs: 1 } };
    }
  }

  // The key is first looked up, and the id found, "Process_End:2:1", goes into the start path with
  // its colons as %3A. With an empty key even the lookup is left out, yet the list is still read.
  it.each([
    ['the configured process is started with the instance, then the list is read again', 'Process_End', ['GET /prcs-by-key', 'POST /prcs/Process_End%3A2%3A1/startWithReturn {"ProcessInstanceId":"9"}', 'GET /userTasks'], 0],
    ['without the setting nothing is started, the failure is told and the list is read again', '', ['GET /userTasks'], 1],
  ])('%s', async (_case, terminateKey, sent, told) => {
    const http = new ScriptedHttp();
    const session = new CurrentSession();
    session.replace(new SessionRecord({ userName: 'demo0001', deviceID: 'd', deviceModel: 'm', clientIp: 'ip', publicKey: 'pk', deviceStatus: UserStatus.registeredInDeviceActiveInServer }));
    const processes = new ProcessService(http, session);
    const notices = { failureSnackBar: vi.fn(), serverErrorDialog: vi.fn() };
    const runner = new ProcessRunner(processes, new PersistentCacheRegistry(new FakePreferences(), [TEXT_CACHE]), notices, () => 'demo0001');
    // The controller and the runner share one ProcessService, so their requests land in one record
    // in the order sent.
    const controller = new CartableController({ processes, runner, terminateKey: () => terminateKey, road: { openTaskPage: async () => {} } });
    await controller.terminateCartableTask(parseUserTaskList({ data: [task({})] })[0]!);
    expect(http.sent).toEqual(sent);
    // The two ways of telling the user are added up, so the test fixes how often the user is told,
    // not by which of them.
    expect(notices.failureSnackBar.mock.calls.length + notices.serverErrorDialog.mock.calls.length).toBe(told);
  });
});
