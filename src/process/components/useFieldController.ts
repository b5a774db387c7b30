import { useEffect, useState } from 'react';
import { registry, type ServiceType } from '../../app/registry/ServiceRegistry.ts';

/**
 * A form component's controller: built once from the field, registered under the field's id while the component
 * is shown, so that the form and its neighbours can find it by type and tag. A page's own controller goes
 * untagged, by its type alone.
 */
export function useFieldController<T extends object>(type: ServiceType<T>, tag: string | undefined, build: () => T): T {
  const [controller] = useState(build);
  useEffect(() => {
    if (registry.isRegistered(type, tag)) return;
    registry.put(type, controller, { tag });
    return () => {
      if (registry.isRegistered(type, tag) && registry.find(type, tag) === controller) registry.delete(type, { tag });
    };
  }, [type, tag, controller]);
  return controller;
}
