import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { SessionToken } from '../../app/session/SessionToken.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { SharedServicesHolder } from '../../process/service/SharedServicesHolder.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../../process/service/taskMessages.ts';
import type { FacilitiesServices } from './FacilitiesController.ts';

/** What the facilities page's controller uses of the shell and the process engine, found once. */
export function facilitiesServices(registry: ServiceRegistry): FacilitiesServices {
  const configuration = registry.find(ProcessConfiguration);
  return {
    runner: registry.find(ProcessRunner),
    setting: (name) => configuration.get(name),
    userCertificate: () => (registry.isRegistered(SessionToken) ? registry.find(SessionToken).token : ''),
    preferences: registry.find(AppPlatform).platform.preferences,
    overlay: { show: () => showLoadingOverlay('', registry), hide: () => hideLoadingOverlay(registry) },
    launch: registry.find(SharedServicesHolder),
  };
}
