import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { openNextUserTask } from '../../process/controller/openNextUserTask.ts';
import { openProcessStartPage } from '../../process/controller/ProcessStartPageController.ts';
import { processFlowServices } from '../../process/service/processLauncher.ts';
import type { ProcessPages } from './LoginController.ts';

/** The process road's own pages, found when the step needs them. */
export function processPagesFor(registry: ServiceRegistry): ProcessPages {
  return {
    openNextUserTask: async (instanceId, onDone) => {
      await openNextUserTask(processFlowServices(registry), instanceId, onDone);
    },
    openStartPage: (definition) => openProcessStartPage(processFlowServices(registry), definition),
  };
}
