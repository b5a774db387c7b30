import { buildSettings, type AppBuildSettings } from '../../app/config/buildSettings.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { StartupDeviceInformation } from '../../app/platform/StartupDeviceInformation.ts';
import type { ServiceRegistry, ServiceType } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { SessionToken } from '../../app/session/SessionToken.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { showUserMessageDialog, type ShowUserMessageOptions, showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import type { Platform } from '../../platform/platform.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { loadSpecificProcesses } from '../../process/service/SpecificProcesses.ts';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { hideLoadingOverlay, showLoadingOverlay, showServerErrorDialog, showTaskErrorMessage } from '../../process/service/taskMessages.ts';
import { SessionSettings } from '../session/SessionSettings.ts';
import { DeviceLogOut } from '../session/DeviceLogOut.ts';

/** How the authentication screens speak to the user; tests record the calls. */
export interface AuthNotices {
  /** The message dialog of kind "message" with the close button "بستن"; resolves when it closes. */
  showMessage(text: string, title?: string): Promise<void>;
  showDialog(options: ShowUserMessageOptions): Promise<void>;
  showSnackBar(text: string, success?: boolean): void;
  /** A failed process call, in the process engine's words. */
  showTaskError(text: string): void;
  showServerError(text: string): void;
  showLoading(text?: string): void;
  hideLoading(): void;
}

/** Build settings the screens read; the values are configuration, not secrets. */
export interface AuthDefaults {
  userName: string;
  localPass: string;
  /** Sent as "bDate" when no birth date was picked. */
  birthDatePlaceholder: string;
}

export function authDefaultsFromBuild(env: AppBuildSettings = buildSettings): AuthDefaults {
  const text = (key: keyof AppBuildSettings) => String(env[key] ?? '');
  return { userName: text('VITE_DEFAULT_USER_NAME'), localPass: text('VITE_DEFAULT_LOCAL_PASS'), birthDatePlaceholder: text('VITE_BIRTH_DATE_PLACEHOLDER') };
}

/** Everything the authentication controllers use, found once when a controller is made. */
export interface AuthServices {
  registry: ServiceRegistry;
  navigator: AppNavigator;
  processes: ProcessService;
  runner: ProcessRunner;
  configuration: ProcessConfiguration;
  storage: SecureStorageService;
  settings: SessionSettings;
  session: CurrentSession;
  sessionToken: SessionToken;
  appState: AppStateController;
  platform: Platform;
  device: StartupDeviceInformation;
  defaults: AuthDefaults;
  notices: AuthNotices;
  /** The device's one log-out. */
  logOut: Pick<DeviceLogOut, 'endSession'>;
  /** Fetches the server's named processes when the start-up flow has not. */
  loadConfiguration(): Promise<void>;
}

export function noticesFor(registry: ServiceRegistry): AuthNotices {
  return {
    showMessage: (text, title) => showMessageDialog(text, registry, title),
    showDialog: (options) => showUserMessageDialog(options, registry),
    showSnackBar: (text, success) => showFloatingSnackBar(text, success, registry),
    showTaskError: (error) => showTaskErrorMessage(error, registry),
    showServerError: (text) => showServerErrorDialog(text, registry),
    showLoading: (text = '') => showLoadingOverlay(text, registry),
    hideLoading: () => hideLoadingOverlay(registry),
  };
}

export function authServicesFrom(registry: ServiceRegistry): AuthServices {
  const processes = registry.find(ProcessService);
  const configuration = registry.find(ProcessConfiguration);
  return {
    registry,
    navigator: registry.find(AppNavigator),
    processes,
    runner: registry.find(ProcessRunner),
    configuration,
    storage: registry.find(SecureStorageService),
    settings: registry.find(SessionSettings),
    session: registry.find(CurrentSession),
    sessionToken: registry.find(SessionToken),
    appState: registry.find(AppStateController),
    platform: registry.find(AppPlatform).platform,
    device: registry.find(StartupDeviceInformation),
    defaults: authDefaultsFromBuild(),
    notices: noticesFor(registry),
    logOut: registry.find(DeviceLogOut),
    loadConfiguration: async () => {
      await loadSpecificProcesses(processes, configuration, { serverErrorDialog: (text) => showServerErrorDialog(text, registry) });
    },
  };
}

/** The current session, read from the stored registration when the start-up flow has not made one. */
export async function ensureSession(services: Pick<AuthServices, 'session' | 'settings' | 'device'>): Promise<void> {
  if (services.session.record) return;
  const device = await services.device.read();
  services.session.replace(await services.settings.readStoredSessionRecord({ identifier: device.deviceId, clientIp: device.clientIp }));
}

export const preferenceFlag = {
  async read(platform: Platform, key: string): Promise<boolean | undefined> {
    // An unreadable preference is an unset one.
    const value = await platform.preferences.get(key).catch(() => null);
    return value === null ? undefined : value === 'true';
  },
  write(platform: Platform, key: string, value: boolean): Promise<void> {
    // A flag that could not be written is asked again next time.
    return platform.preferences.set(key, String(value)).catch(() => {});
  },
};

/**
 * Opens a route with a controller its opener made (the route's own binding would make an empty one): the
 * controller is registered for the new page and goes with it.
 */
export function pushWithController<T extends object>(
  services: Pick<AuthServices, 'navigator' | 'registry'>,
  route: string,
  type: ServiceType<T>,
  controller: T,
  mode: 'push' | 'replaceAll' = 'push',
  args?: unknown,
): Promise<unknown> {
  const { navigator, registry } = services;
  const done = mode === 'push' ? navigator.push(route, args) : navigator.pushAndRemoveUntil(route, () => false, args);
  const page = navigator.currentPage!;
  registry.delete(type, { force: true });
  registry.withinRoute(page.key, () => registry.put(type, controller));
  return done;
}
