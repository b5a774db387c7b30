/*
 * Drives the real page controllers through the loop of start, task, commit and next task, with the
 * fakes of testFlow.ts in place of server and screen. Canned answers go in, an Error standing for
 * a call that failed, and the recorded screen events and requests are compared in order. Flows are
 * started without awaiting where they would wait for a page or dialog to close; flush lets their
 * pending promises run, and open dialogs are closed before the result is awaited.
 */
import { describe, expect, it } from 'vitest';
import { taskFormFromJson } from '../model/TaskForm.ts';
import type { UserTask } from '../model/UserTask.ts';
import { CONNECTION_TROUBLE_TEXT, REQUEST_UNDER_REVIEW_TEXT } from '../processTexts.ts';
import { openNextUserTask } from './openNextUserTask.ts';
import { openProcessStartPage, type ProcessStartPageController } from './ProcessStartPageController.ts';
import { openTaskPage, ProcessTaskPageController } from './ProcessTaskPageController.ts';
import { fakeCalls, fakeFlow } from './testFlow.ts';

/**
 * A zero timer fires only after the queued promise callbacks have run, so one flush carries a flow
 * through a whole chain of awaits that need no timer of their own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function taskJson(key: string | null, assignee = 'user1', id = '20') {
  return { id, name: `task ${key}`, taskDefinitionKey: key, processInstanceId: '10', assignee };
}

/**
 * Built by the real reader from server-shaped JSON, so the pages get the same kind of form object
 * that a fetched reply would give.
 */
const form = (id = 'DemoName') => taskFormFromJson({ taskId: '20', processInstanceId: '10', formProperties: [{ id, name: 'نام', type: { name: 'string' }, writable: true }] });

describe('openNextUserTask', () => {
  // Nothing to open and failed are different outcomes: absent or null "tasks" leaves both flags
  // false, while a first task that is there but has no definition key sets failed, as a failed
  // request does.
  it.each([
    ['a key holding "Dialog" opens the task dialog', { tasks: [taskJson('confirmDialog')] }, ['open dialog confirmDialog'], { opened: true, failed: false }],
    ['any other key pushes its page', { tasks: [taskJson('confirmTask')] }, ['open page confirmTask'], { opened: true, failed: false }],
    ['"tasks": null opens nothing', { tasks: null }, [], { opened: false, failed: false }],
    ['no "tasks" opens nothing', {}, [], { opened: false, failed: false }],
    ['a first task without a definition key counts as failed', { tasks: [taskJson(null)] }, [], { opened: false, failed: true }],
    ['a 500 fails and shows nothing', new Error('ServiceException: @@boom@@'), [], { opened: false, failed: true }],
  ])('%s', async (_, reply, opened, outcome) => {
    const { services, ui } = fakeFlow(fakeCalls({ fetchNextUserTask: reply, fetchUserTaskDetail: form() }));
    // The layer starts raised, so the last check proves that openNextUserTask lowers it even in
    // the rows where nothing opens.
    ui.busy = true;
    let done: unknown;
    // Not awaited yet: in the dialog row this promise settles only once the dialog has closed,
    // which happens two lines below, so awaiting it here would hang.
    const result = openNextUserTask(services, '10', (found, failed) => (done = { found, failed }));
    await flush();
    for (const key of ui.open) ui.closeDialog(key);
    expect(await result).toEqual(outcome);
    expect(done).toEqual({ found: outcome.opened, failed: outcome.failed });
    expect(ui.events.filter((event) => event.startsWith('open'))).toEqual(opened);
    expect(ui.busy).toBe(false);
  });
});

const userTask = (key: string): UserTask => ({ createTime: null, id: '20', name: 'فرم', processDefinitionId: 'p:1:1', processInstanceId: '10', taskDefinitionKey: key, processName: null, assignee: 'user1' });

