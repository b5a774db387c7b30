import { action, makeObservable, observable, runInAction } from 'mobx';
import { localDateTimeText } from '../../app/http/HttpService.ts';
import { RegistrationRecord, SessionRecord, UserInServerStatus, UserStatus } from '../../app/session/SessionRecord.ts';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { latestDefinitionOf, type ProcessDefinition } from '../../process/model/ProcessDefinition.ts';
import { instanceIdOf } from '../../process/service/ProcessService.ts';
import { FormScope } from '../../ui/widgets/FormScope.ts';
import { encryptField } from '../../app/security/encryptField.ts';
import { preferenceFlag, type AuthServices } from '../common/authServices.ts';
import { ActivationRequest } from '../registration/RegistrationRequest.ts';
import { RegistrationService } from '../registration/RegistrationService.ts';
import { INIT_USER_CERTIFICATE, UserCertificateStore } from '../signature/UserCertificateStore.ts';
import { sendLoginInfo } from './sendLoginInfo.ts';
import { Routes } from '../../app/navigation/routeNames.ts';

export const STATIC_LOGIN_PROCESS = 'Process_OrvenPlatform_MP_SendLoginStaticInfo';
export const FORGOT_PASSWORD_PROCESS = 'Process_OrvenPlatform_Singletone_ForgotChannelPassword';

export const USER_NAME_REQUIRED = 'نام کاربری را وارد کنید';
export const PASSWORD_REQUIRED = 'رمز عبور را وارد کنید';
export const RECOVERY_FAILED_TITLE = 'خطا در فرآیند';
export const RECOVERY_FAILED_TEXT = 'خطا در اجرای فرآیند بازیابی رمز عبور.';
export const RECOVERY_DONE_TEXT = 'فرآیند بازیابی رمز عبور با موفقیت به پایان رسید.';
export const RECOVERY_UNAVAILABLE_TITLE = 'سرویس در دسترس نیست';
/** The bank refused the channel credentials: a wrong mobile number, user name or password, not a network fault. */
export const WRONG_CREDENTIALS_TEXT = 'شماره همراه، نام کاربری یا رمز عبور وارد شده صحیح نیست';
export const RECOVERY_UNAVAILABLE_TEXT = 'سرویس بازیابی رمز عبور در حال حاضر در دسترس نمی‌باشد. لطفاً بعداً تلاش فرمایید.';

/** Spaces and Persian letters cannot be typed into the channel user name and password. */
export const isChannelCharacter = (character: string) => !/[\s\u0600-\u06FF]/.test(character);

/** The bank gives the channel fields no length; a cap against runaway pastes, not a server rule. */
export const CHANNEL_TEXT_MAX_LENGTH = 256;
export const USER_NAME_TOO_LONG = 'نام کاربری حداکثر ۲۵۶ کاراکتر است';
export const CHANNEL_PASSWORD_TOO_LONG = 'رمز عبور حداکثر ۲۵۶ کاراکتر است';

export const validateUserName = (text: string) => (text === '' ? USER_NAME_REQUIRED : undefined);
export const validateChannelPassword = (text: string) => (text.length < 4 ? PASSWORD_REQUIRED : undefined);

/** How the forgotten-password step reaches the process pages. */
export interface ProcessPages {
  /** Opens the instance's next task; calls back with whether one was found and whether the request failed. */
  openNextUserTask(instanceId: string, onDone: (found: boolean, failed: boolean) => void): Promise<void>;
  /** Pushes the definition's start page; settles when it closes. */
  openStartPage(definition: ProcessDefinition): Promise<unknown>;
}

/** What the static-login process answered. */
export interface StaticLoginAnswer {
  deviceId: string;
  authError: string;
  publicKey: string;
  fullName: string;
}

/** The server answered, and its answer was no. */
class CredentialsRefused extends Error {
  override name = 'CredentialsRefused';
}

function answerOf(variables: JsonMap): StaticLoginAnswer {
  const text = (key: string) => (variables[key] === undefined || variables[key] === null ? '' : String(variables[key]));
  return { deviceId: text('deviceId'), authError: text('AuthError'), publicKey: text('v_publicKey'), fullName: text('FullName') };
}

/**
 * The channel login: a customer with the bank's electronic-channel user name and static password binds this
 * device without an SMS code. The same screen starts the recovery of a forgotten static password.
 */
export class LoginController {
  readonly form = new FormScope();
  mobileNumber = '';
  userName = '';
  password = '';
  passwordHidden = true;
  isRecovering = false;
  private readonly registration: RegistrationService;

  constructor(
    private readonly services: AuthServices,
    private readonly pages: ProcessPages,
  ) {
    this.registration = new RegistrationService(services.processes, services.configuration, services.storage, services.loadConfiguration);
    makeObservable(this, {
      mobileNumber: observable,
      userName: observable,
      password: observable,
      passwordHidden: observable,
      isRecovering: observable,
      setField: action,
      togglePasswordHidden: action,
    });
  }

