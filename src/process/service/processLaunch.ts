import { AuthenticationStarter } from '../../app/session/sessionHooks.ts';
import { isJsonMap, jsonMapFromText, type JsonMap } from '../../app/model/jsonRead.ts';
import { encodeEntityObject, type EntityMember } from '../model/entityObject.ts';
import { latestDefinitionOf, type ProcessDefinition } from '../model/ProcessDefinition.ts';
import { CONNECTION_TROUBLE_TEXT, NO_ACCESS_TEXT, REQUEST_RECEIVED_TEXT, REQUEST_UNDER_REVIEW_TEXT } from '../processTexts.ts';
import type { ProcessLauncher } from './processLauncher.ts';
import { serverAnswered } from '../../app/http/HttpService.ts';
import { failure, instanceIdOf, NOT_ASKED, reachedServer, succeeded, type ProcessFailure, type ProcessResult, type ProcessService } from './ProcessService.ts';

/** The marks of a process key of which one instance runs per user, each spelt as the server spells it. */
export const SINGLE_INSTANCE_MARKS = {
  /** The form components that start processes, the identity launcher and the authentication prompt. */
  form: 'Singletone',
  /** Menus and lists: the service tiles, the process rows, the banners' menu and the task box. */
  menu: 'Singleton',
} as const;
export type SingleInstanceMark = (typeof SINGLE_INSTANCE_MARKS)[keyof typeof SINGLE_INSTANCE_MARKS];

/** What opening a service needs: the process service, the engine's pages, the busy layer and the message dialog. */
export interface LaunchServices {
  processes: Pick<ProcessService, 'findProcessInstanceByKey' | 'fetchProcessDefinitionsByKey'>;
  road: ProcessLauncher;
  overlay: { show(): void; hide(): void };
  /** The message dialog titled "پیام کاربر" with "بستن". */
  showMessage(text: string): void;
  /** The server's error, rewritten for the user, in the message dialog. */
  showServerError(text: string): void;
}

/** A refusal the server itself sent, an error status with its text (a disabled service, say): the user reads it. */
function refusedByServer(failed: ProcessFailure): boolean {
  return failed.status !== NOT_ASKED && failed.status !== 200 && failed.status !== 201 && serverAnswered(failed.status, failed.text);
}

/**
 * The launches under way, one mark per process service, which is one a session. The busy layer stands for one
 * launch at a time over every screen, but shows only a frame after the tap: a second tap inside that frame, on
 * the same entry or another, must start nothing.
 */
const launchesUnderWay = new WeakSet<object>();

/**
 * Runs `launch` unless a launch of the same process service runs; a refused one answers `refused` and does nothing
 * else, the busy layer included. The mark goes once the launch ends or once its task is on screen (`onShown`):
 * a task dialog keeps its launch waiting until it closes, and what is tapped inside it must go.
 */
async function oneLaunchAtATime<T>(owner: object, refused: T, launch: (onShown: () => void) => Promise<T>): Promise<T> {
  if (launchesUnderWay.has(owner)) return refused;
  launchesUnderWay.add(owner);
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    launchesUnderWay.delete(owner);
  };
  try {
    return await launch(release);
  } finally {
    release();
  }
}

export interface LaunchOptions {
  /** How the caller's keys mark a process of one running instance. */
  mark: SingleInstanceMark;
  /** Whether the caller is still on screen once the server has answered; nothing opens once it has gone. */
  stillShown?: () => boolean;
}

/**
 * The definition of the key with the highest version, the first of equal ones. Definitions of other keys that
 * the server lists with it (it matches keys loosely) are never taken. No definition at all is a failure.
 */
export async function fetchLatestProcessDefinition(processes: Pick<ProcessService, 'fetchProcessDefinitionsByKey'>, key: string): Promise<ProcessResult<ProcessDefinition>> {
  const listed = await processes.fetchProcessDefinitionsByKey(key);
  if (!listed.ok) return listed;
  const latest = latestDefinitionOf(listed.value, key);
  return latest ? succeeded(latest) : failure(`No definition of ${key} is deployed`);
}

/**
 * Opens the service of a key, the one way every screen does. A key of one running instance continues that
 * instance's next task when one runs, else starts the newest definition on its start page; any other key opens
 * on its start page through the engine's `openProcessByKey`. An empty key opens nothing. One launch at a time,
 * however fast the taps; the busy layer covers the lookups and is down on every way out.
 */
export function openServiceByKey(services: LaunchServices, key: string, options: LaunchOptions): Promise<void> {
  if (key === '') return Promise.resolve();
  return oneLaunchAtATime(services.processes, undefined, (onShown) => openService(services, key, options, onShown));
}

