import { action, makeObservable, observable } from 'mobx';
import type { FormProperty } from '../model/TaskForm.ts';
import { errorTextOf, verificationProcessKey, type CodeServices } from './codeServices.ts';

export const DYNAMIC_PASSWORD_LOCK_SECONDS = 60;
export const SMS_SENT_TITLE = 'ارسال پیامک';
export const SMS_SENT_TEXT = 'رمز دوم به شماره همراه شما ارسال شد';
/** The dynamic password's code type, sent as text. */
const DYNAMIC_CODE_TYPE = '1';

/**
 * "_verify_": the dynamic second password. The user asks the server to send it by SMS, then types it into the
 * field; a request locks the button for a minute, whether it went through or not.
 */
export class DynamicPasswordController {
  canSend = true;
  secondsLeft = DYNAMIC_PASSWORD_LOCK_SECONDS;
  progress = 0;
  private tick: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly property: FormProperty,
    readonly processId: string,
    private readonly onChanged: (text: string) => void,
    private readonly services: CodeServices,
  ) {
    makeObservable<this, 'lock' | 'countDown'>(this, {
      canSend: observable,
      secondsLeft: observable,
      progress: observable,
      type: action,
      press: action,
      lock: action,
      countDown: action,
    });
  }

  onStart(): void {
    if (verificationProcessKey(this.services) === '') this.services.reloadConfiguration();
  }

  onClose(): void {
    clearInterval(this.tick);
    this.tick = undefined;
  }

  type(text: string): void {
    this.property.value = text;
    this.onChanged(text);
  }

  /** "رمزپویا ": asks for the password by SMS; "sent" is said only once the server took the request. */
  async press(): Promise<void> {
    if (this.secondsLeft < 1) {
      this.onClose();
      this.secondsLeft = DYNAMIC_PASSWORD_LOCK_SECONDS;
      this.progress = 0;
    }
    if (!this.canSend) return;
    const body = JSON.stringify({ processId: this.processId, deviceId: this.services.registration().deviceId, codeType: DYNAMIC_CODE_TYPE });
    const key = verificationProcessKey(this.services);
    if (key === '') return;
    this.canSend = false;
    let sent = true;
    try {
      await this.services.processes.startProcessByKey(key, body);
    } catch (error) {
      sent = false;
      this.services.showFailure(errorTextOf(error));
    }
    this.lock();
    if (sent) this.services.showMessage(SMS_SENT_TITLE, SMS_SENT_TEXT);
  }

  private lock(): void {
    this.secondsLeft = DYNAMIC_PASSWORD_LOCK_SECONDS;
    clearInterval(this.tick);
    this.tick = setInterval(() => this.countDown(), 1000);
    this.progress = 1;
  }

  private countDown(): void {
    this.secondsLeft -= 1;
    if (this.secondsLeft >= 1) return;
    this.onClose();
    this.canSend = true;
    this.progress = 0;
    this.secondsLeft = DYNAMIC_PASSWORD_LOCK_SECONDS;
  }
}
