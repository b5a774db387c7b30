/*
 * Maps each route name to a view and, where needed, a binding that registers the view's
 * controller. Views are wrapped in lazy imports, so their code is fetched when first rendered,
 * while the controllers are imported directly and come with this table. A binding gets the
 * registry and hands it factories, which look up the services a controller needs. Routes without a
 * binding rely on what is registered elsewhere. The lazy wrappers are made once, at module level,
 * because one made during a render would be a new component type each time and lose the view's
 * state.
 */
import { lazy } from 'react';
import { ActivationController } from '../../auth/registration/ActivationController.ts';
import { authServicesFrom } from '../../auth/common/authServices.ts';
import { RegistrationRequest } from '../../auth/registration/RegistrationRequest.ts';
import { AuthController } from '../../auth/login/AuthController.ts';
import { makeAuthController } from '../../auth/login/makeAuthController.ts';
import { IntroductionController } from '../../auth/introduction/IntroductionController.ts';
import { SetAuthController } from '../../auth/methods/SetAuthController.ts';
import { SessionsController } from '../../auth/activeSessions/SessionsController.ts';
import { MenuPageController } from '../../auth/settings/MenuPageController.ts';
import { menuPageServicesFrom } from '../../auth/settings/settingsServices.ts';
import { bankCardsServices, BankCardsPageController } from '../../cards/list/BankCardsPageController.ts';
import { CustomerClubController, initClubMainController } from '../../home/club/CustomerClubController.ts';
import { DashboardController } from '../../home/dashboard/DashboardController.ts';
import { FacilitiesController } from '../../loans/facilities/FacilitiesController.ts';
import { facilitiesServices } from '../../loans/facilities/facilitiesServices.ts';
import { OpenTasksFlag } from '../../process/controller/openTasksFlag.ts';
import { bindCardManagementText, CardManagementText } from '../../process/service/CardManagementText.ts';
import { cartableController } from '../../process/taskBox/cartableServices.ts';
import { CartableController } from '../../process/taskBox/CartableController.ts';
import type { RouteDefinition } from '../navigation/AppNavigator.ts';
import { RegistrationRecord } from '../session/SessionRecord.ts';
import { ForceUpdateController } from '../update/ForceUpdateController.ts';
import { Routes } from '../navigation/routeNames.ts';
import { AppPlatform } from '../platform/AppPlatform.ts';
import { ProcessConfiguration } from '../config/ProcessConfiguration.ts';
import { LinkLauncher } from '../../ui/links/LinkLauncher.ts';
import { homeServices } from '../../home/homeServices.ts';

