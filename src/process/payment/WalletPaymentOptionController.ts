import { action, makeObservable, observable } from 'mobx';
import type { WalletItem } from './paymentConfig.ts';
import { paymentValue, type OptionOf, type PaymentOptionController, type PaymentOptionServices, type PaymentSelection } from './paymentOption.ts';

export const NO_WALLET = 'کیف پولی برای پرداخت وجود ندارد';

/**
 * The wallet option: the first wallet's balance and its password, the payment written on every edit. A source
 * without a wallet has nothing to pay from: it says so and stops the commit.
 */
export class WalletPaymentOptionController implements PaymentOptionController {
  readonly kind = 'wallet';
  password = '';
  readonly wallet: WalletItem | null;

  constructor(
    private readonly selection: PaymentSelection,
    readonly entry: OptionOf<'wallet'>,
    private readonly services: PaymentOptionServices,
  ) {
    this.wallet = entry.sources[0] ?? null;
    makeObservable(this, { password: observable, writeWalletPayment: action });
  }

  writeWalletPayment(password: string): void {
    this.password = password;
    if (this.wallet) this.selection.setFieldValue(paymentValue('wallet', { pan: this.wallet.pan, password }));
  }

  /** The payment is written as it is typed; the password box's own check asks for one. */
  saveWalletPayment(): void {
    if (!this.wallet) this.services.showFailure(NO_WALLET);
  }

  check(): boolean {
    return this.wallet !== null;
  }

  dispose(): void {}
}
