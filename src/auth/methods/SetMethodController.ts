/*
 * Sets up one security method (password, pattern, fingerprint or one-time code) for one purpose
 * and makes it the default. The view builds it from the route's arguments, calls load to learn the
 * stored value, passes input through the setters and calls onClose at the end. Each set-up checks
 * first, then writes through the settings service, then leaves the page; a failed check stops
 * before any write. Secrets are stored as hashes, and observable fields carry the progress to the
 * view.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { isJsonMap } from '../../app/model/jsonRead.ts';
import type { AuthServices } from '../common/authServices.ts';
import type { LoginMethodName } from '../session/SessionSettings.ts';
import { BiometricCheck, canUseBiometrics } from '../session/biometricCheck.ts';
import { hashSecret, verifySecret } from '../session/secretHash.ts';
import { SIGNING_REQUEST_TEMPLATE } from './MethodRequirementConfig.ts';
import {
  passwordStrength,
  PATTERN_CLEARED,
  PATTERN_DRAW_AGAIN,
  PATTERN_MATCHES_STORED,
  PATTERN_MISMATCH,
  PATTERN_NOT_STORED_ONE,
  PATTERN_STORE_FAILED,
  PATTERN_TOO_SHORT,
  patternText,
  validateNewPassword,
  validateRepeat,
} from './methodRules.ts';
import { Routes } from '../../app/navigation/routeNames.ts';

export type MethodKind = 'PASS' | 'PATTERN' | 'BIO' | 'OTP' | 'SIGN';
/**
 * Typed as plain strings so that includes accepts any text coming from a route argument.
 */
const KINDS: readonly string[] = ['PASS', 'PATTERN', 'BIO', 'OTP', 'SIGN'];
/**
 * Two spellings are in use: the capitals name the default method, while these names address a
 * method's own entry, as in "AuthMethodLogin-Pass".
 */
const METHOD_NAMES: Record<MethodKind, LoginMethodName> = { PASS: 'Pass', PATTERN: 'Pattern', BIO: 'Bio', OTP: 'OTP', SIGN: 'Sign' };

export const VALIDATE_OTP_PROCESS = 'MP_ValidateOtp';
export const OTP_SENT = 'رمز یکبار مصرف ارسال شد ،';
export const OTP_CONFIRMED = 'رمز یکبار مصرف تایید شد';
export const OTP_WRONG = 'کد وارد شده نامعتبر است';
export const OTP_FAILED = 'خطا در فعال سازی رمز یکبار مصرف';
export const OTP_TOO_SHORT = 'کد را به درستی وارد نمایید';
export const BIO_UNSUPPORTED = 'این روش در این پلتفرم یا گوشی شما پشتیبانی نمی شود';
/**
 * Start of the countdown in seconds. Resending opens at 1, so the wait is 29 seconds.
 */
export const OTP_SECONDS = 30;

export interface SetMethodArguments {
  kind: MethodKind | undefined;
  authType: string;
  typeAction: string;
  returnToRegister: boolean;
}

/**
 * Turns untyped route arguments into a complete object without throwing. The kind arrives as
 * typeMethodAuth and must match exactly: "PASS" is taken, while "pass" or a number gives
 * undefined. Missing texts become empty, and returnToRegister needs the boolean true.
 */
export function readSetMethodArguments(args: unknown): SetMethodArguments {
  const map = isJsonMap(args) ? args : {};
  const kind = typeof map.typeMethodAuth === 'string' && KINDS.includes(map.typeMethodAuth) ? (map.typeMethodAuth as MethodKind) : undefined;
  return {
    kind,
    authType: typeof map.authType === 'string' ? map.authType : '',
    typeAction: typeof map.typeAction === 'string' ? map.typeAction : '',
    returnToRegister: map.returnToRegister === true,
  };
}