/** The 19 named routes; names are the bank's own, spelling and case included. Views load with their feature. */
export const routeTable: readonly RouteDefinition[] = [
  { name: Routes.splash, view: lazy(() => import('../splash/SplashScreen.tsx')) },
  { name: Routes.introduction, view: lazy(() => import('../../auth/introduction/IntroductionView.tsx')), binding: (registry) => registry.lazyPut(IntroductionController, () => new IntroductionController(authServicesFrom(registry))) },
  { name: Routes.authView, view: lazy(() => import('../../auth/login/AuthView.tsx')), binding: (registry) => registry.lazyPut(AuthController, () => makeAuthController(registry)) },
  { name: Routes.register, view: lazy(() => import('../../auth/registration/RegisterView.tsx')) },
  { name: Routes.login, view: lazy(() => import('../../auth/login/LoginView.tsx')) },
  { name: Routes.forceUpdate, view: lazy(() => import('../update/ForceUpdateScreen.tsx')), binding: (registry) => registry.lazyPut(ForceUpdateController, () => new ForceUpdateController(registry.find(ProcessConfiguration), registry.find(LinkLauncher))) },
  { name: Routes.manualUpdate, view: lazy(() => import('../update/ManualUpdateScreen.tsx')) },
  {
    name: Routes.dashboard,
    view: lazy(() => import('../../home/dashboard/DashboardView.tsx')),
    // The three registrations belong together: the controller's factory looks up the card
    // management text, and the flag's factory looks up the controller. Removing one breaks the
    // lookup of the next unless something else registers it.
    binding: (registry) => {
      bindCardManagementText(registry);
      // The text is looked up inside the factory and not in the binding's own body, so
      // CardManagementText has to be registered by the time the factory runs. The call above sees
      // to that.
      registry.lazyPut(DashboardController, () => new DashboardController(homeServices(registry), registry.find(CardManagementText)));
      // The flag is registered under its own type but answered by the dashboard's controller, so
      // code that asks for OpenTasksFlag needs no import of the dashboard. The factory must go
      // through find: constructing a second DashboardController here would give a flag whose state
      // is separate from the one the dashboard shows.
      registry.lazyPut(OpenTasksFlag, () => registry.find(DashboardController));
    },
  },
  // The home page's controller comes from the initial binding: the dashboard's home tab finds it too.
  { name: Routes.homePage, view: lazy(() => import('../../home/home/HomePage.tsx')) },
  {
    name: Routes.cardList,
    view: lazy(() => import('../../cards/list/BankCardsPage.tsx')),
    // The same text binding is called here as for the dashboard, because this route can be opened
    // with or without the dashboard beneath it.
    binding: (registry) => {
      // Over the dashboard the page reads the text the dashboard fetched; alone it fetches its own.
      bindCardManagementText(registry);
      // The services are collected from the registry inside the factory, so they are looked up
      // when the controller is made, not when this table is loaded.
      registry.lazyPut(BankCardsPageController, () => new BankCardsPageController(bankCardsServices(registry)));
    },
  },
  { name: Routes.facilityPage, view: lazy(() => import('../../loans/facilities/FacilitiesPage.tsx')), binding: (registry) => registry.lazyPut(FacilitiesController, () => new FacilitiesController(facilitiesServices(registry))) },
  { name: Routes.setAuthView, view: lazy(() => import('../../auth/methods/SetAuthView.tsx')), binding: (registry) => registry.lazyPut(SetAuthController, () => new SetAuthController(authServicesFrom(registry))) },
  { name: Routes.selectAuth, view: lazy(() => import('../../auth/methods/SelectAuthView.tsx')) },
  { name: Routes.setMethodAuth, view: lazy(() => import('../../auth/methods/SetAuthMethodView.tsx')) },
  {
    name: Routes.activate,
    view: lazy(() => import('../../auth/registration/ActivateView.tsx')),
    // Opened by name, the page starts from a new request and an empty registration: its user name
    // is "" and its server status is unknownStatus. SessionRecord.fromRegistration throws for such
    // a record, so a registration with a user name has to replace it before a session can be made.
    // Both objects are created inside the factory, so no two controllers share them.
    binding: (registry) => registry.lazyPut(ActivationController, () => new ActivationController(authServicesFrom(registry), new RegistrationRequest(), true, RegistrationRecord.empty())),
  },
  { name: Routes.userSetting, view: lazy(() => import('../../auth/settings/UserSettingsView.tsx')), binding: (registry) => registry.lazyPut(MenuPageController, () => new MenuPageController(menuPageServicesFrom(registry))) },
  { name: Routes.club, view: lazy(() => import('../../home/club/CustomerClubPage.tsx')), binding: (registry) => registry.lazyPut(CustomerClubController, () => initClubMainController(registry)) },
  { name: Routes.inbox, view: lazy(() => import('../../process/taskBox/CartablePage.tsx')), binding: (registry) => registry.lazyPut(CartableController, () => cartableController(registry)) },
  { name: Routes.sessions, view: lazy(() => import('../../auth/activeSessions/SessionsView.tsx')), binding: (registry) => registry.lazyPut(SessionsController, () => new SessionsController({ ...authServicesFrom(registry), device: registry.find(AppPlatform).platform.device })) },
];
