import type { PersistentCacheRegistry } from '../../app/cache/PersistentCacheRegistry.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { LaunchServices, ListItemServices } from './processLaunch.ts';
import type { ProcessLauncher } from './processLauncher.ts';
import type { ProcessService } from './ProcessService.ts';
import { launchNotices, showServerErrorDialog } from './taskMessages.ts';

/**
 * The services the process launches share: the registry, the process service, the caches and the engine's
 * pages, registered once for the run.
 */
export class SharedServicesHolder implements ListItemServices {
  readonly overlay: LaunchServices['overlay'];
  readonly showMessage: LaunchServices['showMessage'];

  constructor(
    readonly registry: ServiceRegistry,
    readonly processes: ProcessService,
    readonly caches: PersistentCacheRegistry,
    readonly road: ProcessLauncher,
  ) {
    ({ overlay: this.overlay, showMessage: this.showMessage } = launchNotices(registry));
  }

  showServerError(text: string): void {
    showServerErrorDialog(text, this.registry);
  }
}
