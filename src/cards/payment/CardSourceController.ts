import { action, makeObservable, observable } from 'mobx';
import { bankNameForCardNumber } from '../../ui/format/cardBanks.ts';
import { isValidCardNumber } from '../../ui/format/cardNumber.ts';
import { applyMask } from '../../ui/format/maskedText.ts';

export const CARD_NUMBER_INVALID = 'لطفا شماره کارت را به درستی وارد نمایید';
const SAVED_CARD_MASK = '#### - #### - #### - ####';
const DIGIT_PLACE = new Map([['#', /[0-9]/]]);

/** A saved card's number as its source card shows it: "6037 - 9977 - 0011 - 2233". */
export const savedCardNumberText = (pan: string) => applyMask(SAVED_CARD_MASK, pan, DIGIT_PLACE);

/** Where a numberless card's entry form puts the card it accepts: the payment list that draws it. */
export interface SharedCardHolder {
  setSharedCardNumber(number: string): void;
  setSharedCardExpiry(expiry: string): void;
}

/** The entry form of a card source without a number: names the bank, checks the number, hands on the card. */
export class CardSourceController {
  bankName = '';
  numberError = false;
  month = '';
  year = '';

  constructor(private readonly holder: SharedCardHolder) {
    makeObservable(this, {
      bankName: observable,
      numberError: observable,
      month: observable,
      year: observable,
      onCardNumberChanged: action,
      onMonthChanged: action,
      onYearChanged: action,
    });
  }

  /** The bank at six digits, kept while more are typed; a number the check accepts at sixteen. */
  onCardNumberChanged(text: string): void {
    const digits = text.replaceAll(' ', '');
    if (digits.length === 0) {
      this.bankName = '';
      this.numberError = false;
    } else if (digits.length === 6) {
      this.bankName = bankNameForCardNumber(digits);
    } else if (digits.length === 16) {
      this.numberError = true;
      if (isValidCardNumber(digits)) {
        this.numberError = false;
        this.holder.setSharedCardNumber(digits);
        return;
      }
    }
    this.holder.setSharedCardNumber('');
  }

  onMonthChanged(text: string): void {
    this.month = text;
    this.writeExpiry();
  }

  onYearChanged(text: string): void {
    this.year = text;
    this.writeExpiry();
  }

  /** Year first: year "05" and month "09" give "0509". */
  private writeExpiry(): void {
    this.holder.setSharedCardExpiry(this.year + this.month);
  }
}
