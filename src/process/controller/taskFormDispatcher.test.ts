/*
 * Runs the device steps that a form's field ids start, first through a single FormController and
 * then through whole process pages. The form tests build a controller over fake stores, show it,
 * and compare the recorded store calls, dialog texts and flow marks. The page tests open tasks
 * against canned server answers and check which pages stay open and in what order the others
 * closed. The steps are started without being awaited, so most tests flush the event loop before
 * they assert. Fakes have to be adjusted before the form is shown, because showing it is what
 * starts the steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { formPropertyFromJson, taskFormFromJson, type TaskForm } from '../model/TaskForm.ts';
import type { UserTask } from '../model/UserTask.ts';
import { FormController } from './FormController.ts';
import { openTaskPage, ProcessTaskPageController } from './ProcessTaskPageController.ts';
import { SignatureFlow } from './signatureFlow.ts';
import { signatureApprovalMessage } from './taskFormDispatcher.ts';
import { fakeCalls, fakeFlow, FakeFormSecurity, testFormEnvironment } from './testFlow.ts';

/**
 * A zero timeout fires only after the queued promise callbacks, and those they queue in turn, have
 * run. One flush therefore settles a chain of fakes that resolve at once; a fake that waited on a
 * timer of its own could need more.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Field = { id: string; value?: string; type?: string };

/**
 * Builds a form whose fields are all writable and shows it at once, so the device steps are
 * already running when this returns. Pass in a security fake whose overrides are in place;
 * replacing a method afterwards would come too late for those steps. The returned events array is
 * the one the environment writes to, so it keeps filling after the return.
 */
function shownForm(fields: Field[], security = new FakeFormSecurity()) {
  const events: string[] = [];
  const submit = vi.fn();
  const form: TaskForm = {
    formProperties: fields.map((f) => formPropertyFromJson({ ...f, writable: true, type: { name: f.type ?? 'string' } })),
    taskName: 't',
    processInstanceId: '10',
    businessKey: 'bk',
    taskId: '20',
  };
  const environment = testFormEnvironment(events, security);
  const controller = new FormController(form, submit, '20', 't', environment);
  const closed: unknown[] = [];
  controller.attachPageCloser((result) => closed.push(result));
  controller.formShown();
  return { controller, submit, events, security, flow: environment.signatureFlow, closed };
}

/**
 * Both texts are written out here instead of imported, so an accidental edit to the production
 * constants fails these tests. The comparison is exact, including the line break and the trailing
 * space.
 */
const WRONG_PASSWORD = 'رمز امضای دیجیتال شما نادرست است\n اگر رمز خود را فراموش کرده اید امضای دیجیتال خود را ابطال و مجددا امضای دیجیتال خود را ثبت نمایید. ';
const REGISTRATION_FAILED = 'ثبت امضای دیجیتال برای این دستگاه با مشکل مواجه شده است ، با پشتیبانی تماس بگیرید';