/** The set-up of one security method for one purpose, as the method list opened it. */
export class SetMethodController {
  /**
   * When undefined, load does nothing and the view shows no set-up.
   */
  readonly kind: MethodKind | undefined;
  readonly purpose: string;
  /**
   * Wording for the messages: any purpose other than "loginMethod" reads as the approval of
   * transactions.
   */
  readonly purposeName: string;
  readonly isSubmit: boolean;
  readonly returnToRegister: boolean;
  readonly signRequest = { id: 'sign', name: 'sign', value: SIGNING_REQUEST_TEMPLATE };
  /** The method's stored value: undefined while unknown, "NULL" when none. */
  stored: string | undefined = undefined;
  password = '';
  repeat = '';
  strength = 0;
  /**
   * The first drawing as plain text, held in memory until the second one confirms it; empty means
   * none is waiting.
   */
  firstPattern = '';
  /**
   * While true, drawPattern only compares with the stored pattern and records nothing.
   */
  hasStoredValue = false;
  code = '';
  countdown = 0;
  otpRequested = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly biometric: BiometricCheck;
  /**
   * Keeps a repeated load from raising a second fingerprint prompt by itself.
   */
  private bioStarted = false;

  constructor(
    private readonly services: AuthServices,
    args: SetMethodArguments,
  ) {
    this.kind = args.kind;
    this.purpose = args.authType;
    this.purposeName = args.authType === 'loginMethod' ? 'ورود به اپلیکیشن' : 'تایید تراکنش ها';
    this.isSubmit = args.typeAction === 'submit';
    this.returnToRegister = args.returnToRegister;
    this.biometric = new BiometricCheck(services.platform.biometric);
    // An action covers only the synchronous part of a method, so the async methods wrap their
    // changes in runInAction instead of being listed here.
    makeObservable(this, {
      stored: observable,
      password: observable,
      repeat: observable,
      strength: observable,
      firstPattern: observable,
      hasStoredValue: observable,
      code: observable,
      countdown: observable,
      setPassword: action,
      setRepeat: action,
      setCode: action,
      restartPattern: action,
    });
  }

  async load(): Promise<void> {
    if (!this.kind) return;
    const stored = await this.services.settings.readMethodValue(this.purpose, METHOD_NAMES[this.kind]);
    runInAction(() => {
      this.stored = stored;
      if (this.kind === 'PATTERN' && stored !== 'NULL') this.hasStoredValue = true;
    });
    // Neither start is awaited: load finishes once the stored value is known, and the prompt or
    // the code request goes on by itself.
    if (this.kind === 'BIO') void this.setUpFingerprint(false);
    if (this.kind === 'OTP') void this.requestCode();
  }

  onClose(): void {
    clearInterval(this.timer);
  }

  /**
   * Undefined means the stored value is still unknown, or that the kind has no text. "NULL" picks
   * the wording for a first activation, and any other value the wording for a change.
   */
  get statusText(): string | undefined {
    const name = this.purposeName;
    const fresh = this.stored === 'NULL';
    if (this.stored === undefined) return undefined;
    switch (this.kind) {
      case 'PASS':
        return fresh ? `برای فعال سازی روش امنیتی  ${name} \n رمز عبور جدید خود را وارد نمایید` : ` برای تغییر روش امنیتی ${name} \n کلمه عبور جدید را وارد نمایید`;
      case 'PATTERN':
        return fresh ? `برای فعال سازی روش امنیتی ${name} \n الگوی خود را رسم نمایید.` : `برای تغییر الگوی روش امنیتی ${name} \n  الگوی خود را رسم نمایید.`;
      case 'BIO':
        return fresh ? ` برای فعال کردن روش امنیتی ${name} \n  آیکون زیر را انتخاب نمایید. ` : `برای تنظیم مجدد روش امنیتی ${name} \nآیکون زیر را انتخاب نمایید.`;
      case 'SIGN':
        return fresh ? `برای فعال سازی روش امنیتی ${name} \n امضای دیجیتال خود را ثبت نمایید.` : 'این روش برای شما فعال است';
      default:
        return undefined;
    }
  }

