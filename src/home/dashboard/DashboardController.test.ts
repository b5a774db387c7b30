/*
 * Drives DashboardController through its public methods and checks what comes out in its fields,
 * the message list, the overlay counter and the log of opened pages. Most groups run on stubbed
 * services from `services()`, where a test replaces just the members it is about. The two groups
 * "on the wire" put a real ProcessService over an HTTP class whose `guardedSend` records the
 * request and returns a canned reply, so they check which requests are made and in what order.
 * Each test builds its own controller and bundle, so no state passes from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpService, type HttpReply } from '../../app/http/HttpService.ts';
import { parseUserTaskList, type UserTask } from '../../process/model/UserTask.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../../app/session/SessionRecord.ts';
import { processDefinitionFromJson } from '../../process/model/ProcessDefinition.ts';
import { failure, ProcessService, succeeded, type ProcessResult } from '../../process/service/ProcessService.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { PersistentCacheRegistry, TEXT_CACHE } from '../../app/cache/PersistentCacheRegistry.ts';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import type { HomeServices } from '../homeServices.ts';
import type { ProcessLauncher } from '../../process/service/processLauncher.ts';
import { DashboardController } from './DashboardController.ts';

/**
 * Both texts are written out here rather than imported, so a change of wording in the source fails
 * the tests that compare them.
 */
const NO_ACCESS = 'دسترسی به این فرایند امکان‌پذیر نیست';
const UNDER_REVIEW = 'کاربر گرامی ، درخواست شما در حال بررسی است';

/**
 * A raw task row with defaults that pass the list filter. The spread comes last, so a given field
 * replaces its default, and a test names just the field that should make the difference.
 */
const task = (fields: Record<string, string>) => ({ id: fields.id ?? '1', name: 'وظیفه', processDefinitionId: 'P:1:1', taskDefinitionKey: 'Task_A', processInstanceId: '9', ...fields });
type TaskReply = ProcessResult<UserTask[]>;
/**
 * The rows go through the real parser, so the controller receives tasks in the shape it gets from
 * a parsed server reply.
 */
const taskReply = (data: unknown[]): TaskReply => succeeded(parseUserTaskList({ data }));
const failedReply: TaskReply = failure('خطا', 999);
const definition = (version: number, key = 'Process_KYC') => processDefinitionFromJson({ id: `K:${version}:1`, key, name: 'احراز هویت', version });

/**
 * Records in `opened` which way a process was opened, as text such as `next 42`, in order of the
 * calls. `openNextUserTask` reports success by default; `openTaskPage` leaves no entry.
 */
function fakeRoad(): ProcessLauncher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    openProcessByKey: vi.fn(async (key: string) => void opened.push(`by key ${key}`)),
    openProcessStartPage: vi.fn(async (d) => void opened.push(`start ${d.id}`)),
    openNextUserTask: vi.fn(async (id: string) => (opened.push(`next ${id}`), { opened: true, failed: false })),
    openTaskPage: vi.fn(async () => {}),
  };
}

/**
 * The overrides are spread last and replace whole members. A test that changes one method of
 * `processes` must therefore spread the default `processes` again beside it, or the other stubs
 * are gone.
 */
function services(overrides: Partial<HomeServices> = {}, settings: Record<string, string> = {}) {
  const messages: string[] = [];
  // `hide` sets the counter to 0 instead of taking one off, so a final 0 means that no `show` came
  // after the last `hide`. It doesn't prove that the calls were paired: two shows and one hide
  // also end at 0.
  const overlay = { shown: 0, show: vi.fn(() => void overlay.shown++), hide: vi.fn(() => void (overlay.shown = 0)) };
  const all: HomeServices = {
    processes: {
      fetchUserTasks: vi.fn(async () => taskReply([])),
      findProcessInstanceByKey: vi.fn(async () => succeeded('')),
      fetchProcessDefinitionsByKey: vi.fn(async () => succeeded([definition(1), definition(3)])),
    },
    runner: { runProcessForVariables: vi.fn(async () => ({})) },
    // A setting the test didn't give comes back undefined, which the controller turns into an
    // empty key.
    setting: (name) => settings[name],
    userName: () => 'demo0001',
    mobileNumber: () => '09120000001',
    // With this certificate the controller counts the user as certified, so a centre-button tap
    // goes to the unfinished tasks unless a test overrides it.
    userCertificate: () => 'certificate',
    preferences: { get: async () => null },
    road: fakeRoad(),
    overlay,
    // Plain messages and server errors share one list, the latter with a prefix, so comparing the
    // whole list also shows that no message of the other kind appeared.
    showMessage: (text) => void messages.push(text),
    showServerError: (text) => void messages.push(`server: ${text}`),
    ...overrides,
  };
  return { services: all, messages, overlay };
}

