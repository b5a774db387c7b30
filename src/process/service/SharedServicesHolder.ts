import { PersistentCacheRegistry } from '../../app/cache/PersistentCacheRegistry.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { ProcessDefinition } from '../model/ProcessDefinition.ts';
import { processLauncher } from './processLauncher.ts';
import { ProcessService } from './ProcessService.ts';

/** The process pages as a service tile opens them. */
export interface ProcessPages {
  /** The start page of the key's remembered or latest definition, or the no-access message. */
  openProcessByKey(key: string): Promise<void>;
  openProcessStartPage(definition: ProcessDefinition): void;
  /** The instance's next task on its page or as a dialog; the busy layer is down when it settles. */
  openNextUserTask(instanceId: string): Promise<{ opened: boolean; failed: boolean }>;
}

/** The services the process launches share: the registry, the process service, the caches and the pages. */
export class SharedServicesHolder {
  constructor(
    readonly registry: ServiceRegistry,
    readonly processes: ProcessService,
    readonly caches: PersistentCacheRegistry,
    readonly pages: ProcessPages,
  ) {}
}

/** The one holder, made on first use from the registered services and kept for the run. */
export function sharedServicesHolder(registry: ServiceRegistry = appRegistry): SharedServicesHolder {
  if (!registry.isRegistered(SharedServicesHolder)) {
    const holder = new SharedServicesHolder(registry, registry.find(ProcessService), registry.find(PersistentCacheRegistry), processLauncher(registry));
    registry.withinRoute(undefined, () => registry.put(SharedServicesHolder, holder, { permanent: true }));
  }
  return registry.find(SharedServicesHolder);
}
