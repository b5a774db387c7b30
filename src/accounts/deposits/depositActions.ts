import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { encodeEntityObject } from '../../process/model/entityObject.ts';
import { CONNECTION_TROUBLE_TEXT, NO_ACCESS_TEXT } from '../../process/processTexts.ts';
import { fetchLatestProcessDefinition } from '../../process/service/processLaunch.ts';
import { processLauncher, type ProcessLauncher } from '../../process/service/processLauncher.ts';
import { instanceIdOf, ProcessService } from '../../process/service/ProcessService.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../../process/service/taskMessages.ts';

/** What a deposit's action pills use of the process engine and the screen. */
export interface DepositActionServices {
  processes: Pick<ProcessService, 'fetchProcessDefinitionsByKey' | 'startProcessByKey'>;
  road: Pick<ProcessLauncher, 'openNextUserTask'>;
  overlay: { show(): void; hide(): void };
  /** The message dialog titled "پیام کاربر" with "بستن". */
  showMessage(text: string): void;
}

/**
 * Starts the newest definition of an action's process on a deposit, the deposit's JSON text as "EntityObject",
 * and opens its first task. No definition, a failed look-up or a failed start all read as no access; the busy
 * layer is down before any message.
 */
export async function startDepositAction(services: DepositActionServices, deposit: JsonMap, processKey: string): Promise<void> {
  const { processes, road, overlay, showMessage } = services;
  overlay.show();
  const latest = await fetchLatestProcessDefinition(processes, processKey);
  if (!latest.ok) {
    overlay.hide();
    return showMessage(NO_ACCESS_TEXT);
  }
  const started = await processes.startProcessByKey(latest.value.id, encodeEntityObject(deposit));
  if (!started.ok) {
    overlay.hide();
    return showMessage(NO_ACCESS_TEXT);
  }
  const instance = instanceIdOf(started.value);
  if (!instance.ok) return overlay.hide();
  // The task's opening takes the busy layer down on every way out.
  const { failed } = await road.openNextUserTask(instance.value);
  if (failed) showMessage(CONNECTION_TROUBLE_TEXT);
}

export function depositActionServices(registry: ServiceRegistry): DepositActionServices {
  return {
    processes: registry.find(ProcessService),
    road: processLauncher(registry),
    overlay: { show: () => showLoadingOverlay('', registry), hide: () => hideLoadingOverlay(registry) },
    showMessage: (text) => void showMessageDialog(text, registry),
  };
}
