import type { Device } from '../../platform/device/device.ts';
import type { Preferences } from '../../platform/preferences/preferences.ts';
import { SMS_CODE_PATTERN, type SmsCodeListener } from '../../platform/smsCode/smsCode.ts';
import type { Unsubscribe } from '../../platform/subscription.ts';
import type { ApplicationConfiguration } from '../config/ApplicationConfiguration.ts';
import type { ConfigurationLoadNotices } from '../config/ConfigurationLoad.ts';
import type { ProcessConfiguration } from '../config/ProcessConfiguration.ts';
import { APP_VERSION, CLIENT_VERSION, requiresForcedUpdate } from '../config/versions.ts';
import type { HttpService } from '../http/HttpService.ts';
import { log } from '../log/logger.ts';
import type { JsonMap } from '../model/jsonRead.ts';
import type { Lifecycle } from '../registry/ServiceRegistry.ts';
import { RegistrationRecord, UserInServerStatus, UserStatus, type CurrentSession, type SessionRecord } from '../session/SessionRecord.ts';
import type { SessionToken } from '../session/SessionToken.ts';
import type { SecureStorageService } from '../storage/SecureStorageService.ts';
import { CLIENT_IP_UNREACHABLE, clientIpOf, readDeviceRecord } from './DeviceRecord.ts';
import { Routes } from '../navigation/routeNames.ts';
import { decideStartRoute, INTRO_PREFERENCE, isLoginMethodActive, UNKNOWN_SERVER_STATUS, type StartRoute } from './startRoute.ts';
import type { StartupRecords } from './StartupRecords.ts';

/** What the splash reads of the stored session; the authentication feature keeps it. */
export interface StoredSessionReader {
  readDefaultLoginMethod(): Promise<string>;
  /** The stored user, or the default identity of a device that has not registered. */
  readStoredSessionRecord(device: { identifier: string; clientIp: string }): Promise<SessionRecord>;
}


/** The server's word on the stored user at start-up. */
export interface UserStatusResult {
  /** "v_status"; empty when the server gave none. */
  status: string;
  /** "v_fullName" when the server gave one. */
  fullName?: string;
  /** The server could not be asked, or refused: its text. */
  failure?: string;
}

export interface SplashServices {
  device: Device;
  preferences: Preferences;
  storage: SecureStorageService;
  sessionSettings: StoredSessionReader;
  session: CurrentSession;
  http: HttpService;
  /**
   * The configuration process run and read into `configuration`; `onVariables` reads the rest of its variables
   * first. Rejects after telling `notices` once.
   */
  loadConfiguration(notices: ConfigurationLoadNotices, onVariables: (variables: JsonMap) => void | Promise<void>): Promise<unknown>;
  /** Runs the user-status process of the key for the identity. */
  checkUserStatus(statusProcessKey: string, identity: JsonMap): Promise<UserStatusResult>;
  configuration: ProcessConfiguration;
  applicationConfiguration: ApplicationConfiguration;
  records: StartupRecords;
  /** Holds the registered user's certificate, which the commits and the dashboard read. */
  sessionToken: Pick<SessionToken, 'token' | 'setSessionToken'>;
  smsCode: Pick<SmsCodeListener, 'listenForCode'>;
  /** The client-IP address; a missing server setting makes it throw. */
  clientIpAddress: () => string;
  /** Replaces the whole stack with the route. */
  navigate: (route: StartRoute) => void;
  /** The sheet that tells the configuration could not be loaded; its retry runs `retry`. */
  showServerError: (retry: () => void) => void;
  wait?: (ms: number) => Promise<void>;
  appVersion?: string;
  clientVersion?: string;
}

/** The pause before the first real screen, so the splash is seen. */
export const SPLASH_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs the start-up checks behind the splash screen and opens the first real route: the device and its
 * address, the stored user, the server's configuration, the user's certificate and his state on the server.
 */
export class SplashController implements Lifecycle {
  /** The default login method asks for a login. */
  loginMethodActive = false;
  private closed = false;
  private stopSmsListener: Unsubscribe = () => {};

  constructor(private readonly services: SplashServices) {}

  onStart(): void {
    void this.runSplashFlow();
  }

  onClose(): void {
    this.closed = true;
    this.stopSmsListener();
  }

