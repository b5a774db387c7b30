import { action, makeObservable, observable, runInAction } from 'mobx';
import { serverAddresses } from '../../app/config/environment.ts';
import type { HttpService } from '../../app/http/HttpService.ts';
import { isJsonMap } from '../../app/model/jsonRead.ts';
import { RegistrationRecord, SessionRecord } from '../../app/session/SessionRecord.ts';
import type { AuthServices } from '../common/authServices.ts';
import { ensureSession } from '../common/authServices.ts';
import { BiometricCheck, canUseBiometrics } from '../session/biometricCheck.ts';
import { verifySecret } from '../session/secretHash.ts';
import type { SessionCheck } from '../session/SessionCheck.ts';
import { sendLoginInfo } from './sendLoginInfo.ts';
import { Routes } from '../../app/navigation/routeNames.ts';

export const PASSWORD_MISMATCH = 'رمز وارد نشده یا مطابقت ندارد';
export const NO_PASSWORD_SET = 'رمز ثابت برای شما تعریف نشده است';
export const PATTERN_MISMATCH = 'الگوی وارد شده با الگوی ذخیره شده مطابقت ندارد';
export const PATTERN_NOT_SET = 'این روش فعال نیست ';
export const BIOMETRIC_UNAVAILABLE = 'این روش در گوشی شما فعال نیست';
export const LOGIN_TROUBLE_LINK = 'برای ورود مشکل دارید ؟ به فرم ثبت نام بروید';
export const ACTIVATE_METHOD_TITLE = 'فعال سازی روش امنیتی';

/** The login screen's three pictures and their sizes. */
export const LOGIN_IMAGES = {
  bankLogo: { src: 'assets/images/png/bank_logo.png', size: 100 },
  biometricLogo: { src: 'assets/images/png/biometric_logo_splash.png', size: 60 },
  nextLogo: { src: 'assets/images/png/next_logo_splash.png', size: 60 },
} as const;
export type LoginImageSlot = keyof typeof LOGIN_IMAGES;

/** Which entry the screen shows, by the stored login method. */
export type LoginEntry = 'PASS' | 'BIO' | 'PATTERN' | 'ACTIVATE';

export interface AuthArguments {
  authMethod: number;
  userInfo?: RegistrationRecord;
  returnToRegister: boolean;
  typeCheck: string;
  returnToCheckForDisable: boolean;
  lockScreen: boolean;
}

/** The route's arguments; anything but a map gives the defaults. */
export function readAuthArguments(args: unknown): AuthArguments {
  const map = isJsonMap(args) ? args : {};
  const flag = (key: string, fallback: boolean) => (typeof map[key] === 'boolean' ? (map[key] as boolean) : fallback);
  return {
    authMethod: typeof map.authMethod === 'number' ? map.authMethod : 0,
    userInfo: map.userInfo instanceof RegistrationRecord ? map.userInfo : undefined,
    returnToRegister: flag('returnToRegister', true),
    typeCheck: typeof map.typeCheck === 'string' ? map.typeCheck : '',
    returnToCheckForDisable: flag('returnToCheckForDisable', false),
    lockScreen: flag('lockScreen', false),
  };
}

export function entryFor(method: string): LoginEntry {
  return method === 'PASS' || method === 'BIO' || method === 'PATTERN' ? method : 'ACTIVATE';
}

export interface AuthControllerOptions {
  registration?: RegistrationRecord;
  authMethod?: number;
  returnToRegister?: boolean;
  lockScreen?: boolean;
}

/**
 * The login screen: the stored method's entry checked against the stored secret, and the login completion. The
 * same screen confirms a change or removal of the security method (it then closes with "true").
 */
export class AuthController {
  registration: RegistrationRecord;
  authMethod: number;
  returnToRegister: boolean;
  lockScreen: boolean;
  typeCheck = '';
  returnToCheckForDisable = false;
  /** The stored login method, undefined until read. */
  method: string | undefined = undefined;
  password = '';
  isCompleting = false;
  /** The picture each slot shows; "" leaves it an empty box of its size until the screen starts. */
  loginImageSlots: Record<LoginImageSlot, string> = { bankLogo: '', biometricLogo: '', nextLogo: '' };
  private readonly biometric: BiometricCheck;

  constructor(
    private readonly services: AuthServices,
    private readonly sessionCheck: Pick<SessionCheck, 'login'>,
    private readonly http: Pick<HttpService, 'postJson'>,
    options: AuthControllerOptions = {},
  ) {
    this.registration = options.registration ?? services.session.registration;
    this.authMethod = options.authMethod ?? 0;
    this.returnToRegister = options.returnToRegister ?? true;
    this.lockScreen = options.lockScreen ?? false;
    this.biometric = new BiometricCheck(services.platform.biometric);
    makeObservable(this, { method: observable, loginImageSlots: observable, fillLoginImageSlots: action, password: observable, isCompleting: observable, typeCheck: observable, setPassword: action, applyArguments: action });
  }

