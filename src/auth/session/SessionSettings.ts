import type { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { readAccessToken, readLocalPass, readTokenExpireDate } from '../../app/storage/sessionReaders.ts';
import { SessionRecord, UserStatus, type CurrentSession } from '../../app/session/SessionRecord.ts';
import { SignatureKeyStore } from '../signature/SignatureKeyStore.ts';

export const LOGIN_METHODS = ['Pass', 'Sign', 'Bio', 'Pattern', 'OTP'] as const;
export type LoginMethodName = (typeof LOGIN_METHODS)[number];
type Purpose = 'Login' | 'Approve';

/** The entries that a stored registration consists of; "Vorq51app" marks that one exists. */
const REGISTRATION_MARK = 'Vorq51app';

export interface StartupDevice {
  identifier: string;
  clientIp: string;
}

/** Values a device without a registration uses; configuration, not secrets. */
export interface UnregisteredDefaults {
  userName: string;
  localPass: string;
}

function purposeOf(purposeText: string): Purpose | 'null' {
  if (purposeText.includes('login')) return 'Login';
  if (purposeText.includes('approve')) return 'Approve';
  return 'null';
}

const methodFlag = (purpose: string, method: string) => `AuthMethod${purpose}-${method}`;
const methodValue = (purpose: string, method: string) => `AuthMethod${purpose}Value-${method}`;

/**
 * The login state kept in secure storage: the stored registration, the access token, the login and approve
 * methods, and the reset that logout and re-registration run. Reads never throw; absent entries give defaults.
 */
export class SessionSettings {
  constructor(
    private readonly storage: SecureStorageService,
    private readonly session: CurrentSession,
    private readonly defaults: UnregisteredDefaults,
    /** What else forgets the session's data when it is reset (the runner's kept results). */
    private readonly onReset: () => void = () => {},
  ) {}

  private async read(key: string): Promise<string | null> {
    try {
      return await this.storage.read(key);
    } catch {
      // An entry the store cannot read counts as one never written.
      return null;
    }
  }

  /** The stored registration as a session; a device without one, or with a broken one, gets the default record. */
  async readStoredSessionRecord(device: StartupDevice): Promise<SessionRecord> {
    const unregistered = (userName: string, deviceStatus: UserStatus) =>
      new SessionRecord({ userName, deviceID: device.identifier, deviceModel: 'deviceInfo', clientIp: device.clientIp, publicKey: this.defaults.localPass, deviceStatus, authMethod: 0 });
    try {
      if ((await this.storage.read(REGISTRATION_MARK)) === null) return unregistered(this.defaults.userName, UserStatus.notRegisteredInDevice);
      const keys = ['UserName', 'PublicKey', 'DeviceID', 'LocalPass', 'mobileNumber', 'clientIp', 'deviceModel'] as const;
      const values = await Promise.all(keys.map((key) => this.storage.read(key)));
      const entry = Object.fromEntries(keys.map((key, i) => [key, values[i]]));
      if (values.some((value) => value === null)) return unregistered('999', UserStatus.unknownStatus);
      const authText = (await this.storage.read('AuthMethod')) ?? '0';
      const authMethod = Number.parseInt(authText, 10);
      return new SessionRecord({
        userName: entry.UserName!,
        deviceID: entry.DeviceID!,
        deviceModel: entry.deviceModel!,
        clientIp: entry.clientIp!,
        publicKey: entry.PublicKey!,
        mobileNumber: entry.mobileNumber!,
        authMethod: Number.isNaN(authMethod) ? 0 : authMethod,
        deviceStatus: UserStatus.registeredInDeviceActiveInServer,
      });
    } catch {
      // A registration the store cannot read is an unknown device, as one with an entry missing.
      return unregistered('999', UserStatus.unknownStatus);
    }
  }

  // The three readers below: an entry the store cannot read reads as its default.
  readLocalPass(): Promise<string> {
    return readLocalPass(this.storage).catch(() => 'NONE');
  }

  readAccessToken(): Promise<string> {
    return readAccessToken(this.storage).catch(() => '');
  }

  readTokenExpireDate(): Promise<string> {
    return readTokenExpireDate(this.storage).catch(() => '0');
  }

  saveAccessToken(token: string): Promise<void> {
    return this.storage.write('accessToken', token);
  }

  saveTokenExpireDate(expireDate: string): Promise<void> {
    return this.storage.write('expireDate', expireDate);
  }

  async readDefaultLoginMethod(): Promise<string> {
    return (await this.read('DefaultLoginMethod')) ?? 'NONE';
  }

  async readDefaultApproveMethod(): Promise<string> {
    return (await this.read('DefaultApproveMethod')) ?? 'NONE';
  }

  /** The method's secret value when the method is set for the purpose, else "NULL". */
  async readMethodValue(purposeText: string, method: LoginMethodName): Promise<string> {
    const purpose = purposeOf(purposeText);
    if ((await this.read(methodFlag(purpose, method))) !== 'true') return 'NULL';
    return (await this.read(methodValue(purpose, method))) ?? 'NULL';
  }

  /** Sets one method for the purpose (clearing the others), or with "NULL" removes it. */
  async setMethod(method: LoginMethodName, purposeText: string, value: string): Promise<'SET' | 'NULL'> {
    const purpose = purposeOf(purposeText);
    if (value === 'NULL') {
      await this.deleteMethod(purpose, method);
      return 'NULL';
    }
    for (const other of LOGIN_METHODS) if (other !== method) await this.deleteMethod(purpose, other);
    await this.storage.write(methodFlag(purpose, method), 'true');
    await this.storage.write(methodValue(purpose, method), value);
    return 'SET';
  }

  async setDefaultMethod(purposeText: string, value: string): Promise<'SET'> {
    await this.storage.write(`Default${purposeOf(purposeText)}Method`, value);
    return 'SET';
  }

  /** The login purpose only: its default method and every method's pair of entries. */
  async clearLoginMethods(): Promise<void> {
    await this.storage.delete('DefaultLoginMethod');
    for (const method of LOGIN_METHODS) await this.deleteMethod('Login', method);
  }

  async clearStoredLoginMethods(): Promise<void> {
    for (const purpose of ['Login', 'Approve'] as const) {
      await this.storage.delete(`Default${purpose}Method`);
      for (const method of LOGIN_METHODS) await this.deleteMethod(purpose, method);
    }
  }

  /** Logout and re-registration: the registration and the login methods go; the token entries stay. */
  async resetStoredSession(): Promise<void> {
    // The session's user and the stored one: before any session is read, or when the stored registration was
    // incomplete (the session then names a stand-in user), the stored user's own entry must go too.
    const userNames = new Set([this.session.userName, await this.read('UserName')].filter((name) => name !== null));
    // "initUserCertificate" too: sealed channel credentials must not outlive the session they were made for.
    const certificate = [...userNames].map((userName) => `${userName}UserCertificate`);
    for (const key of [REGISTRATION_MARK, 'UserName', 'DeviceID', 'PublicKey', 'LocalPass', ...certificate, 'initUserCertificate']) {
      await this.storage.delete(key);
    }
    await this.clearStoredLoginMethods();
    this.onReset();
  }

  /**
   * Every log-out: both signature identities, then the reset. An entry that cannot be deleted does not keep the
   * others (the password's hash among them); the failure is raised once all were tried.
   */
  async logOut(): Promise<void> {
    const failures: unknown[] = [];
    const signatures = new SignatureKeyStore(this.storage);
    if (!(await signatures.deleteDigitalSignatureKeys())) failures.push(new Error('A signature key could not be deleted'));
    if (!(await signatures.deleteNemadSignatureKeys())) failures.push(new Error('A cheque signature key could not be deleted'));
    await this.resetStoredSession().catch((error: unknown) => failures.push(error));
    if (failures.length > 0) throw failures[0];
  }

  private async deleteMethod(purpose: string, method: string): Promise<void> {
    await this.storage.delete(methodFlag(purpose, method));
    await this.storage.delete(methodValue(purpose, method));
  }
}