describe('the unfinished tasks', () => {
  it('leaves out settings processes and hidden steps', async () => {
    // The first row differs from the defaults, apart from its id, in the process definition and
    // the second in the task key, so each is dropped for that one reason. The third is all
    // defaults and stays.
    const tasks = [task({ id: '1', processDefinitionId: 'Setting_1' }), task({ id: '2', taskDefinitionKey: 'x_hide_y' }), task({ id: '3' })];
    const { services: s } = services({ processes: { ...services().services.processes, fetchUserTasks: async () => taskReply(tasks) } });
    const controller = new DashboardController(s);
    await controller.loadUnfinishedTasks();
    expect(controller.unfinishedTasks.map((t) => t.id)).toEqual(['3']);
  });

  it('opens the panel after the centre button loads them; a failed load keeps the list and the panel closed', async () => {
    // The replies are used up in order, one for each centre-button tap: the first tap loads task
    // 5, the second fails.
    const fetchUserTasks = vi.fn<() => Promise<TaskReply>>().mockResolvedValueOnce(taskReply([task({ id: '5' })])).mockResolvedValueOnce(failedReply);
    const { services: s, overlay } = services({ processes: { ...services().services.processes, fetchUserTasks } });
    const controller = new DashboardController(s);
    await controller.onCenterButtonTap();
    expect([controller.panelVisible, controller.busy, overlay.shown]).toEqual([true, false, 0]);

    // Changing the tab closes the panel that the first tap opened. Without this step the panel
    // would still be open after the failed load, and the last check couldn't tell whether that
    // load had opened it.
    controller.onTabTap(2);
    await controller.onCenterButtonTap();
    // A failed reply skips the assignment, so the task from the first load is still listed.
    expect(controller.unfinishedTasks.map((t) => t.id)).toEqual(['5']);
    expect([controller.panelVisible, controller.busy, overlay.shown]).toEqual([false, false, 0]);
  });

  it.each([
    ['true', 2, true],
    ['true', 0, false],
    ['false', 2, false],
    [null, 2, false],
  ])('a stored "homeTutorial" %s with %s tasks opens the panel at start: %s', async (stored, count, open) => {
    const tasks = Array.from({ length: count }, (_, i) => task({ id: String(i) }));
    const { services: s } = services({
      processes: { ...services().services.processes, fetchUserTasks: async () => taskReply(tasks) },
      preferences: { get: async (key) => (key === 'homeTutorial' ? stored : null) },
    });
    const controller = new DashboardController(s);
    // The list has to be loaded before the flag is applied, because the flag's method reads the
    // list's length once. In the other order the first case, `true` with 2 tasks, would find 0
    // tasks and leave the panel closed. `onStart` chains the two in the same order.
    await controller.loadUnfinishedTasks();
    await controller.applyHomeTutorialFlag();
    expect(controller.panelVisible).toBe(open);
  });
});

describe('tabs', () => {
  it('ignores taps while the centre button works, closes the panel and clears the home flag on the home tab', async () => {
    // The promise's executor runs at once, so `finish` is set before it is used; the `!` tells the
    // compiler so.
    let finish!: (reply: TaskReply) => void;
    const pending = new Promise<TaskReply>((resolve) => (finish = resolve));
    const { services: s } = services({ processes: { ...services().services.processes, fetchUserTasks: () => pending } });
    const controller = new DashboardController(s);
    // Left without await on purpose of the case: the method sets `busy` before its first await, so
    // the tap on the next line already meets a busy controller and the tab stays 0.
    const tap = controller.onCenterButtonTap();
    controller.onTabTap(3);
    expect(controller.selectedTab).toBe(0);
    // Releases the held request. Awaiting the tap then lets its `finally` clear `busy`; until that
    // has run, the tab taps below would be ignored too.
    finish(taskReply([]));
    await tap;

    controller.onTabTap(3);
    // The flag and the panel are both set before the taps, so that each change shows. Tab 1 closes
    // the panel but leaves the flag true; tab 0 is what clears it.
    controller.homeFlag = true;
    controller.setUnfinishedPanelVisible(true);
    controller.onTabTap(1);
    expect([controller.selectedTab, controller.panelVisible, controller.homeFlag]).toEqual([1, false, true]);
    controller.onTabTap(0);
    expect(controller.homeFlag).toBe(false);
  });
});

