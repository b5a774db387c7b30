import { action, makeObservable, observable, runInAction, type ObservableMap } from 'mobx';
import { isJsonMap } from '../../app/model/jsonRead.ts';
import { serverValueOf } from '../../process/components/componentStartups.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { SMS_CODE_PATTERN, type SmsCodeListener } from '../../platform/smsCode/smsCode.ts';
import type { Unsubscribe } from '../../platform/subscription.ts';

/**
 * The "_autoCompleteOtp_" field's code: typed into the code cells or read from an incoming SMS. Codes come only
 * from the phone's sender-bound retrieval, never from the message inbox, and a code read is never sent by
 * itself: the user still approves the form.
 */
export class CodeAutofillController {
  /** The code typed or received. */
  code = '';
  /** What the code cells show. */
  input = '';
  /** The hash the bank's SMS ends with for the phone to hand its code over; "" where there is none. */
  appSignature = '';
  /** Set while the code is not of the configured length, from the first change on. */
  incomplete = false;
  /** The field's JSON object ("title", "length" and whatever else it holds), once the cells have read it. */
  readonly configuration: ObservableMap<string, unknown> = observable.map<string, unknown>();
  private stopListening: Unsubscribe = () => {};
  private listening = false;
  private signatureAsked = false;

  constructor(
    readonly property: FormProperty,
    private readonly smsCode: Pick<SmsCodeListener, 'listenForCode' | 'getAppSignature'>,
  ) {
    makeObservable(this, { code: observable, input: observable, appSignature: observable, incomplete: observable, startCodeCells: action, enterCode: action, setIncomplete: action });
  }

  /** The text above the cells; "" when the field named none. */
  get title(): string {
    const title = this.configuration.get('title');
    return typeof title === 'string' ? title : typeof title === 'number' ? String(title) : '';
  }

  /** The number of characters of a complete code, as a number or a whole-number text; none when not given. */
  get configuredLength(): number | undefined {
    const length = this.configuration.get('length');
    if (typeof length === 'number') return length;
    return typeof length === 'string' && /^\d+$/.test(length) ? Number(length) : undefined;
  }

  /**
   * The cells' start: the configuration from what the server sent (the field holds the code once typed), and,
   * drawn again after typing, the code typed so far.
   */
  startCodeCells(): void {
    const sent = serverValueOf(this.property);
    if (sent.includes('title') && sent.includes('length')) {
      try {
        const json = JSON.parse(sent) as unknown;
        if (isJsonMap(json)) for (const [key, value] of Object.entries(json)) this.configuration.set(key, value);
      } catch {
        // Not the configuration after all: no title, and no code is complete.
      }
    }
    if (this.property.value !== sent) this.enterCode(this.property.value);
  }

  /** Asks for the signature once, and listens for codes until the field goes. */
  startCodeAutofill(): void {
    if (!this.signatureAsked) {
      this.signatureAsked = true;
      void this.smsCode.getAppSignature().then(
        (signature) => runInAction(() => (this.appSignature = signature)),
        // No signature: the code is typed.
        () => {},
      );
    }
    this.listening = true;
    this.listen();
  }

  /** The field went: no code is waited for any more. */
  close(): void {
    this.listening = false;
    this.stopListening();
    this.stopListening = () => {};
  }

  /** A change of the cells, typed or received: the code, the cells and the field's value follow it. */
  enterCode(text: string): void {
    this.code = text;
    this.input = text;
    this.property.value = text;
    this.incomplete = text.length !== this.configuredLength;
  }

  setIncomplete(incomplete: boolean): void {
    this.incomplete = incomplete;
  }

  // The phone hands over one code a wait, so every code is followed by the next wait; a later code replaces it.
  private listen(): void {
    this.stopListening();
    if (!this.listening) return;
    this.stopListening = this.smsCode.listenForCode(SMS_CODE_PATTERN, (code) => {
      this.enterCode(code);
      this.listen();
    });
  }
}
