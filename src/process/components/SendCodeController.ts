import { jsonMapFromText } from '../../app/model/jsonRead.ts';
import { CountdownButtonController } from '../../ui/widgets/CountdownButtonController.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import type { CodeServices } from './codeServices.ts';

export const CODE_SENT_TEXT = 'کد یکبار مصرف ارسال شد';

/** The field's value: the button's label, the seconds between sends, and what the sending process needs. */
export interface SendCodeSettings {
  text: string;
  time: number;
  smsInfo: unknown;
  sendOtpProcessKey: string;
}

/** The value's settings; undefined when it is no such object or its "time" is no whole number of seconds. */
export function readSendCodeSettings(value: string): SendCodeSettings | undefined {
  const map = jsonMapFromText(value);
  if (!map) return undefined;
  const time = typeof map.time === 'string' && /^\d+$/.test(map.time.trim()) ? Number(map.time) : map.time;
  if (typeof time !== 'number' || !Number.isInteger(time) || time < 0) return undefined;
  const text = (key: string) => {
    const member = map[key];
    return typeof member === 'string' ? member : '';
  };
  return { text: text('text'), time, smsInfo: map.smsInfo ?? null, sendOtpProcessKey: text('sendOtpProcessKey') };
}

/**
 * "sendOtpWidget": sends a one-time code as soon as the field is drawn, and again from its button once the
 * countdown between sends has run; "sent" is said only for a send that went through.
 */
export class SendCodeController {
  readonly settings: SendCodeSettings | undefined;
  readonly countdown: CountdownButtonController;

  constructor(
    readonly property: FormProperty,
    private readonly instanceId: string,
    private readonly services: CodeServices,
  ) {
    this.settings = readSendCodeSettings(property.value);
    this.countdown = new CountdownButtonController({ durationSeconds: this.settings?.time ?? 0, onTap: () => this.sendAgain() });
  }

  onStart(): void {
    if (!this.settings) return;
    void this.send();
    this.countdown.onStart();
  }

  onClose(): void {
    this.countdown.onClose();
  }

  private sendAgain(): void {
    void this.send();
    this.countdown.startCountdown();
  }

  private async send(): Promise<void> {
    const settings = this.settings;
    if (!settings || settings.sendOtpProcessKey === '') return;
    const body = JSON.stringify({ smsInfo: settings.smsInfo, mobileNumber: this.services.registration().mobileNumber, processInstanceId: this.instanceId });
    const outcome = await this.services.runner.runProcessReporting(settings.sendOtpProcessKey, [''], body);
    if (outcome.ok) this.services.snackBar(CODE_SENT_TEXT, true);
  }
}
