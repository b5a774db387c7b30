import { action, makeObservable, observable, runInAction } from 'mobx';
import { localDateTimeText } from '../../app/http/HttpService.ts';
import { RegistrationRecord, SessionRecord, UserInServerStatus, UserStatus } from '../../app/session/SessionRecord.ts';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { latestDefinitionOf } from '../../process/model/ProcessDefinition.ts';
import { failure, instanceIdOf, type ProcessFailure } from '../../process/service/ProcessService.ts';
import type { ProcessLauncher } from '../../process/service/processLauncher.ts';
import { fetchLatestProcessDefinition } from '../../process/service/processLaunch.ts';
import type { StartupDeviceRecord } from '../../app/platform/StartupDeviceInformation.ts';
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

/** What the static-login process answered. */
export interface StaticLoginAnswer {
  deviceId: string;
  authError: string;
  publicKey: string;
  fullName: string;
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
    private readonly pages: ProcessLauncher,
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
    const { notices, storage, session, device: deviceInformation } = this.services;
    notices.showLoading();
    const device = await deviceInformation.read();
    const answer = await this.askStaticLogin(device, now);
    if (answer.ok && answer.value.authError === 'false') {
      const record = new RegistrationRecord(
        this.mobileNumber.replace('0', ''),
        answer.value.fullName,
        answer.value.deviceId,
        device.deviceModel,
        device.clientIp,
        answer.value.publicKey,
        UserInServerStatus.validInServer,
        this.mobileNumber,
      );
      session.replaceRegistration(record);
      session.replace(SessionRecord.fromRegistration(record));
      await this.registration.storeRegistration(new ActivationRequest(record, '', 1, ''));
      notices.hideLoading();
      await this.completeLogin();
      return true;
    }
    // The refused login is what the user hears; a certificate the store keeps is written over at the next one.
    await storage.delete(INIT_USER_CERTIFICATE).catch(() => {});
    notices.hideLoading();
    if (answer.ok) void notices.showMessage(WRONG_CREDENTIALS_TEXT);
    else notices.showTaskError(answer.failure.text);
    return false;
  }

  /**
   * The credentials sealed into the session token, then the static-login process of the latest definition and
   * its answer. Only the sealed text is kept, never the credentials themselves.
   */
  private async askStaticLogin(device: StartupDeviceRecord, now: () => Date): Promise<{ ok: true; value: StaticLoginAnswer } | { ok: false; failure: ProcessFailure }> {
    const { storage, session, processes } = this.services;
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
    if (token === '') return { ok: false, failure: failure('The credentials could not be sealed') };
    await storage.write(INIT_USER_CERTIFICATE, token);
    this.services.sessionToken.setSessionToken(token, false);
    const listed = await processes.fetchProcessDefinitionsByKey(STATIC_LOGIN_PROCESS);
    // Sorted by version, the last taken: of equal versions the last listed wins here.
    const definition = listed.ok ? latestDefinitionOf(listed.value, STATIC_LOGIN_PROCESS, 'last') : undefined;
    if (!definition) return { ok: false, failure: listed.ok ? failure(`No process "${STATIC_LOGIN_PROCESS}" is deployed`) : listed };
    const request = {
      user: session.userName,
      UserCertificate: token,
      time: localDateTimeText(now()),
      deviceName: device.deviceName,
      deviceId: device.deviceId,
      deviceModel: device.deviceModel,
    };
    const started = await processes.startProcessKeepingSession(definition.id, JSON.stringify(request));
    const instanceId = started.ok ? instanceIdOf(started.value) : started;
    const variables = instanceId.ok ? await processes.fetchInstanceVariables(instanceId.value) : instanceId;
    return variables.ok ? { ok: true, value: answerOf(variables.value) } : { ok: false, failure: variables };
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
    notices.showLoading();
    this.useDefaultSession();
    try {
      const running = await processes.findProcessInstanceByKey(FORGOT_PASSWORD_PROCESS);
      if (running.ok && running.value !== '') {
        notices.hideLoading();
        const { opened, failed } = await this.pages.openNextUserTask(running.value);
        if (failed) void notices.showMessage(RECOVERY_FAILED_TEXT, RECOVERY_FAILED_TITLE);
        else if (!opened) void notices.showMessage(RECOVERY_DONE_TEXT);
        return;
      }
      const latest = running.ok ? await fetchLatestProcessDefinition(processes, FORGOT_PASSWORD_PROCESS) : running;
      notices.hideLoading();
      if (!latest.ok) {
        void notices.showMessage(RECOVERY_UNAVAILABLE_TEXT, RECOVERY_UNAVAILABLE_TITLE);
        return;
      }
      runInAction(() => (this.isRecovering = false));
      await this.pages.openProcessStartPage(latest.value);
    } finally {
      runInAction(() => (this.isRecovering = false));
    }
  }
}
