/*
 * Runs the start-up flow end to end and checks which route it opens, what it asks the server for
 * and what it leaves in the shared records. `splash` builds a fresh controller for a test: the
 * session settings, configuration loader and user-status service are the application's own, while
 * the process and HTTP services underneath give scripted answers. A test picks its scenario
 * through `Setup`, runs the flow, then reads the spies and stores that `splash` returned. The
 * second suite covers the device identifier's fallback and how an HTTP reply becomes a client IP.
 */
import { describe, expect, it, vi } from 'vitest';
import { SessionSettings } from '../../auth/session/SessionSettings.ts';
import { FakeDevice } from '../../platform/device/device.fake.ts';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import { FakeSecureStore } from '../../platform/secureStore/secureStore.fake.ts';
import { FakeSmsCodeListener } from '../../platform/smsCode/smsCode.fake.ts';
import { processDefinitionFromJson } from '../../process/model/ProcessDefinition.ts';
import { failure, succeeded, type ProcessService } from '../../process/service/ProcessService.ts';
import { loadSpecificProcesses, SPECIFIC_PROCESSES_KEY } from '../../process/service/SpecificProcesses.ts';
import { UserStatusService } from '../../process/service/UserStatusService.ts';
import { ProcessConfiguration } from '../config/ProcessConfiguration.ts';
import { ApplicationConfiguration } from '../config/ApplicationConfiguration.ts';
import type { HttpReply, HttpService } from '../http/HttpService.ts';
import { CurrentSession, UserInServerStatus } from '../session/SessionRecord.ts';
import { SecureStorageService } from '../storage/SecureStorageService.ts';
import { clientIpOf, FALLBACK_DEVICE_ID_ENTRY, randomDeviceId } from './DeviceRecord.ts';
import { SplashController } from './SplashController.ts';
import { StartupRecords } from './StartupRecords.ts';

/**
 * The scripted instance variables publish this key as "checkUserStatusProcess", so a status call
 * carrying it shows that the controller took the key from the loaded configuration.
 */
const STATUS_KEY = 'Process_OrvenPlatform_MP_CheckUserStatus';
/**
 * Secure-store entries that read back as a registered device. The user name matters for the
 * certificate too: it is looked up under the name followed by "UserCertificate", here
 * "u1UserCertificate".
 */
const registered = { Vorq51app: 'x', UserName: 'u1', PublicKey: 'pk1', DeviceID: 'd1', LocalPass: '1', mobileNumber: '0912', clientIp: 'ip', deviceModel: 'Pixel' };

interface Setup {
  secure?: Record<string, string>;
  /**
   * Left out, the introduction counts as seen; an empty map makes a first start.
   */
  preferences?: Record<string, string>;
  serverVersion?: string;
  status?: string;
  /**
   * True lists one definition, false an empty list, and "broken" a record that fails to decode;
   * the last two both keep the configuration from loading.
   */
  definitions?: boolean | 'broken';
  deviceFails?: boolean;
}

/**
 * `data` is unknown so that a case can pass a map or other text where an address is expected.
 */
function reply(status: number, data: unknown, path = '/ip'): HttpReply {
  return { status, data, options: { method: 'GET', path, headers: {}, timeoutMs: 1 } };
}

