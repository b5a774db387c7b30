import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { NO_ACCESS_TEXT } from '../../process/processTexts.ts';
import { launchWithEntityObject, type EntityLaunchServices } from '../../process/service/processLaunch.ts';
import { processLauncher } from '../../process/service/processLauncher.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../../process/service/taskMessages.ts';

/** What a deposit's action pills use of the process engine and the screen. */
export type DepositActionServices = EntityLaunchServices;

/**
 * Starts an action's process on a deposit, the deposit's JSON text as "EntityObject", and opens its first task;
 * a start the bank refuses reads as no access, as a missing definition does.
 */
export async function startDepositAction(services: DepositActionServices, deposit: JsonMap, processKey: string): Promise<void> {
  await launchWithEntityObject(services, deposit, processKey, { reportStartFailure: () => services.showMessage(NO_ACCESS_TEXT) });
}

export function depositActionServices(registry: ServiceRegistry): DepositActionServices {
  return {
    processes: registry.find(ProcessService),
    road: processLauncher(registry),
    overlay: { show: () => showLoadingOverlay('', registry), hide: () => hideLoadingOverlay(registry) },
    showMessage: (text) => void showMessageDialog(text, registry),
  };
}