  setPassword(text: string): void {
    this.password = text;
    // Computed in the same action as the password, so an observer can't see a new text with an old
    // strength.
    this.strength = passwordStrength(text);
  }

  setRepeat(text: string): void {
    this.repeat = text;
  }

  get passwordError(): string | undefined {
    return validateNewPassword(this.password);
  }

  get repeatError(): string | undefined {
    return validateRepeat(this.repeat, this.password);
  }

  /** After a success: on to the dashboard from registration, else back past the method list. */
  private leave(): void {
    const { navigator } = this.services;
    if (this.returnToRegister) {
      void navigator.pushAndRemoveUntil(Routes.dashboard);
      return;
    }
    // The first pop removes the set-up page and the second the method list beneath it. Whoever
    // opened the list receives "SET" and can tell that something changed.
    navigator.pop('SET');
    navigator.pop('SET');
  }

  /** The fixed password, kept only as its salted hash. */
  async savePassword(formValid: boolean): Promise<boolean> {
    // The form's verdict is not enough: both rules run again on the controller's values, and any
    // failure returns false with nothing written.
    if (!formValid || this.passwordError || this.repeatError) return false;
    const { settings, notices } = this.services;
    // The hash is written before the default. If this write fails, the method throws here and the
    // default never points at a password that was not stored.
    await settings.setMethod('Pass', this.purpose, await hashSecret(this.password));
    await settings.setDefaultMethod(this.purpose, 'PASS');
    this.leave();
    notices.showSnackBar(this.isSubmit ? `رمز عبور برای ${this.purposeName}  فعال شد` : `رمز عبور شما برای ${this.purposeName}  تغییر یافت`, true);
    return true;
  }

  /**
   * Moves through up to three states. With a stored pattern, a drawing is only compared. Otherwise
   * the first drawing is remembered, and the second either matches and is saved or clears the
   * first. For example, 0-1-2-5 followed by 0-1-2-4 is a mismatch, and the next drawing counts as
   * a first one again.
   */
  async drawPattern(points: readonly number[]): Promise<void> {
    const { notices, settings } = this.services;
    if (points.length < 3) {
      notices.showSnackBar(PATTERN_TOO_SHORT, false);
      return;
    }
    const pattern = patternText(points);
    if (this.hasStoredValue) {
      // The stored value is a salted hash, so it has to be verified; hashing the drawing again and
      // comparing the texts would not match.
      const same = await verifySecret(pattern, this.stored ?? '');
      notices.showSnackBar(same ? PATTERN_MATCHES_STORED : PATTERN_NOT_STORED_ONE, same);
      return;
    }
    if (this.firstPattern === '') {
      runInAction(() => (this.firstPattern = pattern));
      notices.showSnackBar(PATTERN_DRAW_AGAIN, true);
      return;
    }
    if (pattern !== this.firstPattern) {
      runInAction(() => (this.firstPattern = ''));
      notices.showSnackBar(PATTERN_MISMATCH, false);
      return;
    }
    try {
      await settings.setMethod('Pattern', this.purpose, await hashSecret(pattern));
      await settings.setDefaultMethod(this.purpose, 'PATTERN');
    } catch {
      // The store refused the pattern: the user is told and the old method stays.
      notices.showSnackBar(PATTERN_STORE_FAILED, false);
      // firstPattern is kept, so drawing the same pattern once more tries the store again.
      return;
    }
    notices.showSnackBar(this.isSubmit ? `الگو برای ${this.purposeName} فعال شد` : `الگوی شما برای ${this.purposeName} تغییر یافت`, true);
    this.leave();
  }

