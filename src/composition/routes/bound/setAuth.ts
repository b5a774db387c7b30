import type { ServiceRegistry } from '../../../app/registry/ServiceRegistry.ts';
import { authServicesFrom } from '../../../auth/common/authServices.ts';
import { SetAuthController } from '../../../auth/methods/SetAuthController.ts';

export { default } from '../../../auth/methods/SetAuthView.tsx';

export function bind(registry: ServiceRegistry): void {
  registry.lazyPut(SetAuthController, () => new SetAuthController(authServicesFrom(registry)));
}