describe('the centre button without a certificate', () => {
  // Puts the process key under `UserAuthenticationKey`, the setting the controller passes on to
  // identity verification. The test's overrides follow the certificate and so could replace it as
  // well.
  const uncertified = (overrides: Partial<HomeServices>, key: string) => services({ userCertificate: () => '', ...overrides }, { UserAuthenticationKey: key });

  it('continues a running single-instance verification instead of starting another', async () => {
    const road = fakeRoad();
    const { services: s } = uncertified({ road, processes: { ...services().services.processes, findProcessInstanceByKey: async () => succeeded('42') } }, 'Process_KYC_Singletone');
    const controller = new DashboardController(s);
    await controller.onCenterButtonTap();
    expect(road.opened).toEqual(['next 42']);
    // The definitions stub comes from the fresh default bundle and is still a spy, so this shows
    // that the running instance 42 was continued without looking up a definition to start.
    expect(s.processes.fetchProcessDefinitionsByKey).not.toHaveBeenCalled();
    expect(controller.busy).toBe(false);
  });

  it('says the request is under review when the running instance has no task for the user', async () => {
    // Neither opened nor failed is the answer for an instance that has no task for this user. It
    // leads to the message instead of a page.
    const road = { ...fakeRoad(), openNextUserTask: async () => ({ opened: false, failed: false }) };
    const { services: s, messages } = uncertified({ road, processes: { ...services().services.processes, findProcessInstanceByKey: async () => succeeded('42') } }, 'Process_KYC_Singletone');
    await new DashboardController(s).onCenterButtonTap();
    expect(messages).toEqual([UNDER_REVIEW]);
  });

  it('opens a key without the mark on its start page, asking for no running instance', async () => {
    const road = fakeRoad();
    // This key lacks the `_Singletone` ending used in the neighbouring tests, and that alone sends
    // it straight to `openProcessByKey`.
    const { services: s } = uncertified({ road }, 'Process_KYC');
    await new DashboardController(s).onCenterButtonTap();
    expect(s.processes.findProcessInstanceByKey).not.toHaveBeenCalled();
    expect(road.opened).toEqual(['by key Process_KYC']);
  });

  it('tells the user there is no access when the key has no definition', async () => {
    const { services: s, messages, overlay } = uncertified({ processes: { ...services().services.processes, fetchProcessDefinitionsByKey: async () => succeeded([]) } }, 'Process_KYC_Singletone');
    const controller = new DashboardController(s);
    await controller.onCenterButtonTap();
    expect(messages).toEqual([NO_ACCESS]);
    // Verification ends early here, yet `busy` is released by the controller's `finally` and no
    // overlay stays up.
    expect([overlay.shown, controller.busy]).toEqual([0, false]);
  });
});

describe('the centre button on the wire', () => {
  // Replaces just the sending step, so the real ProcessService still builds the addresses and
  // reads the replies.
  class ScriptedHttp extends HttpService {
    readonly addresses: string[] = [];
    constructor() {
      super(() => 'http://bank.example/hostRest/vorq51', { currentUserName: () => 'demo0001' });
    }
    override async guardedSend(method: 'GET' | 'POST', address: string): Promise<HttpReply> {
      this.addresses.push(address);
      // Matched by prefix because a query follows the path. The instance lookup is answered with a
      // list of ids, and its `42` is what should turn up in the next request's address; any other
      // request gets a reply without tasks.
      const data = address.startsWith('/prcs-instance-by-key') ? ['42'] : { tasks: null };
      return { status: 200, data, options: { method, path: address, headers: {}, timeoutMs: 1 } };
    }
  }

  it('asks for the running instance, then its next task, and never for the definitions', async () => {
    const http = new ScriptedHttp();
    const session = new CurrentSession();
    session.replace(new SessionRecord({ userName: 'demo0001', deviceID: 'd', deviceModel: 'm', clientIp: 'ip', publicKey: 'pk', deviceStatus: UserStatus.registeredInDeviceActiveInServer }));
    const processes = new ProcessService(http, session);
    // The fake road would send nothing, so this one calls the real `fetchNextUserTask` to make the
    // second request happen. Its result is dropped and the page is reported as opened.
    const road = { ...fakeRoad(), openNextUserTask: async (id: string) => (await processes.fetchNextUserTask(id), { opened: true, failed: false }) };
    const { services: s } = services({ processes, road, userCertificate: () => '' }, { UserAuthenticationKey: 'Process_KYC_Singletone' });
    await new DashboardController(s).onCenterButtonTap();
    // The whole list is compared, so an extra request for the definitions would fail the test as
    // surely as a wrong order.
    expect(http.addresses).toEqual(['/prcs-instance-by-key?key=Process_KYC_Singletone', '/userTask/next/42']);
  });
});