describe('the steps a shown form starts', () => {
  // Ids are matched by a case-sensitive substring. "revokedigitalSignature_init" contains
  // "digitalSignature_init", so it both deletes keys and sets the registration flag, while
  // "security_input" misses "Security_input" by one letter. In the Namad ids that word stands
  // before "_init", so they never match the plain signature rows.
  it.each([
    ['"digitalSignature_init" marks a registration', 'x_digitalSignature_init', { signature: true, nemad: false, secure: false }, []],
    ['"revokedigitalSignature_init" deletes the keys and still reads as a registration', 'revokedigitalSignature_init', { signature: true, nemad: false, secure: false }, ['deleteDigitalSignatureKeys']],
    ['"revokedigitalSignatureNamad_init" deletes the cheque keys and reads as a cheque registration', 'revokedigitalSignatureNamad_init', { signature: false, nemad: true, secure: false }, ['deleteNemadSignatureKeys']],
    ['"Security_input" marks the secure input', 'Security_input_Pass', { signature: false, nemad: false, secure: true }, []],
    ['an id of none of the steps does nothing', 'security_input', { signature: false, nemad: false, secure: false }, []],
  ])('%s', async (_, id, flags, calls) => {
    const { controller, security, flow } = shownForm([{ id }, { id: 'Other' }]);
    await flush();
    expect({ signature: controller.signatureRegistrationFlag, nemad: controller.nemadRegistrationFlag, secure: controller.secureInputFlag }).toEqual(flags);
    expect(security.calls).toEqual(calls);
    // Of the ids in this table only the cheque revocation marks the flow; the plain revocation
    // deletes its keys and leaves the mark unset.
    expect(flow.signatureRevokedFlag).toBe(id === 'revokedigitalSignatureNamad_init');
  });

  it.each([
    ['"hidden_popup" shows its notice', 'hidden_popup', ['notice اطلاعیه']],
    ['an id that only begins with "hidden_popup" shows none', 'hidden_popupX', []],
  ])('%s', (_, id, events) => {
    // No flush is needed, since the notice is shown synchronously while the fields are walked.
    // This id is compared for equality, unlike the substring steps, which is why the "X" suffix is
    // enough to silence it.
    expect(shownForm([{ id, value: 'اطلاعیه' }, { id: 'Other' }]).events).toEqual(events);
  });

  // With a provider other than "LUMO" the certificate goes through the PKCS#12 import, whose
  // textual outcome picks the dialog. Field "a" answers "false" and gives the general failure;
  // field "b" answers with "password incorrect" in its text and gives the wrong-password message.
  it('starts one approval per "digitalSignature_approve" field, each with its own dialog, and leaves the form usable', async () => {
    const security = new FakeFormSecurity();
    security.importPkcs12Signature = (value: string) => Promise.resolve(value === 'a' ? 'false' : 'error: password incorrect');
    const { events, controller, submit } = shownForm([{ id: 'hidden_SignProvider', value: 'OTHER' }, { id: 'digitalSignature_approve', value: 'a' }, { id: 'x_digitalSignature_approve', value: 'b' }], security);
    await flush();
    expect(events).toEqual([`message ${REGISTRATION_FAILED}`, `message ${WRONG_PASSWORD}`]);
    // Approving after two failed steps shows that neither failure blocks the form from being
    // submitted.
    controller.approve();
    await flush();
    expect(submit).toHaveBeenCalledOnce();
  });

  it.each([
    ['the provider\'s certificate that was kept', 'LUMO', true, []],
    ['the provider\'s certificate that could not be kept', 'LUMO', false, [`message ${REGISTRATION_FAILED}`]],
  ])('shows nothing or the failure for %s', async (_, provider, stored, events) => {
    // For "LUMO" the certificate is stored directly and the outcome is a boolean. True maps to no
    // message, and false falls through to the registration failure text.
    const security = new FakeFormSecurity();
    security.storeSignatureCertificate = () => Promise.resolve(stored);
    const shown = shownForm([{ id: 'hidden_SignProvider', value: provider }, { id: 'digitalSignature_approve', value: 'cert' }], security);
    await flush();
    expect(shown.events).toEqual(events);
  });

  it.each([
    ['a kept cheque signature marks the flow registered', true, true, []],
    ['a cheque signature that could not be kept says so', false, false, [`message ${REGISTRATION_FAILED}`]],
  ])('%s', async (_, stored, registered, events) => {
    // The flow is marked only after the store has answered true. With false the mark stays unset,
    // and the same answer still travels on to the dialog.
    const security = new FakeFormSecurity();
    security.storeApprovedNemadSignature = () => Promise.resolve(stored);
    const shown = shownForm([{ id: 'digitalSignatureNamad_approve', value: 'cert' }], security);
    await flush();
    expect(shown.flow.signatureRegisteredFlag).toBe(registered);
    expect(shown.events).toEqual(events);
  });
});

describe('a certificate arriving for a password-opened signature', () => {
  // The substring test runs before the general failure, so a longer library message that merely
  // contains "password incorrect" still gets the specific text. Whatever is neither that nor
  // "true" ends in the registration failure.
  it.each([
    ['a text holding "password incorrect"', 'javax: password incorrect or bad mac', WRONG_PASSWORD],
    ['"false"', 'false', REGISTRATION_FAILED],
    ['the empty text', '', REGISTRATION_FAILED],
    ['any other failure', 'keystore error', REGISTRATION_FAILED],
    ['"true"', 'true', undefined],
  ])('%s', (_, outcome, message) => {
    expect(signatureApprovalMessage(outcome)).toBe(message);
  });
});

