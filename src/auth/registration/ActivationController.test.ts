/*
 * Runs ActivationController against fake services whose server replies are scripted by process
 * name. The first group follows a code from entry to its outcome: a refusal leaves the secure
 * store empty, while a confirmation is stored, becomes the session and opens the dashboard. The
 * second group drives the resend countdown with fake timers. Tests that call onStart() must also
 * call onClose(), because it leaves an SMS listener and a countdown running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegistrationRecord, UserInServerStatus } from '../../app/session/SessionRecord.ts';
import { fakeAuthServices } from '../testing/fakeAuthServices.ts';
import { ActivationController } from './ActivationController.ts';
import { RegistrationRequest } from './RegistrationRequest.ts';
import { ACTIVATION_CODE_MISSING, ACTIVATION_NOT_CONFIRMED, RESEND_CODE_LABEL } from './registrationRules.ts';
import { formatCountdownText } from '../../ui/widgets/CountdownButtonController.ts';

// Gives real timers back even when a countdown test fails halfway, so the fake clock does not leak
// into the next test.
afterEach(() => vi.useRealTimers());

const registered = new RegistrationRecord('9123456789', 'مشتری', 'device-7', '', '', '', UserInServerStatus.registrationInProgress, '09123456789');

/**
 * An Error becomes a failing process and a plain object becomes the variables of a successful one.
 * The true passed to the controller is codeEntered; with false, activate() would stop before
 * sending anything.
 */
function activation(reply: Record<string, unknown> | Error) {
  const fake = fakeAuthServices();
  fake.processes.scripts.set('Activate', reply instanceof Error ? { error: reply } : { variables: reply });
  const request = new RegistrationRequest();
  request.mobile = '09123456789';
  const controller = new ActivationController(fake.services, request, true, registered);
  return { ...fake, controller };
}

/**
 * The key, device model and client address differ from the registration above, so finding them in
 * the store proves that they came from the server's answer.
 */
const confirmed = { userId: '9123456789', v_fullName: 'مشتری', deviceId: 'device-7', deviceModel: 'Pixel', clientIp: '10.1.2.3', publicKey: 'device-key-1', v_status: 'validInServer' };

describe('activation', () => {
  it('sends nothing for a code of five digits', async () => {
    const { controller, processes, notices } = activation(confirmed);
    controller.setCode('12345');
    // With five digits activate() passes through both length checks: the first shows the message
    // and the second returns before the request.
    await controller.activate();
    expect(controller.codeInvalid).toBe(true);
    expect(processes.starts).toEqual([]);
    expect(notices.shown).toEqual([ACTIVATION_CODE_MISSING]);
  });

  // Only validInServer is accepted. The status is checked before the session or the store is
  // touched, so the store stays empty and the route unchanged.
  it.each(['registrationInProgress', 'unknownStatus', ''])('stores nothing when the server answers "%s"', async (status) => {
    const { controller, platform, notices, routes } = activation({ ...confirmed, v_status: status });
    controller.setCode('123456');
    await controller.activate();
    expect(notices.shown).toEqual([ACTIVATION_NOT_CONFIRMED]);
    expect([...platform.secureStore.entries.keys()]).toEqual([]);
    expect(routes()).toEqual(['/splash']);
  });

  it.each([
    ['a character above U+00FF', 'کلید-1'],
    ['a line feed inside', 'device-key\n1'],
    ['a carriage return inside', 'device-key\r1'],
    ['a NUL inside', 'device-key\u00001'],
  ])('refuses a confirmation whose key cannot be sent as the "TOKEN" header: %s', async (_case, publicKey) => {
    // The status stays validInServer here, so the key alone causes the refusal.
    const { controller, platform, notices, routes } = activation({ ...confirmed, publicKey });
    controller.setCode('123456');
    await controller.activate();
    expect(notices.shown).toEqual(['کد فعال سازی نامعتبر است ، مجدد وارد کنید']);
    expect([...platform.secureStore.entries.keys()]).toEqual([]);
    expect(routes()).toEqual(['/splash']);
  });

  it.each([
    ['an empty key', ''],
    ['no key at all', undefined],
  ])('stores a confirmation with %s, as the server gave it', async (_case, publicKey) => {
    const { controller, platform, notices, routes } = activation({ ...confirmed, publicKey });
    controller.setCode('123456');
    await controller.activate();
    expect(notices.shown).toEqual([]);
    // A missing key is stored in the same form as an empty one, and neither blocks the activation.
    expect(platform.secureStore.entries.get('PublicKey')).toBe('');
    expect(routes()).toEqual(['/convex-dashboard']);
  });

  it('stores the confirmed registration in order, makes it the session and opens the dashboard', async () => {
    const { controller, platform, processes, services, routes } = activation(confirmed);
    controller.setCode('123456');
    await controller.activate();
    expect(processes.starts[0]).toEqual({
      target: 'Activate',
      body: { userId: '9123456789', deviceId: 'device-7', deviceModel: '', clientIp: '', publicKey: '', authenticationMethod: 1, activationCode: '123456', localPass: '', fullname: 'مشتری' },
    });
    // Spreading the entries keeps their insertion order, so this checks the order of the writes as
    // well as the values. AuthMethod is 1 because activate() raises its initial 0 once the server
    // has confirmed, and mobileNumber is carried over from the registration rather than the
    // answer.
    expect([...platform.secureStore.entries]).toEqual([
      ['testKey', 'testKey'],
      ['Vorq51app', 'Vorq51app'],
      ['UserName', '9123456789'],
      ['DeviceID', 'device-7'],
      ['PublicKey', 'device-key-1'],
      ['AuthMethod', '1'],
      ['LocalPass', ''],
      ['mobileNumber', '09123456789'],
      ['clientIp', '10.1.2.3'],
      ['deviceModel', 'Pixel'],
    ]);
    expect(services.session.record).toMatchObject({ userName: '9123456789', publicKey: 'device-key-1', deviceStatus: 'registeredInDeviceActiveInServer' });
    // finish() copies the homeTutorial flag into showKycModal, taking false when that flag is
    // unset.
    expect(platform.preferences.entries.get('showKycModal')).toBe('false');
    expect(routes()).toEqual(['/convex-dashboard']);
  });

  it('tells a wrong code in the user’s words and stores nothing', async () => {
    // A failed request returns before any write, hence the store size of 0 below.
    const { controller, platform, notices } = activation(new Error('ServiceException: @@Actiovation Code Is Not Valid@@'));
    controller.setCode('654321');
    await controller.activate();
    expect(notices.shown).toEqual(['کد فعال سازی وارد شده معتبر نیست']);
    expect(platform.secureStore.entries.size).toBe(0);
  });

  it('writes a code read from an SMS into the field and listens again', () => {
    const { controller, platform } = activation(confirmed);
    controller.onStart();
    platform.smsCode.deliver('کد فعال سازی شما 482913 است');
    expect(controller.code).toBe('482913');
    // The callback subscribes again after each code, and listenForSms() drops the old subscription
    // first, so the count stays at 1 instead of growing.
    expect(platform.smsCode.listening).toBe(1);
    controller.onClose();
    expect(platform.smsCode.listening).toBe(0);
  });
});

