import { authServicesFrom } from '../../auth/common/authServices.ts';
import { registerSessionCheck, startAppLock } from '../../auth/session/sessionBindings.ts';
import { LoginController } from '../../auth/login/LoginController.ts';
import { RegistrationController } from '../../auth/registration/RegistrationController.ts';
import { KeyStoreChequeSignatureCheck, makeSecurityService, securitySteps } from '../../auth/signature/securityServices.ts';
import { SecurityService } from '../../auth/signature/SecurityService.ts';
import { HomeController } from '../../home/home/HomeController.ts';
import { DashboardController } from '../../home/dashboard/DashboardController.ts';
import type { Platform } from '../../platform/platform.ts';
import { FormSecurity } from '../../process/controller/formSecurity.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { SessionSettings, type UnregisteredDefaults } from '../../auth/session/SessionSettings.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { showServerErrorDialog } from '../../process/service/taskMessages.ts';
import { UserAuthenticationStarter } from '../../process/service/processLaunch.ts';
import { SharedServicesHolder } from '../../process/service/SharedServicesHolder.ts';
import { lazyProcessLauncher } from '../../process/service/lazyProcessLauncher.ts';
import { ProcessDefinitionCache } from '../../process/model/ProcessDefinitionCache.ts';
import { PersistentCacheRegistry } from '../../app/cache/PersistentCacheRegistry.ts';
import { registerFeatureHooks } from './featureHooks.ts';
import { ApplicationConfiguration } from '../../app/config/ApplicationConfiguration.ts';
import { ConfigurationLoad } from '../../app/config/ConfigurationLoad.ts';
import { serverAddresses, type BuildSettings } from '../../app/config/environment.ts';
import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { HttpService } from '../../app/http/HttpService.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { SplashController } from '../../app/splash/SplashController.ts';
import { StartupRecords } from '../../app/splash/StartupRecords.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { LinkLauncher } from '../../ui/links/LinkLauncher.ts';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { StartupDeviceInformation, type StartupDeviceRecord } from '../../app/platform/StartupDeviceInformation.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { AuthenticationStarter, ChequeSignatureCheck, HomeScreensReset } from '../../app/session/sessionHooks.ts';
import { SessionToken } from '../../app/session/SessionToken.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { loadSpecificProcesses } from '../../process/service/SpecificProcesses.ts';
import { UserStatusService } from '../../process/service/UserStatusService.ts';
import { homeServices } from '../../home/homeServices.ts';
import { applyPageConfigurations, pageConfigurationHolder } from '../../home/config/pageConfiguration.ts';
import { forgetServiceTabs } from '../../home/services/ServicesTabController.ts';
import type { JsonMap } from '../../app/model/jsonRead.ts';

const rebuild = { rebuild: true } as const;

/** The log-out and the settings reload forget the home page's and the dashboard's controllers. */
class HomeControllersReset extends HomeScreensReset {
  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  forgetHomeScreens(): void {
    this.registry.delete(HomeController, { force: true });
    this.registry.delete(DashboardController, { force: true });
  }
}

/** The device as the start-up flow read it, once it has. */
function startupDevice(registry: ServiceRegistry): StartupDeviceRecord | undefined {
  const record = registry.isRegistered(StartupRecords) ? registry.find(StartupRecords).deviceRecord : undefined;
  return record && { deviceName: record.deviceModel, deviceId: record.deviceId, deviceModel: record.systemDescription, clientIp: record.clientIp };
}

/** What a device without a registration sends as its identity: build settings, not secrets. */
function unregisteredDefaults(settings: BuildSettings): UnregisteredDefaults {
  return { userName: settings.VITE_DEFAULT_USER_NAME ?? '', localPass: settings.VITE_DEFAULT_LOCAL_PASS ?? '' };
}

/**
 * The services and other tabs' groups, kept from every configuration load (the start-up's and the settings'
 * reload): a malformed page fails the load. Tabs made after a reload copy the new groups.
 */
function readPageArrangements(registry: ServiceRegistry, variables: JsonMap): void {
  applyPageConfigurations(variables, pageConfigurationHolder(registry));
  forgetServiceTabs(registry);
}

/**
 * The shared services and the first screens' controllers, registered once before the first route shows.
 */
