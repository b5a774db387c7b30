import { action, makeObservable, observable, runInAction, type ObservableMap } from 'mobx';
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
  /** Set by the code cells while the code is not of the configured length. */
  incomplete = false;
  /** The field's "title" and "length", as texts, once the cells have read them. */
  readonly configuration: ObservableMap<string, string> = observable.map<string, string>();
  private stopListening: Unsubscribe = () => {};
  private listening = false;
  private signatureAsked = false;

  constructor(
    readonly property: FormProperty,
    private readonly smsCode: Pick<SmsCodeListener, 'listenForCode' | 'getAppSignature'>,
  ) {
    makeObservable(this, { code: observable, input: observable, appSignature: observable, incomplete: observable, enterCode: action, setIncomplete: action });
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
