import { action, makeObservable, observable } from 'mobx';
import type { FormProperty } from '../model/TaskForm.ts';
import { verificationProcessKey, type CodeServices } from './codeServices.ts';
import { SecondsLock } from './SecondsLock.ts';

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
  progress = 0;
  private readonly lock = new SecondsLock(() => this.unlock());

  constructor(
    readonly property: FormProperty,
    readonly processId: string,
    private readonly onChanged: (text: string) => void,
    private readonly services: CodeServices,
  ) {
    makeObservable<this, 'startLock' | 'unlock'>(this, {
      canSend: observable,
      progress: observable,
      type: action,
      press: action,
      startLock: action,
      unlock: action,
    });
  }

  onStart(): void {
    if (verificationProcessKey(this.services) === '') this.services.reloadConfiguration();
  }

  onClose(): void {
    this.lock.cancel();
  }

  /** The lock's seconds, a whole minute while it does not run. */
  get secondsLeft(): number {
    return this.lock.running ? this.lock.remaining : DYNAMIC_PASSWORD_LOCK_SECONDS;
  }

  type(text: string): void {
    this.property.value = text;
    this.onChanged(text);
  }

  /** "رمزپویا ": asks for the password by SMS; "sent" is said only once the server took the request. */
  async press(): Promise<void> {
    if (!this.canSend) return;
    const body = JSON.stringify({ processId: this.processId, deviceId: this.services.registration().deviceId, codeType: DYNAMIC_CODE_TYPE });
    const key = verificationProcessKey(this.services);
    if (key === '') return;
    this.canSend = false;
    const started = await this.services.processes.startProcessByKey(key, body);
    if (!started.ok) this.services.showFailure(started.text);
    this.startLock();
    if (started.ok) this.services.showMessage(SMS_SENT_TITLE, SMS_SENT_TEXT);
  }

  private startLock(): void {
    this.lock.start(DYNAMIC_PASSWORD_LOCK_SECONDS);
    this.progress = 1;
  }

  private unlock(): void {
    this.canSend = true;
    this.progress = 0;
  }
}
