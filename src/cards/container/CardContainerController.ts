import { makeAutoObservable, runInAction } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { cardValueText, type BankCard } from '../model/bankCard.ts';
import { addSavedCard, deleteSavedCard, isCompleteCard, loadSavedCards, type SavedCardsServices } from '../model/savedCards.ts';

export const CARD_CONTAINER_TITLE = 'انتخاب روش پرداخت';
export const CARD_ADDED_TEXT = 'کارت به لیست اضافه شد';
export const CARD_INCOMPLETE_TEXT = 'اطلاعات کارت را کامل وارد کنید';
export const CARD_DELETE_QUESTION = 'آیا از حذف کارت از لیست اطمینان دارید ؟';
/** A keystore's own failure text is the phone's, not the user's language. */
export const SAVED_CARDS_UNREADABLE = 'خواندن کارت های ذخیره شده ممکن نشد.';
export const CARD_DELETE_FAILED = 'حذف کارت از لیست ممکن نشد.';

export interface CardContainerServices extends SavedCardsServices {
  /** A message under the user-message title. */
  tell: (text: string) => Promise<void>;
  /** The question with "انصراف" and "تایید"; true on "تایید". */
  confirm: (text: string) => Promise<boolean>;
}

/** The card field of a payment form: the saved cards and the wallet, and the value of the one chosen. */
export class CardContainerController {
  loading = true;
  cards: BankCard[] | undefined = undefined;
  errorText = '';
  readonly walletAllowed: boolean;

  constructor(
    readonly property: FormProperty,
    private readonly services: CardContainerServices,
  ) {
    this.walletAllowed = !property.id.includes('_mng_');
    makeAutoObservable<CardContainerController, 'services'>(this, { property: false, services: false });
  }

  async start(): Promise<void> {
    try {
      const cards = await loadSavedCards(this.property.id, this.services);
      runInAction(() => (this.cards = cards));
    } catch {
      runInAction(() => (this.errorText = SAVED_CARDS_UNREADABLE));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** The flip control's report: the card becomes the field's value. */
  report(card: BankCard): void {
    this.property.value = cardValueText(card);
  }

  /** Saves the shown card with its typed number, when it is whole. */
  async addCard(card: BankCard, typedNumber: string): Promise<void> {
    card.cardNumber = typedNumber;
    if (!isCompleteCard(card)) {
      await this.services.tell(CARD_INCOMPLETE_TEXT);
      return;
    }
    try {
      const cards = await addSavedCard(this.property.id, card, this.services);
      runInAction(() => (this.cards = cards));
      await this.services.tell(CARD_ADDED_TEXT);
    } catch {
      await this.services.tell(SAVED_CARDS_UNREADABLE);
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** A write that fails leaves the stored list, which the field keeps showing, and says so. */
  async deleteCard(card: BankCard): Promise<void> {
    if (!(await this.services.confirm(CARD_DELETE_QUESTION))) return;
    try {
      const rest = await deleteSavedCard(this.cards ?? [], card.cardNumber, this.services.storage);
      runInAction(() => (this.cards = rest));
    } catch {
      await this.services.tell(CARD_DELETE_FAILED);
    }
  }
}