describe('the resend countdown', () => {
  it('shows 02:00 first, 00:01 for its last second, and "ارسال مجدد کد" at exactly 120 s', () => {
    // Must come before onStart(), or the countdown would be scheduled on the real clock.
    vi.useFakeTimers();
    const { controller } = activation(confirmed);
    controller.onStart();
    const shown = () => (controller.resend.state === 'timer' ? formatCountdownText(controller.resend.remainingSeconds) : RESEND_CODE_LABEL);
    expect(shown()).toBe('02:00');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('01:59');
    // 1 second has already passed, so 118 more leave 120 - 119 = 1 second on display.
    vi.advanceTimersByTime(118_000);
    expect(shown()).toBe('00:01');
    expect(controller.resend.state).toBe('timer');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe(RESEND_CODE_LABEL);
    expect(controller.resend.isRunning).toBe(false);
    controller.onClose();
  });

  it('sends the registration again and restarts; a refused resend enables the button again', async () => {
    vi.useFakeTimers();
    const { controller, processes } = activation(confirmed);
    processes.scripts.set('Register', { variables: { v_status: 'registrationInProgress' } });
    controller.onStart();
    // Goes past the 120 seconds, so the tap below meets an enabled button.
    vi.advanceTimersByTime(121_000);
    controller.resend.tap();
    expect(controller.resend.state).toBe('loading');
    // The resend awaits several steps before it restarts the countdown, so the state has to be
    // polled.
    await vi.waitFor(() => expect(controller.resend.state).toBe('timer'));
    expect(processes.starts.map((start) => start.target)).toEqual(['Register']);
    expect(processes.starts[0]!.body).toMatchObject({ mobile: '09123456789', userId: '9123456789', deviceId: 'device-7', bDate: '13000101' });

    processes.scripts.set('Register', { error: new Error('ServiceException: @@PersonalDataNull@@') });
    // The successful resend started a new 120 second countdown, which must run out before the
    // second tap. This time the refusal leads to enableButton(), so the user can retry without
    // waiting.
    vi.advanceTimersByTime(121_000);
    controller.resend.tap();
    await vi.waitFor(() => expect(controller.resend.state).toBe('enableButton'));
    controller.onClose();
  });
});
