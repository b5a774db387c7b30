import { useEffect } from 'react';
import { ProcessConfiguration } from '../config/ProcessConfiguration.ts';
import { APP_VERSION } from '../config/versions.ts';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { currentUpdateOffer } from './ManualUpdateController.ts';
import { showUpdateDialog } from './UpdateDialog.tsx';

/** Offers the announced version when it is newer by its parts and the announcement asks for the offer. */
export function runVersionCheck(registry: ServiceRegistry = appRegistry, ownVersion: string = APP_VERSION): boolean {
  if (!registry.isRegistered(ProcessConfiguration)) return false;
  const offer = currentUpdateOffer(registry.find(ProcessConfiguration), ownVersion);
  if (!offer.offerInDialog) return false;
  void showUpdateDialog(offer.latest.vesrion, registry);
  return true;
}

/** The dashboard's hook: the check runs once, after the screen's first frame. */
export function useVersionCheckAfterFirstFrame(registry: ServiceRegistry = appRegistry): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => runVersionCheck(registry));
    return () => cancelAnimationFrame(frame);
  }, [registry]);
}
