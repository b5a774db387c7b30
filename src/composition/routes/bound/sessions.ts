import type { ServiceRegistry } from '../../../app/registry/ServiceRegistry.ts';
import { AppPlatform } from '../../../app/platform/AppPlatform.ts';
import { authServicesFrom } from '../../../auth/common/authServices.ts';
import { SessionsController } from '../../../auth/activeSessions/SessionsController.ts';

export { default } from '../../../auth/activeSessions/SessionsView.tsx';

export function bind(registry: ServiceRegistry): void {
  registry.lazyPut(SessionsController, () => new SessionsController({ ...authServicesFrom(registry), device: registry.find(AppPlatform).platform.device }));
}
