/*
 * Gives tiles a callback that stays the same for a given registry, looks up the shared services
 * only when tapped, and logs a failed launch.
 */
import { useCallback, useEffect, useRef } from 'react';
import { log } from '../../app/log/logger.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { openServiceByKey, SINGLE_INSTANCE_MARKS } from '../service/processLaunch.ts';
import { SharedServicesHolder } from '../service/SharedServicesHolder.ts';

/** A tile's tap: opens the service of a key, and opens nothing once the tile has left the screen. */
export function useOpenService(registry: ServiceRegistry = appRegistry): (key: string) => void {
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more with the same ref.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    (key: string) => {
      openServiceByKey(registry.find(SharedServicesHolder), key, { mark: SINGLE_INSTANCE_MARKS.menu, stillShown: () => shown.current }).catch((error: unknown) =>
        log.error(`Opening ${key} failed: ${error instanceof Error ? error.message : String(error)}`),
      );
    },
    [registry],
  );
}