  /** The whole flow; resolves with the route it opened, or undefined while the configuration's error sheet waits. */
  async runSplashFlow(): Promise<StartRoute | undefined> {
    const { sessionSettings, records, device, storage, session } = this.services;
    this.loginMethodActive = isLoginMethodActive(await sessionSettings.readDefaultLoginMethod());

    const clientIp = await this.readClientIp();
    const deviceRecord = await readDeviceRecord(device, storage, clientIp);
    records.update({ clientIp, deviceRecord, appVersion: this.services.appVersion ?? APP_VERSION });

    // A device without a registration gets the default identity, which its requests carry until it registers.
    const stored = await sessionSettings.readStoredSessionRecord({ identifier: deviceRecord.deviceId, clientIp });
    session.replace(stored);
    return this.continueFromConfiguration();
  }

  /** "0.0.0.0" when the server gives no usable address, "0.0.0.1" when it cannot be asked. */
  async readClientIp(): Promise<string> {
    let address: string;
    try {
      address = this.services.clientIpAddress();
    } catch {
      // No server setting: the address that says it could not be asked.
      return CLIENT_IP_UNREACHABLE;
    }
    return clientIpOf(await this.services.http.getRequest(address));
  }

  /** From the configuration on; the error sheet's retry comes back here. */
  private async continueFromConfiguration(): Promise<StartRoute | undefined> {
    const { configuration, applicationConfiguration, preferences, session } = this.services;
    try {
      await this.services.loadConfiguration(
        { serverErrorDialog: () => this.services.showServerError(() => void this.continueFromConfiguration()) },
        (variables) => applicationConfiguration.publish(variables, preferences),
      );
    } catch (error) {
      log.warn(`The configuration did not load: ${error instanceof Error ? error.name : typeof error}`);
      return undefined;
    }

    const stored = session.record;
    const registration = stored?.deviceStatus === UserStatus.registeredInDeviceActiveInServer ? await this.openRegisteredSession(stored) : undefined;
    const status = registration ? await this.checkUserStatus(stored!, registration) : '';

    if (requiresForcedUpdate(configuration.get('serverVersion'), this.services.clientVersion ?? CLIENT_VERSION)) return this.go(Routes.forceUpdate);
    if (status === UNKNOWN_SERVER_STATUS) return this.go(Routes.register);
    await (this.services.wait ?? pause)(SPLASH_PAUSE_MS);
    // An unreadable preference is an unset one.
    const introSeen = (await preferences.get(INTRO_PREFERENCE).catch(() => null)) === 'true';
    return this.go(
      decideStartRoute({ introSeen, storedUser: session.record, certificate: this.services.sessionToken.token, loginMethodActive: this.loginMethodActive }),
    );
  }

  /**
   * The registered user's session and his certificate, which becomes the session token; a certificate that
   * cannot be read counts as none. Then the SMS-code listener starts.
   */
  private async openRegisteredSession(stored: SessionRecord): Promise<RegistrationRecord> {
    const { session, storage, sessionToken } = this.services;
    const registration = new RegistrationRecord(
      stored.userName,
      '',
      stored.deviceID,
      stored.deviceModel,
      stored.clientIp,
      stored.publicKey,
      UserInServerStatus.validInServer,
      stored.mobileNumber,
    );
    session.replaceRegistration(registration);
    const certificate = await storage.read(`${stored.userName}UserCertificate`).catch(() => null);
    // The header follows once the home page is there; nothing registered for it yet.
    sessionToken.setSessionToken(certificate ?? '', true);
    this.listenForSmsCodes();
    return registration;
  }

  private listenForSmsCodes(): void {
    this.stopSmsListener();
    if (this.closed) return;
    try {
      this.stopSmsListener = this.services.smsCode.listenForCode(SMS_CODE_PATTERN, () => {});
    } catch {
      // A convenience only: a phone that cannot listen is no reason to stop the start.
    }
  }

  /**
   * The server's word on the registered user; "" when it gives none or cannot be asked, so that a server
   * trouble here does not keep the user on the splash.
   */
  private async checkUserStatus(stored: SessionRecord, registration: RegistrationRecord): Promise<string> {
    const key = this.services.configuration.get('checkUserStatusProcess') ?? '';
    if (key === '') return '';
    const identity = { ...stored.toIdentityMap(), deviceID: registration.deviceId, publicKey: registration.publicKey, userName: registration.userName };
    const { status, fullName, failure } = await this.services.checkUserStatus(key, identity);
    // A failed check counts as no status: server trouble here must not keep the user on the splash.
    if (failure !== undefined) log.warn('The user-status check failed');
    if (fullName !== undefined) {
      const r = registration;
      this.services.session.replaceRegistration(new RegistrationRecord(r.userName, fullName, r.deviceId, r.deviceModel, r.clientIp, r.publicKey, r.serverStatus, r.mobileNumber));
    }
    return status;
  }

  private go(route: StartRoute): StartRoute | undefined {
    if (this.closed) return undefined;
    this.services.navigate(route);
    return route;
  }
}