async function openService(services: LaunchServices, key: string, { mark, stillShown = () => true }: LaunchOptions, onShown: () => void): Promise<void> {
  const { processes, road, overlay } = services;
  if (!key.includes(mark)) return road.openProcessByKey(key);
  const tell = (text: string) => {
    overlay.hide();
    if (stillShown()) services.showMessage(text);
  };
  const tellFailure = (failed: ProcessFailure, otherwise: string) => {
    overlay.hide();
    if (!stillShown()) return;
    if (refusedByServer(failed)) services.showServerError(failed.text);
    else services.showMessage(otherwise);
  };
  overlay.show();
  try {
    const running = await processes.findProcessInstanceByKey(key);
    if (!running.ok) return tell(CONNECTION_TROUBLE_TEXT);
    if (running.value === '') {
      const latest = await fetchLatestProcessDefinition(processes, key);
      if (!latest.ok) return tellFailure(latest, reachedServer(latest) ? NO_ACCESS_TEXT : CONNECTION_TROUBLE_TEXT);
      overlay.hide();
      if (stillShown()) road.openProcessStartPage(latest.value);
      return;
    }
    if (!stillShown()) return;
    const { opened, failed } = await road.openNextUserTask(running.value, onShown);
    if (failed) tell(CONNECTION_TROUBLE_TEXT);
    else if (!opened) tell(REQUEST_UNDER_REVIEW_TEXT);
  } finally {
    overlay.hide();
  }
}

/** What a launch on a record uses: the definitions and the start, the next task, the busy layer and the dialog. */
export interface EntityLaunchServices {
  processes: Pick<ProcessService, 'fetchProcessDefinitionsByKey' | 'startProcessByKey'>;
  road: Pick<ProcessLauncher, 'openNextUserTask'>;
  overlay: { show(): void; hide(): void };
  /** The message dialog titled "پیام کاربر" with "بستن". */
  showMessage(text: string): void;
}

export interface EntityLaunchOptions {
  /** The start variable the record travels under; "EntityObject" unless said. */
  member?: EntityMember;
  /** A start the server refused, told as the caller's screen tells it, with the server's text. */
  reportStartFailure(text: string): void;
  /** Runs before a missing definition is told, the server having said so (a form may leave its page). */
  onNoDefinition?(): void;
}

/**
 * How a launch on a record ended; once the process has started, the instance it made. "alreadyLaunching": another
 * launch was under way, and this one did nothing at all.
 */
export type EntityLaunch =
  | { outcome: 'alreadyLaunching' | 'unreached' | 'noDefinition' | 'startFailed' | 'noInstance' }
  | { outcome: 'opened' | 'noTask' | 'taskFailed'; instanceId: string };

/**
 * Starts the newest definition of exactly the key with a record (an entry of a list: a card, a deposit, a fund)
 * as the JSON text inside the start variables, then opens the new instance's next task. A key without a
 * definition gives no access, an unreached server says so; a refused start is the caller's to tell; a start
 * whose first task cannot be read says the request was received, and nothing is sent again. One launch at a
 * time, however fast the taps. The busy layer is down on every way out: before any message, and by the task's
 * opening once it opens.
 */
export function launchWithEntityObject(
  services: EntityLaunchServices,
  entity: Readonly<Record<string, unknown>>,
  key: string,
  { member = 'EntityObject', ...options }: EntityLaunchOptions,
): Promise<EntityLaunch> {
  return launchWithStartVariables(services, encodeEntityObject(entity, member), key, options);
}

/** The same launch with start variables of the caller's own, as their JSON text. */
export function launchWithStartVariables(services: EntityLaunchServices, variablesJson: string, key: string, options: Omit<EntityLaunchOptions, 'member'>): Promise<EntityLaunch> {
  return oneLaunchAtATime(services.processes, { outcome: 'alreadyLaunching' }, (onShown) => startWithVariables(services, variablesJson, key, options, onShown));
}

