import type { ServiceRegistry } from '../../../app/registry/ServiceRegistry.ts';
import { cartableController } from '../../../process/taskBox/cartableServices.ts';
import { CartableController } from '../../../process/taskBox/CartableController.ts';

export { default } from '../../../process/taskBox/CartablePage.tsx';

export function bind(registry: ServiceRegistry): void {
  registry.lazyPut(CartableController, () => cartableController(registry));
}
