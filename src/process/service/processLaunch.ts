import { AuthenticationStarter } from '../../app/session/sessionHooks.ts';
import { latestDefinitionOf, type ProcessDefinition } from '../model/ProcessDefinition.ts';
import { CONNECTION_TROUBLE_TEXT, NO_ACCESS_TEXT, REQUEST_UNDER_REVIEW_TEXT } from '../processTexts.ts';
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
 * on its start page through the engine's `openProcessByKey`. An empty key opens nothing. The busy layer covers
 * the lookups, so a second tap cannot start a second instance, and is down on every way out.
 */
export async function openServiceByKey(services: LaunchServices, key: string, { mark, stillShown = () => true }: LaunchOptions): Promise<void> {
  if (key === '') return;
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
    const { opened, failed } = await road.openNextUserTask(running.value);
    if (failed) tell(CONNECTION_TROUBLE_TEXT);
    else if (!opened) tell(REQUEST_UNDER_REVIEW_TEXT);
  } finally {
    overlay.hide();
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
 * any other key is started with the row as its "EntityObject" and its first task opens. The busy layer is
 * down on every way out.
 */
export async function startListItemProcess(services: ListItemServices, memory: ListItemMemory, item: Readonly<Record<string, unknown>>, key: string): Promise<void> {
  const { processes, road, overlay } = services;
  // The server matches keys as prefixes: an empty key would start whatever it lists first.
  if (key === '') return services.showMessage(NO_ACCESS_TEXT);
  const tell = (text: string) => {
    overlay.hide();
    services.showMessage(text);
  };
  const continueInstance = async (instanceId: string) => {
    memory.key = key;
    memory.instanceId = instanceId;
    const { opened, failed } = await road.openNextUserTask(instanceId);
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
    }
    const latest = await fetchLatestProcessDefinition(processes, key);
    if (!latest.ok) return tell(NO_ACCESS_TEXT);
    if (key.includes(SINGLE_INSTANCE_MARKS.menu)) {
      overlay.hide();
      memory.key = key;
      memory.instanceId = null;
      road.openProcessStartPage(latest.value);
      return;
    }
    const started = await processes.startProcessByKey(latest.value.id, JSON.stringify({ EntityObject: JSON.stringify(item) }));
    if (!started.ok) {
      overlay.hide();
      return services.showServerError(started.text);
    }
    // A start that names no instance has nothing to open.
    const instance = instanceIdOf(started.value);
    if (instance.ok) await continueInstance(instance.value);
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
