import { action, makeObservable, observable, runInAction } from 'mobx';
import { UserInServerStatus, type RegistrationRecord } from '../../app/session/SessionRecord.ts';
import { FormScope } from '../../ui/widgets/FormScope.ts';
import { todayJalaliDate, type JalaliDate } from '../../ui/pickers/jalaliCalendar.ts';
import { ensureSession, pushWithController, type AuthServices } from '../common/authServices.ts';
import { RegistrationRequest, withRecord } from './RegistrationRequest.ts';
import { registrationFailureMessage, USER_INFO_NOT_VALID } from './registrationRules.ts';
import { completeRegistrationRequest, RegistrationService } from './RegistrationService.ts';
import { Routes } from '../../app/navigation/routeNames.ts';

/** The registration screen: the request as typed, and the step that sends it and opens the activation. */
export class RegistrationController {
  readonly form = new FormScope();
  request = new RegistrationRequest();
  /** As picked, "yyyy/mm/dd". */
  birthDateText = '';
  isBusy = false;
  readonly service: RegistrationService;

  constructor(private readonly services: AuthServices) {
    this.service = new RegistrationService(services.processes, services.configuration, services.storage, services.loadConfiguration);
    makeObservable(this, { birthDateText: observable, isBusy: observable, setMobile: action, setNationalCode: action, pickBirthDate: action });
  }

  setMobile(text: string): void {
    this.request.mobile = text;
  }

  setNationalCode(text: string): void {
    this.request.nCode = text;
  }

  pickBirthDate(text: string): void {
    this.request.bDate = text.replaceAll('/', '');
    this.birthDateText = text;
  }

  /** Where the picker opens: the stored pick, else eighteen years before today. */
  initialBirthDate(today: JalaliDate = todayJalaliDate()): JalaliDate {
    const parts = this.birthDateText.split('/');
    if (parts.length !== 3) return { year: today.year - 18, month: today.month, day: today.day };
    const number = (text: string, fallback: number) => (/^\d+$/.test(text) ? Number(text) : fallback);
    return { year: number(parts[0]!, today.year - 18), month: number(parts[1]!, 1), day: number(parts[2]!, 1) };
  }

  /** "ثبت نام". */
  async register(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!this.form.validate()) return;
    const { notices } = this.services;
    runInAction(() => (this.isBusy = true));
    await completeRegistrationRequest(this.request, this.services);
    await ensureSession(this.services);
    notices.showLoading();
    const registered = await this.service.requestRegistration(this.request);
    notices.hideLoading();
    runInAction(() => (this.isBusy = false));
    if (!registered.ok) {
      void notices.showMessage(registrationFailureMessage(registered));
      return;
    }
    const device = await this.services.device.read();
    const record = withRecord(registered.value, { clientIp: device.clientIp, deviceModel: device.deviceModel });
    if (record.serverStatus === UserInServerStatus.userInfoIsNotValid) {
      void notices.showMessage(USER_INFO_NOT_VALID);
      return;
    }
    if (record.serverStatus === UserInServerStatus.registrationInProgress || record.serverStatus === UserInServerStatus.unknownStatus) {
      await this.openActivation(record);
    }
  }

  /**
   * The activation page with this screen's request; not pushed again when it already shows. Its controller comes
   * with the activation page's code, which a device that is already registered never loads.
   */
  async openActivation(record: RegistrationRecord): Promise<void> {
    const { ActivationController } = await import('./ActivationController.ts');
    if (this.services.navigator.currentPage?.name === Routes.activate) return;
    void pushWithController(this.services, Routes.activate, ActivationController, new ActivationController(this.services, this.request, true, record));
  }

  /** "ورود": the channel login of a customer who has the bank's user name and password. */
  openLogin(): void {
    void this.services.navigator.push(Routes.login);
  }

  async openTerms(): Promise<void> {
    const address = this.services.configuration.get('Rules');
    if (address) await this.services.platform.urlLauncher.open(address);
  }
}
