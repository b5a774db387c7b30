import { useCallback, useEffect, useRef } from 'react';
import { log } from '../../app/log/logger.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { openServiceByKey } from '../service/processLaunch.ts';
import { sharedServicesHolder } from '../service/SharedServicesHolder.ts';

/** A tile's tap: opens the service of a key, and opens nothing once the tile has left the screen. */
export function useOpenService(registry: ServiceRegistry = appRegistry): (key: string) => void {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    (key: string) => {
      openServiceByKey(sharedServicesHolder(registry), key, () => shown.current).catch((error: unknown) =>
        log.error(`Opening ${key} failed: ${error instanceof Error ? error.message : String(error)}`),
      );
    },
    [registry],
  );
}
