import type { ServiceRegistry } from '../../../app/registry/ServiceRegistry.ts';
import { MenuPageController } from '../../../auth/settings/MenuPageController.ts';
import { menuPageServicesFrom } from '../../../auth/settings/settingsServices.ts';

export { default } from '../../../auth/settings/UserSettingsView.tsx';

export function bind(registry: ServiceRegistry): void {
  registry.lazyPut(MenuPageController, () => new MenuPageController(menuPageServicesFrom(registry)));
}