/** The flow against in-memory stores and a scripted bank; `calls` is the order the bank was asked in. */
function splash({ secure = {}, preferences = { intro: 'true' }, serverVersion = '2.5', status = 'validInServer', definitions = true, deviceFails = false }: Setup = {}) {
  const calls: string[] = [];
  // Bodies of the user-status calls only, so `sent[0]` is the identity of the first check.
  const sent: unknown[] = [];
  // Held in an object because the service reads it at each call: a test can change the answer
  // between the first load and its retry.
  const definitionsAnswer: { value: boolean | 'broken' } = { value: definitions };
  const processes = {
    fetchProcessDefinitionsByKey: async () => {
      calls.push('definitions');
      // A record with a field of the wrong type fails its decode, as the process service reads it.
      if (definitionsAnswer.value === 'broken') {
        try {
          return succeeded([processDefinitionFromJson({ id: 7, key: SPECIFIC_PROCESSES_KEY, version: 5 })]);
        } catch (error) {
          // The status stays 200: the reply arrived, and only its content was unusable.
          return failure(`Unexpected reply: ${(error as Error).message}`, 200);
        }
      }
      // An empty list is still a successful answer, so it takes a different path through the
      // loader than "broken" does.
      return succeeded(definitionsAnswer.value ? [processDefinitionFromJson({ id: `${SPECIFIC_PROCESSES_KEY}:5:1`, key: SPECIFIC_PROCESSES_KEY, version: 5 })] : []);
    },
    // This step and the variables after it are not recorded in `calls`, which keeps the expected
    // order down to the address, the definitions and the status.
    startProcessKeepingSession: async () => succeeded({ processInstanceId: '10001' }),
    fetchInstanceVariables: async () => succeeded({ serverVersion, checkUserStatusProcess: STATUS_KEY }),
    startProcessWithReturn: async (key: string, body: unknown) => {
      calls.push(`status ${key}`);
      sent.push(body);
      return succeeded({ variables: { details: [{ name: 'v_status', value: status }, { name: 'v_fullName', value: 'کاربر نمونه' }] } });
    },
  } as unknown as ProcessService;
  const http = {
    getRequest: async () => {
      calls.push('clientIp');
      return reply(200, '5.6.7.8');
    },
  } as unknown as HttpService;
  const store = new FakeSecureStore(secure);
  const storage = new SecureStorageService(store);
  const session = new CurrentSession();
  const device = new FakeDevice({ identifier: 'device-1', model: 'Pixel 7', osVersion: '14' });
  // Makes the device reads fail, which leads to the fallback device record.
  if (deviceFails) device.error = new Error('no device information');
  const records = new StartupRecords();
  // The spy also stores the token, because the controller reads `token` back when it decides the
  // route; with a bare spy a stored certificate would never lead to "/auth-view".
  const sessionToken = { token: '', setSessionToken: vi.fn((token: string) => void (sessionToken.token = token)) };
  const smsCode = new FakeSmsCodeListener();
  const navigate = vi.fn();
  const showServerError = vi.fn();
  // Resolves at once, so the tests do not sit through the pause but can still see whether it was
  // asked for.
  const wait = vi.fn(async () => {});
  const configuration = new ProcessConfiguration();
  const controller = new SplashController({
    device,
    preferences: new FakePreferences(preferences),
    storage,
    sessionSettings: new SessionSettings(storage, session, { userName: 'guest001', localPass: '000000' }),
    session,
    http,
    // Fills the same `configuration` object the controller is given, from which it then reads
    // "serverVersion" and the status process key.
    loadConfiguration: (notices, onVariables) => loadSpecificProcesses(processes, configuration, notices, { onVariables }),
    checkUserStatus: (key, identity) => new UserStatusService(processes).checkUserStatus(key, identity),
    configuration,
    applicationConfiguration: new ApplicationConfiguration(),
    records,
    sessionToken,
    smsCode,
    clientIpAddress: () => 'http://bank.example/ip',
    navigate,
    showServerError,
    wait,
    appVersion: '1.0.0',
    clientVersion: '2.5',
  });
  return { controller, calls, sent, store, session, records, sessionToken, smsCode, navigate, showServerError, wait, definitionsAnswer };
}