describe('the security-approve step', () => {
  // The order in the expected calls matters: the certificate step is awaited first and the login
  // is reported from the finally block after it. The id carries a prefix here because this step
  // too matches by substring.
  it.each([
    ['an empty value installs the kept certificate', '', ['initUserCertificate', 'sendLoginInfo']],
    ['a value becomes the certificate', 'CERT', ['setUserCertificate CERT false', 'sendLoginInfo']],
  ])('%s, then reports the login', async (_, value, calls) => {
    const { security } = shownForm([{ id: 'hidden_Security_approve', value }, { id: 'Other' }]);
    await flush();
    expect(security.calls).toEqual(calls);
  });

  it('reports the login even when installing fails', async () => {
    const security = new FakeFormSecurity();
    // The override replaces the recording fake, so the failed install leaves no entry of its own
    // and the login report is the only call seen. The rejection goes on after the finally block
    // and is swallowed by the dispatcher.
    security.initUserCertificate = () => Promise.reject(new Error('store gone'));
    shownForm([{ id: 'Security_approve' }, { id: 'Other' }], security);
    await flush();
    expect(security.calls).toEqual(['sendLoginInfo']);
  });
});

describe('the secure-input form', () => {
  it('sends its secure values sealed as "DSPSS" and keeps them, sealed by the store, for the later approve step', async () => {
    const { controller, submit, security } = shownForm([{ id: 'Security_input' }, { id: 'SecurePass', value: '1234' }]);
    await controller.send();
    const data = JSON.parse(submit.mock.calls[0]![0] as string) as Record<string, string>;
    // The sealed text is compared as a string, so these keys must stand in the order the
    // controller writes them. The time is the fixed test clock in seconds: 1,700,000,000,000 ms
    // divided by 1000 gives 1700000000.
    const secured = { SecurePass: '1234', initiator: 'user1', deviceId: 'device-1', time: '1700000000' };
    expect(data.DSPSS).toBe(`sealed(${JSON.stringify(secured)})`);
    // The field is sealed on its own as well as inside DSPSS, so its plain value does not go out
    // under its own name either.
    expect(data.SecurePass).toBe('sealed(1234)');
    // The store receives the plain object, not the sealed text, because sealing it for keeping is
    // the store's job.
    expect(security.calls).toEqual([`keepInitUserCertificate ${JSON.stringify(secured)}`]);
  });
});

describe('the fingerprint before an approval', () => {
  // In the last row the check would fail if it were asked, yet one submission goes out and no call
  // is recorded, so the value "false" skips the prompt instead of passing it.
  it.each([
    ['a failed check sends nothing', [{ id: 'Hiden_isBiometricAuthentication', value: 'true' }, { id: 'Name' }], false, 0, ['runBiometricCheck']],
    ['a passed check sends', [{ id: 'Hiden_isBiometricAuthentication', value: 'true' }, { id: 'Name' }], true, 1, ['runBiometricCheck']],
    ['"false" asks for no check', [{ id: 'Hiden_isBiometricAuthentication', value: 'false' }, { id: 'Name' }], false, 1, []],
  ])('%s', async (_, fields, passes, sent, calls) => {
    const security = new FakeFormSecurity();
    security.biometricPasses = passes;
    const { controller, submit } = shownForm(fields, security);
    controller.approve();
    await flush();
    expect(submit).toHaveBeenCalledTimes(sent);
    expect(security.calls).toEqual(calls);
  });

  // Nothing calls approve here: a form with the boolean ForgetLocalPass field submits by itself
  // once shown. The prompt is set to fail, so the single submission together with the empty call
  // list proves that it was bypassed.
  it('the local-password form is approved without the check', async () => {
    const security = new FakeFormSecurity();
    security.biometricPasses = false;
    const { submit } = shownForm([{ id: 'Hiden_isBiometricAuthentication', value: 'true' }, { id: 'ForgetLocalPass', type: 'boolean' }], security);
    await flush();
    expect(submit).toHaveBeenCalledOnce();
    expect(security.calls).toEqual([]);
  });
});

const userTask = (key: string, id = '20'): UserTask => ({ createTime: null, id, name: 'فرم', processDefinitionId: 'p:1:1', processInstanceId: '10', taskDefinitionKey: key, processName: null, assignee: 'user1' });
const taskJson = (key: string, id: string) => ({ id, name: key, taskDefinitionKey: key, processInstanceId: '10', assignee: 'user1' });
/**
 * The form's taskId is fixed at 20 whatever task was asked for, so a page opened for task 21 also
 * receives a form naming 20. Assertions should tell pages apart by their page keys, not by this
 * id.
 */