  setField(field: 'mobileNumber' | 'userName' | 'password', text: string): void {
    this[field] = text;
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  private useDefaultSession(): void {
    const { defaults, session } = this.services;
    session.replace(new SessionRecord({ userName: defaults.userName, deviceID: '', deviceModel: '', clientIp: '', publicKey: defaults.localPass, deviceStatus: UserStatus.unknownStatus }));
  }

  /** "ورود". */
  async login(now: () => Date = () => new Date()): Promise<boolean> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.useDefaultSession();
    if (!this.form.validate()) return false;
    const { notices, storage, session, processes, device: deviceInformation } = this.services;
    notices.showLoading();
    let answer: StaticLoginAnswer | undefined;
    let ok = false;
    try {
      const device = await deviceInformation.read();
      const credentials = {
        mobileNumber: this.mobileNumber,
        Secure_ChannelUserName: this.userName,
        Secure_ChannelPassword: this.password,
        initiator: this.mobileNumber.slice(1),
        deviceId: device.deviceId,
        deviceModel: device.deviceModel,
        clientIp: device.clientIp,
        time: String(now().getTime()),
      };
      const token = await encryptField(JSON.stringify(credentials));
      if (token === '') throw new Error('The credentials could not be sealed');
      // Only the sealed text is kept, never the credentials themselves.
      await storage.write(INIT_USER_CERTIFICATE, token);
      this.services.sessionToken.setSessionToken(token, false);
      // Sorted by version, the last taken: of equal versions the last listed wins here.
      const definition = latestDefinitionOf(await processes.fetchProcessDefinitionsByKey(STATIC_LOGIN_PROCESS), STATIC_LOGIN_PROCESS, 'last');
      if (!definition) throw new Error(`No process "${STATIC_LOGIN_PROCESS}" is deployed`);
      const request = {
        user: session.userName,
        UserCertificate: token,
        time: localDateTimeText(now()),
        deviceName: device.deviceName,
        deviceId: device.deviceId,
        deviceModel: device.deviceModel,
      };
      const started = await processes.startProcessKeepingSession(definition.id, JSON.stringify(request));
      answer = answerOf(await processes.fetchInstanceVariables(instanceIdOf(started)));
      if (answer.authError !== 'false') throw new CredentialsRefused('Invalid credentials');
      const record = new RegistrationRecord(
        this.mobileNumber.replace('0', ''),
        answer.fullName,
        answer.deviceId,
        device.deviceModel,
        device.clientIp,
        answer.publicKey,
        UserInServerStatus.validInServer,
        this.mobileNumber,
      );
      session.replaceRegistration(record);
      session.replace(SessionRecord.fromRegistration(record));
      await this.registration.storeRegistration(new ActivationRequest(record, '', 1, ''));
      ok = true;
    } catch (error) {
      await storage.delete(INIT_USER_CERTIFICATE).catch(() => {});
      if (error instanceof CredentialsRefused) void notices.showMessage(WRONG_CREDENTIALS_TEXT);
      else notices.showTaskError(error);
    }
    notices.hideLoading();
    if (!ok || answer?.authError !== 'false') return false;
    await this.completeLogin();
    return true;
  }

  private async completeLogin(): Promise<void> {
    const { storage, sessionToken, platform, navigator } = this.services;
    await new UserCertificateStore({ ...this.services, seal: encryptField }).setUserCertificate(sessionToken.token, false);
    // Used: the certificate now lives under the user's own name.
    await storage.delete(INIT_USER_CERTIFICATE).catch(() => {});
    await sendLoginInfo(this.services);
    await preferenceFlag.write(platform, 'showKycModal', false);
    void navigator.pushAndRemoveUntil(Routes.dashboard);
  }

  /** "ثبت نام": back to the registration form, this screen's state gone. */
  openRegistration(): void {
    const { navigator, registry } = this.services;
    registry.delete(LoginController);
    if (navigator.currentPage?.name !== Routes.register) void navigator.push(Routes.register);
  }

  /** "رمز عبور خود را فراموش کرده‌اید؟": continues an open recovery, or starts a new one. */
  async recoverPassword(): Promise<void> {
    if (this.isRecovering) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    runInAction(() => (this.isRecovering = true));
    const { notices, processes } = this.services;
    const done = () => runInAction(() => (this.isRecovering = false));
    notices.showLoading();
    this.useDefaultSession();
    try {
      const instanceId = await processes.findProcessInstanceByKey(FORGOT_PASSWORD_PROCESS);
      if (instanceId !== '') {
        notices.hideLoading();
        done();
        await this.pages.openNextUserTask(instanceId, (found, failed) => {
          done();
          if (failed) void notices.showMessage(RECOVERY_FAILED_TEXT, RECOVERY_FAILED_TITLE);
          else if (!found) void notices.showMessage(RECOVERY_DONE_TEXT);
        });
        return;
      }
      let definition: ProcessDefinition | undefined;
      try {
        definition = latestDefinitionOf(await processes.fetchProcessDefinitionsByKey(FORGOT_PASSWORD_PROCESS), FORGOT_PASSWORD_PROCESS);
      } catch {
        definition = undefined;
      }
      notices.hideLoading();
      done();
      if (!definition) throw new Error('no definition');
      await this.pages.openStartPage(definition);
    } catch {
      notices.hideLoading();
      void notices.showMessage(RECOVERY_UNAVAILABLE_TEXT, RECOVERY_UNAVAILABLE_TITLE);
    } finally {
      done();
    }
  }
}
