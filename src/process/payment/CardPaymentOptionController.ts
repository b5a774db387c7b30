import { action, makeObservable, observable } from 'mobx';
import { bankLogoForCardNumber } from '../../ui/format/cardBanks.ts';
import { isValidCardNumber } from '../../ui/format/cardNumber.ts';
import { applyMask } from '../../ui/format/maskedText.ts';
import { CountdownButtonController } from '../../ui/widgets/CountdownButtonController.ts';
import { dynamicPasswordBody } from './dynamicPasswordBody.ts';
import type { CardItem } from './paymentConfig.ts';
import { paymentValue, type CardOption, type PaymentOptionController, type PaymentOptionServices, type PaymentSelection } from './paymentOption.ts';

export const CARD_NUMBER_PROMPT = 'شماره کارت';
export const CARD_NUMBER_MISSING = 'لطفا شماره کارت را وارد نمایید';
export const SECOND_PASSWORD_MISSING = 'لطفا رمز دوم را وارد نمایید';
export const CVV2_MISSING = 'لطفا cvv2 را وارد نمایید';
export const EXPIRY_MISSING = 'لطفا تاریخ انقضای کارت خود را وارد نمایید';

const DYNAMIC_PASSWORD_SECONDS = 120;
/** "#### #### #### ####": a complete card number as the box shows it. */
const GROUPED_LENGTH = 19;
const CARD_MASK = '**** **** **** ****';
const DIGIT_PLACES = new Map([['*', /[0-9]/]]);

/** A card number in groups of four, as the box and the sheet show it. */
export const groupCardNumber = (text: string) => applyMask(CARD_MASK, text, DIGIT_PLACES);

const withoutBlanks = (text: string) => text.replaceAll(' ', '');

/** Which box takes the focus once the chooser sheet has closed. */
export type CardFocusTarget = 'cvv2' | 'secondPassword';

/**
 * The card option: a saved card chosen from the sheet, or another card typed there when the source allows it,
 * with its cvv2, second password and expiry. The form's save writes the card payment once all four are given.
 */
export class CardPaymentOptionController implements PaymentOptionController {
  readonly kind = 'mpg';
  shownCardNumber = CARD_NUMBER_PROMPT;
  cvv2 = '';
  expiry = '';
  typedNumber = '';
  cvv2Shown = false;
  secondPasswordShown = false;
  typedNumberValid = false;
  typedNumberLogo = '';
  readonly otherCardAllowed: boolean;
  /** The holder of the saved card chosen last. */
  customerName = '';
  readonly countdown: CountdownButtonController;
  /** What the saved card chosen last put into the boxes: another card must not be sent with it. */
  private savedCardFill: { cvv2: string; expiry: string } | null = null;

  constructor(
    private readonly selection: PaymentSelection,
    readonly entry: CardOption,
    private readonly services: PaymentOptionServices,
  ) {
    this.otherCardAllowed = entry.otherCardAllowed;
    this.countdown = new CountdownButtonController({ durationSeconds: DYNAMIC_PASSWORD_SECONDS, initialState: 'enableButton', onTap: () => void this.requestDynamicPassword() });
    makeObservable<this, 'forgetSavedCardFill'>(this, {
      shownCardNumber: observable,
      cvv2: observable,
      expiry: observable,
      typedNumber: observable,
      cvv2Shown: observable,
      secondPasswordShown: observable,
      typedNumberValid: observable,
      typedNumberLogo: observable,
      customerName: observable,
      setCvv2: action,
      setExpiry: action,
      toggleCvv2Shown: action,
      toggleSecondPasswordShown: action,
      onCardNumberTyped: action,
      confirmTypedNumber: action,
      applyChosenCard: action,
      forgetSavedCardFill: action,
    });
  }

  /** The saved cards the sheet lists: a card without a number takes no row. */
  get savedCards(): CardItem[] {
    return this.entry.sources.filter((card) => card.cardNumber !== '');
  }

  get secondPassword(): string {
    return this.selection.secondPassword;
  }

  setSecondPassword(text: string): void {
    this.selection.setSecondPassword(text);
  }

  setCvv2(text: string): void {
    this.cvv2 = text;
  }

