/*
 * Checks the login controller against fake services: which entry a stored method shows, how
 * arguments are read, how the password and fingerprint checks end, and what log-out leaves behind.
 * loginScreen builds a loaded controller over a given set of stored entries, and the tests read
 * the results from the fake's notices, route stack and secure store. The stack stays as it was
 * when a check fails and holds the dashboard alone when a login completes.
 */
import { describe, expect, it, vi } from 'vitest';
import { environmentFromBuild, storeEnvironment } from '../../app/config/environment.ts';
import { RegistrationRecord, UserInServerStatus } from '../../app/session/SessionRecord.ts';
import { hashSecret } from '../session/secretHash.ts';
import type { LoginOutcome } from '../session/SessionCheck.ts';
import { fakeAuthServices } from '../testing/fakeAuthServices.ts';
import { AuthController, entryFor, NO_PASSWORD_SET, PASSWORD_MISMATCH, readAuthArguments } from './AuthController.ts';

/**
 * Both the user name and the public key are filled, so complete() builds the session from this
 * record instead of calling ensureSession.
 */
const registration = new RegistrationRecord('9123456789', '', 'device-7', 'Pixel', 'ip', 'device-key-1', UserInServerStatus.validInServer, '09123456789');

async function loginScreen(entries: Record<string, string>, outcome: LoginOutcome = 'ok') {
  const fake = fakeAuthServices(entries);
  void fake.navigator.push('/auth-view');
  const sessionCheck = { login: vi.fn(async (_password: string) => outcome), showSessionExpired: vi.fn(async () => {}) };
  const controller = new AuthController(fake.services, sessionCheck, { postJson: vi.fn() }, { registration });
  await controller.load();
  return { ...fake, controller, sessionCheck };
}

/**
 * A function because hashing is asynchronous. The stored value is a hash, which verifySecret
 * checks against the plain text a test enters.
 */
const passwordSet = async () => ({ DefaultLoginMethod: 'PASS', 'AuthMethodLogin-Pass': 'true', 'AuthMethodLoginValue-Pass': await hashSecret('Abcdefg1!', 1000) });

describe('the login screen', () => {
  // The three methods with an entry of their own pass through entryFor unchanged; the others, NONE
  // included, fall to ACTIVATE.
  it.each([
    ['PASS', 'PASS'],
    ['PATTERN', 'PATTERN'],
    ['BIO', 'BIO'],
    ['SIGN', 'ACTIVATE'],
    ['OTP', 'ACTIVATE'],
    ['NONE', 'ACTIVATE'],
  ])('shows for the stored method %s the %s entry', (method, entry) => expect(entryFor(method)).toBe(entry));

  it('starts with its three picture slots empty and fills them as it starts', async () => {
    const fake = fakeAuthServices({});
    // Built by hand because loginScreen already awaits load(), which would have filled the slots
    // before the first check.
    const controller = new AuthController(fake.services, { login: vi.fn(), showSessionExpired: vi.fn() } as never, { postJson: vi.fn() }, { registration });
    expect(controller.loginImageSlots).toEqual({ bankLogo: '', biometricLogo: '', nextLogo: '' });
    await controller.load();
    expect(controller.loginImageSlots).toEqual({
      bankLogo: 'assets/images/png/bank_logo.png',
      biometricLogo: 'assets/images/png/biometric_logo_splash.png',
      nextLogo: 'assets/images/png/next_logo_splash.png',
    });
  });

  it('reads its arguments, defaults for anything but a map', () => {
    expect(readAuthArguments('x')).toEqual({ authMethod: 0, userInfo: undefined, returnToRegister: true, typeCheck: '', returnToCheckForDisable: false, lockScreen: false });
    expect(readAuthArguments({ typeCheck: 'deleteAuth', returnToCheckForDisable: true, returnToRegister: false })).toMatchObject({ typeCheck: 'deleteAuth', returnToCheckForDisable: true, returnToRegister: false });
  });

  // "Abcdefg1" lacks the final "!" and "abcdefg1!" differs in one capital, so only an exact match
  // may pass.
  it.each(['', 'Abcdefg1', 'abcdefg1!'])('refuses the password "%s"', async (entered) => {
    const { controller, notices, routes } = await loginScreen(await passwordSet());
    controller.setPassword(entered);
    await controller.submitPassword();
    expect(notices.snackBars).toEqual([[PASSWORD_MISMATCH, false]]);
    expect(routes()).toEqual(['/splash', '/auth-view']);
  });

  it('tells a device without a password that none is set', async () => {
    // Without a stored value readMethodValue gives 'NULL', and submitPassword stops there before
    // verifying anything.
    const { controller, notices } = await loginScreen({ DefaultLoginMethod: 'PASS' });
    controller.setPassword('Abcdefg1!');
    await controller.submitPassword();
    expect(notices.snackBars).toEqual([[NO_PASSWORD_SET, false]]);
  });

  // After the case name come the stored LocalPass, the login outcome and the password expected in
  // the post. The outcome changes nothing, because complete() does not look at it and opens the
  // dashboard anyway.
  it.each([
    ['the empty password an activation leaves', '', 'ok', ''],
    ['a stored password the server accepts', '246810', 'ok', '246810'],
    ['a stored password the server refuses', '246810', 'rejected', '246810'],
    ['a post that gets no answer', '246810', 'failed', '246810'],
    ['no stored password at all', undefined, 'ok', undefined],
  ] as const)('completes with the right password and %s: the session from the registration, then the dashboard', async (_case, localPass, outcome, posted) => {
    // For undefined the LocalPass key is left out altogether; readLocalPass then gives 'NONE' and
    // complete() skips the login post.
    const entries = localPass === undefined ? await passwordSet() : { ...(await passwordSet()), LocalPass: localPass };
    const { controller, routes, services, sessionCheck } = await loginScreen(entries, outcome);
    services.sessionToken.token = 'cert';
    controller.setPassword('Abcdefg1!');
    await controller.submitPassword();
    expect(services.session.record).toMatchObject({ userName: '9123456789', publicKey: 'device-key-1' });
    expect(sessionCheck.login.mock.calls).toEqual(posted === undefined ? [] : [[posted]]);
    expect(sessionCheck.showSessionExpired).not.toHaveBeenCalled();
    expect(routes()).toEqual(['/convex-dashboard']);
  });

  it('unlocks the locked screen with "true" instead of logging in again', async () => {
    const fake = await loginScreen(await passwordSet());
    const result = fake.navigator.push('/set-auth-view');
    void fake.navigator.push('/auth-view');
    // returnToCheckForDisable makes complete() pop the screen and return before it touches the
    // session or posts a login, so the stack loses only its top /auth-view.
    fake.controller.applyArguments({ returnToCheckForDisable: true, typeCheck: 'deleteAuth' });
    expect(fake.controller.title).toBe('غیر فعال کردن روش امنیتی ورود به اپلیکیشن');
    fake.controller.setPassword('Abcdefg1!');
    await fake.controller.submitPassword();
    expect(fake.routes()).toEqual(['/splash', '/auth-view', '/set-auth-view']);
    void result;
  });

  it('logs in with a fingerprint only when the platform key was unlocked', async () => {
    const { controller, platform, routes } = await loginScreen({ DefaultLoginMethod: 'BIO' });
    // Until enrolled is set the call ends without reaching complete(), so the stack stays;
    // afterwards the same call goes through.
    await controller.submitFingerprint();
    expect(routes()).toEqual(['/splash', '/auth-view']);
    platform.biometric.enrolled = true;
    await controller.submitFingerprint();
    expect(routes()).toEqual(['/convex-dashboard']);
  });
});

