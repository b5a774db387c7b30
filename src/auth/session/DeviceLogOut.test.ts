/*
 * Runs the device log-out against fake services and checks what is left in the secure store, the
 * preferences, the cache, the session and the navigation. The first test fills all of these, ends
 * the session, and compares the remains, once with a server that answers and once with one that
 * refuses. The other two cover a log-out before any session was read, and the session record that
 * is rebuilt afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { TEXT_CACHE } from '../../app/cache/PersistentCacheRegistry.ts';
import { RegistrationRecord, SessionRecord, UserInServerStatus, UserStatus } from '../../app/session/SessionRecord.ts';
import { fakeAuthServices } from '../testing/fakeAuthServices.ts';

/**
 * Two signature identities of four entries each; the log-out must remove all eight.
 */
const signatures = {
  ...{ DigitalSignaturePass: '1', DigitalSignature: '2', DigitalSignaturePrivateKey: '3', DigitalSignaturePublicKey: '4' },
  ...{ DigitalSignaturePassNemad: '5', DigitalSignatureNemad: '6', DigitalSignatureNemadPrivateKey: '7', DigitalSignatureNemadPublicKey: '8' },
};
/**
 * A fully registered device. One certificate key starts with the user name, so removing it depends
 * on knowing whose session is ending.
 */
const stored = {
  ...{ Vorq51app: 'Vorq51app', UserName: '9123456789', PublicKey: 'device-key-1', DeviceID: 'device-7', LocalPass: '246810' },
  ...{ accessToken: 'stored-token', expireDate: '1700000000000', appTheme: 'Light' },
  ...{ '9123456789UserCertificate': 'cert', initUserCertificate: 'sealed', ...signatures },
  ...{ DefaultLoginMethod: 'PASS', 'AuthMethodLogin-Pass': 'true', 'AuthMethodLoginValue-Pass': 'hash' },
  ...{ DefaultApproveMethod: 'PATTERN', 'AuthMethodApprove-Pattern': 'true', 'AuthMethodApproveValue-Pattern': 'hash' },
};

describe('the device log-out', () => {
  // Both rows share the same expectations: a rejected server call must not change what the device
  // forgets.
  it.each([
    ['the server answers', async () => ({})],
    ['the server refuses', async () => Promise.reject(new Error('ServiceException: @@UnauthorizedUser@@'))],
  ])('ends the same way when %s', async (_case, tellServer) => {
    const fake = fakeAuthServices(stored);
    const { services, platform, caches } = fake;
    // Registration, session record and token live in memory apart from the store, so each is set
    // here to prove that each is reset.
    services.session.replaceRegistration(new RegistrationRecord('9123456789', 'کاربر نمونه', 'device-7', 'Pixel', 'ip', 'device-key-1', UserInServerStatus.validInServer));
    services.session.replace(await services.settings.readStoredSessionRecord({ identifier: 'device-7', clientIp: 'ip' }));
    services.sessionToken.setSessionToken('cert', true);
    platform.preferences.entries.set('showKycModal', 'true');
    platform.preferences.entries.set('intro', 'true');
    await caches.savePreference(TEXT_CACHE, 'DPLProcess_A', 'Process_A:1:1');
    // Wrapped in a mock so that the calls can be counted; a refusal must not lead to a second
    // attempt.
    const told = vi.fn(tellServer);

    await services.logOut.endSession(told);

    expect(told).toHaveBeenCalledTimes(1);
    // The token entries and the user's own settings stay; every identity, certificate and method goes.
    expect([...platform.secureStore.entries.keys()].sort()).toEqual(['accessToken', 'appTheme', 'expireDate']);
    // Only "showKycModal" is switched back; "intro" shows that the preferences are not wiped as a
    // whole.
    expect(Object.fromEntries(platform.preferences.entries)).toEqual({ showKycModal: 'false', intro: 'true' });
    expect(caches.cacheGet(TEXT_CACHE, 'DPLProcess_A')).toBeUndefined();
    expect(services.sessionToken.token).toBe('');
    expect(services.session.registration.userName).toBe('');
    expect(services.session.registration.serverStatus).toBe(UserInServerStatus.unknownStatus);
    // The session is not left null: a record read from the emptied store takes its place, with a
    // guest name and the unregistered status.
    expect([services.session.userName, services.session.record?.deviceStatus]).toEqual(['guest001', UserStatus.notRegisteredInDevice]);
    expect(fake.routes()).toEqual(['/register']);
  });

  // With no record in memory, the name can only come from the stored "UserName": "u7" leads to
  // "u7UserCertificate". The certificate under another prefix stays, so removal goes by exact key
  // and not by the ending.
  it('removes the stored user\'s certificate when no session was read yet', async () => {
    const { services, platform } = fakeAuthServices({ Vorq51app: 'x', UserName: 'u7', u7UserCertificate: 'cert', otherUserCertificate: 'kept' });
    expect(services.session.record).toBeNull();
    await services.logOut.endSession(async () => undefined);
    expect([...platform.secureStore.entries.keys()]).toEqual(['otherUserCertificate']);
  });

  // The order matters here: the record is read after the store was cleared. Neither "pk" from
  // memory nor "device-key-1" from the store may come back as the public key.
  it('reads the session again from what is left', async () => {
    const { services } = fakeAuthServices(stored);
    services.session.replace(new SessionRecord({ userName: '9123456789', deviceID: 'device-7', deviceModel: '', clientIp: '', publicKey: 'pk', deviceStatus: UserStatus.registeredInDeviceActiveInServer }));
    await services.logOut.endSession(async () => undefined);
    expect(services.session.record?.publicKey).toBe('000000');
  });
});
