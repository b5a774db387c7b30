import { action, makeObservable, observable } from 'mobx';
import type { DepositItem } from './paymentConfig.ts';
import { paymentValue, type OptionOf, type PaymentOptionController, type PaymentOptionServices, type PaymentSelection } from './paymentOption.ts';

export const DEPOSIT_PROMPT = 'سپرده های من';
export const DEPOSIT_MISSING = 'لطفا سپرده مبدا خود را وارد نمایید';

/** The deposit option: one of the customer's deposits, chosen from the sheet, written when the form saves. */
export class DepositPaymentOptionController implements PaymentOptionController {
  readonly kind = 'deposit';
  shownDepositNumber = DEPOSIT_PROMPT;
  /** null until a deposit is chosen. */
  shownDepositTitle: string | null = null;
  cif = '';

  constructor(
    private readonly selection: PaymentSelection,
    readonly entry: OptionOf<'deposit'>,
    private readonly services: PaymentOptionServices,
  ) {
    makeObservable(this, { shownDepositNumber: observable, shownDepositTitle: observable, applyChosenDeposit: action });
  }

  get deposits(): DepositItem[] {
    return this.entry.sources;
  }

  applyChosenDeposit(deposit: DepositItem): void {
    this.shownDepositNumber = deposit.depositNumber;
    this.shownDepositTitle = deposit.depositTitle;
    this.cif = deposit.cif;
  }

  /** Before a choice the box still reads "سپرده های من", which is no deposit to pay from. */
  saveDepositPayment(): void {
    if (!this.check()) {
      this.services.showFailure(DEPOSIT_MISSING);
      return;
    }
    this.selection.setFieldValue(paymentValue('deposit', { depositNumber: this.shownDepositNumber, securityCode: this.entry.processKey, cif: this.cif }));
  }

  check(): boolean {
    return this.shownDepositTitle !== null;
  }

  dispose(): void {}
}
