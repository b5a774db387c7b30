import type { FormProperty } from '../../process/model/TaskForm.ts';
import { cardInquiryEntry, type CardListEntry } from '../model/myCards.ts';

const EMPTY_CARD: CardListEntry = { id: '', cardNumber: '', expireDate: '', bankName: '', customerName: '', bankIcon: '', depositNumber: '', iban: '' };

/** The "InquiryCard" field's card, read once from its value: an empty value or one that is no object shows an empty face. */
export class CardInquiryController {
  readonly card: CardListEntry;

  constructor(readonly property: FormProperty) {
    this.card = cardInquiryEntry(property.value) ?? EMPTY_CARD;
  }
}
