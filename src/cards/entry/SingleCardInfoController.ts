import { action, makeObservable, observable } from 'mobx';
import type { PaymentCardInfo } from '../../process/model/componentValues.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { CountdownButtonController } from '../../ui/widgets/CountdownButtonController.ts';
import { PAYMENT_COUNTDOWN_SECONDS } from '../payment/paymentRequests.ts';
import { NO_ACCESS_TEXT } from '../../process/processTexts.ts';
import { receivedCard } from './cardEntryControllers.ts';

export const CVV2_FIRST_TEXT = 'لطفا ابتدا CVV2 را وارد نمایید';
export const INFORMATION_MISSING = 'لطفا اطلاعات را وارد کنید';

export interface SingleCardServices {
  runner: Pick<ProcessRunner, 'runProcessForVariables'>;
  /** The message dialog under the user-message title. */
  showMessage(text: string): void;
}

/** The inputs' check: an empty one fails with the one message. */
export const checkEntered = (text: string) => (text === '' ? INFORMATION_MISSING : undefined);

/**
 * The "GetSingleCardInformation" field: one of the user's cards, read once from the value, with its CVV2 and
 * second password to enter and the card's dynamic password to ask for. From the first keystroke the field holds
 * {"Cvv2", "Pin", "Pan", "ExpDate"}.
 */
export class SingleCardInfoController {
  readonly card: PaymentCardInfo;
  cvv2 = '';
  pin = '';
  pinHidden = true;
  readonly countdown: CountdownButtonController;

  constructor(
    readonly property: FormProperty,
    private readonly services: SingleCardServices,
  ) {
    this.card = receivedCard(property.value);
    this.countdown = new CountdownButtonController({ durationSeconds: PAYMENT_COUNTDOWN_SECONDS, initialState: 'enableButton', onTap: () => void this.requestDynamicPassword() });
    makeObservable<SingleCardInfoController, 'services'>(this, { cvv2: observable, pin: observable, pinHidden: observable, services: false, setCvv2: action, setPin: action, togglePin: action });
  }

  setCvv2(text: string): void {
    this.cvv2 = text;
    this.write();
  }

  setPin(text: string): void {
    this.pin = text;
    this.write();
  }

  togglePin(): void {
    this.pinHidden = !this.pinHidden;
  }

  /**
   * The button's press, once it shows that it works: nothing without a CVV2 or without the card's process (an
   * empty key would start whatever the server lists first); else the request, then the count whatever its end.
   */
  async requestDynamicPassword(): Promise<void> {
    if (this.cvv2 === '' || this.card.dynamicPasswordCodeProcess === '') {
      this.countdown.enableButton();
      this.services.showMessage(this.cvv2 === '' ? CVV2_FIRST_TEXT : NO_ACCESS_TEXT);
      return;
    }
    const variables = { Cvv2: this.cvv2, Pan: this.card.cardNumber, ExpDate: this.card.expireDate, dynamicPinProcessType: this.card.dynamicPinProcessType };
    // A failure is told by the runner itself; the count starts all the same.
    await this.services.runner.runProcessForVariables(this.card.dynamicPasswordCodeProcess, [], JSON.stringify(variables));
    this.countdown.startCountdown();
  }

  close(): void {
    this.countdown.onClose();
  }

  private write(): void {
    this.property.value = JSON.stringify({ Cvv2: this.cvv2, Pin: this.pin, Pan: this.card.cardNumber, ExpDate: this.card.expireDate });
  }
}