describe('the splash flow', () => {
  // Only "UnknownStatus" changes the route, so "registrationInProgress" goes on like a valid user:
  // with neither certificate nor login method he lands on the dashboard.
  it.each<[string, Setup, string]>([
    ['a first start', { secure: { ...registered, DefaultLoginMethod: 'PASS' }, preferences: {} }, '/introduction'],
    ['a registered user logging in by "PASS"', { secure: { ...registered, DefaultLoginMethod: 'PASS' } }, '/auth-view'],
    ['a registered user with "NONE" and no certificate', { secure: { ...registered, DefaultLoginMethod: 'NONE' } }, '/convex-dashboard'],
    ['a registered user with a certificate', { secure: { ...registered, u1UserCertificate: 'cert' } }, '/auth-view'],
    ['a device not registered', {}, '/register'],
    ['a user the server calls "registrationInProgress"', { secure: registered, status: 'registrationInProgress' }, '/convex-dashboard'],
  ])('takes %s to %s after the pause', async (_case, setup, route) => {
    const flow = splash(setup);
    expect(await flow.controller.runSplashFlow()).toBe(route);
    // Comparing the whole call list also proves that nothing else was opened before or after.
    expect(flow.navigate.mock.calls).toEqual([[route]]);
    expect(flow.wait).toHaveBeenCalledWith(1000);
  });

  // With "PASS" stored, this user would otherwise reach "/auth-view" after the pause, so the route
  // can only come from the server's status.
  it('sends a user the server calls "UnknownStatus" to "/register" at once', async () => {
    const flow = splash({ secure: { ...registered, DefaultLoginMethod: 'PASS' }, status: 'UnknownStatus' });
    expect(await flow.controller.runSplashFlow()).toBe('/register');
    expect(flow.wait).not.toHaveBeenCalled();
  });

  // The client is "2.5": a higher server version forces the update, while an equal or lower one
  // lets the start go on to the dashboard.
  it.each([
    ['3', '/force-update'],
    ['2.6', '/force-update'],
    ['2.5', '/convex-dashboard'],
    ['2.4', '/convex-dashboard'],
  ])('with "serverVersion" %s opens %s first', async (serverVersion, route) => {
    const flow = splash({ secure: registered, serverVersion });
    await flow.controller.runSplashFlow();
    expect(flow.navigate.mock.calls[0]).toEqual([route]);
    expect(flow.navigate).toHaveBeenCalledOnce();
  });

  // Both early exits apply here; the version is tested before the status, so the update wins.
  it('forces the update even for a user the server does not know', async () => {
    const flow = splash({ secure: registered, serverVersion: '3', status: 'UnknownStatus' });
    expect(await flow.controller.runSplashFlow()).toBe('/force-update');
  });

  it('asks in order, and checks a registered user with his identity, keeping his session and full name', async () => {
    const flow = splash({ secure: { ...registered, DefaultLoginMethod: 'PASS' } });
    await flow.controller.runSplashFlow();
    // The address comes first because the device record includes it, and the status last because
    // its process key arrives with the configuration.
    expect(flow.calls).toEqual(['clientIp', 'definitions', `status ${STATUS_KEY}`]);
    expect(flow.sent[0]).toEqual({ userName: 'u1', deviceID: 'd1', deviceModel: 'Pixel', clientIp: 'ip', publicKey: 'pk1' });
    expect(flow.session.record).toMatchObject({ userName: 'u1', publicKey: 'pk1' });
    // The registration is first made without a full name and replaced once the status answer
    // brings "v_fullName".
    expect(flow.session.registration).toMatchObject({ userName: 'u1', secondUserName: 'کاربر نمونه', serverStatus: UserInServerStatus.validInServer });
    expect(flow.controller.loginMethodActive).toBe(true);
    expect(flow.records).toMatchObject({ clientIp: '5.6.7.8', appVersion: '1.0.0' });
    expect(String(flow.records.deviceRecord)).toBe('DeviceRecord(deviceModel: Pixel 7, deviceId: device-1, systemDescription: Pixel 7 Android 14, clientIp: 5.6.7.8)');
  });

  it('restarts a registered device with its stored certificate as the session token and listens for SMS codes', async () => {
    const flow = splash({ secure: { ...registered, u1UserCertificate: 'sealed-cert' } });
    await flow.controller.runSplashFlow();
    expect(flow.sessionToken.token).toBe('sealed-cert');
    expect(flow.smsCode.listening).toBe(1);
    flow.controller.onClose();
    expect(flow.smsCode.listening).toBe(0);
  });

  // The two cases get there differently: a registered user without a certificate has the token set
  // to an empty text, while an unregistered device skips that step altogether.
  it.each([
    ['no certificate stored', registered],
    ['a device not registered', {}],
  ])('leaves the session token empty with %s', async (_case, secure) => {
    const flow = splash({ secure });
    await flow.controller.runSplashFlow();
    expect(flow.sessionToken.token).toBe('');
  });

  it('does not ask about a device that is not registered, and gives it the default identity', async () => {
    const flow = splash();
    await flow.controller.runSplashFlow();
    expect(flow.smsCode.listening).toBe(0);
    expect(flow.calls).not.toContain(`status ${STATUS_KEY}`);
    // The default identity's `localPass` ends up as the public key, and the device identifier
    // comes from the device record read just before.
    expect(flow.session.record).toMatchObject({ userName: 'guest001', publicKey: '000000', deviceID: 'device-1' });
  });

  it.each([
    ['has no definition', false],
    ['lists a definition that does not decode', 'broken'],
  ] as const)('stays on the splash when the configuration %s, and its retry loads it again and goes on', async (_case, definitions) => {
    const flow = splash({ definitions });
    expect(await flow.controller.runSplashFlow()).toBeUndefined();
    expect(flow.navigate).not.toHaveBeenCalled();
    expect(flow.showServerError).toHaveBeenCalledOnce();

    flow.definitionsAnswer.value = true;
    const retry = flow.showServerError.mock.calls[0]![0] as () => void;
    // The retry returns nothing to await, hence the polling below. It resumes at the
    // configuration, without reading the device and address again.
    retry();
    await vi.waitFor(() => expect(flow.navigate).toHaveBeenCalledWith('/register'));
    expect(flow.calls.filter((call) => call === 'definitions')).toHaveLength(2);
  });

  it('opens nothing once the splash has gone', async () => {
    const flow = splash();
    const running = flow.controller.runSplashFlow();
    // Closes while the flow is still at its first await. The remaining steps run on, but the final
    // navigation is dropped and the result is undefined.
    flow.controller.onClose();
    expect(await running).toBeUndefined();
    expect(flow.navigate).not.toHaveBeenCalled();
  });
});

