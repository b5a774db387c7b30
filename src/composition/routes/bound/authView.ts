import type { ServiceRegistry } from '../../../app/registry/ServiceRegistry.ts';
import { AuthController } from '../../../auth/login/AuthController.ts';
import { makeAuthController } from '../../../auth/login/makeAuthController.ts';

export { default } from '../../../auth/login/AuthView.tsx';

export function bind(registry: ServiceRegistry): void {
  registry.lazyPut(AuthController, () => makeAuthController(registry));
}