export function runInitialBinding(registry: ServiceRegistry, platform: Platform, settings: BuildSettings): void {
  // The one current session: the HTTP layer's business keys and the process service's headers read it.
  const session = registry.put(CurrentSession, new CurrentSession(), { permanent: true });
  const http = registry.put(HttpService, new HttpService(() => serverAddresses.plainBase(), { currentUserName: () => session.userName }));
  // Not awaited: a failure here shows again, by name, in the reply of the first request.
  http.initialise().catch(() => {});
  const storage = registry.put(SecureStorageService, new SecureStorageService(platform.secureStore));
  // Controllers made by bindings reach the phone's services and the session token through these.
  registry.put(AppPlatform, new AppPlatform(platform), { permanent: true });
  registry.put(StartupDeviceInformation, new StartupDeviceInformation(platform.device, http, () => startupDevice(registry)), { permanent: true });
  registry.put(SessionToken, new SessionToken(registry), { permanent: true });
  const appState = registry.find(AppStateController);
  const processes = registry.put(ProcessService, new ProcessService(http, session, { restartInactivityTimer: () => appState.restartInactivityTimer() }));
  registry.put(ProcessConfiguration, new ProcessConfiguration(), { permanent: true });
  const runner = registry.put(
    ProcessRunner,
    new ProcessRunner(
      processes,
      registry.find(PersistentCacheRegistry),
      {
        failureSnackBar: (text) => showFloatingSnackBar(text, false, registry),
        serverErrorDialog: (text) => showServerErrorDialog(text, registry),
      },
      () => session.userName,
    ),
    { permanent: true },
  );
  registry.put(SessionSettings, new SessionSettings(storage, session, unregisteredDefaults(settings), () => runner.clearMemory()), { permanent: true });
  // The forms reach the signature stores by the engine's own type; the settings and log-out by this one.
  const steps = securitySteps(platform.biometric, () => ({
    sessionToken: registry.find(SessionToken),
    session,
    device: registry.find(StartupDeviceInformation),
    runner: registry.find(ProcessRunner),
  }));
  const security = registry.put(SecurityService, makeSecurityService(storage, session, registry.find(SessionToken), steps), { permanent: true });
  registry.put(FormSecurity, security, { permanent: true });
  registry.put(ChequeSignatureCheck, new KeyStoreChequeSignatureCheck(security.keys), { permanent: true });
  registry.put(HomeScreensReset, new HomeControllersReset(registry), { permanent: true });
  registerSessionCheck(registry);
  const shared = registry.put(SharedServicesHolder, new SharedServicesHolder(registry, processes, registry.find(PersistentCacheRegistry), lazyProcessLauncher(registry)), { permanent: true });
  registry.put(AuthenticationStarter, new UserAuthenticationStarter(() => shared, () => registry.find(ProcessConfiguration).get('UserAuthenticationKey') ?? ''), { permanent: true });
  const applicationConfiguration = registry.put(ApplicationConfiguration, new ApplicationConfiguration(), { permanent: true });
  const records = registry.put(StartupRecords, new StartupRecords(), { permanent: true });
  const configurationLoad = registry.put(
    ConfigurationLoad,
    new ConfigurationLoad((notices, onVariables) =>
      loadSpecificProcesses(processes, registry.find(ProcessConfiguration), notices, {
        onVariables: (variables) => {
          readPageArrangements(registry, variables);
          return onVariables?.(variables);
        },
        definitions: new ProcessDefinitionCache(registry.find(PersistentCacheRegistry)),
      }),
    ),
    { permanent: true },
  );
  registry.put(LinkLauncher, new LinkLauncher(platform.urlLauncher), { permanent: true });
  registry.lazyPut(
    SplashController,
    () =>
      new SplashController({
        device: platform.device,
        preferences: platform.preferences,
        storage,
        sessionSettings: registry.find(SessionSettings),
        session,
        http,
        loadConfiguration: (notices, onVariables) => configurationLoad.load(notices, onVariables),
        checkUserStatus: (key, identity) => new UserStatusService(processes).checkUserStatus(key, identity),
        configuration: registry.find(ProcessConfiguration),
        applicationConfiguration,
        records,
        sessionToken: registry.find(SessionToken),
        smsCode: platform.smsCode,
        clientIpAddress: () => serverAddresses.clientIp(),
        navigate: (route) => void registry.find(AppNavigator).pushAndRemoveUntil(route),
        // The sheet's buttons come with the kit: loaded when the sheet is needed.
        showServerError: (retry) => void import('../../app/splash/ServerErrorSheet.tsx').then((sheet) => sheet.showServerErrorSheet(retry, registry)),
      }),
    rebuild,
  );
  registry.lazyPut(HomeController, () => new HomeController(registry, homeServices(registry)), rebuild);
  registry.lazyPut(RegistrationController, () => new RegistrationController(authServicesFrom(registry)), rebuild);
  registry.lazyPut(LoginController, () => new LoginController(authServicesFrom(registry), lazyProcessLauncher(registry)), rebuild);
  startAppLock(registry, platform);
  registerFeatureHooks(registry);
}
