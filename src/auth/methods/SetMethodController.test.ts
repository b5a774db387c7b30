/*
 * Runs SetMethodController through each set-up against fake services, checking what reaches the
 * secure store, which messages appear and which routes remain. The hash function is replaced by a
 * quicker one, while verification stays real. Navigation starts with the dashboard, the method
 * list and the set-up page on the stack, so that a success has two pages to leave.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as SecretHash from '../session/secretHash.ts';
import { verifySecret } from '../session/secretHash.ts';
import { fakeAuthServices } from '../testing/fakeAuthServices.ts';
import { PATTERN_DRAW_AGAIN, PATTERN_MISMATCH, PATTERN_TOO_SHORT } from './methodRules.ts';
import { OTP_SENT, OTP_TOO_SHORT, SetMethodController, type MethodKind } from './SetMethodController.ts';

// Only hashSecret is replaced; the spread keeps verifySecret and the rest real, so the checks
// below run against a genuine hash.
vi.mock('../session/secretHash.ts', async (original) => {
  const real = await original<typeof SecretHash>();
  // Few iterations keep the tests quick; the form of the hash is the same.
  return { ...real, hashSecret: (secret: string) => real.hashSecret(secret, 1000) };
});

/**
 * Three pushes put the method list and the set-up page above the dashboard. Two pops on success
 * then leave "/splash" and "/convex-dashboard". The purpose is "loginMethod", which makes the
 * default land under DefaultLoginMethod.
 */
function setUp(kind: MethodKind, entries: Record<string, string> = {}, returnToRegister = false) {
  const fake = fakeAuthServices(entries);
  void fake.navigator.push('/convex-dashboard');
  void fake.navigator.push('/select-auth');
  void fake.navigator.push('/set_Methode-auth');
  const controller = new SetMethodController(fake.services, { kind, authType: 'loginMethod', typeAction: 'submit', returnToRegister });
  return { ...fake, controller };
}

/**
 * Keeps the texts and drops the success flag of each snack bar.
 */
const snacks = (fake: { notices: { snackBars: Array<[string, boolean | undefined]> } }) => fake.notices.snackBars.map(([text]) => text);

describe('the pattern set-up', () => {
  it('refuses fewer than three points and a second drawing that differs, then starts again', async () => {
    const fake = setUp('PATTERN');
    await fake.controller.load();
    // Two points are too few and leave no trace. The next drawing becomes the first pattern, and
    // the third differs from it in its last point, which clears the first again.
    await fake.controller.drawPattern([0, 1]);
    await fake.controller.drawPattern([0, 1, 2, 5]);
    await fake.controller.drawPattern([0, 1, 2, 4]);
    expect(snacks(fake)).toEqual([PATTERN_TOO_SHORT, PATTERN_DRAW_AGAIN, PATTERN_MISMATCH]);
    expect(fake.controller.firstPattern).toBe('');
    expect(fake.platform.secureStore.entries.size).toBe(0);
  });

  it('stores the pattern drawn twice as a hash only, and goes back past the method list', async () => {
    const fake = setUp('PATTERN');
    await fake.controller.load();
    await fake.controller.drawPattern([6, 3, 0, 1, 2]);
    await fake.controller.drawPattern([6, 3, 0, 1, 2]);
    const stored = fake.platform.secureStore.entries;
    expect(stored.get('AuthMethodLogin-Pattern')).toBe('true');
    expect(stored.get('DefaultLoginMethod')).toBe('PATTERN');
    expect(stored.get('AuthMethodLoginValue-Pattern')).not.toContain('63012');
    // The points 6, 3, 0, 1, 2 are hashed as the text "63012".
    expect(await verifySecret('63012', stored.get('AuthMethodLoginValue-Pattern')!)).toBe(true);
    expect(fake.routes()).toEqual(['/splash', '/convex-dashboard']);
  });
});

describe('the fixed password set-up', () => {
  it('stores nothing for a password the rules refuse', async () => {
    const fake = setUp('PASS');
    // The refused password lacks the capital letter of the accepted one below. The repeat matches
    // and the form is reported valid, so the refusal comes from the controller's own check.
    fake.controller.setPassword('abcdefg1!');
    fake.controller.setRepeat('abcdefg1!');
    expect(await fake.controller.savePassword(true)).toBe(false);
    expect(fake.platform.secureStore.entries.size).toBe(0);
  });

  it('keeps a salted hash, never the password, and opens the dashboard when it came from registration', async () => {
    const fake = setUp('PASS', {}, true);
    fake.controller.setPassword('Abcdefg1!');
    fake.controller.setRepeat('Abcdefg1!');
    expect(await fake.controller.savePassword(true)).toBe(true);
    expect([...fake.platform.secureStore.entries.values()].some((value) => value.includes('Abcdefg1!'))).toBe(false);
    expect(fake.platform.secureStore.entries.get('DefaultLoginMethod')).toBe('PASS');
    // Coming from registration, the whole stack is replaced by the dashboard instead of two pages
    // being popped.
    expect(fake.routes()).toEqual(['/convex-dashboard']);
    expect(snacks(fake)).toEqual(['رمز عبور برای ورود به اپلیکیشن  فعال شد']);
  });
});

describe('the fingerprint set-up', () => {
  it('makes the keystore key behind the prompt before it sets the method; a cancelled prompt sets nothing', async () => {
    const fake = setUp('BIO');
    fake.platform.biometric.answer = 'cancel';
    await fake.controller.load();
    // load starts the prompt without waiting for it, so the test polls until the prompt has been
    // raised.
    await vi.waitFor(() => expect(fake.platform.biometric.prompts).toBe(1));
    // One timer turn lets the steps after the cancelled prompt finish; checking sooner could pass
    // simply because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.platform.secureStore.entries.has('DefaultLoginMethod')).toBe(false);
    fake.platform.biometric.answer = 'unlock';
    // A tap passes even though the automatic start has been used up.
    await fake.controller.setUpFingerprint(true);
    expect(fake.platform.biometric.enrolled).toBe(true);
    expect(fake.platform.secureStore.entries.get('DefaultLoginMethod')).toBe('BIO');
  });
});

describe('the one-time code set-up', () => {
  it('says "sent" only when the sending process ran, and checks at least five digits', async () => {
    // Fake timers must be in place before the request, as the countdown's interval is created
    // there.
    vi.useFakeTimers();
    const fake = setUp('OTP');
    await fake.controller.requestCode();
    expect(snacks(fake)).toEqual([]);
    fake.processes.runResults.set('SendOtp', { sent: 'true' });
    await fake.controller.requestCode();
    expect(snacks(fake)).toEqual([OTP_SENT]);
    expect(fake.processes.runs.at(-1)!.body).toMatchObject({ approveOtp: 'true', issuer: 'OTPAuth', deviceId: 'device-7' });
    expect(fake.controller.canResend).toBe(false);
    // After 29 ticks the countdown has gone from 30 to 1, which already allows a resend.
    vi.advanceTimersByTime(29_000);
    expect(fake.controller.canResend).toBe(true);
    fake.controller.setCode('1234');
    await fake.controller.verifyCode();
    expect(snacks(fake).at(-1)).toBe(OTP_TOO_SHORT);
    fake.processes.runResults.set('MP_ValidateOtp', { result: 'true' });
    fake.controller.setCode('654321');
    await fake.controller.verifyCode();
    expect(fake.platform.secureStore.entries.get('DefaultLoginMethod')).toBe('OTP');
    // Clears the interval while the fake timers that created it are still installed.
    fake.controller.onClose();
    vi.useRealTimers();
  });
});
