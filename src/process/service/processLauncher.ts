import { PersistentCacheRegistry } from '../../app/cache/PersistentCacheRegistry.ts';
import { APP_VERSION } from '../../app/config/versions.ts';
import { ProcessDefinitionCache, quietDefinitionWrite } from '../model/ProcessDefinitionCache.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { SessionToken } from '../../app/session/SessionToken.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { encryptField } from '../../app/security/encryptField.ts';
import { showUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { CLOSE_LABEL, USER_MESSAGE_TITLE } from '../../ui/dialogs/UserMessageDialog.tsx';
import type { FlowServices } from '../controller/flowServices.ts';
import { FormSecurity } from '../controller/formSecurity.ts';
import { SignatureFlow } from '../controller/signatureFlow.ts';
import type { SubmitContext } from '../controller/FormController.ts';
import { openNextUserTask, type NextTaskOutcome } from '../controller/openNextUserTask.ts';
import { openProcessStartPage } from '../controller/ProcessStartPageController.ts';
import { openTaskPage } from '../controller/ProcessTaskPageController.ts';
import type { ProcessDefinition } from '../model/ProcessDefinition.ts';
import { CONNECTION_TROUBLE_TEXT, NO_ACCESS_TEXT } from '../processTexts.ts';
import { fetchLatestProcessDefinition } from './processLaunch.ts';
import type { UserTask } from '../model/UserTask.ts';
import { appProcessUi } from '../page/appProcessUi.tsx';
import { showInfoPopupDialog } from '../page/infoPopupDialog.tsx';
import { ReceiptActions } from '../page/receiptActions.ts';
import { ProcessService, reachedServer, type ProcessResult } from './ProcessService.ts';
import { hideLoadingOverlay, showLoadingOverlay } from './taskMessages.ts';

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

/** One for the whole run: its marks outlive the pages that set them. */
function signatureFlowOf(registry: ServiceRegistry): SignatureFlow {
  return registry.isRegistered(SignatureFlow) ? registry.find(SignatureFlow) : registry.put(SignatureFlow, new SignatureFlow(), { permanent: true });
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
      showDanger: (text) => void showUserMessageDialog({ title: USER_MESSAGE_TITLE, text, kind: 'danger', closeLabel: CLOSE_LABEL }, registry),
      showBusy: (text) => showLoadingOverlay(text, registry),
      hideBusy: () => hideLoadingOverlay(registry),
      security: registry.find(FormSecurity),
      showNotice: (property) => void showInfoPopupDialog(property, registry),
      signatureFlow: signatureFlowOf(registry),
    },
    restartInactivityTimer: () => registry.find(AppStateController).restartInactivityTimer(),
  };
}

/**
 * Opens a process by its key on its start page: a remembered definition at once, else the latest one the server
 * has, remembered for the next time; a key without a definition says so, and one whose definitions could not be
 * asked says the server could not be reached. The busy layer covers the lookup until the start page takes over.
 * An empty key opens nothing.
 */
export async function openProcessByKey(services: FlowServices, definitions: ProcessDefinitionCache, key: string): Promise<void> {
  if (key === '') return;
  const cached = definitions.get(key);
  if (cached?.key === key) {
    // The bank may have retired a remembered definition: one it refuses is asked for anew next time, never
    // started again by itself (a second start could make a second instance).
    void openProcessStartPage(services, cached, { refused: () => quietDefinitionWrite(definitions.forget(key), key) });
    return;
  }
  services.ui.showBusy();
  let latest: ProcessResult<ProcessDefinition>;
  try {
    latest = await fetchLatestProcessDefinition(services.processes, key);
  } catch (error) {
    services.ui.hideBusy();
    throw error;
  }
  if (!latest.ok) {
    services.ui.hideBusy();
    services.ui.showMessage(reachedServer(latest) ? NO_ACCESS_TEXT : CONNECTION_TROUBLE_TEXT);
    return;
  }
  quietDefinitionWrite(definitions.remember(key, latest.value), key);
  void openProcessStartPage(services, latest.value);
}

/** The process engine's pages, as the screens that start processes open them. */
export interface ProcessLauncher {
  /** The start page of the key's remembered or latest definition, or the message that says why not. */
  openProcessByKey(key: string): Promise<void>;
  /** Settles with the page's result when it closes. */
  openProcessStartPage(definition: ProcessDefinition): Promise<unknown>;
  /**
   * The instance's next task on its page or as a dialog; the busy layer is down when it settles. `onShown` runs
   * once the task is on screen, which for a dialog is long before it settles.
   */
  openNextUserTask(instanceId: string, onShown?: () => void): Promise<NextTaskOutcome>;
  /** Settles when the task's page closes. */
  openTaskPage(task: UserTask): Promise<void>;
}

export function processLauncher(registry: ServiceRegistry): ProcessLauncher {
  const services = () => processFlowServices(registry);
  return {
    openProcessByKey: (key) => openProcessByKey(services(), new ProcessDefinitionCache(registry.find(PersistentCacheRegistry)), key),
    openProcessStartPage: (definition) => openProcessStartPage(services(), definition),
    openNextUserTask: (instanceId, onShown) => openNextUserTask(services(), instanceId, undefined, onShown),
    openTaskPage: async (task) => {
      await openTaskPage(services(), task);
    },
  };
}
