import { makeObservable, observable } from 'mobx';
import { RegistrationRecord, UserInServerStatus } from '../../app/session/SessionRecord.ts';
import type { JsonMap } from '../../app/model/jsonRead.ts';

/** What the registration process is sent; shared by the registration and the activation screens. */
export class RegistrationRequest {
  nCode = '';
  /** yyyymmdd, empty until a date is picked; an empty one is replaced by its placeholder when sent. */
  bDate = '';
  deviceId = '';
  clientIp = '';
  mobile = '';
  userId = '';

  constructor() {
    // The registration form shows these as they are typed.
    makeObservable(this, { nCode: observable, bDate: observable, deviceId: observable, clientIp: observable, mobile: observable, userId: observable });
  }

  /** The fields in the order the server reads them. */
  toJSON(): Record<string, string> {
    return { nCode: this.nCode, bDate: this.bDate, deviceId: this.deviceId, clientIp: this.clientIp, mobile: this.mobile, userId: this.userId };
  }
}

/** What the activation process is sent: the confirmed registration, the code and the chosen login method. */
export class ActivationRequest {
  constructor(
    public record: RegistrationRecord = RegistrationRecord.empty(),
    public activationCode = '',
    /** 0 means not chosen. */
    public authenticationMethod = 0,
    public localPass = '',
  ) {}

  toJSON(): Record<string, string | number> {
    return {
      userId: this.record.userName,
      deviceId: this.record.deviceId,
      deviceModel: this.record.deviceModel,
      clientIp: this.record.clientIp,
      publicKey: this.record.publicKey,
      authenticationMethod: this.authenticationMethod,
      activationCode: this.activationCode,
      localPass: this.localPass,
      fullname: this.record.secondUserName,
    };
  }
}

/** The status named by "v_status"; any other text is `unknownStatus`. */
export function serverStatusOf(text: string): UserInServerStatus {
  return (Object.values(UserInServerStatus) as string[]).includes(text) ? (text as UserInServerStatus) : UserInServerStatus.unknownStatus;
}

/** Reads a registration or activation reply's variables; the mobile number is the caller's to set. */
export function registrationRecordFromVariables(variables: JsonMap): RegistrationRecord {
  const text = (key: string) => (typeof variables[key] === 'string' ? (variables[key] as string) : variables[key] == null ? '' : String(variables[key]));
  return new RegistrationRecord(
    text('userId'),
    text('v_fullName'),
    text('deviceId'),
    text('deviceModel'),
    text('clientIp'),
    text('publicKey'),
    serverStatusOf(text('v_status')),
    '',
  );
}

/** A copy with some fields replaced: the records are never changed in place. */
export function withRecord(record: RegistrationRecord, changes: Partial<Omit<RegistrationRecord, 'toMap'>>): RegistrationRecord {
  const next = { ...record, ...changes };
  return new RegistrationRecord(next.userName, next.secondUserName, next.deviceId, next.deviceModel, next.clientIp, next.publicKey, next.serverStatus, next.mobileNumber);
}
