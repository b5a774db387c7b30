import { createContext, useContext } from 'react';
import { registry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import type { TagRunner } from './transactionTags.ts';

/** What the tag views need: the process runner, and the registry their sheets and notices open in. */
export interface TagServices {
  runner: TagRunner;
  registry: ServiceRegistry;
}

/** The running app's services, looked up when a call is made. */
export const appTagServices: TagServices = {
  runner: { runProcessForVariables: (...call) => registry.find(ProcessRunner).runProcessForVariables(...call) },
  registry,
};

/** The screen that shows tag views hands them its services; tests hand them fakes. */
export const TagServicesContext = createContext<TagServices>(appTagServices);

export const useTagServices = () => useContext(TagServicesContext);
