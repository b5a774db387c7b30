/*
 * Gathers from the registry what FacilitiesController needs. Configuration, holder, runner and
 * platform are looked up at the call, so they must be registered before it; the session token and
 * the overdue loader are looked up at each use and may be absent.
 */
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { SessionToken } from '../../app/session/SessionToken.ts';
import { OverdueInstallmentsLoader } from '../../app/session/sessionHooks.ts';
import { ProcessDefinitionCache } from '../../process/model/ProcessDefinitionCache.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { SharedServicesHolder } from '../../process/service/SharedServicesHolder.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../../process/service/taskMessages.ts';
import type { FacilitiesServices } from './FacilitiesController.ts';

/** What the facilities page's controller uses of the shell and the process engine, found once. */
export function facilitiesServices(registry: ServiceRegistry): FacilitiesServices {
  const configuration = registry.find(ProcessConfiguration);
  const holder = registry.find(SharedServicesHolder);
  return {
    runner: registry.find(ProcessRunner),
    setting: (name) => configuration.get(name),
    // A token registered after this object was built is still seen. While there is none the
    // certificate is empty, which the page treats as not identified.
    userCertificate: () => (registry.isRegistered(SessionToken) ? registry.find(SessionToken).token : ''),
    preferences: registry.find(AppPlatform).platform.preferences,
    overlay: { show: () => showLoadingOverlay('', registry), hide: () => hideLoadingOverlay(registry) },
    launch: holder,
    payment: { processes: holder.processes, definitions: new ProcessDefinitionCache(holder.caches), road: holder.road, overlay: holder.overlay, showMessage: holder.showMessage },
    loadOverdueSummary: () => {
      // The summary is an extra: without a loader nothing happens, and a failed load is dropped
      // here so that it does not surface as an unhandled rejection.
      if (registry.isRegistered(OverdueInstallmentsLoader)) registry.find(OverdueInstallmentsLoader).loadOverdueInstallmentsSummary().catch(() => {});
    },
  };
}
