import { createElement, useState, type ComponentType } from 'react';
import type { RouteDefinition, RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { ForceUpdateController } from '../../app/update/ForceUpdateController.ts';
import { Routes } from '../../app/navigation/routeNames.ts';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { LinkLauncher } from '../../ui/links/LinkLauncher.ts';
import SplashScreen from '../../app/splash/SplashScreen.tsx';
import { preloadKitScope } from '../../ui/theme/kitScope.tsx';
import { reloadableLazy } from '../../ui/widgets/reloadableLazy.tsx';

/** A route's view with the binding that registers its screen's controller, in one chunk. */
interface BoundRoute {
  default: ComponentType<RoutePageProps>;
  bind(registry: ServiceRegistry): void;
}

/**
 * A route whose controller's code comes with its view, the first time the route is pushed. Once that code is
 * there, the binding runs as the route is pushed; a push before it arrived binds when the view first draws, for
 * the same route entry, before the view finds its controller.
 */
function bound(name: string, load: () => Promise<BoundRoute>, drawing: 'kit' | 'light' = 'kit'): RouteDefinition {
  let loaded: BoundRoute | undefined;
  let boundTo: ServiceRegistry | undefined;
  const view = reloadableLazy(async () => {
    // A page drawn with the kit loads the kit's theme in the same round trip as its own code.
    const [module] = await Promise.all([load(), drawing === 'kit' ? preloadKitScope() : undefined]);
    loaded = module;
    function BoundPage({ entry }: RoutePageProps) {
      useState(() => boundTo?.withinRoute(entry.key, () => module.bind(boundTo!)));
      return createElement(module.default, { entry });
    }
    return { default: BoundPage };
  });
  return {
    name,
    view,
    withoutKit: drawing === 'light',
    binding: (registry) => {
      boundTo = registry;
      loaded?.bind(registry);
    },
  };
}

/** A view drawn with the kit: the kit's theme comes beside its code, in the same round trip. */
function kitView(load: () => Promise<{ default: ComponentType<RoutePageProps> }>): ComponentType<RoutePageProps> {
  return reloadableLazy(() => Promise.all([load(), preloadKitScope()]).then(([module]) => module));
}

/** The 19 named routes; names are the bank's own, spelling and case included. Views load with their feature. */
export const routeTable: readonly RouteDefinition[] = [
  // The first route comes with the start-up code: no round trip before the splash draws.
  { name: Routes.splash, view: SplashScreen, withoutKit: true },
  // The introduction is drawn without the kit: a new device's first screen waits for none of it.
  bound(Routes.introduction, () => import('./bound/introduction.ts'), 'light'),
  // A registered device's login screen, likewise drawn without the kit.
  bound(Routes.authView, () => import('./bound/authView.ts'), 'light'),
  { name: Routes.register, view: kitView(() => import('../../auth/registration/RegisterView.tsx')) },
  { name: Routes.login, view: kitView(() => import('../../auth/login/LoginView.tsx')) },
  { name: Routes.forceUpdate, view: kitView(() => import('../../app/update/ForceUpdateScreen.tsx')), binding: (registry) => registry.lazyPut(ForceUpdateController, () => new ForceUpdateController(registry.find(ProcessConfiguration), registry.find(LinkLauncher))) },
  { name: Routes.manualUpdate, view: kitView(() => import('../../app/update/ManualUpdateScreen.tsx')) },
  bound(Routes.dashboard, () => import('./bound/dashboard.ts')),
  // The home page's controller comes from the initial binding: the dashboard's home tab finds it too.
  { name: Routes.homePage, view: kitView(() => import('../../home/home/HomePage.tsx')) },
  bound(Routes.cardList, () => import('./bound/cardList.ts')),
  bound(Routes.facilityPage, () => import('./bound/facilities.ts')),
  bound(Routes.setAuthView, () => import('./bound/setAuth.ts')),
  { name: Routes.selectAuth, view: kitView(() => import('../../auth/methods/SelectAuthView.tsx')) },
  { name: Routes.setMethodAuth, view: kitView(() => import('../../auth/methods/SetAuthMethodView.tsx')) },
  bound(Routes.activate, () => import('./bound/activate.ts')),
  bound(Routes.userSetting, () => import('./bound/userSetting.ts')),
  bound(Routes.club, () => import('./bound/club.ts')),
  bound(Routes.inbox, () => import('./bound/inbox.ts')),
  bound(Routes.sessions, () => import('./bound/sessions.ts')),
];