  /** "شروع مجدد". */
  restartPattern(): void {
    // Resets the controller's memory and leaves the secure store alone; the stored entry changes
    // once a new pattern has been drawn twice. The "NULL" also switches statusText to the
    // activation wording.
    this.firstPattern = '';
    this.stored = 'NULL';
    this.hasStoredValue = false;
    this.services.notices.showSnackBar(PATTERN_CLEARED, true);
  }

  /** Started once by itself when the status is known, and by a tap on the picture. */
  async setUpFingerprint(tapped: boolean): Promise<void> {
    // The automatic start gets one attempt, while a tap goes through every time, for instance
    // after a cancelled prompt.
    if (!tapped) {
      if (this.bioStarted) return;
      this.bioStarted = true;
    }
    const { notices, settings, platform } = this.services;
    if (!(await canUseBiometrics(platform.biometric))) {
      notices.showSnackBar(BIO_UNSUPPORTED, false);
      return;
    }
    // A prompt that does not succeed ends here without a message, before anything is stored.
    if (!(await this.biometric.enrol())) return;
    // The value is a plain marker, not a hash, since there is no typed or drawn secret to compare
    // later.
    await settings.setMethod('Bio', this.purpose, 'Bio');
    await settings.setDefaultMethod(this.purpose, 'BIO');
    this.leave();
    notices.showSnackBar(tapped ? `روش ${this.purposeName}  با روش زیستی برای شما فعال شد` : `روش ${this.purposeName} با روش زیستی برای شما فعال شد`, true);
  }

  setCode(text: string): void {
    this.code = text;
  }

  get canResend(): boolean {
    // True before any request, as the countdown starts at 0, and again from the last second on.
    return this.countdown <= 1;
  }

  /** Sends the one-time code; "sent" is said only when the sending process ran. */
  async requestCode(): Promise<void> {
    runInAction(() => (this.otpRequested = true));
    const { configuration, runner, notices, session, device } = this.services;
    const key = configuration.get('sendOtpProcess') ?? '';
    // With no sending process configured, it ends silently: no message and no countdown.
    if (key === '') return;
    const { deviceId } = await device.read();
    const result = await runner.runProcessForVariables(key, [], JSON.stringify({ approveOtp: 'true', deviceId, issuer: 'OTPAuth', user: session.registration.userName || session.userName }));
    // An empty result means the process did not run. Returning before the countdown starts leaves
    // the resend button usable.
    if (Object.keys(result).length === 0) return;
    // An interval left from an earlier request would run beside the new one and count down at
    // double speed.
    clearInterval(this.timer);
    runInAction(() => (this.countdown = OTP_SECONDS));
    this.timer = setInterval(() => {
      runInAction(() => (this.countdown = Math.max(0, this.countdown - 1)));
      if (this.countdown === 0) clearInterval(this.timer);
    }, 1000);
    notices.showSnackBar(OTP_SENT, true);
  }

  /** "فعال سازی", and the last box filled. */
  async verifyCode(): Promise<void> {
    const { runner, notices, settings, device, navigator } = this.services;
    // Five digits suffice here, although the view offers six boxes, so the button can send a
    // shorter code than the automatic check does.
    if (this.code.length < 5) {
      notices.showSnackBar(OTP_TOO_SHORT, false);
      return;
    }
    const { deviceId } = await device.read();
    const result = await runner.runProcessForVariables(VALIDATE_OTP_PROCESS, ['result'], JSON.stringify({ otp: this.code, deviceId }));
    // The answer is text: "true" confirms, "false" means a wrong code, and anything else,
    // including no result, is reported as a failure.
    if (result.result === 'true') {
      // Only the default is set, because a one-time code leaves no secret to keep.
      await settings.setDefaultMethod(this.purpose, 'OTP');
      navigator.pop('SET');
      navigator.pop('SET');
      notices.showSnackBar(OTP_CONFIRMED, true);
    } else if (result.result === 'false') notices.showSnackBar(OTP_WRONG, false);
    else notices.showSnackBar(OTP_FAILED, false);
  }
}
