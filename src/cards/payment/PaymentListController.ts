import { action, computed, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import type { PaymentFieldConfig, PaymentSource, PaymentTypeEntry } from '../../process/payment/paymentConfig.ts';
import {
  cardPayment,
  depositPayment,
  digitalCreditPayment,
  isCompletePayment,
  paymentDataText,
  paymentKindOfState,
  walletPayment,
  type CardMembers,
  type PaymentData,
  type PaymentType,
} from '../../process/payment/paymentData.ts';
import { CountdownButtonController } from '../../ui/widgets/CountdownButtonController.ts';
import { buildOfferedPaymentTypes } from './offeredPaymentTypes.ts';
import {
  countdownPress,
  PAYMENT_COUNTDOWN_SECONDS,
  requestCardPasswordV1,
  requestSecurityTicket,
  type CardRequestContext,
  type PaymentRequestServices,
} from './paymentRequests.ts';

export const PAYMENT_INCOMPLETE = 'لطفا اطلاعات را وارد کنید';

export interface PaymentSelectionIndex {
  v: number;
  h: number;
}

/** The card form's two shapes: a typed card ("رمز دوم") until the list has a number, a card it has ("رمز پویا"). */
export type CardFormShape = 'withoutSource' | 'withSource';

/** A source's text that stands for a real value: neither empty nor the text "null". */
const given = (text: string | undefined): text is string => text !== undefined && text !== '' && text !== 'null';
const textForm = (text: string | undefined) => text ?? 'null';

/**
 * The first payment list ("payment_type_list"): the entries its configuration offers, the source chosen by the
 * two swipers, the inputs of its kind, and the payment it keeps written into the field. A card typed into a
 * source's entry form lives here, so it goes with the form.
 */
export class PaymentListController {
  selection: PaymentSelectionIndex = { v: 0, h: 0 };
  config: PaymentFieldConfig | null = null;
  entries: PaymentTypeEntry[] = [];
  building = true;
  cvv2 = '';
  cardPassword = '';
  accountPassword = '';
  securityTicket = '';
  cardPasswordHidden = true;
  cvv2Hidden = true;
  /**
   * The card typed into a numberless card's entry form: a checked 16-digit number, and year + month. This list's
   * own, so one form's card never reaches another.
   */
  sharedCardNumber = '';
  sharedCardExpiry = '';
  readonly ticketButton = new CountdownButtonController({ durationSeconds: PAYMENT_COUNTDOWN_SECONDS, initialState: 'enableButton', onTap: () => void this.requestTicket() });
  readonly cardButton = new CountdownButtonController({ durationSeconds: PAYMENT_COUNTDOWN_SECONDS, initialState: 'enableButton', onTap: () => void this.requestCardPassword() });
  /** Set by the card form's view: its password input takes the focus. */
  focusCardPassword: () => void = () => {};
  private readonly fieldText: string;
  private disposeRedraw: IReactionDisposer | undefined;

  constructor(
    readonly property: FormProperty,
    readonly instanceId: string,
    readonly businessKey: string,
    private readonly services: PaymentRequestServices,
    /** Where the form keeps a typed security ticket. */
    private readonly keepTicket: (ticket: string) => void = () => {},
  ) {
    // The configuration is read before anything of the list overwrites the field.
    this.fieldText = property.value;
    makeObservable<this, 'finishBuild' | 'writeValue'>(this, {
      selection: observableRef,
      config: observableRef,
      entries: observableRef,
      building: observable,
      cvv2: observable,
      cardPassword: observable,
      accountPassword: observable,
      securityTicket: observable,
      cardPasswordHidden: observable,
      cvv2Hidden: observable,
      sharedCardNumber: observable,
      sharedCardExpiry: observable,
      chosenSource: computed,
      selectedPaymentKind: computed,
      cardShape: computed,
      finishBuild: action,
      swipeToEntry: action,
      swipeToSource: action,
      typeCvv2: action,
      typeCardPassword: action,
      typeAccountPassword: action,
      typeSecurityTicket: action,
      toggleCvv2Hidden: action,
      toggleCardPasswordHidden: action,
      setSharedCardNumber: action,
      setSharedCardExpiry: action,
      writeValue: action,
    });
  }

  /** Builds the entries after the first frame, so the list shows that it loads; then keeps the value drawn. */
  async onStart(): Promise<void> {
    await Promise.resolve();
    const built = buildOfferedPaymentTypes(this.fieldText);
    this.finishBuild(built.config, built.entries, built.cvv2.text);
    this.disposeRedraw = reaction(
      () => this.drawKey,
      () => this.writeDrawnValue(),
      { fireImmediately: true },
    );
  }

  onClose(): void {
    this.disposeRedraw?.();
    this.ticketButton.onClose();
    this.cardButton.onClose();
  }

  private finishBuild(config: PaymentFieldConfig | null, entries: PaymentTypeEntry[], cvv2: string): void {
    this.config = config;
    this.entries = entries;
    this.cvv2 = cvv2;
    this.building = false;
  }

  get chosenEntry(): PaymentTypeEntry | undefined {
    return this.entries[this.selection.h];
  }

  get chosenSource(): PaymentSource | null {
    return this.chosenEntry?.paymentTypeData?.paymentTypeItems?.[this.selection.v] ?? null;
  }

  /** The kind of the entry at "h"; a wallet when there is none. */
  get selectedPaymentKind(): PaymentType {
    const entry = this.chosenEntry;
    return (entry && paymentKindOfState(entry.paymentTypeState)) ?? 'wallet';
  }

  /** The card's number: the chosen card's own, else the one typed; null when there is none. */
  get cardNumber(): string | null {
    const pan = this.chosenSource?.pan;
    if (given(pan)) return pan;
    return this.sharedCardNumber === '' ? null : this.sharedCardNumber;
  }

  get cardExpiry(): string | null {
    const expiry = this.chosenSource?.expireDate;
    if (given(expiry)) return expiry;
    return this.sharedCardExpiry === '' ? null : this.sharedCardExpiry;
  }

  get cardShape(): CardFormShape {
    return this.cardNumber === null ? 'withoutSource' : 'withSource';
  }

  /** What redraws the input area: the selection, the typed card, and the eyes of the form without a card. */
  private get drawKey(): unknown[] {
    const key: unknown[] = [this.building, this.selection, this.entries, this.sharedCardNumber, this.sharedCardExpiry];
    if (this.selectedPaymentKind === 'mpg' && this.cardShape === 'withoutSource') key.push(this.cvv2Hidden, this.cardPasswordHidden);
    return key;
  }

  private cardMembers(withHolder: boolean): CardMembers {
    const holder = this.chosenSource?.customerName;
    return {
      pan: this.cardNumber,
      pin2: this.cardPassword,
      cvv2: this.cvv2,
      expireDate: this.cardExpiry,
      ...(withHolder ? { customerName: given(holder) ? holder : '' } : {}),
    };
  }

  /** The value a drawing of the input area writes. */
  drawnValue(): PaymentData | null {
    if (this.building || this.entries.length === 0) return null;
    const source = this.chosenSource;
    switch (this.selectedPaymentKind) {
      case 'deposit':
        return depositPayment(textForm(source?.pan), this.securityTicket, source ? source.cif : null);
      case 'digitalCredit':
        return digitalCreditPayment(source, true);
      case 'mpg':
        return cardPayment(this.cardMembers(true));
      default:
        return walletPayment(textForm(source?.pan), this.accountPassword);
    }
  }

  writeDrawnValue(): void {
    const value = this.drawnValue();
    this.writeValue(value ? paymentDataText(value) : '');
  }

  private writeValue(text: string): void {
    this.property.value = text;
  }

  /** A swipe to another entry: its first source; the card inputs follow the new source. */
  swipeToEntry(h: number): void {
    if (h === this.selection.h) return;
    this.selection = { v: 0, h };
    this.followSource();
  }

  swipeToSource(v: number): void {
    if (v === this.selection.v) return;
    this.selection = { v, h: this.selection.h };
    this.followSource();
  }

  private followSource(): void {
    const cvv2 = this.chosenSource?.cvv2 ?? '';
    this.cvv2 = cvv2 === 'null' ? '' : cvv2;
    this.cardPassword = '';
  }

  typeAccountPassword(text: string): void {
    this.accountPassword = text;
    this.writeValue(paymentDataText(walletPayment(textForm(this.chosenSource?.pan), text)));
  }

  typeSecurityTicket(text: string): void {
    this.securityTicket = text;
    this.keepTicket(text);
    const source = this.chosenSource;
    this.writeValue(paymentDataText(depositPayment(textForm(source?.pan), text, source ? source.cif : null)));
  }

  typeCvv2(text: string): void {
    this.cvv2 = text;
    this.writeCardChange();
  }

  typeCardPassword(text: string): void {
    this.cardPassword = text;
    this.writeCardChange();
  }

  /** After an input change the card goes without its holder's name. */
  private writeCardChange(): void {
    this.writeValue(paymentDataText(cardPayment(this.cardMembers(false))));
  }

  toggleCvv2Hidden(): void {
    this.cvv2Hidden = !this.cvv2Hidden;
  }

  toggleCardPasswordHidden(): void {
    this.cardPasswordHidden = !this.cardPasswordHidden;
  }

  /** From a numberless card's entry form: a checked number, or "" while there is none. */
  setSharedCardNumber(number: string): void {
    this.sharedCardNumber = number;
  }

  setSharedCardExpiry(expiry: string): void {
    this.sharedCardExpiry = expiry;
  }

  /** The component's own check: the field holds a payment that can be sent. */
  check(): string | undefined {
    return isCompletePayment(this.property.value) ? undefined : PAYMENT_INCOMPLETE;
  }

  get amount(): string {
    return this.config?.amount ?? '';
  }

  private cardRequest(): CardRequestContext {
    return {
      focus: () => this.focusCardPassword(),
      cvv2: this.cvv2,
      cardNumber: this.cardNumber,
      amount: this.amount,
      card: this.config?.paymentType?.mpg,
      instanceId: this.instanceId,
      businessKey: this.businessKey,
      services: this.services,
    };
  }

  requestCardPassword(idle = true): Promise<void> {
    return requestCardPasswordV1(countdownPress(this.cardButton, idle), this.cardRequest(), this.cardShape === 'withSource');
  }

  requestTicket(idle = true): Promise<void> {
    return requestSecurityTicket(countdownPress(this.ticketButton, idle), this.config?.paymentType?.deposit, this.services);
  }

  /** Whether the deposit asks for a security ticket. */
  get securityCodeActive(): boolean {
    return this.config?.paymentType?.deposit?.securityCodeActive === 'true';
  }

}
