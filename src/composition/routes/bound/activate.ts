import type { ServiceRegistry } from '../../../app/registry/ServiceRegistry.ts';
import { RegistrationRecord } from '../../../app/session/SessionRecord.ts';
import { authServicesFrom } from '../../../auth/common/authServices.ts';
import { ActivationController } from '../../../auth/registration/ActivationController.ts';
import { RegistrationRequest } from '../../../auth/registration/RegistrationRequest.ts';

export { default } from '../../../auth/registration/ActivateView.tsx';

export function bind(registry: ServiceRegistry): void {
  registry.lazyPut(ActivationController, () => new ActivationController(authServicesFrom(registry), new RegistrationRequest(), true, RegistrationRecord.empty()));
}
