import { showUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { AuthenticationStarter } from '../../app/session/sessionHooks.ts';
import { latestDefinitionOf, type ProcessDefinition } from '../model/ProcessDefinition.ts';
import { ProcessError, type ProcessService } from './ProcessService.ts';
import type { SharedServicesHolder } from './SharedServicesHolder.ts';
import { hideLoadingOverlay, showLoadingOverlay, showServerErrorDialog } from './taskMessages.ts';

export const USER_MESSAGE_TITLE = 'پیام کاربر';
export const CLOSE_LABEL = 'بستن';
export const REQUEST_UNDER_REVIEW_TEXT = 'کاربر گرامی ، درخواست شما در حال بررسی است';
export const CONNECTION_TROUBLE_TEXT = 'در ارتباط با سرویس دهنده مشکلی رخ داده است ، پس از بررسی اتصال به اینترنت مجدد تلاش کنید';
export const NO_ACCESS_TEXT = 'دسترسی به این فرایند امکان‌پذیر نیست';
export const SINGLETON_MARKER = 'Singleton';
/** The mark of the user's authentication process of one running instance (spelt so by the server). */
export const SINGLE_INSTANCE_MARKER = 'Singletone';

/**
 * The definition of the key with the highest version, the first of equal ones. Definitions of other keys that
 * the server lists with it (it matches keys loosely) are never taken. No definition at all is an error.
 */
export async function fetchLatestProcessDefinition(processes: Pick<ProcessService, 'fetchProcessDefinitionsByKey'>, key: string): Promise<ProcessDefinition> {
  const latest = latestDefinitionOf(await processes.fetchProcessDefinitionsByKey(key), key);
  if (!latest) throw new ProcessError(`No definition of ${key} is deployed`);
  return latest;
}

function showMessage(registry: ServiceRegistry, text: string): void {
  void showUserMessageDialog({ title: USER_MESSAGE_TITLE, text, kind: 'message', closeLabel: CLOSE_LABEL }, registry);
}

/**
 * The end of a resumed task: a found task needs nothing more; otherwise the user is told his request is under
 * review, or, when the request failed, that the server could not be reached.
 */
export function showRequestUnderReview(registry: ServiceRegistry, found: boolean, failed: boolean): void {
  if (failed) hideLoadingOverlay(registry);
  if (found) return;
  hideLoadingOverlay(registry);
  showMessage(registry, failed ? CONNECTION_TROUBLE_TEXT : REQUEST_UNDER_REVIEW_TEXT);
}

/**
 * A service tile's tap. A singleton process resumes its running instance when there is one, else starts the
 * newest definition; any other key opens through the process pages' `openProcessByKey`. `stillShown` tells
 * whether the tile is still on screen once the server has answered.
 */
export async function openServiceByKey(holder: SharedServicesHolder, key: string, stillShown: () => boolean = () => true): Promise<void> {
  if (key === '') return;
  const { registry, processes, pages } = holder;
  if (!key.includes(SINGLETON_MARKER)) return pages.openProcessByKey(key);
  // Covers the lookups, so a second tap cannot start a second instance meanwhile.
  showLoadingOverlay('', registry);
  const instanceId = await processes.findProcessInstanceByKey(key);
  if (instanceId === '') {
    let latest: ProcessDefinition;
    try {
      latest = await fetchLatestProcessDefinition(processes, key);
    } catch {
      hideLoadingOverlay(registry);
      if (stillShown()) showMessage(registry, NO_ACCESS_TEXT);
      return;
    }
    hideLoadingOverlay(registry);
    if (stillShown()) pages.openProcessStartPage(latest);
    return;
  }
  if (!stillShown()) {
    hideLoadingOverlay(registry);
    return;
  }
  const { opened, failed } = await pages.openNextUserTask(instanceId);
  showRequestUnderReview(registry, opened, failed);
}

export const LIST_REQUEST_UNDER_REVIEW_TEXT = 'درخواست شما در حال بررسی است.';
export const REQUEST_FAILED_TEXT = 'خطا در پردازش درخواست';

/** What a list remembers of the last process it continued, so that a second tap continues it again. */
export interface ListItemMemory {
  key: string | null;
  instanceId: string | null;
}

/**
 * A tapped row of a process list ("customListProcessWidget"). The row's own instance, when the list continued
 * one for the same key, opens again. A singleton key continues its running instance or opens its start page;
 * any other key is started with the row as its "EntityObject" and its first task opens.
 */
export async function startListItemProcess(holder: SharedServicesHolder, memory: ListItemMemory, item: Readonly<Record<string, unknown>>, key: string): Promise<void> {
  const { registry, processes, pages } = holder;
  const continueInstance = async (instanceId: string) => {
    memory.key = key;
    memory.instanceId = instanceId;
    const { opened, failed } = await pages.openNextUserTask(instanceId);
    hideLoadingOverlay(registry);
    if (!opened) showMessage(registry, failed ? CONNECTION_TROUBLE_TEXT : LIST_REQUEST_UNDER_REVIEW_TEXT);
  };
  // The server matches keys as prefixes: an empty key would start whatever it lists first.
  if (key === '') return showMessage(registry, NO_ACCESS_TEXT);
  // Covers every lookup, so a second tap cannot start a second instance meanwhile.
  showLoadingOverlay('', registry);
  try {
    if (memory.key === key && memory.instanceId) return await continueInstance(memory.instanceId);
    if (key.includes(SINGLETON_MARKER)) {
      const running = await processes.findProcessInstanceByKey(key);
      if (running !== '') return await continueInstance(running);
      const latest = await fetchLatestProcessDefinition(processes, key).catch(() => null);
      hideLoadingOverlay(registry);
      if (!latest) return showMessage(registry, NO_ACCESS_TEXT);
      memory.key = key;
      memory.instanceId = null;
      pages.openProcessStartPage(latest);
      return;
    }
    const latest = await fetchLatestProcessDefinition(processes, key).catch(() => null);
    if (!latest) {
      hideLoadingOverlay(registry);
      return showMessage(registry, NO_ACCESS_TEXT);
    }
    let reply: Record<string, unknown>;
    try {
      reply = await processes.startProcessByKey(latest.id, JSON.stringify({ EntityObject: JSON.stringify(item) }));
    } catch (error) {
      hideLoadingOverlay(registry);
      showServerErrorDialog(error instanceof Error ? error.message : String(error), registry);
      return;
    }
    const instanceId = reply.processInstanceId;
    if (instanceId === undefined || instanceId === null || String(instanceId) === '') {
      hideLoadingOverlay(registry);
      return;
    }
    await continueInstance(String(instanceId));
  } catch {
    hideLoadingOverlay(registry);
    showMessage(registry, REQUEST_FAILED_TEXT);
  }
}

/**
 * The authentication prompt's "بله": the process named by "UserAuthenticationKey" continues its running
 * instance when the key is of one instance and one runs, else opens on its start page (none: no access).
 */
export async function startUserAuthentication(holder: SharedServicesHolder, key: string): Promise<void> {
  const { registry, processes, pages } = holder;
  showLoadingOverlay('', registry);
  if (key.includes(SINGLE_INSTANCE_MARKER)) {
    const instanceId = await processes.findProcessInstanceByKey(key).catch(() => '');
    if (instanceId !== '') {
      const { opened, failed } = await pages.openNextUserTask(instanceId);
      showRequestUnderReview(registry, opened, failed);
      return;
    }
  }
  hideLoadingOverlay(registry);
  await pages.openProcessByKey(key);
}

/** The starter the message dialog's prompt finds, reading the key when "بله" is pressed. */
export class UserAuthenticationStarter extends AuthenticationStarter {
  constructor(
    private readonly holder: () => SharedServicesHolder,
    private readonly authenticationKey: () => string,
  ) {
    super();
  }

  startAuthentication(): Promise<void> {
    return startUserAuthentication(this.holder(), this.authenticationKey());
  }
}
