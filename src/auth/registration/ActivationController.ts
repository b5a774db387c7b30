import { action, makeObservable, observable, runInAction } from 'mobx';
import { isSendableHeaderValue } from '../../app/http/HttpService.ts';
import { SessionRecord, UserInServerStatus, type RegistrationRecord } from '../../app/session/SessionRecord.ts';
import { SMS_CODE_PATTERN } from '../../platform/smsCode/smsCode.ts';
import type { Unsubscribe } from '../../platform/subscription.ts';
import { CountdownButtonController } from '../../ui/widgets/CountdownButtonController.ts';
import { preferenceFlag, type AuthServices } from '../common/authServices.ts';
import { ActivationRequest, withRecord, type RegistrationRequest } from './RegistrationRequest.ts';
import {
  ACTIVATION_CODE_MISSING,
  ACTIVATION_NOT_CONFIRMED,
  activationFailureMessage,
  codeSentText,
  USER_INFO_NOT_VALID,
} from './registrationRules.ts';
import { completeRegistrationRequest, RegistrationService } from './RegistrationService.ts';
import { Routes } from '../../app/navigation/routeNames.ts';

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 120;

/** Opens the login screen with the method the user chose at activation (methods above 1). */
export type LoginScreenOpener = (record: RegistrationRecord, authMethod: number) => void;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The activation page: the code (typed or read from the SMS), the resend countdown, and the activation that
 * stores the confirmed registration and opens the dashboard.
 */
export class ActivationController {
  code = '';
  codeInvalid = false;
  isBusy = false;
  smsSignature = '';
  readonly activation: ActivationRequest;
  readonly resend: CountdownButtonController;
  readonly service: RegistrationService;
  private stopListening: Unsubscribe = () => {};
  private closed = false;

  constructor(
    private readonly services: AuthServices,
    readonly request: RegistrationRequest,
    /** Whether the code comes from the user; without it nothing is sent. */
    readonly codeEntered: boolean,
    readonly registration: RegistrationRecord,
    private readonly openLoginScreen: LoginScreenOpener = () => {},
  ) {
    this.service = new RegistrationService(services.processes, services.configuration, services.storage, services.loadConfiguration);
    this.activation = new ActivationRequest(registration);
    this.resend = new CountdownButtonController({ durationSeconds: RESEND_SECONDS, onTap: () => void this.resendCode() });
    makeObservable(this, { code: observable, codeInvalid: observable, isBusy: observable, smsSignature: observable, setCode: action });
  }

  /** Listens for the SMS, asks for the signature the SMS carries, and starts the resend countdown. */
  onStart(): void {
    this.listenForSms();
    void this.services.platform.smsCode.getAppSignature().then((signature) => runInAction(() => (this.smsSignature = signature)));
    this.resend.startCountdown();
  }

  onClose(): void {
    this.closed = true;
    this.stopListening();
    this.resend.onClose();
  }

  private listenForSms(): void {
    this.stopListening();
    if (this.closed) return;
    this.stopListening = this.services.platform.smsCode.listenForCode(SMS_CODE_PATTERN, (code) => {
      this.setCode(code);
      this.listenForSms();
    });
  }

  /** Every edit: the code is kept, and flagged unless it has all its digits. */
  setCode(text: string): void {
    this.code = text;
    this.activation.activationCode = text;
    this.codeInvalid = text.length !== CODE_LENGTH;
  }

  /** "تایید کد", and the last box filled. */
  async activate(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const { notices, session } = this.services;
    this.activation.localPass = '';
    this.activation.record = withRecord(this.activation.record, { deviceModel: '', clientIp: '' });
    this.activation.authenticationMethod = 0;
    if (this.code.length < CODE_LENGTH) {
      runInAction(() => (this.codeInvalid = true));
      void notices.showMessage(ACTIVATION_CODE_MISSING);
    }
    if (this.code.length !== CODE_LENGTH) {
      runInAction(() => (this.codeInvalid = true));
      return;
    }
    // Only a code the user gave is ever sent.
    if (!this.codeEntered) {
      void notices.showMessage(ACTIVATION_CODE_MISSING);
      return;
    }
    this.activation.activationCode = this.code;
    runInAction(() => (this.isBusy = true));
    notices.showLoading();
    const activated = await this.service.requestActivation(this.activation);
    notices.hideLoading();
    runInAction(() => (this.isBusy = false));
    if (!activated.ok) {
      void notices.showMessage(activationFailureMessage(activated));
      return;
    }
    const record = activated.value;
    // The server's own status decides: anything but a confirmed registration stores nothing. Nor does a key
    // that could never be sent as the "TOKEN" header of the requests to come.
    if (record.serverStatus !== UserInServerStatus.validInServer || !isSendableHeaderValue(record.publicKey)) {
      void notices.showMessage(ACTIVATION_NOT_CONFIRMED);
      return;
    }
    try {
      const confirmed = withRecord(record, { mobileNumber: this.registration.mobileNumber });
      session.replaceRegistration(confirmed);
      this.activation.record = confirmed;
      if (this.activation.authenticationMethod === 0) this.activation.authenticationMethod = 1;
      await this.service.storeRegistration(this.activation);
      session.replace(SessionRecord.fromRegistration(confirmed));
      await this.finish(confirmed);
    } catch (error) {
      // The secure store refused a write: the binding is not kept, and the user is told so.
      notices.hideLoading();
      void notices.showMessage(errorText(error));
    }
  }

  private async finish(record: RegistrationRecord): Promise<void> {
    const method = this.activation.authenticationMethod;
    if (method > 1) {
      this.resend.onClose();
      this.openLoginScreen(record, method);
      return;
    }
    const { platform, navigator } = this.services;
    const tutorial = (await preferenceFlag.read(platform, 'homeTutorial')) ?? false;
    await preferenceFlag.write(platform, 'showKycModal', tutorial);
    void navigator.pushAndRemoveUntil(Routes.dashboard);
  }

  /** "ارسال مجدد کد": the registration request again; the countdown restarts after a sent code. */
  async resendCode(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const { notices } = this.services;
    await completeRegistrationRequest(this.request, this.services);
    const registered = await this.service.requestRegistration(this.request);
    if (!registered.ok) {
      this.resend.enableButton();
      notices.showServerError(registered.text);
      return;
    }
    const record = registered.value;
    runInAction(() => (this.isBusy = false));
    if (record.serverStatus === UserInServerStatus.userInfoIsNotValid) {
      this.resend.enableButton();
      void notices.showMessage(USER_INFO_NOT_VALID);
      return;
    }
    this.resend.startCountdown();
    requestAnimationFrame(() => notices.showSnackBar(codeSentText(this.request.mobile), true));
  }

  /** "ویرایش شماره همراه": back to the registration form. */
  async editMobileNumber(): Promise<void> {
    await this.services.settings.resetStoredSession();
    this.services.navigator.pop();
  }
}
