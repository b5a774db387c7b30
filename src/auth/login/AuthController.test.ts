import { describe, expect, it, vi } from 'vitest';
import { RegistrationRecord, UserInServerStatus } from '../../app/session/SessionRecord.ts';
import { hashSecret } from '../session/secretHash.ts';
import type { LoginOutcome } from '../session/SessionCheck.ts';
import { fakeAuthServices } from '../testing/fakeAuthServices.ts';
import { AuthController, entryFor, NO_PASSWORD_SET, PASSWORD_MISMATCH, readAuthArguments } from './AuthController.ts';

const registration = new RegistrationRecord('9123456789', '', 'device-7', 'Pixel', 'ip', 'device-key-1', UserInServerStatus.validInServer, '09123456789');

async function loginScreen(entries: Record<string, string>, outcome: LoginOutcome = 'ok') {
  const fake = fakeAuthServices(entries);
  void fake.navigator.push('/auth-view');
  const sessionCheck = { login: vi.fn(async (_password: string) => outcome), showSessionExpired: vi.fn(async () => {}) };
  const controller = new AuthController(fake.services, sessionCheck, { postJson: vi.fn() }, { registration });
  await controller.load();
  return { ...fake, controller, sessionCheck };
}

const passwordSet = async () => ({ DefaultLoginMethod: 'PASS', 'AuthMethodLogin-Pass': 'true', 'AuthMethodLoginValue-Pass': await hashSecret('Abcdefg1!', 1000) });

describe('the login screen', () => {
  it.each([
    ['PASS', 'PASS'],
    ['PATTERN', 'PATTERN'],
    ['BIO', 'BIO'],
    ['SIGN', 'ACTIVATE'],
    ['OTP', 'ACTIVATE'],
    ['NONE', 'ACTIVATE'],
  ])('shows for the stored method %s the %s entry', (method, entry) => expect(entryFor(method)).toBe(entry));

  it('reads its arguments, defaults for anything but a map', () => {
    expect(readAuthArguments('x')).toEqual({ authMethod: 0, userInfo: undefined, returnToRegister: true, typeCheck: '', returnToCheckForDisable: false, lockScreen: false });
    expect(readAuthArguments({ typeCheck: 'deleteAuth', returnToCheckForDisable: true, returnToRegister: false })).toMatchObject({ typeCheck: 'deleteAuth', returnToCheckForDisable: true, returnToRegister: false });
  });

  it.each(['', 'Abcdefg1', 'abcdefg1!'])('refuses the password "%s"', async (entered) => {
    const { controller, notices, routes } = await loginScreen(await passwordSet());
    controller.setPassword(entered);
    await controller.submitPassword();
    expect(notices.snackBars).toEqual([[PASSWORD_MISMATCH, false]]);
    expect(routes()).toEqual(['/splash', '/auth-view']);
  });

  it('tells a device without a password that none is set', async () => {
    const { controller, notices } = await loginScreen({ DefaultLoginMethod: 'PASS' });
    controller.setPassword('Abcdefg1!');
    await controller.submitPassword();
    expect(notices.snackBars).toEqual([[NO_PASSWORD_SET, false]]);
  });

  it.each([
    ['the empty password an activation leaves', '', 'ok', ''],
    ['a stored password the server accepts', '246810', 'ok', '246810'],
    ['a stored password the server refuses', '246810', 'rejected', '246810'],
    ['a post that gets no answer', '246810', 'failed', '246810'],
    ['no stored password at all', undefined, 'ok', undefined],
  ] as const)('completes with the right password and %s: the session from the registration, then the dashboard', async (_case, localPass, outcome, posted) => {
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
    fake.controller.applyArguments({ returnToCheckForDisable: true, typeCheck: 'deleteAuth' });
    expect(fake.controller.title).toBe('غیر فعال کردن روش امنیتی ورود به اپلیکیشن');
    fake.controller.setPassword('Abcdefg1!');
    await fake.controller.submitPassword();
    expect(fake.routes()).toEqual(['/splash', '/auth-view', '/set-auth-view']);
    void result;
  });

  it('logs in with a fingerprint only when the platform key was unlocked', async () => {
    const { controller, platform, routes } = await loginScreen({ DefaultLoginMethod: 'BIO' });
    await controller.submitFingerprint();
    expect(routes()).toEqual(['/splash', '/auth-view']);
    platform.biometric.enrolled = true;
    await controller.submitFingerprint();
    expect(routes()).toEqual(['/convex-dashboard']);
  });
});