describe('after a commit', () => {
  // The given answers are spread last and so override the defaults, which load a form and accept
  // the commit; a case names only the reply it is about.
  async function run(answers: Parameters<typeof fakeCalls>[0], userName: string | null = 'user1') {
    const requests: string[] = [];
    const flow = fakeFlow(fakeCalls({ fetchUserTaskDetail: form(), commitUserTask: {}, ...answers }, requests), userName);
    const controller = new ProcessTaskPageController(flow.services, userTask('Task_A'), false);
    // The controller is built directly and not pushed through the UI, so it gets its entry key by
    // hand; "page#0" is what the expected close events name.
    controller.attach('page#0');
    // The form must have arrived before the send: formController is unset until then, and a commit
    // is ignored unless the state is "ready".
    await controller.start();
    // A send lasts until its commit and what follows are done: a dialog opened after it, until it closes.
    const sent = controller.formController!.send();
    await flush();
    // A dialog opened by the flow holds up the send until it goes, so it is closed here before the
    // send is awaited.
    for (const key of flow.ui.open) flow.ui.closeDialog(key);
    await sent;
    await flush();
    return { ...flow, requests, controller };
  }

  // The result passed on closing tells two endings apart: null "tasks" closes with true, an empty
  // list with no result at all. Assignees are compared for equality, so "user1" does not match
  // "user10", and a null user name matches nothing, not even an empty assignee. The search passes
  // over other users' tasks: with Task_B for "reviewer" and Task_C for "user1", Task_C opens.
  it.each([
    ['no task left closes the page with true', { tasks: null }, 'user1', ['close page#0 true']],
    ['an empty list closes the page without a message', { tasks: [] }, 'user1', ['close page#0']],
    ['tasks of another user close the page with the under-review message', { tasks: [taskJson('Task_B', 'reviewer')] }, 'user1', ['close page#0', `message ${REQUEST_UNDER_REVIEW_TEXT}`]],
    ['a name that only contains the user does not match', { tasks: [taskJson('Task_B', 'user10')] }, 'user1', ['close page#0', `message ${REQUEST_UNDER_REVIEW_TEXT}`]],
    ['no session record opens nothing', { tasks: [taskJson('Task_B', '')] }, null, ['close page#0', `message ${REQUEST_UNDER_REVIEW_TEXT}`]],
    ['the user\'s page task replaces the page', { tasks: [taskJson('Task_B', 'reviewer', '21'), taskJson('Task_C')] }, 'user1', ['close page#0', 'open page Task_C']],
    ['the user\'s dialog task loads its form, clears the open-tasks flag, then the page closes and the dialog opens', { tasks: [taskJson('Task_ConfirmDialog')] }, 'user1', ['clear open-tasks flag', 'close page#0', 'open dialog Task_ConfirmDialog']],
    ['a malformed task is skipped and the others stay', { tasks: [{ id: 5 }, taskJson('Task_C')] }, 'user1', ['close page#0', 'open page Task_C']],
  ])('%s', async (_, nextActive, user, events) => {
    const { ui } = await run({ fetchNextActiveTask: nextActive }, user);
    expect(ui.events.filter((event) => /^(close|open|message|clear)/.test(event))).toEqual(events);
    expect(ui.busy).toBe(false);
  });

  it('fetches the dialog task\'s form once, before the page closes', async () => {
    const { requests } = await run({ fetchNextActiveTask: { tasks: [taskJson('Task_ConfirmDialog', 'user1', '21')] } });
    // Request 20 is the first page's form and 21 the dialog's. The dialog's controller already
    // holds its form when it starts, so loadTaskForm returns that one; otherwise 21 would be
    // listed twice.
    expect(requests.filter((r) => r.startsWith('fetchUserTaskDetail'))).toEqual(['fetchUserTaskDetail(20)', 'fetchUserTaskDetail(21)']);
  });

  it.each([
    ['a cut reply', new Error('Network Error')],
    ['a server page instead of JSON', new Error('<html><body>502 Bad Gateway</body></html>')],
  ])('after an accepted commit, a next-active request that fails (%s) says the request was received, and sends nothing again', async (_, answer) => {
    const { ui, requests, controller } = await run({ fetchNextActiveTask: answer });
    // The text is spelled out here, so a change to the constant in processTexts.ts shows up in
    // this test.
    expect(ui.events.filter((event) => !event.startsWith('task error'))).toEqual(['close page#0 false', 'message کاربر گرامی ، درخواست شما دریافت شد. نتیجه آن را از کارپوشه یا سوابق تراکنش پیگیری نمایید']);
    // The page is closed by now, so commitTaskAndContinue returns at its state check and the count
    // of commits stays at one.
    await controller.formController!.send();
    expect(requests.filter((request) => request.startsWith('commitUserTask'))).toHaveLength(1);
    expect(ui.busy).toBe(false);
  });

  // The page hands showTaskError the same leave callback for each failed commit; whether it is
  // called is up to the UI. Here it is called and closes the page, in the next test it is not, and
  // the page stays "ready".
  it('an expired task closes only its own page and leaves no busy layer', async () => {
    const { ui, requests, controller } = await run({ commitUserTask: new Error('ServiceException: @@BPM0002 - No task found for taskId 7@@') });
    expect(ui.events).toEqual(['task error ServiceException: @@BPM0002 - No task found for taskId 7@@', 'close page#0']);
    expect(requests.some((r) => r.startsWith('fetchNextActiveTask'))).toBe(false);
    expect(controller.state).toBe('closed');
    expect(ui.busy).toBe(false);
  });

  it('any other commit failure keeps the page open for another try', async () => {
    const { ui, controller } = await run({ commitUserTask: new Error('ServiceException: @@InvalidInputData - bad@@') });
    expect(ui.events).toEqual(['task error ServiceException: @@InvalidInputData - bad@@']);
    expect(controller.state).toBe('ready');
  });

  // These pages go through openTaskPage, so the key comes from the fake UI. The entry closes
  // before the message is shown, which leaves the message standing alone.
  it.each([
    ['a cut reply', new Error('Network Error')],
    ['a reply that is no form', new Error('"formProperties" is not a list')],
  ])('a page whose form does not load (%s) closes at once and says the connection failed', async (_, answer) => {
    const flow = fakeFlow(fakeCalls({ fetchUserTaskDetail: answer }));
    void openTaskPage(flow.services, userTask('Task_A'));
    await flush();
    expect(flow.ui.events).toEqual(['open page Task_A', 'close page#1', `message ${CONNECTION_TROUBLE_TEXT}`]);
    expect(flow.ui.open).toEqual([]);
  });
});

