import { makeAutoObservable } from 'mobx';
import { EMPTY_CARD_NUMBER, type BankCard } from '../model/bankCard.ts';

export type CardStep = 'number' | 'cvv' | 'pass2' | 'none';

export const STEP_CELLS: Record<Exclude<CardStep, 'none'>, number> = { number: 16, cvv: 4, pass2: 10 };

/**
 * The pages of the card control and the one field the shown card asks for. The cards are the container's:
 * typing changes them in place.
 */
export class CardFlipController {
  index = 0;

  constructor(
    readonly cards: BankCard[],
    private readonly onReport: (card: BankCard) => void,
    readonly cvvAllowed: boolean,
  ) {
    makeAutoObservable<CardFlipController, 'onReport'>(this, { cards: false, onReport: false });
  }

  get shownIndex(): number {
    return this.index < this.cards.length ? this.index : 0;
  }

  get card(): BankCard | undefined {
    return this.cards[this.shownIndex];
  }

  get step(): CardStep {
    switch (this.card?.state) {
      case 'number':
        return 'number';
      case 'done':
      case 'single':
        return this.cvvAllowed ? 'cvv' : 'none';
      case 'pass':
        return 'pass2';
      default:
        return 'none';
    }
  }

  /** What the step's field shows of the card; the empty card's zeros are no typed number. */
  get typed(): string {
    const card = this.card;
    if (!card) return '';
    if (this.step === 'number') return card.cardNumber === EMPTY_CARD_NUMBER ? '' : card.cardNumber;
    if (this.step === 'pass2') return card.pass2;
    if (this.step === 'cvv') return card.cvv;
    return '';
  }

  showPage(page: number): void {
    this.index = page < this.cards.length ? page : 0;
    if (this.card) this.onReport(this.card);
  }

  type(text: string): void {
    const card = this.card;
    if (!card) return;
    if (this.step === 'number') card.cardNumber = text;
    else if (this.step === 'pass2') card.pass2 = text;
    else if (this.step === 'cvv') card.cvv = text;
    // The CVV2 stays on the card: it is not part of the form's value.
    if (this.step === 'number' || this.step === 'pass2') this.onReport(card);
    this.index = this.shownIndex;
  }
}