async function startWithVariables(
  services: EntityLaunchServices,
  variablesJson: string,
  key: string,
  { reportStartFailure, onNoDefinition }: Omit<EntityLaunchOptions, 'member'>,
  onShown: () => void,
): Promise<EntityLaunch> {
  const { processes, road, overlay, showMessage } = services;
  overlay.show();
  try {
    const latest = await fetchLatestProcessDefinition(processes, key);
    if (!latest.ok) {
      overlay.hide();
      // Out of reach, the definition may well be there: the screen stays as it is.
      if (!reachedServer(latest)) {
        showMessage(CONNECTION_TROUBLE_TEXT);
        return { outcome: 'unreached' };
      }
      onNoDefinition?.();
      showMessage(NO_ACCESS_TEXT);
      return { outcome: 'noDefinition' };
    }
    const started = await processes.startProcessByKey(latest.value.id, variablesJson);
    if (!started.ok) {
      overlay.hide();
      reportStartFailure(started.text);
      return { outcome: 'startFailed' };
    }
    // A start that names no instance has nothing to open.
    const instance = instanceIdOf(started.value);
    if (!instance.ok) {
      overlay.hide();
      return { outcome: 'noInstance' };
    }
    const { opened, failed } = await road.openNextUserTask(instance.value, onShown);
    // The bank has taken the start: trying again would make a second request, so the user follows this one up.
    if (failed) showMessage(REQUEST_RECEIVED_TEXT);
    return { outcome: opened ? 'opened' : failed ? 'taskFailed' : 'noTask', instanceId: instance.value };
  } catch (error) {
    overlay.hide();
    throw error;
  }
}

export const LIST_REQUEST_UNDER_REVIEW_TEXT = 'درخواست شما در حال بررسی است.';
export const REQUEST_FAILED_TEXT = 'خطا در پردازش درخواست';

/** What a list remembers of the last process it continued, so that a second tap continues it again. */
export interface ListItemMemory {
  key: string | null;
  instanceId: string | null;
}

/** What a process list's row needs besides the launcher's services: a start, and the server's error told. */
export interface ListItemServices extends LaunchServices {
  processes: Pick<ProcessService, 'findProcessInstanceByKey' | 'fetchProcessDefinitionsByKey' | 'startProcessByKey'>;
}

/**
 * A tapped row of a process list ("customListProcessWidget"). The row's own instance, when the list continued
 * one for the same key, opens again. A singleton key continues its running instance or opens its start page;
 * any other key is started with the row as its "EntityObject" and its first task opens. One launch at a time,
 * however fast the taps; the busy layer is down on every way out.
 */
export function startListItemProcess(services: ListItemServices, memory: ListItemMemory, item: Readonly<Record<string, unknown>>, key: string): Promise<void> {
  // The server matches keys as prefixes: an empty key would start whatever it lists first.
  if (key === '') return Promise.resolve(services.showMessage(NO_ACCESS_TEXT));
  return oneLaunchAtATime(services.processes, undefined, (onShown) => startListItem(services, memory, item, key, onShown));
}

async function startListItem(services: ListItemServices, memory: ListItemMemory, item: Readonly<Record<string, unknown>>, key: string, onShown: () => void): Promise<void> {
  const { processes, road, overlay } = services;
  const tell = (text: string) => {
    overlay.hide();
    services.showMessage(text);
  };
  const continueInstance = async (instanceId: string) => {
    memory.key = key;
    memory.instanceId = instanceId;
    const { opened, failed } = await road.openNextUserTask(instanceId, onShown);
    if (!opened) tell(failed ? CONNECTION_TROUBLE_TEXT : LIST_REQUEST_UNDER_REVIEW_TEXT);
  };
  // Covers every lookup, so a second tap cannot start a second instance meanwhile.
  overlay.show();
  try {
    if (memory.key === key && memory.instanceId) return await continueInstance(memory.instanceId);
    if (key.includes(SINGLE_INSTANCE_MARKS.menu)) {
      const running = await processes.findProcessInstanceByKey(key);
      if (!running.ok) return tell(REQUEST_FAILED_TEXT);
      if (running.value !== '') return await continueInstance(running.value);
      const latest = await fetchLatestProcessDefinition(processes, key);
      if (!latest.ok) return tell(NO_ACCESS_TEXT);
      overlay.hide();
      memory.key = key;
      memory.instanceId = null;
      road.openProcessStartPage(latest.value);
      return;
    }
    const launched = await startWithVariables(services, encodeEntityObject(item), key, { reportStartFailure: (text) => services.showServerError(text) }, onShown);
    if (!('instanceId' in launched)) return;
    memory.key = key;
    memory.instanceId = launched.instanceId;
    if (launched.outcome === 'noTask') tell(LIST_REQUEST_UNDER_REVIEW_TEXT);
  } finally {
    overlay.hide();
  }
}

/**
 * The identity-verification launcher: the dashboard's centre button and the authentication prompt's "بله" open
 * the "UserAuthenticationKey" process this way. A configuration that names none gives no access.
 */
export async function openIdentityVerification(services: LaunchServices, key: string): Promise<void> {
  if (key === '') return services.showMessage(NO_ACCESS_TEXT);
  return openServiceByKey(services, key, { mark: SINGLE_INSTANCE_MARKS.form });
}

/** The value of the two start-process fields: {"title", "key", "variables"}. */
export interface ProcessLaunchSpec {
  title: string;
  key: string;
  variables: JsonMap;
}

