import { PersistentCacheRegistry } from '../../app/cache/PersistentCacheRegistry.ts';
import { ConfigurationLoad } from '../../app/config/ConfigurationLoad.ts';
import { AppNavigator, type RouteDefinition } from '../../app/navigation/AppNavigator.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { HomeScreensReset, SettingsPageOpener } from '../../app/session/sessionHooks.ts';
import { SecureSettingsStore } from '../../app/settings/SecureSettingsStore.ts';
import { lazyProcessLauncher } from '../../process/service/lazyProcessLauncher.ts';
import { authServicesFrom } from '../common/authServices.ts';
import type { SettingsReload } from './reloadSettings.ts';
import type { MenuPageServices } from './MenuPageController.ts';
import { SettingsController, type SettingsServices } from './SettingsController.ts';
import { reloadableLazy } from '../../ui/widgets/reloadableLazy.tsx';

export function settingsReloadFrom(registry: ServiceRegistry, loadConfiguration: () => Promise<unknown>): SettingsReload {
  return {
    forgetHomeScreens: () => {
      if (registry.isRegistered(HomeScreensReset)) registry.find(HomeScreensReset).forgetHomeScreens();
    },
    loadConfiguration,
    clearCaches: () => registry.find(PersistentCacheRegistry).clear(),
  };
}

export function settingsServicesFrom(registry: ServiceRegistry): SettingsServices {
  const auth = authServicesFrom(registry);
  return {
    ...auth,
    pages: lazyProcessLauncher(registry),
    theme: registry.find(SecureSettingsStore),
    // The registered load, as the splash runs it: it keeps the page arrangements the tabs copy.
    reload: settingsReloadFrom(registry, () => registry.find(ConfigurationLoad).load({ serverErrorDialog: (text) => auth.notices.showServerError(text) })),
  };
}

export function menuPageServicesFrom(registry: ServiceRegistry): MenuPageServices {
  return { ...authServicesFrom(registry), pages: lazyProcessLauncher(registry) };
}

/** Not one of the named routes: the home bars push it as a page of its own, with a new controller each time. */
const settingsPageRoute: RouteDefinition = {
  name: 'SettingsPage',
  view: reloadableLazy(() => import('./SettingsPage.tsx')),
  binding: (registry) => registry.lazyPut(SettingsController, () => new SettingsController(settingsServicesFrom(registry))),
};

export class AuthSettingsPageOpener extends SettingsPageOpener {
  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  openSettingsPage(): void {
    this.registry.find(AppNavigator).pushPage(settingsPageRoute);
  }
}
