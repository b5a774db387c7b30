/*
 * Wires the session check, the log-out and the app lock into the service registry. Registering the
 * session check needs the session, settings, HTTP, storage and process services to be there
 * already, because they are found at once. What is wrapped in a function is found only when
 * called, which lets screens and the navigator come and go in between.
 */
import { PersistentCacheRegistry } from '../../app/cache/PersistentCacheRegistry.ts';
import { HttpService } from '../../app/http/HttpService.ts';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { SessionToken } from '../../app/session/SessionToken.ts';
import { AppLock } from '../../app/lock/AppLock.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { StartupDeviceInformation } from '../../app/platform/StartupDeviceInformation.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { HomeScreensReset, SessionValidityCheck } from '../../app/session/sessionHooks.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import type { Platform } from '../../platform/platform.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { noticesFor } from '../common/authServices.ts';
import { IntroductionController } from '../introduction/IntroductionController.ts';
import { showLoginScreenForLock } from '../login/lockScreen.ts';
import { RegistrationController } from '../registration/RegistrationController.ts';
import { DeviceLogOut } from './DeviceLogOut.ts';
import { SessionCheck } from './SessionCheck.ts';
import { SessionSettings } from './SessionSettings.ts';

/** The device's one log-out, and the session check, also as the check the server-error mapper starts on "token expired". */
export function registerSessionCheck(registry: ServiceRegistry): SessionCheck {
  // The log-out is built first because the session check below receives it and calls it when the
  // user confirms the session-expired dialog.
  const logOut = registry.put(
    DeviceLogOut,
    new DeviceLogOut({
      session: registry.find(CurrentSession),
      settings: registry.find(SessionSettings),
      sessionToken: registry.find(SessionToken),
      preferences: registry.find(AppPlatform).platform.preferences,
      device: registry.find(StartupDeviceInformation),
      caches: registry.find(PersistentCacheRegistry),
      // Looked up at the moment of use, so AppNavigator need not be registered when this binding
      // runs.
      navigator: () => registry.find(AppNavigator),
      forgetScreens: () => {
        // The home screens' reset may not be registered when a log-out happens, so its presence is
        // tested before it is asked to forget anything.
        if (registry.isRegistered(HomeScreensReset)) registry.find(HomeScreensReset).forgetHomeScreens();
        registry.delete(IntroductionController, { force: true });
        registry.delete(RegistrationController, { force: true });
      },
    }),
    { permanent: true },
  );
  const check = registry.put(
    SessionCheck,
    new SessionCheck({
      http: registry.find(HttpService),
      session: registry.find(CurrentSession),
      settings: registry.find(SessionSettings),
      storage: registry.find(SecureStorageService),
      runner: registry.find(ProcessRunner),
      notices: noticesFor(registry),
      logOut,
    }),
    { permanent: true },
  );
  // The same instance goes under its base class too, so code that knows only SessionValidityCheck
  // reaches this check and its state, not a second copy.
  registry.put(SessionValidityCheck, check, { permanent: true });
  return check;
}

/** The lock on return from the background and after inactivity, for the whole run. */
export function startAppLock(registry: ServiceRegistry, platform: Platform): AppLock {
  const lock = registry.put(
    AppLock,
    new AppLock({
      appState: registry.find(AppStateController),
      lifecycle: platform.lifecycle,
      // Settings are read at each call, so a login method changed during the run is seen by the
      // lock.
      readDefaultLoginMethod: () => registry.find(SessionSettings).readDefaultLoginMethod(),
      // Before a navigator is registered there is no current page, and the route is undefined.
      currentRoute: () => (registry.isRegistered(AppNavigator) ? registry.find(AppNavigator).currentPage?.name : undefined),
      showLoginScreen: (returnToRegister) => showLoginScreenForLock(registry, returnToRegister),
    }),
    { permanent: true },
  );
  // Started only after it has been registered, so a lookup of AppLock made from then on finds this
  // instance.
  lock.start();
  return lock;
}
