import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { ProcessDefinition } from '../../process/model/ProcessDefinition.ts';
import type { ProcessPages } from './LoginController.ts';

/** The process pages as the application registers them once its process road is in place. */
export abstract class ProcessPageOpener implements ProcessPages {
  abstract openNextUserTask(instanceId: string, onDone: (found: boolean, failed: boolean) => void): Promise<void>;
  abstract openStartPage(definition: ProcessDefinition): Promise<unknown>;
}

class NoProcessPages extends Error {
  override name = 'NoProcessPages';
  constructor() {
    super('The process pages are not registered');
  }
}

/** Finds the opener when it is needed; without one the step fails, and its caller says the service is unavailable. */
export function processPagesFor(registry: ServiceRegistry): ProcessPages {
  const opener = () => {
    if (!registry.isRegistered(ProcessPageOpener)) throw new NoProcessPages();
    return registry.find(ProcessPageOpener);
  };
  return {
    openNextUserTask: async (instanceId, onDone) => opener().openNextUserTask(instanceId, onDone),
    openStartPage: async (definition) => opener().openStartPage(definition),
  };
}
