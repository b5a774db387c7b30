import type { CurrentSession } from '../../app/session/SessionRecord.ts';
import { latestDefinitionOf, type ProcessDefinition } from '../../process/model/ProcessDefinition.ts';
import { CONNECTION_TROUBLE_TEXT, NO_ACCESS_TEXT } from '../../process/processTexts.ts';
import type { ProcessLauncher } from '../../process/service/processLauncher.ts';
import type { ProcessService } from '../../process/service/ProcessService.ts';
import type { AuthNotices } from '../common/authServices.ts';

/** What the settings page and the menu pages need to open the bank's menu processes. */
export interface MenuProcessServices {
  processes: Pick<ProcessService, 'fetchProcessDefinitionsByKey' | 'startProcessByKey'>;
  pages: Pick<ProcessLauncher, 'openProcessStartPage' | 'openNextUserTask'>;
  session: Pick<CurrentSession, 'record'>;
  notices: Pick<AuthNotices, 'showMessage' | 'showServerError'>;
}

/** How a page shows that it waits: the loading layer, or its own busy indicator. */
export interface BusyMark {
  show(): void;
  hide(): void;
}

/** The key's latest definition, the first of equal versions; a failed listing counts as none. */
async function latestMenuDefinition(services: MenuProcessServices, key: string): Promise<ProcessDefinition | undefined> {
  const listed = await services.processes.fetchProcessDefinitionsByKey(key);
  return listed.ok ? latestDefinitionOf(listed.value, key) : undefined;
}

/** The key's start page; without a definition the no-access message and no page. */
export async function openMenuStartPage(services: MenuProcessServices, key: string, busy: BusyMark): Promise<void> {
  busy.show();
  const latest = await latestMenuDefinition(services, key);
  busy.hide();
  if (!latest) void services.notices.showMessage(NO_ACCESS_TEXT);
  else services.pages.openProcessStartPage(latest);
}

/**
 * Starts the key's latest definition with the device's id and opens its first task. Nothing is closed here:
 * the loading layer is not a page, and the page below is the user's.
 */
export async function startMenuProcess(services: MenuProcessServices, key: string, busy: BusyMark): Promise<void> {
  busy.show();
  const latest = await latestMenuDefinition(services, key);
  if (!latest) {
    busy.hide();
    void services.notices.showMessage(NO_ACCESS_TEXT);
    return;
  }
  const started = await services.processes.startProcessByKey(latest.id, JSON.stringify({ DeviceId: services.session.record?.deviceID ?? '' }));
  if (!started.ok) {
    busy.hide();
    services.notices.showServerError(started.text);
    return;
  }
  const id = started.value.processInstanceId;
  const instanceId = id === undefined || id === null ? '' : String(id).trim();
  if (instanceId === '') {
    busy.hide();
    return;
  }
  const { failed } = await services.pages.openNextUserTask(instanceId);
  busy.hide();
  if (failed) void services.notices.showMessage(CONNECTION_TROUBLE_TEXT);
}
