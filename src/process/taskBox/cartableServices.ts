/*
 * Builds the cartable's controller from what the registry holds. The service, runner and
 * configuration are looked up once, at the call.
 */
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { processLauncher } from '../service/processLauncher.ts';
import { ProcessRunner } from '../service/ProcessRunner.ts';
import { ProcessService } from '../service/ProcessService.ts';
import { CartableController } from './CartableController.ts';

/** The cartable's controller over the registered process service, runner, configuration and pages. */
export function cartableController(registry: ServiceRegistry): CartableController {
  const configuration = registry.find(ProcessConfiguration);
  return new CartableController({
    processes: registry.find(ProcessService),
    runner: registry.find(ProcessRunner),
    // Read each time the controller asks, not at building; a missing setting becomes the empty
    // key, with which no process is started.
    terminateKey: () => configuration.get('TerminateProcess') ?? '',
    road: processLauncher(registry),
  });
}
