import type { ServiceRegistry } from '../../../app/registry/ServiceRegistry.ts';
import { DashboardController } from '../../../home/dashboard/DashboardController.ts';
import { homeServices } from '../../../home/homeServices.ts';
import { OpenTasksFlag } from '../../../process/controller/openTasksFlag.ts';
import { bindCardManagementText, CardManagementText } from '../../../process/service/CardManagementText.ts';

export { default } from '../../../home/dashboard/DashboardView.tsx';

export function bind(registry: ServiceRegistry): void {
  bindCardManagementText(registry);
  registry.lazyPut(DashboardController, () => new DashboardController(homeServices(registry), registry.find(CardManagementText)));
  registry.lazyPut(OpenTasksFlag, () => registry.find(DashboardController));
}
