import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { ProcessLauncher } from './processLauncher.ts';

const engine = () => import('./processLauncher.ts');

/**
 * The process engine's pages, loaded with the first process opened: the screens before it (the splash, the
 * introduction, the login) carry none of the engine's forms and controllers.
 */
export function lazyProcessLauncher(registry: ServiceRegistry): ProcessLauncher {
  const launcher = async () => (await engine()).processLauncher(registry);
  return {
    openProcessByKey: async (key) => (await launcher()).openProcessByKey(key),
    openProcessStartPage: async (definition) => (await launcher()).openProcessStartPage(definition),
    openNextUserTask: async (instanceId, onShown) => (await launcher()).openNextUserTask(instanceId, onShown),
    openTaskPage: async (task) => (await launcher()).openTaskPage(task),
  };
}
