/*
 * Checks SessionSettings against a fake secure store: which record a full, broken or absent
 * registration yields, which defaults the readers give, and what setting a method or resetting
 * leaves behind. Each case builds its own store, session and settings through one helper, so no
 * entry carries over. Assertions go through the public readers where they can, and look into the
 * store's entry map where a leftover key would otherwise stay hidden.
 */
import { describe, expect, it } from 'vitest';
import { CurrentSession, RegistrationRecord, SessionRecord, UserInServerStatus, UserStatus } from '../../app/session/SessionRecord.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { FakeSecureStore } from '../../platform/secureStore/secureStore.fake.ts';
import { SessionSettings } from './SessionSettings.ts';

const device = { identifier: 'device-1', clientIp: '10.0.0.9' };
/**
 * Holds the mark, the seven entries that must all be present, and AuthMethod, which may be absent
 * or unreadable. The mark's value is irrelevant, since the code only compares it with null.
 */
const registered = { Vorq51app: 'x', UserName: 'u1', PublicKey: 'pk', DeviceID: 'd1', AuthMethod: '2', LocalPass: '1234', mobileNumber: '0912', clientIp: 'ip', deviceModel: 'Pixel' };

/**
 * The session starts without a record. A test that needs a current user must call session.replace
 * itself, otherwise a reset can learn the user only from the stored UserName.
 */
function settings(entries: Record<string, string> = {}) {
  const store = new FakeSecureStore(entries);
  const session = new CurrentSession();
  return { store, session, settings: new SessionSettings(new SecureStorageService(store), session, { userName: 'guest001', localPass: '000000' }) };
}

describe('SessionSettings', () => {
  it('gives a fresh install the default record, not registered', async () => {
    const record = await settings().settings.readStoredSessionRecord(device);
    expect(record).toMatchObject({ userName: 'guest001', publicKey: '000000', deviceID: 'device-1', clientIp: '10.0.0.9', deviceModel: 'deviceInfo', deviceStatus: UserStatus.notRegisteredInDevice, authMethod: 0 });
  });

  it('reads a stored registration, and a broken one as user "999" of unknown status', async () => {
    expect(await settings(registered).settings.readStoredSessionRecord(device)).toMatchObject({ userName: 'u1', publicKey: 'pk', authMethod: 2, deviceStatus: UserStatus.registeredInDeviceActiveInServer });
    // One null among the seven required entries discards the whole registration, so u1 does not
    // survive in a half-filled record.
    const { mobileNumber: _, ...broken } = registered;
    expect(await settings(broken).settings.readStoredSessionRecord(device)).toMatchObject({ userName: '999', deviceStatus: UserStatus.unknownStatus });
    // AuthMethod is more lenient: parsing "x" gives NaN, which becomes 0, and the rest of the
    // registration is still used.
    expect(await settings({ ...registered, AuthMethod: 'x' }).settings.readStoredSessionRecord(device)).toMatchObject({ authMethod: 0 });
  });

  // SessionCheck relies on these exact texts. An expiry of "0" does not count as expired because
  // it is below 1, so with no entries it is the empty token that leads to the stored password,
  // where "NONE" means there is none.
  it.each([
    ['readLocalPass', 'NONE'],
    ['readAccessToken', ''],
    ['readTokenExpireDate', '0'],
    ['readDefaultLoginMethod', 'NONE'],
    ['readDefaultApproveMethod', 'NONE'],
  ] as const)('%s reads "%s" when the entry is absent', async (reader, expected) => {
    expect(await settings().settings[reader]()).toBe(expected);
  });

  it('sets one method per purpose and reads its value back, "NULL" for the rest', async () => {
    const { settings: s, store } = settings();
    expect(await s.setMethod('Pass', 'login', '1234')).toBe('SET');
    // Setting Pattern first deletes the flag and value of the other four login methods, which is
    // why Pass reads "NULL" below.
    expect(await s.setMethod('Pattern', 'login', '0-1-2')).toBe('SET');
    expect(await s.readMethodValue('login', 'Pass')).toBe('NULL');
    expect(await s.readMethodValue('login', 'Pattern')).toBe('0-1-2');
    expect(store.entries.get('AuthMethodLogin-Pattern')).toBe('true');
    // A purpose text with neither "login" nor "approve" maps to the key part "null", where nothing
    // was written, so the login pattern does not leak into it.
    expect(await s.readMethodValue('other', 'Pattern')).toBe('NULL');
    expect(await s.setMethod('Pattern', 'login', 'NULL')).toBe('NULL');
    expect(store.entries.has('AuthMethodLoginValue-Pattern')).toBe(false);
  });

  it('resets the registration and the methods and keeps the token entries', async () => {
    const { settings: s, store, session } = settings({ ...registered, accessToken: 't', expireDate: '9', u1UserCertificate: 'c' });
    session.replace(await s.readStoredSessionRecord(device));
    await s.setDefaultMethod('login', 'PASS');
    await s.setMethod('Pass', 'approve', '1');
    await s.resetStoredSession();
    expect(await s.readDefaultLoginMethod()).toBe('NONE');
    expect(await s.readLocalPass()).toBe('NONE');
    expect(await s.readMethodValue('approve', 'Pass')).toBe('NULL');
    // The exact key list catches both a forgotten deletion and an excessive one. AuthMethod,
    // clientIp, deviceModel and mobileNumber stay, but without the mark they no longer form a
    // registration.
    expect([...store.entries.keys()].sort()).toEqual(['AuthMethod', 'accessToken', 'clientIp', 'deviceModel', 'expireDate', 'mobileNumber']);
  });

  it.each([
    ['no session record loaded', null, 'u1UserCertificate'],
    ['the default session of an unregistered device', 'guest001', 'guest001UserCertificate'],
  ])('with %s, the reset deletes the certificate of that user and no "null" entry', async (_case, sessionUser, gone) => {
    // The stored user is u1 in both cases, while the session names nobody or guest001. The reset
    // gathers both names and drops null, so a missing session name must not turn into the key
    // "nullUserCertificate".
    const { settings: s, store, session } = settings({ ...registered, accessToken: 't', expireDate: '9', u1UserCertificate: 'c', guest001UserCertificate: 'g', nullUserCertificate: 'n' });
    if (sessionUser) session.replace(new SessionRecord({ userName: sessionUser, deviceID: 'd', deviceModel: 'm', clientIp: 'i', publicKey: 'p', deviceStatus: UserStatus.notRegisteredInDevice }));
    await s.resetStoredSession();
    expect(store.entries.has(gone)).toBe(false);
    expect(store.entries.get('nullUserCertificate')).toBe('n');
    expect([store.entries.get('accessToken'), store.entries.get('expireDate')]).toEqual(['t', '9']);
  });

  it('makes a session of a confirmed registration only with its user name', () => {
    expect(() => SessionRecord.fromRegistration(RegistrationRecord.empty())).toThrow();
    const record = SessionRecord.fromRegistration(new RegistrationRecord('u1', '', 'd1', 'Pixel', 'ip', 'pk', UserInServerStatus.validInServer, '0912'));
    expect(record).toMatchObject({ userName: 'u1', deviceID: 'd1', publicKey: 'pk', mobileNumber: '0912', deviceStatus: UserStatus.registeredInDeviceActiveInServer });
    // toEqual is strict here: the identity map must leave out the mobile number and the device
    // status that the record also holds.
    expect(record.toIdentityMap()).toEqual({ userName: 'u1', deviceID: 'd1', deviceModel: 'Pixel', clientIp: 'ip', publicKey: 'pk' });
  });
});
