import { action, makeObservable, observableRef } from 'mobx';
import { asJsonMap, readText } from '../model/jsonRead.ts';

/** The device's registration state as the client keeps it. */
export const UserStatus = {
  notRegisteredInDevice: 'notRegisteredInDevice',
  registeredInDeviceActiveInServer: 'registeredInDeviceActiveInServer',
  unknownStatus: 'unknownStatus',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

/** The user's registration state as the server reports it. */
export const UserInServerStatus = {
  userInfoIsNotValid: 'userInfoIsNotValid',
  registrationInProgress: 'registrationInProgress',
  // Spelt so by the server.
  registerationCompeleted: 'registerationCompeleted',
  notValidInServer: 'notValidInServer',
  validInServer: 'validInServer',
  unknownStatus: 'unknownStatus',
} as const;
export type UserInServerStatus = (typeof UserInServerStatus)[keyof typeof UserInServerStatus];

export interface SessionFields {
  userName: string;
  deviceID: string;
  deviceModel: string;
  clientIp: string;
  /** Sent as the "TOKEN" header; not the access token. */
  publicKey: string;
  deviceStatus: UserStatus;
  authMethod?: number;
  mobileNumber?: string;
  accessToken?: string;
}

/** The current session: replaced whole, except its access token. */
export class SessionRecord {
  readonly userName: string;
  readonly deviceID: string;
  readonly deviceModel: string;
  readonly clientIp: string;
  readonly publicKey: string;
  readonly deviceStatus: UserStatus;
  readonly authMethod: number;
  readonly mobileNumber: string;
  accessToken: string;

  constructor(fields: SessionFields) {
    this.userName = fields.userName;
    this.deviceID = fields.deviceID;
    this.deviceModel = fields.deviceModel;
    this.clientIp = fields.clientIp;
    this.publicKey = fields.publicKey;
    this.deviceStatus = fields.deviceStatus;
    this.authMethod = fields.authMethod ?? 0;
    this.mobileNumber = fields.mobileNumber ?? '';
    this.accessToken = fields.accessToken ?? '';
  }

  /** The caller's identity, the start variables of processes that need it. */
  toIdentityMap(): Record<string, string> {
    return { userName: this.userName, deviceID: this.deviceID, deviceModel: this.deviceModel, clientIp: this.clientIp, publicKey: this.publicKey };
  }

  static fromRegistration(registration: RegistrationRecord): SessionRecord {
    // The public key may be empty (the server may confirm a device without one); a session needs its user.
    if (!registration.userName) throw new Error('A registration without user name makes no session');
    return new SessionRecord({
      userName: registration.userName,
      deviceID: registration.deviceId,
      deviceModel: registration.deviceModel,
      clientIp: registration.clientIp,
      publicKey: registration.publicKey,
      mobileNumber: registration.mobileNumber,
      deviceStatus: UserStatus.registeredInDeviceActiveInServer,
    });
  }
}

/** The device's registration as the server confirmed it. */
export class RegistrationRecord {
  constructor(
    readonly userName = '',
    readonly secondUserName = '',
    readonly deviceId = '',
    readonly deviceModel = '',
    readonly clientIp = '',
    readonly publicKey = '',
    readonly serverStatus: UserInServerStatus = UserInServerStatus.unknownStatus,
    readonly mobileNumber = '',
  ) {}

  static empty(): RegistrationRecord {
    return new RegistrationRecord();
  }

  toMap(): Record<string, string> {
    return { userName: this.userName, deviceId: this.deviceId, publicKey: this.publicKey, clientIp: this.clientIp, v_deviceModel: this.deviceModel };
  }
}

/** The login answer. */
export interface AccessTokenReply {
  expireDate: number;
  accessToken: string;
}

export function accessTokenReplyFromJson(json: unknown): AccessTokenReply {
  const map = asJsonMap(json, 'login reply');
  const expireDate = map.expireDate;
  if (typeof expireDate !== 'number' || !Number.isInteger(expireDate)) throw new Error('The login reply has no "expireDate"');
  return { expireDate, accessToken: readText(map, 'accessToken') };
}

/** The one current session and registration of the application. */
export class CurrentSession {
  record: SessionRecord | null = null;
  registration: RegistrationRecord = RegistrationRecord.empty();

  constructor() {
    makeObservable(this, { record: observableRef, registration: observableRef, replace: action, replaceRegistration: action });
  }

  get userName(): string | null {
    return this.record?.userName ?? null;
  }

  replace(record: SessionRecord | null): void {
    this.record = record;
  }

  replaceRegistration(registration: RegistrationRecord): void {
    this.registration = registration;
  }
}
