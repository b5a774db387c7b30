import type { PersistentCacheRegistry } from '../../app/cache/PersistentCacheRegistry.ts';
import type { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { Routes } from '../../app/navigation/routeNames.ts';
import type { StartupDeviceInformation } from '../../app/platform/StartupDeviceInformation.ts';
import { RegistrationRecord, type CurrentSession } from '../../app/session/SessionRecord.ts';
import type { SessionToken } from '../../app/session/SessionToken.ts';
import type { Preferences } from '../../platform/preferences/preferences.ts';
import type { SessionSettings } from './SessionSettings.ts';

export interface DeviceLogOutServices {
  session: CurrentSession;
  settings: Pick<SessionSettings, 'logOut' | 'readStoredSessionRecord'>;
  sessionToken: Pick<SessionToken, 'setSessionToken'>;
  preferences: Pick<Preferences, 'set'>;
  device: Pick<StartupDeviceInformation, 'read'>;
  caches: Pick<PersistentCacheRegistry, 'clear'>;
  navigator: () => AppNavigator;
  /** The controllers that must not serve the next user: the home pages', the introduction's, the registration's. */
  forgetScreens(): void;
}

/**
 * The one log-out of the device: every way out (the settings page, the expired session, the login screen's
 * link) tells the server in its own way, then forgets the same things and opens the registration.
 */
export class DeviceLogOut {
  constructor(private readonly services: DeviceLogOutServices) {}

  /** Ends locally whatever `tellServer` does: a refusal or no connection must not keep the user logged in. */
  async endSession(tellServer: () => Promise<unknown>): Promise<void> {
    const { session, settings, sessionToken, preferences, device, caches, navigator } = this.services;
    try {
      await tellServer();
    } catch {
      // The server is told when it can be; the device forgets either way.
    }
    session.replaceRegistration(RegistrationRecord.empty());
    await preferences.set('showKycModal', 'false').catch(() => {});
    sessionToken.setSessionToken('', false);
    // Signature identities, the registration, the certificates and the methods; the access token stays. The
    // device forgets what it can: a store that refuses keeps no secret in the clear.
    await settings.logOut().catch(() => {});
    this.services.forgetScreens();
    const startup = await device.read().catch(() => ({ deviceId: '', clientIp: '' }));
    session.replace(await settings.readStoredSessionRecord({ identifier: startup.deviceId, clientIp: startup.clientIp }));
    await caches.clear().catch(() => {});
    void navigator().pushAndRemoveUntil(Routes.register);
  }
}
