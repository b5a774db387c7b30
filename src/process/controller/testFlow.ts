/*
 * Stands in for the server, the stores and the screen, so process code can run without any of
 * them. Calls to the fakes are answered from tables or fixed values, and most leave a line of text
 * that tests compare. fakeFlow joins the pieces into one set of services and gives its form
 * environment the same events array as its pages, so messages from a form and page openings appear
 * in one sequence. Page keys come from a counter, which makes them predictable in the order pages
 * open.
 */
import { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../../app/session/SessionRecord.ts';
import { failure, succeeded } from '../service/ProcessService.ts';
import type { FlowServices, ProcessCalls, ProcessUi } from './flowServices.ts';
import type { FormEnvironment, SubmitContext } from './FormController.ts';
import { FormSecurity, type CertificateRequestResult } from './formSecurity.ts';
import { SignatureFlow } from './signatureFlow.ts';

/** A record of what the road showed, for tests that drive it without React. */
export interface UiLog {
  /**
   * Lines are appended in the order things happened, so a test can compare sequence as well as
   * content.
   */
  events: string[];
  busy: boolean;
  /** Entries still open, by key. */
  open: string[];
  /** Settles an open dialog, as its close would. */
  closeDialog(key: string): void;
  /** The page controllers, in the order their pages opened. */
  controllers: unknown[];
}

/**
 * Keeps each call's parameters but loosens its result to unknown, as a step for the cast from
 * untyped table answers to the real call types.
 */
type Calls = { [K in keyof ProcessCalls]: (...args: Parameters<ProcessCalls[K]>) => unknown };

/** Fake process calls: each answers its value from the table, or fails with the server's text when given an Error. */
export function fakeCalls(answers: Partial<Record<keyof ProcessCalls, unknown>>, log: string[] = []): ProcessCalls {
  // The table is read at call time, so an answer changed midway applies to the next call, and a
  // name without an entry succeeds with undefined. A function answer is run with the real
  // arguments and may return an Error to fail that one call. Its result is not awaited, so it
  // should return a plain value, not a promise.
  const call = (name: keyof ProcessCalls) => async (...args: unknown[]) => {
    // Strings are logged bare and everything else as JSON, so a request reads like
    // commitUserTask(...) and can be found by its prefix.
    log.push(`${name}(${args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(', ')})`);
    const answer = answers[name];
    const value = typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer;
    return value instanceof Error ? failure(value.message, 500) : succeeded(value);
  };
  // The casts below hide a gap from the type checker: a call added to ProcessCalls must be added
  // here too, or it will be undefined when used.
  const names: Array<keyof ProcessCalls> = ['fetchStartFormData', 'startProcessByKey', 'fetchNextUserTask', 'fetchUserTaskDetail', 'commitUserTask', 'fetchNextActiveTask', 'fetchProcessDefinitionsByKey'];
  return Object.fromEntries(names.map((name) => [name, call(name)])) as unknown as Calls as ProcessCalls;
}

export const testSubmitContext: SubmitContext = {
  deviceId: () => 'device-1',
  clientIp: () => '10.0.0.1',
  userCertificate: () => 'cert',
  tokenFCM: () => '',
  macAddress: () => '',
  userName: () => 'user1',
  uiVersion: '0.1.0',
  // A fixed clock, so times written into a submission can be compared exactly; in seconds it is
  // 1700000000.
  now: () => new Date(1_700_000_000_000),
  // Sealing only wraps the text, so "1234" becomes "sealed(1234)" and a test can see both that a
  // value was sealed and what it was.
  encrypt: async (plain) => `sealed(${plain})`,
};

/** Stores that keep what they are given and answer with fixed requests; tests read `calls`. */
export class FakeFormSecurity extends FormSecurity {
  calls: string[] = [];
  requestLumo: CertificateRequestResult = { request: 'lumo-request' };
  requestNemad: CertificateRequestResult = { request: 'nemad-request' };
  /**
   * The call is noted before the promise is returned, so the list shows the order in which calls
   * were made, not the order in which they finished.
   */
  private record<T>(call: string, answer: T): Promise<T> {
    this.calls.push(call);
    return Promise.resolve(answer);
  }
  /**
   * These are instance fields, so a test can replace one on a single fake. A replacement leaves no
   * entry in calls unless it adds one itself.
   */
  storeSignaturePassword = (password: string) => this.record(`storeSignaturePassword ${password}`, true);
  storeNemadSignaturePassword = (password: string) => this.record(`storeNemadSignaturePassword ${password}`, true);
  createSignatureRequestLumo = (identity: string) => this.record(`createSignatureRequestLumo ${identity}`, this.requestLumo);
  createSignatureRequestNemad = (identity: string) => this.record(`createSignatureRequestNemad ${identity}`, this.requestNemad);
  storeSignatureCertificate = (value: string) => this.record(`storeSignatureCertificate ${value}`, true);
  importPkcs12Signature = (value: string) => this.record(`importPkcs12Signature ${value}`, 'true');
  storeApprovedNemadSignature = (value: string) => this.record(`storeApprovedNemadSignature ${value}`, true);
  deleteDigitalSignatureKeys = () => this.record('deleteDigitalSignatureKeys', true);
  deleteNemadSignatureKeys = () => this.record('deleteNemadSignatureKeys', true);
  keepInitUserCertificate = (value: unknown) => this.record(`keepInitUserCertificate ${JSON.stringify(value)}`, true);
  initUserCertificate = () => this.record('initUserCertificate', true);
  setUserCertificate = (certificate: string, keepHeader: boolean) => this.record(`setUserCertificate ${certificate} ${keepHeader}`, true);
  clearUserCertificate = () => this.record('clearUserCertificate', undefined);
  /** What the fingerprint prompt answers. */
  biometricPasses = true;
  /**
   * The answer is read when the prompt runs, so a test can set it any time before the approval.
   */
  runBiometricCheck = () => this.record('runBiometricCheck', this.biometricPasses);
  sendLoginInfo = () => this.record('sendLoginInfo', undefined);
}

/** A form's surroundings for tests: what it shows goes to `events`, the stores are `security`'s fakes. */
export function testFormEnvironment(events: string[] = [], security: FormSecurity = new FakeFormSecurity()): FormEnvironment {
  // Each environment gets its own SignatureFlow, so a mark left by one test cannot reach another.
  return {
    submit: testSubmitContext,
    showMessage: (text) => events.push(`message ${text}`),
    showDanger: (text) => events.push(`danger ${text}`),
    showBusy: (text) => events.push(`busy ${text}`),
    hideBusy: () => events.push('busy off'),
    security,
    showNotice: (property) => events.push(`notice ${property.value}`),
    signatureFlow: new SignatureFlow(),
  };
}

export function fakeFlow(calls: ProcessCalls, userName: string | null = 'user1'): { services: FlowServices; ui: UiLog } {
  let serial = 0;
  const dialogs = new Map<string, () => void>();
  const ui: UiLog = { events: [], busy: false, open: [], closeDialog: (key) => dialogs.get(key)?.(), controllers: [] };
  // Registers an opened page or dialog and returns what its opener waits on. The counter is shared
  // by all kinds, so a page followed by a dialog gives page#1 and dialog#2.
  const entry = (kind: string, label: string, controller: unknown) => {
    ui.controllers.push(controller);
    const key = `${kind}#${++serial}`;
    ui.open.push(key);
    ui.events.push(`open ${kind} ${label}`);
    // The promise runs its executor immediately, so settle is assigned before it is used or
    // returned; the exclamation mark tells the type checker so.
    let settle!: (value: unknown) => void;
    const closed = new Promise<unknown>((resolve) => (settle = resolve));
    // Running this twice does no harm: the key is already gone from the list and a promise settles
    // only once.
    dialogs.set(key, () => {
      ui.open = ui.open.filter((k) => k !== key);
      settle(undefined);
    });
    return { key, closed, settle };
  };
  const fake: ProcessUi = {
    // Here busy is a state and leaves no event, unlike the form environment, which logs its busy
    // texts.
    showBusy: () => (ui.busy = true),
    hideBusy: () => (ui.busy = false),
    openStartPage: (controller) => entry('start', controller.definition.id, controller),
    openTaskPage: (controller) => entry('page', controller.task.taskDefinitionKey ?? '', controller),
    openTaskDialog: (controller) => entry('dialog', controller.task.taskDefinitionKey ?? '', controller),
    // The result appears only in the log line, and only when one is given, as in "close page#1
    // false". The waiting opener is settled with undefined either way, and an unknown key is
    // logged without closing anything.
    close: (key, result) => {
      ui.events.push(`close ${key}${result === undefined ? '' : ` ${String(result)}`}`);
      dialogs.get(key)?.();
    },
    showMessage: (text) => ui.events.push(`message ${text}`),
    showTaskError: (text, leave) => {
      ui.events.push(`task error ${text}`);
      // Only this server text makes the page leave; after other errors it stays open.
      if (text.includes('BPM0002 - No task found for taskId')) leave();
    },
    // The resume callback is never run, and the returned function stands for unsubscribing.
    onResume: () => () => {},
    clearOpenTasksFlag: () => ui.events.push('clear open-tasks flag'),
    reloadHome: async () => {},
  };
  const session = new CurrentSession();
  // Passing null leaves the session without a record, for flows that start with no user.
  if (userName !== null) {
    session.replace(new SessionRecord({ userName, deviceID: 'device-1', deviceModel: 'm', clientIp: '10.0.0.1', publicKey: 'key', deviceStatus: UserStatus.registeredInDeviceActiveInServer }));
  }
  const services: FlowServices = {
    processes: calls,
    ui: fake,
    session,
    registry: new ServiceRegistry(),
    form: testFormEnvironment(ui.events),
    restartInactivityTimer: () => ui.events.push('inactivity timer'),
  };
  return { services, ui };
}
