import { useEffect, useState } from 'react';
import { registry as appRegistry, type ServiceRegistry, type ServiceType } from '../../app/registry/ServiceRegistry.ts';

/**
 * The controller of one form field's component: built once with the view, registered under the field's id so
 * that two such fields on one page keep apart, and removed with the view.
 */
export function useFieldController<T extends object>(type: ServiceType<T>, tag: string, build: () => T, registry: ServiceRegistry = appRegistry): T {
  const [controller] = useState(() => registry.put(type, build(), { tag }));
  useEffect(
    () => () => {
      if (registry.isRegistered(type, tag) && registry.find(type, tag) === controller) registry.delete(type, { tag });
    },
    [registry, type, tag, controller],
  );
  return controller;
}
