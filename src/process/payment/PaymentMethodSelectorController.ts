import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { FormProperty } from '../model/TaskForm.ts';
import { CardPaymentOptionController } from './CardPaymentOptionController.ts';
import { DepositPaymentOptionController } from './DepositPaymentOptionController.ts';
import { parsePaymentMethodChoice, selectFirstActiveOption, type PaymentMethodChoice, type PaymentMethodKind, type PaymentMethodOption } from './paymentMethodChoice.ts';
import type { PaymentOptionServices, PaymentSelection } from './paymentOption.ts';
import { WalletPaymentOptionController } from './WalletPaymentOptionController.ts';

export type ShownPaymentOption = CardPaymentOptionController | DepositPaymentOptionController | WalletPaymentOptionController;

/**
 * The "PaymentMethod" field: the sources its configuration offers, the one chosen and the option shown for it.
 * The field keeps the server's configuration until an option writes a payment into it.
 */
export class PaymentMethodSelectorController implements PaymentSelection {
  readonly choice: PaymentMethodChoice;
  /** The sources whose "active" is exactly "true", in the tiles' order. */
  readonly offered: PaymentMethodOption[];
  selectedKind: PaymentMethodKind | '' = '';
  /** The option under the tiles; the kinds without one of their own leave the last one showing. */
  option: ShownPaymentOption | null = null;
  /** Counts the options built, so that each fresh one is drawn afresh. */
  optionSerial = 0;
  secondPassword = '';

  constructor(
    readonly property: FormProperty,
    readonly instanceId: string,
    readonly businessKey: string,
    private readonly services: PaymentOptionServices,
  ) {
    this.choice = parsePaymentMethodChoice(property.value);
    const { offered, chosen } = selectFirstActiveOption(this.choice);
    this.offered = offered;
    makeObservable(this, {
      selectedKind: observable,
      option: observableRef,
      optionSerial: observable,
      secondPassword: observable,
      setSecondPassword: action,
      buildPaymentSourceByType: action,
      tapTile: action,
    });
    if (chosen) this.buildPaymentSourceByType(chosen);
  }

  get amount(): string {
    return this.choice.amount;
  }

  setSecondPassword(text: string): void {
    this.secondPassword = text;
  }

  setFieldValue(text: string): void {
    runInAction(() => (this.property.value = text));
  }

  /** Chooses a source: its tile lights up, and the three kinds with an option get a fresh one. */
  buildPaymentSourceByType(option: PaymentMethodOption): void {
    this.selectedKind = option.kind;
    const built = this.freshOption(option);
    if (!built) return;
    this.option?.dispose();
    this.option = built;
    this.optionSerial += 1;
  }

  private freshOption(option: PaymentMethodOption): ShownPaymentOption | null {
    switch (option.kind) {
      case 'wallet':
        return new WalletPaymentOptionController(this, option, this.services);
      case 'deposit':
        return new DepositPaymentOptionController(this, option, this.services);
      case 'mpg':
        return new CardPaymentOptionController(this, option, this.services);
      default:
        return null;
    }
  }

  /** A tap, on another tile or the chosen one again, starts its option afresh. */
  tapTile(option: PaymentMethodOption): void {
    this.buildPaymentSourceByType(option);
    this.secondPassword = '';
  }

  /** The form's save and check go to the option showing. */
  save(): void {
    const { option } = this;
    if (option?.kind === 'mpg') option.saveCardPayment();
    else if (option?.kind === 'deposit') option.saveDepositPayment();
    else option?.saveWalletPayment();
  }

  check(): boolean {
    return this.option?.check() ?? true;
  }

  dispose(): void {
    this.option?.dispose();
  }
}