  /** The route's arguments, when the route was opened with some. */
  applyArguments(args: unknown): void {
    if (!isJsonMap(args)) return;
    const read = readAuthArguments(args);
    this.authMethod = read.authMethod;
    if (read.userInfo) this.registration = read.userInfo;
    this.returnToRegister = read.returnToRegister;
    this.typeCheck = read.typeCheck;
    this.returnToCheckForDisable = read.returnToCheckForDisable;
    this.lockScreen = read.lockScreen;
  }

  async load(): Promise<void> {
    this.fillLoginImageSlots();
    this.services.appState.restartInactivityTimer();
    const method = await this.services.settings.readDefaultLoginMethod();
    runInAction(() => (this.method = method));
  }

  fillLoginImageSlots(): void {
    for (const slot of Object.keys(LOGIN_IMAGES) as LoginImageSlot[]) this.loginImageSlots[slot] = LOGIN_IMAGES[slot].src;
  }

  get entry(): LoginEntry | undefined {
    return this.method === undefined ? undefined : entryFor(this.method);
  }

  get title(): string {
    if (this.typeCheck === 'deleteAuth') return 'غیر فعال کردن روش امنیتی ورود به اپلیکیشن';
    if (this.typeCheck === 'changeAuth') return 'تغییر روش امنیتی ورود به اپلیکیشن';
    return 'ورود';
  }

  get buttonLabel(): string {
    return this.typeCheck === 'deleteAuth' || this.typeCheck === 'changeAuth' ? 'تایید' : 'ورود';
  }

  setPassword(text: string): void {
    this.password = text;
  }

  async submitPassword(): Promise<void> {
    const stored = await this.services.settings.readMethodValue('login', 'Pass');
    if (stored === 'NULL') {
      this.services.notices.showSnackBar(NO_PASSWORD_SET, false);
      return;
    }
    if (this.password !== '' && (await verifySecret(this.password, stored))) await this.complete();
    else this.services.notices.showSnackBar(PASSWORD_MISMATCH, false);
  }

  async submitPattern(pattern: string): Promise<void> {
    const stored = await this.services.settings.readMethodValue('login', 'Pattern');
    if (stored === 'NULL') {
      this.services.notices.showSnackBar(PATTERN_NOT_SET, false);
      return;
    }
    if (await verifySecret(pattern, stored)) await this.complete();
    else this.services.notices.showSnackBar(PATTERN_MISMATCH, false);
  }

  async submitFingerprint(): Promise<void> {
    if (!(await canUseBiometrics(this.services.platform.biometric))) {
      this.services.notices.showSnackBar(BIOMETRIC_UNAVAILABLE, false);
      return;
    }
    if (await this.biometric.runBiometricCheck()) await this.complete();
  }

  /** "فعال سازی روش امنیتی". */
  openMethodSettings(): void {
    void this.services.navigator.push(Routes.setAuthView, { returnToRegister: this.returnToRegister });
  }

  /** After a right password, pattern or fingerprint. */
  async complete(): Promise<void> {
    const { navigator, session, settings, appState } = this.services;
    runInAction(() => (appState.isLocked = false));
    if (this.lockScreen || this.returnToCheckForDisable) {
      navigator.pop('true');
      return;
    }
    runInAction(() => (this.isCompleting = true));
    try {
      const registration = this.registration;
      if (registration.userName !== '' && registration.publicKey !== '') {
        const record = SessionRecord.fromRegistration(registration);
        session.replace(new SessionRecord({ ...record, authMethod: this.authMethod, accessToken: session.record?.accessToken }));
      } else {
        await ensureSession(this.services);
      }
      await sendLoginInfo(this.services);
      const localPass = await settings.readLocalPass();
      // The access token comes from this post, also for the empty password an activation leaves. Its outcome
      // keeps no one out: an expired token goes through the session check when the server says so.
      if (localPass !== 'NONE') await this.sessionCheck.login(localPass);
      void navigator.pushAndRemoveUntil(Routes.dashboard);
    } finally {
      runInAction(() => (this.isCompleting = false));
    }
  }

  /** "برای ورود مشکل دارید ؟": the device forgets its registration and goes back to the form. */
  async logOutToRegistration(): Promise<void> {
    const { session, settings, logOut } = this.services;
    // After a restart the token lives only in the store: the server still has to hear which session ends.
    const token = session.record?.accessToken || (await settings.readAccessToken());
    await logOut.endSession(() => this.http.postJson(`${serverAddresses.secureBase()}/auth/logout`, { token }));
  }

}
