import type { ServiceRegistry } from '../../../app/registry/ServiceRegistry.ts';
import { authServicesFrom } from '../../../auth/common/authServices.ts';
import { IntroductionController } from '../../../auth/introduction/IntroductionController.ts';

export { default } from '../../../auth/introduction/IntroductionView.tsx';

export function bind(registry: ServiceRegistry): void {
  registry.lazyPut(IntroductionController, () => new IntroductionController(authServicesFrom(registry)));
}
