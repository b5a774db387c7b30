import { useCallback } from 'react';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';

/** While a drop-down's menu is open, the back step closes the menu instead of the page under it. */
export function useMenuBackStep(registry: ServiceRegistry = appRegistry): (close: () => void) => () => void {
  return useCallback(
    (close: () => void) => {
      if (!registry.isRegistered(AppNavigator)) return () => {};
      return registry.find(AppNavigator).addBackInterceptor(() => {
        close();
        return true;
      });
    },
    [registry],
  );
}
