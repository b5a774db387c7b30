import type { ServiceRegistry } from '../../../app/registry/ServiceRegistry.ts';
import { FacilitiesController } from '../../../loans/facilities/FacilitiesController.ts';
import { facilitiesServices } from '../../../loans/facilities/facilitiesServices.ts';

export { default } from '../../../loans/facilities/FacilitiesPage.tsx';

export function bind(registry: ServiceRegistry): void {
  registry.lazyPut(FacilitiesController, () => new FacilitiesController(facilitiesServices(registry)));
}