describe('the device record', () => {
  it('falls back to a random identifier that is kept in the secure store and used again', async () => {
    const first = splash({ deviceFails: true });
    await first.controller.runSplashFlow();
    const id = first.records.deviceRecord!.deviceId;
    // Eighteen digits without a leading zero.
    expect(id).toMatch(/^[1-9]\d{17}$/);
    expect(first.store.entries.get(FALLBACK_DEVICE_ID_ENTRY)).toBe(id);
    expect(first.records.deviceRecord).toMatchObject({ deviceModel: 'Emulautor', systemDescription: 'Android', clientIp: '0.0.0.5' });

    // A new store holding only the saved identifier plays the next start of the same device.
    const again = splash({ deviceFails: true, secure: { [FALLBACK_DEVICE_ID_ENTRY]: id } });
    await again.controller.runSplashFlow();
    expect(again.records.deviceRecord!.deviceId).toBe(id);
    // Two draws differ, so the equality above must come from the store and not from a constant.
    expect(randomDeviceId()).not.toBe(randomDeviceId());
  });

  it.each([
    ['a plain-text address', reply(200, ' 5.6.7.8\n'), '5.6.7.8'],
    ['an IPv6 address', reply(200, '2001:db8::1'), '2001:db8::1'],
    ['404', reply(404, '5.6.7.8'), '0.0.0.0'],
    ['an empty text', reply(200, ''), '0.0.0.0'],
    ['a map', reply(200, { ip: '5.6.7.8' }), '0.0.0.0'],
    ['something that is not an address', reply(200, '<html>'), '0.0.0.0'],
    ['an unusable answer', reply(999, 'خطای اتصال به سرور', ''), '0.0.0.0'],
    ['no connection', reply(998, 'Network Error', ''), '0.0.0.1'],
  ])('reads the client IP from %s as %s', (_case, answer, expected) => {
    expect(clientIpOf(answer)).toBe(expected);
  });
});