describe('ending an unfinished task on the wire', () => {
  class ScriptedHttp extends HttpService {
    readonly sent: string[] = [];
    constructor() {
      super(() => 'http://bank.example/hostRest/vorq51', { currentUserName: () => 'demo0001' });
    }
    override async guardedSend(method: 'GET' | 'POST', address: string): Promise<HttpReply> {
      // Keeps the method and cuts the query: `/prcs-by-key?key=…` is recorded as `GET
      // /prcs-by-key`. The method matters because starting the process is a POST while the lookups
      // are GETs.
      this.sent.push(`${method} ${address.split('?')[0]}`);
      // The start address begins with `/prcs/`, not `/prcs-by-key`, so it falls through to the
      // last reply, the started instance 77. The definition id returned here comes back in that
      // address with its colons encoded as `%3A`.
      const data = address.startsWith('/prcs-by-key') ? { data: [{ id: 'Process_End:2:1', key: 'Process_End', version: 2 }] } : address.startsWith('/userTasks') ? { data: [] } : { processInstanceId: '77', variables: { details: [] } };
      return { status: 200, data, options: { method, path: address, headers: {}, timeoutMs: 1 } };
    }
  }

  // Joins a real ProcessRunner and ProcessService to the scripted HTTP, so a failure to terminate
  // reaches `notices` by the path the runner itself takes.
  function wired(settings: Record<string, string>) {
    const http = new ScriptedHttp();
    const session = new CurrentSession();
    session.replace(new SessionRecord({ userName: 'demo0001', deviceID: 'd', deviceModel: 'm', clientIp: 'ip', publicKey: 'pk', deviceStatus: UserStatus.registeredInDeviceActiveInServer }));
    const processes = new ProcessService(http, session);
    const notices = { failureSnackBar: vi.fn(), serverErrorDialog: vi.fn() };
    const caches = new PersistentCacheRegistry(new FakePreferences(), [TEXT_CACHE]);
    const { services: s, overlay } = services({ processes, runner: new ProcessRunner(processes, caches, notices, () => 'demo0001') }, settings);
    return { controller: new DashboardController(s), http, notices, overlay };
  }

  // `GET /userTasks` closes both lists because the controller reloads in a `finally`, whether or
  // not a termination process could be started.
  it.each([
    ['the configured termination process is started, then the list is read again', { TerminateProcess: 'Process_End' }, ['GET /prcs-by-key', 'POST /prcs/Process_End%3A2%3A1/startWithReturn', 'GET /userTasks'], false],
    ['without a termination process nothing is started, the failure is told and the list is read again', {}, ['GET /userTasks'], true],
  ])('%s', async (_case, settings, sent, failureTold) => {
    const { controller, http, notices, overlay } = wired(settings);
    // The row skips the parser here, so the fields `task()` doesn't supply are added by hand to
    // make a full UserTask.
    await controller.terminateUnfinishedTask({ ...task({ id: '3' }), createTime: '', processName: 'وظیفه', assignee: 'demo0001' });
    expect(http.sent).toEqual(sent);
    expect(notices.failureSnackBar).toHaveBeenCalledTimes(failureTold ? 1 : 0);
    expect(overlay.shown).toBe(0);
  });
});

describe('the card-management text', () => {
  it('is fetched with the user as initiator, kept, and fetched again only while none is kept', async () => {
    // The first run returns no card variable, so nothing is kept and the second read runs the
    // process again. The third read is served from the kept text: three reads, two runs.
    const run = vi.fn().mockResolvedValueOnce({}).mockResolvedValueOnce({ SelectActionInCardMngmnt: '{"cards":[]}' });
    const { services: s } = services({ runner: { runProcessForVariables: run } }, { HomePageCards: 'Process_Cards' });
    const controller = new DashboardController(s);
    expect(await controller.cardManagementTextOrFetch()).toBe('');
    expect(await controller.cardManagementTextOrFetch()).toBe('{"cards":[]}');
    expect(await controller.cardManagementTextOrFetch()).toBe('{"cards":[]}');
    expect(run).toHaveBeenCalledTimes(2);
    expect(run).toHaveBeenCalledWith('Process_Cards', [], '{"initiator":"demo0001"}');
  });

  it('asks nothing when no process is configured for it', async () => {
    // No settings are given, so the controller has no process key for `HomePageCards` and the
    // runner must stay untouched.
    const { services: s } = services();
    await new DashboardController(s).fetchCardManagementAction();
    expect(s.runner.runProcessForVariables).not.toHaveBeenCalled();
  });
});