describe('the log-out link', () => {
  // Runs while the tests are being collected, so the address is in place before a test needs it.
  // Protocol, host, port and path are joined in that order into the base that /auth/logout is
  // added to.
  storeEnvironment(environmentFromBuild({ VITE_PROTOCOL: 'https://', VITE_SERVER_IP: 'bank.example', VITE_PORT: ':443', VITE_SECURE_WEB_SERVICE_PATH: '/hostAuth/vorq51' }));
  // Fills the store with registration, session, signature and security method entries, so that the
  // key list at the end shows which of them log-out removes and which it keeps.
  const everything = {
    ...{ Vorq51app: 'Vorq51app', UserName: '9123456789', PublicKey: 'device-key-1', DeviceID: 'device-7', LocalPass: '246810', AuthMethod: '1' },
    ...{ mobileNumber: '09123456789', clientIp: 'ip', deviceModel: 'Pixel', accessToken: 'stored-token', expireDate: '1700000000000' },
    ...{ '9123456789UserCertificate': 'cert', initUserCertificate: 'sealed', DigitalSignaturePass: 'p', DigitalSignature: 's', DigitalSignaturePrivateKey: 'k', DigitalSignaturePublicKey: 'pk' },
    ...{ DigitalSignaturePassNemad: 'p', DigitalSignatureNemad: 's', DigitalSignatureNemadPrivateKey: 'k', DigitalSignatureNemadPublicKey: 'pk' },
    ...{ DefaultLoginMethod: 'PASS', 'AuthMethodLogin-Pass': 'true', 'AuthMethodLoginValue-Pass': 'pbkdf2-sha256$1$a$b' },
    ...{ DefaultApproveMethod: 'PATTERN', 'AuthMethodApprove-Pattern': 'true', 'AuthMethodApproveValue-Pattern': 'pbkdf2-sha256$1$c$d' },
  };

  // The record's token comes first, so "session-token" hides the stored one in the first row; the
  // second row sets none on the record and expects the store's.
  it.each([
    ['the session\'s token', 'session-token', 'session-token'],
    ['the stored token after a restart', undefined, 'stored-token'],
  ])('tells the server %s, then leaves only the token and device entries', async (_, sessionToken, posted) => {
    const fake = fakeAuthServices(everything);
    const postJson = vi.fn(async () => ({ status: 200, data: {}, options: { method: 'POST', path: '', headers: {}, timeoutMs: 0 } }));
    const controller = new AuthController(fake.services, { login: vi.fn() }, { postJson }, { registration });
    fake.services.session.replace(await fake.services.settings.readStoredSessionRecord({ identifier: 'device-7', clientIp: 'ip' }));
    if (sessionToken) fake.services.session.record!.accessToken = sessionToken;
    await controller.logOutToRegistration();
    expect(postJson).toHaveBeenCalledWith('https://bank.example:443/hostAuth/vorq51/auth/logout', { token: posted });
    // The default sort goes by character code, so the capital in AuthMethod puts it first. The
    // whole list is compared, so a single leftover key fails the test.
    expect([...fake.platform.secureStore.entries.keys()].sort()).toEqual(['AuthMethod', 'accessToken', 'clientIp', 'deviceModel', 'expireDate', 'mobileNumber']);
    expect(fake.routes()).toEqual(['/register']);
  });
});