const formWith = (ids: Array<{ id: string; type?: string }>) =>
  taskFormFromJson({ taskId: '20', processInstanceId: '10', formProperties: ids.map(({ id, type }) => ({ id, name: id, type: { name: type ?? 'string' }, writable: true })) });

describe('pages of a process', () => {
  it.each([
    ['an empty form', []],
    ['a local-password form', [{ id: 'ForgetLocalPass', type: 'boolean' }]],
  ])('%s commits once after it shows and its page alone closes, with false', async (_, fields) => {
    const requests: string[] = [];
    const { services, ui } = fakeFlow(fakeCalls({ fetchUserTaskDetail: formWith(fields), commitUserTask: {}, fetchNextActiveTask: { tasks: null } }, requests));
    // Puts a key straight into the open list to stand for the screen beneath. The fake numbers its
    // own entries from 1, so a key ending in 0 cannot collide with them.
    ui.open.push('under#0');
    void openTaskPage(services, userTask('Task_A'));
    await flush();
    const page = ui.controllers[0] as ProcessTaskPageController;
    page.formController!.formShown();
    // Showing the form a second time must not commit again, which the single commitUserTask
    // request below confirms.
    page.formController!.formShown();
    await flush();
    await flush();
    expect(requests.filter((request) => request.startsWith('commitUserTask'))).toHaveLength(1);
    expect(ui.events.filter((event) => event.startsWith('close'))).toEqual(['close page#1 false']);
    expect(ui.open).toEqual(['under#0']);
  });

  it('a revocation flow closes every page it opened when the process ends, and clears its marks', async () => {
    const answers = {
      // An answer given as a function sees the call's arguments, so task 20 gets the revocation
      // form and any other task a plain one.
      fetchUserTaskDetail: (taskId: string) => (taskId === '20' ? formWith([{ id: 'revokedigitalSignatureNamad_init' }]) : formWith([{ id: 'Name' }])),
      commitUserTask: {},
      fetchNextActiveTask: { tasks: null },
    };
    const { services, ui } = fakeFlow(fakeCalls(answers));
    ui.open.push('settings#0');
    void openTaskPage(services, userTask('Task_Revoke'));
    await flush();
    const first = ui.controllers[0] as ProcessTaskPageController;
    // Showing the form sets the revocation mark, and this has to happen before the second page
    // opens: the flow takes in an opened page only while a mark is set.
    first.formController!.formShown();
    expect(services.form.signatureFlow.signatureRevokedFlag).toBe(true);
    // A page the flow opened on top, which a continuation would not close by itself (a nested task).
    void openTaskPage(services, userTask('Task_Name', '21'));
    await flush();
    const second = ui.controllers[1] as ProcessTaskPageController;
    await second.commitTaskAndContinue('{}', '');
    await flush();
    expect(ui.open).toEqual(['settings#0']);
    expect(services.form.signatureFlow.active).toBe(false);
    // Each page appears once, although the second page's closer is also held by the flow, and the
    // top page goes before the one under it. The settings key was never handed to the flow, so it
    // survives.
    expect(ui.events.filter((event) => event.startsWith('close'))).toEqual(['close page#2 true', 'close page#1 true']);
  });

  // The first closer arrives while no mark is set and is dropped, so ending the flow runs nothing.
  // The second is kept by its mark and runs once; the last end finds an empty list.
  it('the pages of a process without a signature step are left to close themselves', () => {
    const flow = new SignatureFlow();
    const closed: string[] = [];
    flow.pageOpened(() => closed.push('a'));
    flow.end();
    flow.markRevoked(() => closed.push('b'));
    flow.end();
    flow.end();
    expect(closed).toEqual(['b']);
  });

  it('a next task of the process does not end the flow', async () => {
    const { services, ui } = fakeFlow(fakeCalls({ fetchUserTaskDetail: formWith([{ id: 'Name' }]), commitUserTask: {}, fetchNextActiveTask: { tasks: [taskJson('Task_B', '21')] } }));
    // The mark is set by hand, with a closer that only logs, so a flow ended too early would show
    // up as an event. Because the server names another task, the commit has to leave both the mark
    // and that closer in place.
    services.form.signatureFlow.markRegistered(() => ui.events.push('flow page closed'));
    const page = new ProcessTaskPageController(services, userTask('Task_A'), false);
    page.attach('page#0');
    await page.start();
    await page.commitTaskAndContinue('{}', '');
    expect(services.form.signatureFlow.active).toBe(true);
    expect(ui.events).not.toContain('flow page closed');
  });
});
