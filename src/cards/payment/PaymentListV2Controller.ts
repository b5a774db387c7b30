import { action, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { paymentSource, type PaymentFieldConfig, type PaymentSource, type PaymentTypeEntry } from '../../process/payment/paymentConfig.ts';
import {
  cardPayment,
  depositPayment,
  digitalCreditPayment,
  isSendablePayment,
  paymentDataText,
  paymentKindOfState,
  transferPayment,
  walletPayment,
  type PaymentData,
  type PaymentType,
} from '../../process/payment/paymentData.ts';
import { CountdownButtonController } from '../../ui/widgets/CountdownButtonController.ts';
import { buildOfferedPaymentTypesV2 } from './offeredPaymentTypes.ts';
import { PAYMENT_INCOMPLETE } from './PaymentListController.ts';
import {
  countdownPress,
  PAYMENT_COUNTDOWN_SECONDS,
  requestCardPasswordV2,
  requestSecurityTicket,
  requestTransferPasswordV2,
  type CardRequestContext,
  type PaymentRequestServices,
} from './paymentRequests.ts';

export interface PaymentSelection {
  v: number;
  h: number;
}

/** The name of a card added in the source sheet; it lives only as long as the list. */
export const ADDED_CARD_NAME = 'کارت جدید';

/** The label of an entry in the method row and sheet; `index` counts from 0. */
export function entryLabel(entry: PaymentTypeEntry, index: number): string {
  switch (paymentKindOfState(entry.paymentTypeState)) {
    case 'wallet':
      return 'حساب';
    case 'deposit':
      return 'سپرده';
    case 'mpg':
      return 'کارت بانکی';
    case 'transfer':
    case 'digitalCredit':
      return '';
    default:
      return `روش پرداخت ${index + 1}`;
  }
}

/** "6037997700112233" → "2233 **** **** 6037": in the right-to-left line it reads first four, stars, last four. */
export function maskedSourceCardNumber(pan: string): string {
  return pan.length >= 16 ? `${pan.slice(-4)} **** **** ${pan.slice(0, 4)}` : pan;
}

/** A row of the source sheet: four groups joined by " - " from 16 characters on; a shorter number unchanged. */
export function groupSheetCardNumber(pan: string): string {
  return pan.length >= 16 ? `${pan.slice(0, 4)} - ${pan.slice(4, 8)} - ${pan.slice(8, 12)} - ${pan.slice(12)}` : pan;
}

/** "1405" → "14/05" for the expiry input; a text of any other length as it is. */
export const sheetExpiry = (expireDate: string) => (expireDate.length === 4 ? `${expireDate.slice(0, 2)}/${expireDate.slice(2)}` : expireDate);

/** "موجودی: 12,500,000 ریالء": the balance text grouped as it is; amounts are rials. */
export const depositSheetBalance = (balance: string) => `موجودی: ${balance.replace(/\B(?=(\d{3})+(?!\d))/g, ',')} ریالء`;

/** A source card that the sheet lists: one with a number. */
export const isListedCard = (source: PaymentSource) => source.pan.trim() !== '';

/** Missing, empty and "null" all read as no text. */
const orEmpty = (text: string | undefined) => (text === undefined || text === 'null' ? '' : text);

type PaymentMemberKey = 'password' | 'securityCode' | 'cvv2' | 'pin2' | 'expireDate';

/**
 * The second payment list ("payment_type_list_v2"): the offered entries, the one chosen in the method sheet and
 * its source, the source cards of the card sheet (an added card is kept here only), the inputs of its kind, and
 * the payment it keeps written into the field.
 */
export class PaymentListV2Controller {
  selection: PaymentSelection = { v: 0, h: 0 };
  config: PaymentFieldConfig | null = null;
  entries: PaymentTypeEntry[] = [];
  building = true;
  cvv2 = '';
  /** The card form's dynamic password, or the transfer form's second password. */
  cardPassword = '';
  accountPassword = '';
  securityTicket = '';
  /** The card form's expiry, "yy/mm" as shown. */
  expiry = '';
  cardPasswordHidden = true;
  cvv2Hidden = true;
  cardSources: PaymentSource[] = [];
  selectedSource: PaymentSource | null = null;
  /** Raised at every change of the selected card: each card has its own, idle, dynamic-password button. */
  selectionCounter = 0;
  cardButton: CountdownButtonController = this.newCardButton();
  readonly transferButton = new CountdownButtonController({ durationSeconds: PAYMENT_COUNTDOWN_SECONDS, initialState: 'enableButton', onTap: () => void this.requestTransferPassword() });
  readonly ticketButton = new CountdownButtonController({ durationSeconds: PAYMENT_COUNTDOWN_SECONDS, initialState: 'enableButton', onTap: () => void this.requestTicket() });
  /** Set by the views: the password input a request fills takes the focus. */
  focusCardPassword: () => void = () => {};
  focusTransferPassword: () => void = () => {};
  /** The value the body wrote last, which the inputs change member by member. */
  private lastValue: PaymentData | null = null;
  private readonly fieldText: string;
  private disposers: IReactionDisposer[] = [];

  constructor(
    readonly property: FormProperty,
    readonly instanceId: string,
    readonly businessKey: string,
    private readonly services: PaymentRequestServices,
  ) {
    // The configuration is read before anything of the list overwrites the field.
    this.fieldText = property.value;
    makeObservable<this, 'finishBuild' | 'followSelectedSource' | 'writeValue'>(this, {
      selection: observableRef,
      config: observableRef,
      entries: observableRef,
      building: observable,
      cvv2: observable,
      cardPassword: observable,
      accountPassword: observable,
      securityTicket: observable,
      expiry: observable,
      cardPasswordHidden: observable,
      cvv2Hidden: observable,
      cardSources: observableRef,
      selectedSource: observableRef,
      selectionCounter: observable,
      cardButton: observableRef,
      finishBuild: action,
      followSelectedSource: action,
      chooseEntry: action,
      chooseDeposit: action,
      chooseSourceCard: action,
      addSourceCard: action,
      removeSourceCard: action,
      typeCvv2: action,
      typeCardPassword: action,
      typeAccountPassword: action,
      typeSecurityTicket: action,
      typeExpiry: action,
      toggleCvv2Hidden: action,
      toggleCardPasswordHidden: action,
      writeValue: action,
    });
  }

  /** Builds after the first frame, so the list shows that it loads; then keeps the drawn value written. */
  async onStart(): Promise<void> {
    await Promise.resolve();
    this.finishBuild();
    this.disposers.push(
      reaction(
        () => this.selectedSource,
        () => this.followSelectedSource(),
      ),
      reaction(
        () => [this.building, this.selection, this.entries, this.selectedSource],
        () => this.writeDrawnValue(),
        { fireImmediately: true },
      ),
    );
  }

  onClose(): void {
    for (const dispose of this.disposers) dispose();
    this.cardButton.onClose();
    this.transferButton.onClose();
    this.ticketButton.onClose();
  }

  private finishBuild(): void {
    const built = buildOfferedPaymentTypesV2(this.fieldText);
    this.config = built.config;
    this.entries = built.entries;
    this.cardSources = built.cardSources;
    this.selectedSource = built.selectedSource;
    this.expiry = built.expiry;
    this.cvv2 = built.cvv2.text;
    this.building = false;
  }

  private newCardButton(): CountdownButtonController {
    return new CountdownButtonController({ durationSeconds: PAYMENT_COUNTDOWN_SECONDS, initialState: 'enableButton', onTap: () => void this.requestCardPassword() });
  }

  private followSelectedSource(): void {
    this.cardPassword = '';
    this.selectionCounter += 1;
    this.cardButton.onClose();
    this.cardButton = this.newCardButton();
  }

  get selectedEntry(): PaymentTypeEntry | undefined {
    return this.entries[this.selection.h];
  }

  /** The kind of the entry at "h"; a wallet when there is none or it has no kind. */
  get selectedKind(): PaymentType {
    const entry = this.selectedEntry;
    return (entry && paymentKindOfState(entry.paymentTypeState)) ?? 'wallet';
  }

  get selectedSources(): PaymentSource[] {
    return this.selectedEntry?.paymentTypeData?.paymentTypeItems ?? [];
  }

  /** The deposit at "v", or the first when "v" is past the entry's sources. */
  get chosenDeposit(): PaymentSource | null {
    const sources = this.selectedSources;
    return sources[this.selection.v] ?? sources[0] ?? null;
  }

  /** The method row shows only when both a card and a deposit are offered. */
  get hasMethodRow(): boolean {
    const kinds = this.entries.map((entry) => entry.paymentTypeState);
    return kinds.includes('mpg') && kinds.includes('deposit');
  }

  /** The label of the entry at "h", or of the first when "h" is past the entries. */
  get methodLabel(): string {
    const index = this.entries[this.selection.h] ? this.selection.h : 0;
    const entry = this.entries[index];
    return entry ? entryLabel(entry, index) : '';
  }

  get listedCards(): PaymentSource[] {
    return this.cardSources.filter(isListedCard);
  }

  get securityCodeActive(): boolean {
    return this.config?.paymentType?.deposit?.securityCodeActive === 'true';
  }

  get amount(): string {
    return this.config?.amount ?? '';
  }

  /** The value a drawing of the body writes; null writes the empty text. */
  drawnValue(): PaymentData | null {
    if (this.building || this.entries.length === 0) return null;
    const first = this.selectedSources[0];
    switch (this.selectedKind) {
      case 'deposit': {
        const deposit = this.chosenDeposit;
        return deposit ? depositPayment(deposit.pan, this.securityTicket, deposit.cif) : null;
      }
      case 'mpg': {
        const card = this.selectedSource;
        return cardPayment({ pan: card?.pan ?? '', pin2: this.cardPassword, cvv2: this.cvv2, expireDate: card?.expireDate ?? '', customerName: card?.customerName ?? '' });
      }
      case 'transfer':
        return transferPayment({ pan: orEmpty(first?.pan), pin2: this.cardPassword, cvv2: this.cvv2, expireDate: orEmpty(first?.expireDate) });
      case 'digitalCredit':
        return digitalCreditPayment(first ?? null, false);
      default:
        return walletPayment(first?.pan ?? 'null', this.accountPassword);
    }
  }

  writeDrawnValue(): void {
    this.lastValue = this.drawnValue();
    this.writeValue(this.lastValue ? paymentDataText(this.lastValue) : '');
  }

  private writeValue(text: string): void {
    this.property.value = text;
  }

  /** An input's change: its text under its member of the value written last. */
  private writeMember(key: PaymentMemberKey, text: string): void {
    if (!this.lastValue) return;
    this.lastValue = { ...this.lastValue, paymentData: { ...this.lastValue.paymentData, [key]: text } };
    this.writeValue(paymentDataText(this.lastValue));
  }

  /** The method sheet: entry i with its first source, and the four inputs emptied. */
  chooseEntry(h: number): void {
    this.cardPassword = '';
    this.cvv2 = '';
    this.securityTicket = '';
    this.accountPassword = '';
    this.selection = { h, v: 0 };
  }

  /** The deposit sheet: source j of the chosen entry. */
  chooseDeposit(v: number): void {
    this.selection = { h: this.selection.h, v };
  }

  private get cardEntryIndex(): number {
    return this.entries.findIndex((entry) => entry.paymentTypeState === 'mpg');
  }

  private takeCard(card: PaymentSource, v: number): void {
    this.expiry = sheetExpiry(card.expireDate);
    this.cvv2 = '';
    this.cardPassword = '';
    const h = this.cardEntryIndex;
    if (h >= 0) this.selection = { h, v };
    this.selectedSource = card;
  }

  /** The source sheet's choice: the card at `position` among the listed cards. */
  chooseSourceCard(card: PaymentSource, position: number): void {
    this.takeCard(card, position);
  }

  /** A card typed in the source sheet: listed and selected, never stored; `expireDate` is without its "/". */
  addSourceCard(pan: string, expireDate: string): void {
    const card = paymentSource({ pan, expireDate, customerName: ADDED_CARD_NAME });
    this.cardSources = [...this.cardSources, card];
    this.takeCard(card, this.cardSources.length - 1);
    this.writeDrawnValue();
  }

  /** Removes the first card of that number; the selected one gives way to the card now at its place. */
  removeSourceCard(card: PaymentSource): void {
    const index = this.cardSources.findIndex((source) => source.pan === card.pan);
    if (index < 0) return;
    this.cardSources = this.cardSources.filter((_, i) => i !== index);
    if (this.cardSources.length === 0) {
      this.selectedSource = null;
      this.expiry = '';
      this.cvv2 = '';
      this.cardPassword = '';
      return;
    }
    if (this.selectedSource?.pan !== card.pan) return;
    const position = Math.min(index, this.cardSources.length - 1);
    const next = this.cardSources[position]!;
    this.expiry = sheetExpiry(next.expireDate);
    this.cvv2 = '';
    this.cardPassword = '';
    this.selection = { h: this.selection.h, v: position };
    this.selectedSource = next;
  }

  typeAccountPassword(text: string): void {
    this.accountPassword = text;
    this.writeMember('password', text);
  }

  typeSecurityTicket(text: string): void {
    this.securityTicket = text;
    this.writeMember('securityCode', text);
  }

  typeCvv2(text: string): void {
    this.cvv2 = text;
    this.writeMember('cvv2', text);
  }

  typeCardPassword(text: string): void {
    this.cardPassword = text;
    this.writeMember('pin2', text);
  }

  /** As shown, "yy/mm"; the payment takes it without the "/". */
  typeExpiry(text: string): void {
    this.expiry = text;
    this.writeMember('expireDate', text.replaceAll('/', ''));
  }

  toggleCvv2Hidden(): void {
    this.cvv2Hidden = !this.cvv2Hidden;
  }

  toggleCardPasswordHidden(): void {
    this.cardPasswordHidden = !this.cardPasswordHidden;
  }

  /** The component's own check: a payment that can be sent, naming its card or deposit. */
  check(): string | undefined {
    return isSendablePayment(this.property.value) ? undefined : PAYMENT_INCOMPLETE;
  }

  private request(focus: () => void, cardNumber: string | null): CardRequestContext {
    return {
      focus,
      cvv2: this.cvv2,
      cardNumber,
      amount: this.amount,
      card: this.config?.paymentType?.mpg,
      instanceId: this.instanceId,
      businessKey: this.businessKey,
      services: this.services,
    };
  }

  requestCardPassword(idle = true): Promise<void> {
    return requestCardPasswordV2(countdownPress(this.cardButton, idle), this.request(() => this.focusCardPassword(), this.selectedSource?.pan ?? null));
  }

  /** The transfer's first card, as the bank has it: "null" when the entry has none. */
  requestTransferPassword(idle = true): Promise<void> {
    const pan = this.entries.find((entry) => entry.paymentTypeState === 'transfer')?.paymentTypeData?.paymentTypeItems?.[0]?.pan;
    return requestTransferPasswordV2(countdownPress(this.transferButton, idle), this.request(() => this.focusTransferPassword(), pan ?? null));
  }

  requestTicket(idle = true): Promise<void> {
    return requestSecurityTicket(countdownPress(this.ticketButton, idle), this.config?.paymentType?.deposit, this.services);
  }
}
