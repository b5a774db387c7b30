import { createDecipheriv } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuthServices } from '../testing/fakeAuthServices.ts';
import { INIT_USER_CERTIFICATE } from '../signature/UserCertificateStore.ts';
import { FORGOT_PASSWORD_PROCESS, isChannelCharacter, LoginController, RECOVERY_UNAVAILABLE_TEXT, STATIC_LOGIN_PROCESS, validateChannelPassword } from './LoginController.ts';

const keys = { key: 'TestFieldKey0001', iv: 'TestFieldIv00001' };

beforeEach(() => {
  vi.stubEnv('VITE_FIELD_KEY', keys.key);
  vi.stubEnv('VITE_FIELD_IV', keys.iv);
  return () => vi.unstubAllEnvs();
});

function decrypt(text: string): Record<string, unknown> {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(keys.key), Buffer.from(keys.iv));
  return JSON.parse(Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8')) as Record<string, unknown>;
}

const definition = { id: `${STATIC_LOGIN_PROCESS}:2:9`, key: STATIC_LOGIN_PROCESS, version: 2 };

function channelLogin(answer: Record<string, unknown>) {
  const fake = fakeAuthServices();
  fake.processes.definitions.set(STATIC_LOGIN_PROCESS, [{ ...definition, id: `${STATIC_LOGIN_PROCESS}:1:1`, version: 1 }, definition] as never);
  fake.processes.scripts.set(definition.id, { variables: answer });
  const pages = {
    openProcessByKey: vi.fn(async (_key: string) => {}),
    openProcessStartPage: vi.fn(async (_definition: unknown) => undefined as unknown),
    openNextUserTask: vi.fn(async (_id: string) => ({ opened: true, failed: false })),
    openTaskPage: vi.fn(async () => {}),
  };
  const controller = new LoginController(fake.services, pages);
  controller.setField('mobileNumber', '09120000001');
  controller.setField('userName', 'demo0001');
  controller.setField('password', 'S3cret!pw');
  return { ...fake, controller, pages };
}

describe('channel login', () => {
  it('seals the credentials into the session token, registers the device and opens the dashboard', async () => {
    const { controller, processes, platform, services, routes } = channelLogin({ AuthError: 'false', deviceId: 'device-7', v_publicKey: 'key-1', FullName: 'کاربر نمونه' });
    expect(await controller.login(() => new Date(1_700_000_000_000))).toBe(true);
    const start = processes.starts[0]!;
    expect(start.target).toBe(definition.id);
    const body = start.body as Record<string, string>;
    expect(body.user).toBe('guest001');
    expect(decrypt(body.UserCertificate!)).toEqual({
      mobileNumber: '09120000001',
      Secure_ChannelUserName: 'demo0001',
      Secure_ChannelPassword: 'S3cret!pw',
      initiator: '9120000001',
      deviceId: 'device-7',
      deviceModel: 'Pixel Android 14',
      clientIp: '10.1.2.3',
      time: '1700000000000',
    });
    const stored = platform.secureStore.entries;
    expect(stored.get('UserName')).toBe('9120000001');
    expect(stored.get('PublicKey')).toBe('key-1');
    expect(stored.get('9120000001UserCertificate')).toBe(body.UserCertificate);
    // The sealed credentials are gone once they became the certificate; nothing holds the password in clear.
    expect(stored.has(INIT_USER_CERTIFICATE)).toBe(false);
    expect([...stored.values()].some((value) => value.includes('S3cret!pw'))).toBe(false);
    expect(services.sessionToken.token).toBe(body.UserCertificate);
    expect(processes.runs.map((run) => run.key)).toEqual(['Process_MPNusa_SendLoginInfo']);
    expect(platform.preferences.entries.get('showKycModal')).toBe('false');
    expect(routes()).toEqual(['/convex-dashboard']);
  });

  it.each([{ AuthError: 'true' }, {}])('stores no registration and says the credentials are wrong for an answer %j', async (answer) => {
    const { controller, platform, notices, routes } = channelLogin(answer);
    expect(await controller.login()).toBe(false);
    expect(notices.shown).toEqual(['شماره همراه، نام کاربری یا رمز عبور وارد شده صحیح نیست']);
    expect(notices.taskErrors).toEqual([]);
    expect(platform.secureStore.entries.has('Vorq51app')).toBe(false);
    expect(platform.secureStore.entries.has(INIT_USER_CERTIFICATE)).toBe(false);
    expect(routes()).toEqual(['/splash']);
  });

  it("leaves a start that never reached the server to the engine's connection message", async () => {
    const { controller, processes, notices } = channelLogin({});
    processes.scripts.set(definition.id, { error: new Error('Network Error') });
    expect(await controller.login()).toBe(false);
    expect(notices.taskErrors).toEqual(['Network Error']);
    expect(notices.shown).toEqual([]);
  });

  it('refuses a three-character password before anything is sent', async () => {
    const { controller, processes } = channelLogin({ AuthError: 'false' });
    controller.setField('password', 'abc');
    controller.form.register(() => validateChannelPassword(controller.password) === undefined);
    expect(await controller.login()).toBe(false);
    expect(processes.starts).toEqual([]);
  });

  it.each([
    ['a', true],
    ['7', true],
    [' ', false],
    ['س', false],
    ['۷', false],
  ])('the user name takes "%s": %s', (character, allowed) => expect(isChannelCharacter(character)).toBe(allowed));
});

describe('forgotten password', () => {
  it('continues an open recovery, and starts the step once however often it is pressed', async () => {
    const { controller, processes, pages } = channelLogin({});
    processes.instanceIds.set(FORGOT_PASSWORD_PROCESS, '10042');
    await Promise.all([controller.recoverPassword(), controller.recoverPassword()]);
    expect(pages.openNextUserTask).toHaveBeenCalledTimes(1);
    expect(pages.openNextUserTask.mock.calls[0]![0]).toBe('10042');
    expect(controller.isRecovering).toBe(false);
  });

  it.each([
    [true, false, []],
    [false, true, ['خطا در فرآیند: خطا در اجرای فرآیند بازیابی رمز عبور.']],
    [false, false, ['فرآیند بازیابی رمز عبور با موفقیت به پایان رسید.']],
  ])('after the next task (found %s, failed %s) tells %j', async (found, failed, messages) => {
    const { controller, processes, pages, notices } = channelLogin({});
    processes.instanceIds.set(FORGOT_PASSWORD_PROCESS, '10042');
    pages.openNextUserTask.mockImplementation(async () => ({ opened: found, failed }));
    await controller.recoverPassword();
    expect(notices.shown).toEqual(messages);
  });

  it('opens the latest definition’s start page, or says the service is unavailable', async () => {
    const { controller, processes, pages, notices } = channelLogin({});
    await controller.recoverPassword();
    expect(notices.shown).toEqual([`سرویس در دسترس نیست: ${RECOVERY_UNAVAILABLE_TEXT}`]);
    processes.definitions.set(FORGOT_PASSWORD_PROCESS, [{ id: 'F:1:1', key: FORGOT_PASSWORD_PROCESS, version: 1 }] as never);
    await controller.recoverPassword();
    expect(pages.openProcessStartPage).toHaveBeenCalledWith(expect.objectContaining({ id: 'F:1:1' }));
  });
});