  /** The picker's two-digit year and month: year 05 and month 09 show as 05/09. */
  setExpiry(year: string, month: string): void {
    this.expiry = `${year}/${month}`;
  }

  toggleCvv2Shown(): void {
    this.cvv2Shown = !this.cvv2Shown;
  }

  toggleSecondPasswordShown(): void {
    this.secondPasswordShown = !this.secondPasswordShown;
  }

  onCardNumberTyped(text: string): void {
    this.typedNumber = text;
    this.typedNumberValid = false;
    const digits = withoutBlanks(text);
    if (digits.length === 0) this.typedNumberLogo = '';
    else if (digits.length === 6) this.typedNumberLogo = bankLogoForCardNumber(digits);
    else if (digits.length === 16) this.typedNumberValid = isValidCardNumber(digits);
  }

  /** The sheet's confirm: the typed card, without what a saved card chosen before had filled in. */
  confirmTypedNumber(): CardFocusTarget | null {
    if (!this.typedNumberValid) return null;
    this.shownCardNumber = groupCardNumber(this.typedNumber);
    this.forgetSavedCardFill();
    this.customerName = '';
    return 'cvv2';
  }

  /** A tap on a saved card's row; what an earlier saved card filled in goes first. */
  applyChosenCard(card: CardItem): CardFocusTarget {
    this.forgetSavedCardFill();
    this.customerName = card.customerName;
    this.shownCardNumber = groupCardNumber(card.cardNumber);
    if (card.cvv2 !== '') this.cvv2 = card.cvv2;
    const expiry = card.expireDate === '' ? '' : `${card.expireDate.slice(0, 2)}/${card.expireDate.slice(2, 4)}`;
    if (expiry !== '') this.expiry = expiry;
    this.savedCardFill = { cvv2: card.cvv2, expiry };
    return card.cvv2 === '' ? 'cvv2' : 'secondPassword';
  }

  /** Empties the boxes a saved card filled that the user has not changed since. */
  private forgetSavedCardFill(): void {
    const fill = this.savedCardFill;
    this.savedCardFill = null;
    if (!fill) return;
    if (fill.cvv2 !== '' && this.cvv2 === fill.cvv2) this.cvv2 = '';
    if (fill.expiry !== '' && this.expiry === fill.expiry) this.expiry = '';
  }

  /** The dynamic-password button's press; the button ignores presses while it counts. */
  async requestDynamicPassword(): Promise<void> {
    const countdown = this.countdown;
    if (this.cvv2 === '') {
      countdown.enableButton();
      return;
    }
    if (this.shownCardNumber.length !== GROUPED_LENGTH) {
      countdown.enableButton();
      this.services.showFailure(CARD_NUMBER_MISSING);
      return;
    }
    countdown.startCountdown();
    const body = dynamicPasswordBody({
      pan: withoutBlanks(this.shownCardNumber).trim(),
      cvv2: this.cvv2.trim(),
      amount: this.selection.amount,
      dynamicPinProcessType: this.entry.processOption,
      instanceID: this.selection.instanceId,
      businessKey: this.selection.businessKey,
    });
    await this.services.runProcessForVariables(this.entry.processKey, [], body);
  }

  /** The first missing input's message, in the order the bank checks them. */
  private missingInput(): string | undefined {
    if (this.shownCardNumber.length < GROUPED_LENGTH) return CARD_NUMBER_MISSING;
    if (this.secondPassword === '') return SECOND_PASSWORD_MISSING;
    if (this.cvv2 === '') return CVV2_MISSING;
    if (this.expiry === '') return EXPIRY_MISSING;
    return undefined;
  }

  /** The form's save: the card payment, or the first missing input's message. */
  saveCardPayment(): void {
    const missing = this.missingInput();
    if (missing) {
      this.services.showFailure(missing);
      return;
    }
    const [year = '', month = ''] = this.expiry.split('/');
    this.selection.setFieldValue(
      paymentValue('mpg', {
        pan: withoutBlanks(this.shownCardNumber),
        pin2: this.secondPassword,
        cvv2: this.cvv2,
        expireDate: year + month,
        customerName: this.customerName,
      }),
    );
  }

  check(): boolean {
    return this.missingInput() === undefined;
  }

  dispose(): void {
    this.countdown.onClose();
  }
}
