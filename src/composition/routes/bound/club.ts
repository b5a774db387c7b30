import type { ServiceRegistry } from '../../../app/registry/ServiceRegistry.ts';
import { CustomerClubController, initClubMainController } from '../../../home/club/CustomerClubController.ts';

export { default } from '../../../home/club/CustomerClubPage.tsx';

export function bind(registry: ServiceRegistry): void {
  registry.lazyPut(CustomerClubController, () => initClubMainController(registry));
}
