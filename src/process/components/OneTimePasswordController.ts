import { action, makeObservable, observable, runInAction } from 'mobx';
import type { FormProperty } from '../model/TaskForm.ts';
import { instanceIdOf } from '../service/ProcessService.ts';
import { verificationProcessKey, type CodeServices } from './codeServices.ts';
import { SecondsLock } from './SecondsLock.ts';

/** Which card's password the server is asked for, by the second part of the field id. */
const CODE_TYPES: Readonly<Record<string, number>> = { FirstCardPass: 2, SecondCardPass: 3, CustomerChannelPass: 4 };
const DEFAULT_CODE_TYPE = 2;
const DEFAULT_SECONDS = 30;

export function codeTypeOf(fieldId: string): number {
  return CODE_TYPES[fieldId.split('_')[1] ?? ''] ?? DEFAULT_CODE_TYPE;
}

/** The third part of the id, in seconds; without one, or when it is no whole number, 30. */
export function countdownSecondsOf(fieldId: string): number {
  const third = fieldId.split('_')[2];
  return third !== undefined && /^\d+$/.test(third) ? Number(third) : DEFAULT_SECONDS;
}

/**
 * "OneTimePass_" fields: the password the server makes for this task, fetched on request and shown for a few
 * seconds; meanwhile no new one can be asked for. The field's own value is left as the server sent it.
 */
export class OneTimePasswordController {
  readonly codeType: number;
  readonly countdownSeconds: number;
  progress = 0;
  canRequest = true;
  /** A request is on its way: a second tap must not send another. */
  waiting = false;
  passwordText = '';
  private readonly lock = new SecondsLock(() => this.reset());

  constructor(
    readonly field: FormProperty,
    readonly processId: string,
    private readonly services: CodeServices,
  ) {
    this.codeType = codeTypeOf(field.id);
    this.countdownSeconds = countdownSecondsOf(field.id);
    makeObservable<this, 'reset'>(this, {
      progress: observable,
      canRequest: observable,
      waiting: observable,
      passwordText: observable,
      reset: action,
    });
  }

  onStart(): void {
    if (verificationProcessKey(this.services) === '') this.services.reloadConfiguration();
  }

  onClose(): void {
    this.lock.cancel();
  }

  /** Seconds the shown password has left; 0 when none shows. */
  get remaining(): number {
    return this.lock.remaining;
  }

  /** "دریافت رمز": starts the verification process, then reads the password from its variables. */
  async request(): Promise<void> {
    if (!this.canRequest || this.waiting) return;
    const body = JSON.stringify({ processId: this.processId, deviceId: this.services.registration().deviceId, codeType: this.codeType });
    const key = verificationProcessKey(this.services);
    if (key === '') return;
    runInAction(() => (this.waiting = true));
    const password = await this.fetchPassword(key, body);
    runInAction(() => {
      this.waiting = false;
      if (password === undefined) return;
      this.passwordText = password;
      this.lock.start(this.countdownSeconds);
      this.canRequest = false;
      this.progress = 1;
    });
  }

  /** The password text ("" when the reply has none); undefined when a request failed, which is told. */
  private async fetchPassword(key: string, body: string): Promise<string | undefined> {
    const { processes, showFailure } = this.services;
    const started = await processes.startProcessByKey(key, body);
    if (!started.ok) return void showFailure(started.text);
    const instanceId = instanceIdOf(started.value);
    // A start without its instance number has nothing to read: no variables request goes out for it.
    if (!instanceId.ok) return undefined;
    const variables = await processes.fetchInstanceVariables(instanceId.value);
    if (!variables.ok) return void showFailure(variables.text);
    const password = variables.value.v_oneTimePass;
    return typeof password === 'string' ? password : password === undefined || password === null ? '' : String(password);
  }

  private reset(): void {
    this.canRequest = true;
    this.passwordText = '';
    this.progress = 0;
  }
}
