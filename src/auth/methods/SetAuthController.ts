import { action, makeObservable, observable, runInAction } from 'mobx';
import type { AuthServices } from '../common/authServices.ts';
import { pushWithController } from '../common/authServices.ts';
import { makeAuthControllerWith } from '../login/makeAuthController.ts';
import { AuthController } from '../login/AuthController.ts';
import { MethodRequirementConfig, requiredMethodsText } from './MethodRequirementConfig.ts';
import { Routes } from '../../app/navigation/routeNames.ts';

export const METHOD_DISABLED = 'روش امنیتی پیش فرض ورود به اپلیکیشن غیرفعال شد';
export const CANNOT_DISABLE = 'کاربر گرامی به دلیل فعال شدن خدمات بانکی غیرفعال کردن روش امنیتی ورود به اپلیکیشن امکان‌پذیر نیست';

const SET_METHODS = new Set(['OTP', 'BIO', 'PATTERN', 'SIGN', 'PASS']);
export const isMethodSet = (value: string) => SET_METHODS.has(value);

export const requiredWarning = (text: string) => `کاربر گرامی برای تکمیل احراز هویت و فعال شدن سرویس های بانکی انتخاب روش امنیتی ${text} الزامی است`;

/**
 * The security settings box: whether a default login method is set, the switch that sets or clears it, and
 * the warning a process form shows when a method it requires is missing.
 */
export class SetAuthController {
  loginMethodSet = false;
  approveMethodSet = false;
  config = new MethodRequirementConfig({ desc: '', approveMethodRequired: false, loginMethodRequired: false });
  requiredText = '';
  /** Set once a validation failed; shows the warning. */
  showWarning = false;
  returnToRegister = true;

  constructor(
    private readonly services: AuthServices,
    formValue = '',
  ) {
    this.config = MethodRequirementConfig.fromText(formValue);
    this.requiredText = requiredMethodsText(this.config);
    makeObservable(this, { loginMethodSet: observable, approveMethodSet: observable, showWarning: observable, returnToRegister: observable, setReturnToRegister: action });
  }

  setReturnToRegister(value: unknown): void {
    if (typeof value === 'boolean') this.returnToRegister = value;
  }

  async reload(): Promise<void> {
    const { settings } = this.services;
    const [approve, login] = await Promise.all([settings.readDefaultApproveMethod(), settings.readDefaultLoginMethod()]);
    runInAction(() => {
      this.approveMethodSet = isMethodSet(approve);
      this.loginMethodSet = isMethodSet(login);
    });
  }

  /** As a field of a process form: invalid while a required method is missing. */
  validate(): boolean {
    const valid = !(this.config.loginMethodRequired && !this.loginMethodSet) && !(this.config.approveMethodRequired && !this.approveMethodSet);
    runInAction(() => (this.showWarning = !valid));
    return valid;
  }

  private async openMethodList(): Promise<void> {
    const result = await this.services.navigator.push(Routes.selectAuth, { returnToRegister: this.returnToRegister });
    if (result !== 'None') await this.reload();
  }

  /** The user proves himself on the login screen before a method is changed or removed. */
  private confirmOnLoginScreen(typeCheck: 'changeAuth' | 'deleteAuth'): Promise<unknown> {
    const controller = makeAuthControllerWith(this.services, { returnToRegister: false });
    return pushWithController(this.services, Routes.authView, AuthController, controller, 'push', { returnToCheckForDisable: true, typeCheck, returnToRegister: false });
  }

  /** A tap on the box: a set method is changed only after the login screen. */
  async tapBox(): Promise<void> {
    if (!this.loginMethodSet) return this.openMethodList();
    if ((await this.confirmOnLoginScreen('changeAuth')) === 'true') await this.openMethodList();
  }

  async setSwitch(on: boolean): Promise<void> {
    if (on) return this.openMethodList();
    const { sessionToken, notices, settings, platform } = this.services;
    if (sessionToken.token !== '') {
      runInAction(() => (this.loginMethodSet = true));
      void notices.showMessage(CANNOT_DISABLE);
      return;
    }
    // Whoever holds the unlocked phone must still prove himself before the lock goes.
    if ((await this.confirmOnLoginScreen('deleteAuth')) !== 'true') {
      runInAction(() => (this.loginMethodSet = true));
      return;
    }
    await settings.clearLoginMethods();
    await platform.biometric.remove();
    runInAction(() => (this.loginMethodSet = false));
    notices.showSnackBar(METHOD_DISABLED, true);
  }
}
