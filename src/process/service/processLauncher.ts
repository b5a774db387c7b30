import { PersistentCacheRegistry } from '../../app/cache/PersistentCacheRegistry.ts';
import { APP_VERSION } from '../../app/config/versions.ts';
import { DEFINITION_CACHE } from '../model/ProcessDefinitionCache.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { SessionToken } from '../../app/session/SessionToken.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { encryptField } from '../../app/security/encryptField.ts';
import { showUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import type { FlowServices } from '../controller/flowServices.ts';
import { FormSecurity } from '../controller/formSecurity.ts';
import type { SubmitContext } from '../controller/FormController.ts';
import { openNextUserTask, type NextTaskOutcome } from '../controller/openNextUserTask.ts';
import { openProcessStartPage } from '../controller/ProcessStartPageController.ts';
import { openTaskPage } from '../controller/ProcessTaskPageController.ts';
import { latestDefinitionOf, type ProcessDefinition } from '../model/ProcessDefinition.ts';
import type { UserTask } from '../model/UserTask.ts';
import { appProcessUi } from '../page/appProcessUi.tsx';
import { ReceiptActions } from '../page/receiptActions.ts';
import { ProcessService } from './ProcessService.ts';
import { hideLoadingOverlay, SERVER_ERROR_TITLE, showLoadingOverlay } from './taskMessages.ts';

export const NO_ACCESS_TEXT = 'دسترسی به این فرایند امکان‌پذیر نیست';

/** What a form's submitted data carries of the device and the session, read when it is sent. */
export function sessionSubmitContext(registry: ServiceRegistry): SubmitContext {
  const session = registry.find(CurrentSession);
  return {
    deviceId: () => session.record?.deviceID ?? '',
    clientIp: () => session.record?.clientIp ?? '',
    userCertificate: () => (registry.isRegistered(SessionToken) ? registry.find(SessionToken).token : ''),
    tokenFCM: () => '',
    macAddress: () => '',
    userName: () => session.userName ?? '',
    uiVersion: APP_VERSION,
    now: () => new Date(),
    encrypt: (plain) => encryptField(plain),
  };
}

export function processFlowServices(registry: ServiceRegistry): FlowServices {
  const ui = appProcessUi(registry);
  return {
    processes: registry.find(ProcessService),
    ui,
    session: registry.find(CurrentSession),
    registry,
    form: {
      submit: sessionSubmitContext(registry),
      showMessage: (text) => ui.showMessage(text),
      receipts: registry.isRegistered(ReceiptActions) ? registry.find(ReceiptActions) : undefined,
      showDanger: (text) => void showUserMessageDialog({ title: SERVER_ERROR_TITLE, text, kind: 'danger', closeLabel: 'بستن' }, registry),
      showBusy: (text) => showLoadingOverlay(text, registry),
      hideBusy: () => hideLoadingOverlay(registry),
      security: registry.find(FormSecurity),
    },
    restartInactivityTimer: () => registry.find(AppStateController).restartInactivityTimer(),
  };
}

/**
 * Opens a process by its key on its start page: a remembered definition at once, else the latest one the server
 * has; a key without a definition says so.
 */
export async function openProcessByKey(services: FlowServices, caches: Pick<PersistentCacheRegistry, 'cacheGet'>, key: string): Promise<void> {
  const cached = caches.cacheGet(DEFINITION_CACHE, key);
  if (cached?.key === key) {
    void openProcessStartPage(services, cached);
    return;
  }
  services.ui.showBusy();
  const latest = latestDefinitionOf(await services.processes.fetchProcessDefinitionsByKey(key), key);
  services.ui.hideBusy();
  if (latest) void openProcessStartPage(services, latest);
  else services.ui.showMessage(NO_ACCESS_TEXT);
}

/** The process engine's pages, as the screens that start processes open them. */
export interface ProcessLauncher {
  openProcessByKey(key: string): Promise<void>;
  openProcessStartPage(definition: ProcessDefinition): void;
  openNextUserTask(instanceId: string): Promise<NextTaskOutcome>;
  /** Settles when the task's page closes. */
  openTaskPage(task: UserTask): Promise<void>;
}

export function processLauncher(registry: ServiceRegistry): ProcessLauncher {
  const services = () => processFlowServices(registry);
  return {
    openProcessByKey: (key) => openProcessByKey(services(), registry.find(PersistentCacheRegistry), key),
    openProcessStartPage: (definition) => void openProcessStartPage(services(), definition),
    openNextUserTask: (instanceId) => openNextUserTask(services(), instanceId),
    openTaskPage: async (task) => {
      await openTaskPage(services(), task);
    },
  };
}