/**
 * A start-process field's value. The text row takes a missing title or key as "" and missing variables as {};
 * the button needs all three and has none without them.
 */
export function processLaunchSpecOf(value: string, host: 'button' | 'text'): ProcessLaunchSpec | undefined {
  const map = jsonMapFromText(value);
  if (!map) return host === 'text' ? { title: '', key: '', variables: {} } : undefined;
  const { title, key, variables } = map;
  if (host === 'button') return typeof title === 'string' && typeof key === 'string' && isJsonMap(variables) ? { title, key, variables } : undefined;
  return { title: typeof title === 'string' ? title : '', key: typeof key === 'string' ? key : '', variables: isJsonMap(variables) ? variables : {} };
}

/** What a start-process field needs: a start, and a failed task call told as the engine tells it. */
export interface FieldLaunchServices extends LaunchServices {
  processes: Pick<ProcessService, 'findProcessInstanceByKey' | 'fetchProcessDefinitionsByKey' | 'startProcessByKey'>;
  showTaskError(text: string): void;
}

export interface FieldLaunchOptions {
  /** The button covers the page with its own blocking dialog, the text row with the busy layer. */
  host: 'button' | 'text';
  /** What covers the page while the server is asked: for the button its own dialog, closed by its identity. */
  cover: { show(): void; hide(): void };
}

/**
 * A tap on "StartProcessBtn" or "StartProcessTxt". A "Singletone" key continues its running instance or opens
 * the newest definition's start page; any other key starts the newest definition of exactly that key with the
 * field's variables as "EntityObject" and opens its first task. Only what the launcher showed is closed on the
 * way out, never the page under it; an empty key starts nothing. One launch at a time, however fast the taps.
 */
export function startProcessFromField(services: FieldLaunchServices, spec: ProcessLaunchSpec, options: FieldLaunchOptions): Promise<void> {
  // The server matches keys as prefixes: an empty key would start whatever it lists first.
  if (spec.key === '') return Promise.resolve(services.showMessage(NO_ACCESS_TEXT));
  return oneLaunchAtATime(services.processes, undefined, (onShown) => startFromField(services, spec, options, onShown));
}

async function startFromField(services: FieldLaunchServices, spec: ProcessLaunchSpec, { host, cover }: FieldLaunchOptions, onShown: () => void): Promise<void> {
  const { processes, road, overlay } = services;
  const { key } = spec;
  const tell = (text: string) => {
    cover.hide();
    services.showMessage(text);
  };
  let busy = false;
  /** `failedText` is what a task that could not be read says: a start this tap made is the bank's already. */
  const openNext = async (instanceId: string, failedText: string) => {
    // The task opens over the page, not over the button's dialog; the busy layer covers the fetch.
    cover.hide();
    overlay.show();
    busy = true;
    const { opened, failed } = await road.openNextUserTask(instanceId, onShown);
    if (failed) tell(failedText);
    else if (!opened) tell(REQUEST_UNDER_REVIEW_TEXT);
  };
  cover.show();
  try {
    if (key.includes(SINGLE_INSTANCE_MARKS.form)) {
      const running = await processes.findProcessInstanceByKey(key);
      if (!running.ok) return tell(CONNECTION_TROUBLE_TEXT);
      if (running.value !== '') return await openNext(running.value, CONNECTION_TROUBLE_TEXT);
    }
    const latest = await fetchLatestProcessDefinition(processes, key);
    if (!latest.ok) return tell(reachedServer(latest) ? NO_ACCESS_TEXT : CONNECTION_TROUBLE_TEXT);
    if (key.includes(SINGLE_INSTANCE_MARKS.form)) {
      cover.hide();
      void road.openProcessStartPage(latest.value);
      return;
    }
    const started = await processes.startProcessByKey(latest.value.id, encodeEntityObject(spec.variables));
    if (!started.ok) {
      cover.hide();
      if (host === 'button') services.showMessage(NO_ACCESS_TEXT);
      else services.showTaskError(started.text);
      return;
    }
    // A start that names no instance has nothing to open.
    const instance = instanceIdOf(started.value);
    if (instance.ok) await openNext(instance.value, REQUEST_RECEIVED_TEXT);
  } finally {
    cover.hide();
    if (busy) overlay.hide();
  }
}

/** The starter the message dialog's prompt finds: the "UserAuthenticationKey" process, read when "بله" is pressed. */
export class UserAuthenticationStarter extends AuthenticationStarter {
  constructor(
    private readonly services: () => LaunchServices,
    private readonly authenticationKey: () => string,
  ) {
    super();
  }

  startAuthentication(): Promise<void> {
    return openIdentityVerification(this.services(), this.authenticationKey());
  }
}
