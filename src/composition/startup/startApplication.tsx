import { createRoot, type Root } from 'react-dom/client';
import type { Platform } from '../../platform/platform.ts';
import { PersistentCacheRegistry, TEXT_CACHE } from '../../app/cache/PersistentCacheRegistry.ts';
import { provideFormComponents } from '../../process/catalogue/formComponentSource.ts';
import { DEFINITION_CACHE } from '../../process/model/ProcessDefinitionCache.ts';
import { environmentFromBuild, serverAddresses, storeEnvironment, type BuildSettings } from '../../app/config/environment.ts';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { loadLocale, resolveLocale } from '../../app/locale/messages.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { syncWithBrowserHistory } from '../../app/navigation/historySync.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { RootView } from '../../app/root/RootView.tsx';
import { preloadKitScope } from '../../ui/theme/kitScope.tsx';
import { preloadSlidingPanel } from '../../ui/widgets/LazySlidingPanel.tsx';
import { preloadUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { preloadOverlaySlot } from '../../app/navigation/NavigatorView.tsx';
import { runInitialBinding } from '../routes/initialBinding.ts';
import { routeTable } from '../routes/routeTable.ts';
import { INITIAL_ROUTE } from '../../app/navigation/routeNames.ts';
import { SecureSettingsStore } from '../../app/settings/SecureSettingsStore.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';

const PANEL_PRELOAD_DELAY_MS = 1000;

export interface StartOptions {
  platform: Platform;
  registry: ServiceRegistry;
  settings: BuildSettings;
  container: HTMLElement;
  /** The browser's own history; off in tests that drive the navigator directly. */
  syncHistory?: boolean;
}

export interface StartedApplication {
  navigator: AppNavigator;
  root: Root;
}

/**
 * Start-up, in its order. The connectivity service and the application state live for the whole run; a
 * failure before the first screen stops start-up and reaches the caller.
 */
export async function startApplication({ platform, registry, settings, container, syncHistory = true }: StartOptions): Promise<StartedApplication> {
  storeEnvironment(environmentFromBuild(settings));

  const connectivity = await ConnectivityService.create(platform.connectivity, serverAddresses.connectivityBase());
  registry.put(ConnectivityService, connectivity, { permanent: true });
  registry.put(AppStateController, new AppStateController(registry), { permanent: true });

  const caches = new PersistentCacheRegistry(platform.preferences, [TEXT_CACHE, DEFINITION_CACHE]);
  await caches.restoreCaches();
  registry.put(PersistentCacheRegistry, caches, { permanent: true });

  await platform.orientation.lockPortrait();

  // The root view: the settings store and its stored theme first, so the first frame has the right colours.
  const storage = new SecureStorageService(platform.secureStore);
  const themeSettings = registry.put(SecureSettingsStore, new SecureSettingsStore(storage), { permanent: true });
  await themeSettings.applyStoredTheme();
  await loadLocale(resolveLocale());
  runInitialBinding(registry, platform, settings);
  // The map of form components comes in a chunk of its own with the first form; each component in its own after it.
  provideFormComponents(() => import('../formComponents.ts'));

  const navigator = registry.put(AppNavigator, new AppNavigator(routeTable, registry), { permanent: true });
  if (syncHistory) syncWithBrowserHistory(navigator);
  const appState = registry.find(AppStateController);
  // The busy layer covers a send under way: the phone's or the browser's back waits for its end, as the page's
  // own back button under the layer does.
  navigator.addBackGuard(() => appState.busyOrDue);
  platform.lifecycle.subscribe((state) => appState.setInBackground(state === 'paused'));
  platform.lifecycle.subscribeBackButton(() => {
    if (!navigator.back()) void platform.lifecycle.exitApp();
  });
  void navigator.push(INITIAL_ROUTE);

  const root = createRoot(container);
  root.render(<RootView navigator={navigator} settings={themeSettings} appState={appState} />);
  // Dialogs need the root view; until now the watcher only kept its flags.
  connectivity.setNotice((title, text) => void showMessageDialog(text, registry, title));
  // The dialogs' frame, view, panel and physics come a moment after the first screen past the splash, so the
  // screens a new or returning user first waits for load neither the kit nor an animation library; a dialog
  // before that loads them itself.
  const stopWatching = navigator.onChange(() => {
    if (navigator.currentPage?.name === INITIAL_ROUTE) return;
    stopWatching();
    setTimeout(() => {
      for (const preload of [preloadSlidingPanel, preloadOverlaySlot, preloadUserMessageDialog, preloadKitScope]) void preload().catch(() => {});
    }, PANEL_PRELOAD_DELAY_MS);
  });
  return { navigator, root };
}