/**
 * The id matters beyond the requests: the start page registers its form controller under it, and
 * the tests below look the controller up by "Demo:1:1".
 */
const definition = { id: 'Demo:1:1', key: 'Demo', name: 'نمونه', version: 1, deploymentId: '1', resourceName: '', diagramResourceName: '', startFormResourceKey: 'null', graphicNotationDefined: false };

describe('the start page', () => {
  async function open(answers: Parameters<typeof fakeCalls>[0]) {
    const requests: string[] = [];
    const flow = fakeFlow(fakeCalls({ fetchStartFormData: form('DemoPayer'), fetchNextUserTask: { tasks: [taskJson('Task_A')] }, fetchUserTaskDetail: form(), ...answers }, requests));
    void openProcessStartPage(flow.services, definition);
    // The page loads its form without being awaited; after this flush the form controller is
    // registered, or the page has closed because the form failed.
    await flush();
    return { ...flow, requests };
  }

  it('restarts the inactivity timer and starts the process with the form\'s data, then opens the first task in its place', async () => {
    const { ui, services, requests } = await open({ startProcessByKey: { processInstanceId: '10' } });
    expect(ui.events[0]).toBe('open start Demo:1:1');
    expect(ui.events).toContain('inactivity timer');
    const { FormController } = await import('./FormController.ts');
    await services.registry.find(FormController, 'Demo:1:1').send();
    await flush();
    // The start page closes before the first task is requested, so the task page takes its place
    // and does not lie on top of it.
    expect(ui.events.slice(-2)).toEqual(['close start#1 true', 'open page Task_A']);
    // Only the call names are compared, cut at the bracket. The fourth request is the opened task
    // page loading its own form.
    expect(requests.map((r) => r.split('(')[0])).toEqual(['fetchStartFormData', 'startProcessByKey', 'fetchNextUserTask', 'fetchUserTaskDetail']);
    expect(ui.busy).toBe(false);
  });

  // The first two rows return the page to "ready" without closing it. In the third the process has
  // started, so the page is already closed with true when the task request fails, and only the
  // message is left to show.
  it.each([
    ['a refused start keeps the page and its form, and shows the error', { startProcessByKey: new Error('ServiceException: @@Disabled@@') }, ['task error ServiceException: @@Disabled@@']],
    ['a reply without "processInstanceId" leaves the page open', { startProcessByKey: {} }, []],
    ['a first task that cannot be fetched says the request was received', { startProcessByKey: { processInstanceId: '10' }, fetchNextUserTask: new Error('Network Error') }, ['close start#1 true', 'message کاربر گرامی ، درخواست شما دریافت شد. نتیجه آن را از کارپوشه یا سوابق تراکنش پیگیری نمایید']],
  ])('%s', async (_, answers, events) => {
    const { ui, services } = await open(answers);
    // Drops the events of opening the page, so that the comparison below holds only what the send
    // caused.
    ui.events.length = 0;
    const { FormController } = await import('./FormController.ts');
    await services.registry.find(FormController, 'Demo:1:1').send();
    await flush();
    expect(ui.events).toEqual(events);
    expect(ui.busy).toBe(false);
  });

  it('after a refused start, what was entered is still there and a second send starts again', async () => {
    // Each start takes the next answer off this list: the first is refused, the second succeeds.
    const startsAnswers = [new Error('ServiceException: @@شماره همراه معتبر نیست@@'), { processInstanceId: '10' }];
    const requests: string[] = [];
    const flow = fakeFlow(
      fakeCalls({ fetchStartFormData: form('DemoPayer'), startProcessByKey: () => startsAnswers.shift()!, fetchNextUserTask: { tasks: [taskJson('Task_A')] }, fetchUserTaskDetail: form() }, requests),
    );
    void openProcessStartPage(flow.services, definition);
    await flush();
    const { FormController } = await import('./FormController.ts');
    const controller = flow.services.registry.find(FormController, 'Demo:1:1');
    controller.form!.formProperties[0]!.value = 'typed by the customer';
    await controller.send();
    await flush();
    expect(controller.form!.formProperties[0]!.value).toBe('typed by the customer');
    expect(flow.ui.events.filter((event) => event.startsWith('close'))).toEqual([]);
    await controller.send();
    await flush();
    expect(requests.filter((r) => r.startsWith('startProcessByKey'))).toHaveLength(2);
    // The recorded request includes its arguments, which proves that the second start carries the
    // kept input and not a freshly loaded form.
    expect(requests.filter((r) => r.startsWith('startProcessByKey'))[1]).toContain('typed by the customer');
    expect(flow.ui.events.slice(-2)).toEqual(['close start#1 true', 'open page Task_A']);
  });

  // An unreadable form and a failed request end alike: the page closes with false first, then the
  // message appears, and no entry stays open.
  it.each([
    ['a form that does not read', new Error('"type" is not a JSON object')],
    ['a cut reply', new Error('Network Error')],
    ['a server page with status 500', new Error('<html><body>Internal Server Error</body></html>')],
  ])('a start form that cannot be had (%s) closes the page with the connection message', async (_, answer) => {
    const { ui } = await open({ fetchStartFormData: answer });
    const page = ui.controllers[0] as ProcessStartPageController;
    expect([page.state, ui.open, ui.events.slice(-2)]).toEqual(['closed', [], ['close start#1 false', `message ${CONNECTION_TROUBLE_TEXT}`]]);
  });
});

describe('a form component that closes its form', () => {
  it('closes the entry of the page that shows the form, not the page on top', async () => {
    const flow = fakeFlow(fakeCalls({ fetchStartFormData: form('DemoPayer'), fetchUserTaskDetail: form() }));
    void openProcessStartPage(flow.services, definition);
    void openTaskPage(flow.services, userTask('Task_A'));
    void openTaskPage(flow.services, userTask('Task_B'));
    await flush();
    // Pages are taken in the order they were opened, leaving out the third. Both task pages show
    // task id "20", so the id alone would not tell their form controllers apart.
    const [start, task] = flow.ui.controllers as [ProcessStartPageController, ProcessTaskPageController];
    task.formController!.closeOwnPage();
    start.formController!.closeOwnPage();
    // Keys are numbered across start and task pages, so the middle page is "page#2". Each form
    // closes through the closer its own page attached, and "page#3" on top stays open.
    expect(flow.ui.events.filter((event) => event.startsWith('close'))).toEqual(['close page#2', 'close start#1']);
    expect(flow.ui.open).toEqual(['page#3']);
  });
});
