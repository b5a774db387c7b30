import { action, makeObservable, observable } from 'mobx';
import type { CardNumberOcrRequest } from '../../process/capture/cardRecognition.ts';
import { cardInfoFromJson, PaymentCardInfo } from '../../process/model/componentValues.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { CardManagementController } from '../components/CardManagementController.ts';
import type { CardActionServices } from '../list/cardActions.ts';
import { bankNameForCardNumber } from '../../ui/format/cardBanks.ts';
import { isValidCardNumber } from '../../ui/format/cardNumber.ts';
import { applyFormatters, editValue } from '../../ui/format/editValue.ts';
import { CARD_NUMBER_FORMATTERS } from '../../ui/format/inputFormatters.ts';

export const CARD_NUMBER_INCOMPLETE = 'شماره کارت کامل وارد کنید ';
/** A grouped card number: sixteen digits and three blanks. */
export const CARD_NUMBER_LENGTH = 19;
export const NAME_LENGTH = 30;
export const CVV2_LENGTH = 4;

const withoutBlanks = (text: string) => text.replaceAll(' ', '');

/** The number box's check: the whole number, passing the card check. */
export function checkCardNumber(text: string): string | undefined {
  return text.length < CARD_NUMBER_LENGTH || !isValidCardNumber(withoutBlanks(text)) ? CARD_NUMBER_INCOMPLETE : undefined;
}

/** The expiry's and the name's check: empty fails with no line of its own, the box marked. */
export const checkFilled = (text: string) => (text === '' ? '' : undefined);

/** A number from elsewhere (the recognition page) as the box would show it typed. */
export function groupedCardNumber(text: string): string {
  return applyFormatters(CARD_NUMBER_FORMATTERS, editValue(''), editValue(text)).text;
}

/**
 * The "MangeBankCard_add" and "CardInputOcr" fields: a card typed or read by the camera. The face follows the
 * number and the expiry; the field holds {"Pan", "ExpireDate", "customerName"} ("CardInputOcr" without the name)
 * after every change.
 */
export class AddCardController {
  number = '';
  expiry = '';
  name = '';
  shownNumber = '';
  shownExpiry = '';
  bankName = '';

  constructor(
    readonly property: FormProperty,
    readonly withName: boolean,
  ) {
    makeObservable(this, {
      number: observable,
      expiry: observable,
      name: observable,
      shownNumber: observable,
      shownExpiry: observable,
      bankName: observable,
      setNumber: action,
      setExpiry: action,
      setName: action,
    });
  }

  /** The bank follows a number of seven characters and more; a short one keeps the last bank shown. */
  setNumber(text: string): void {
    this.number = text;
    this.shownNumber = text;
    const digits = withoutBlanks(text);
    if (text.length > 6 || isValidCardNumber(digits)) this.bankName = bankNameForCardNumber(digits);
    else if (text === '') this.bankName = '';
    this.write();
  }

  setExpiry(text: string): void {
    this.expiry = text;
    this.shownExpiry = text;
    this.write();
  }

  setName(text: string): void {
    this.name = text;
    this.write();
  }

  /** The recognition page's two texts: it reads the boxes and fills them as a user would. */
  recognisedTexts(): CardNumberOcrRequest {
    const number = () => this.number;
    const expiry = () => this.expiry;
    return {
      number: { get text() { return number(); }, change: (text) => this.setNumber(groupedCardNumber(text)) },
      expiry: { get text() { return expiry(); }, change: (text) => this.setExpiry(text) },
    };
  }

  private write(): void {
    const value: Record<string, string> = { Pan: withoutBlanks(this.number), ExpireDate: this.expiry };
    if (this.withName) value.customerName = this.name;
    this.property.value = JSON.stringify(value);
  }
}

/** The field's card as the server sent it; an empty value, or one that is no card object, is the empty card. */
export function receivedCard(value: string): PaymentCardInfo {
  if (value === '') return new PaymentCardInfo();
  try {
    return cardInfoFromJson(JSON.parse(value));
  } catch {
    return new PaymentCardInfo();
  }
}

/**
 * The "MangeBankCard_Edit" field: a card the server knows, with its cvv2, expiry and holder's name to change.
 * The received cvv2 is never shown: the box starts empty and, while it is empty, the value carries the received
 * one, so the server gets what it sent.
 */
export class EditCardController {
  readonly card: PaymentCardInfo;
  expiry: string;
  name: string;
  cvv2 = '';

  constructor(readonly property: FormProperty) {
    this.card = receivedCard(property.value);
    this.expiry = this.card.expireDate;
    this.name = this.card.customerName;
    makeObservable(this, { expiry: observable, name: observable, cvv2: observable, setExpiry: action, setName: action, setCvv2: action });
  }

  setCvv2(text: string): void {
    this.cvv2 = text;
    this.write();
  }

  setExpiry(text: string): void {
    this.expiry = text;
    this.write();
  }

  setName(text: string): void {
    this.name = text;
    this.write();
  }

  private write(): void {
    this.property.value = JSON.stringify({
      expireDate: this.expiry,
      cardNumber: this.card.cardNumber,
      bankName: this.card.bankName,
      customerName: this.name,
      cvv2: this.cvv2 === '' ? this.card.cvv2 : this.cvv2,
    });
  }
}

/** Each card field's controller as its component starts it: the boxes it listens to, or the value it decodes. */
export const startCardEntryControllers = {
  /** "MangeBankCard_add": number, expiry and the holder's name. */
  add: (property: FormProperty) => new AddCardController(property, true),
  /** "CardInputOcr": number and expiry only. */
  ocr: (property: FormProperty) => new AddCardController(property, false),
  edit: (property: FormProperty) => new EditCardController(property),
  management: (property: FormProperty, services: CardActionServices) => new CardManagementController(property, services),
} as const;
