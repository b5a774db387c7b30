import { action, makeObservable, observable, observableRef } from 'mobx';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { SessionToken } from '../../app/session/SessionToken.ts';
import { CardManagementText } from '../../process/service/CardManagementText.ts';
import { decodeMyCardsText, pageSelectedCard, type CardAction, type CardListEntry, type MyCardsResponse } from '../model/myCards.ts';
import { cardActionServices, openAddCardProcess, runSheetAction, type CardActionServices } from './cardActions.ts';

export interface BankCardsServices extends CardActionServices {
  /** The cards' text the dashboard fetched, or the page's own. */
  cardsText: Pick<CardManagementText, 'textOrFetch' | 'fetch' | 'drop'>;
  /** The user's certificate, observed: empty until identity verification is complete. */
  userCertificate(): string;
}

/** The tabs of the cards page, in their order. */
export const CardsTab = { own: 0, other: 1 } as const;

/**
 * The bank cards page: the user's cards from the cards' text, the selected tab and the card an action runs on.
 * The page draws only a loading sign while `loading` holds.
 */
export class BankCardsPageController {
  loading = true;
  /** Unset until a text decodes; a text that does not decode keeps what was there. */
  cards: MyCardsResponse | undefined = undefined;
  selectedCard: JsonMap | undefined = undefined;
  selectedTab: number = CardsTab.own;
  /** The visit and the certificate for which the empty own list last asked again. */
  private reloadedFor: { visit: object; certificate: string } | undefined;

  constructor(readonly services: BankCardsServices) {
    makeObservable<BankCardsPageController, 'setLoading' | 'keepCards'>(this, {
      loading: observable,
      cards: observableRef,
      selectedCard: observableRef,
      selectedTab: observable,
      selectTab: action,
      selectCard: action,
      setLoading: action,
      keepCards: action,
    });
  }

  get certified(): boolean {
    return this.services.userCertificate() !== '';
  }

  /** Run by the registry when the page first finds its controller. */
  onStart(): void {
    void this.loadCardsTabData();
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  selectCard(card: JsonMap): void {
    this.selectedCard = card;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private keepCards(cards: MyCardsResponse): void {
    this.cards = cards;
  }

  /** The kept text, or a fetch of it, decoded; a text that does not decode keeps the cards as they were. */
  async loadCardsTabData(): Promise<void> {
    this.showCardsText(await this.services.cardsText.textOrFetch());
  }

  private showCardsText(text: string): void {
    try {
      this.keepCards(decodeMyCardsText(text));
    } catch {
      // Not the cards' format (a failure's text, or none): what was shown stays.
    }
    this.setLoading(false);
  }

  /** Shows what its own run brought: a failed run keeps no text, and reading the kept one would run again. */
  async refreshBankCards(): Promise<void> {
    this.setLoading(true);
    try {
      this.showCardsText(await this.services.cardsText.fetch());
    } finally {
      this.setLoading(false);
    }
  }

  /** After identity verification the bank may list cards it did not before: the text is fetched anew. */
  async reloadCardsAfterVerification(): Promise<void> {
    if (!this.certified) return;
    this.setLoading(true);
    try {
      this.services.cardsText.drop();
      this.showCardsText(await this.services.cardsText.fetch());
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * The empty own list drawn for a certified user asks again, once per visit of the page and once per
   * certificate: drawing it again must not ask without end.
   */
  reloadOnceForEmptyList(visit: object): void {
    const certificate = this.services.userCertificate();
    if (certificate === '') return;
    if (this.reloadedFor?.visit === visit && this.reloadedFor.certificate === certificate) return;
    this.reloadedFor = { visit, certificate };
    void this.reloadCardsAfterVerification();
  }

  /** A sheet's row, the sheet closed: the card's first five texts are what the action runs on. */
  async onSheetAction(card: CardListEntry, action: CardAction, group: 'own' | 'other'): Promise<void> {
    const selected = pageSelectedCard(card);
    this.selectCard(selected);
    await runSheetAction(this.services, selected, action, group);
  }

  openAddCardProcess(): Promise<void> {
    return openAddCardProcess(this.services, this.cards?.other.addCardActionProcessKey ?? '');
  }
}

export function bankCardsServices(registry: ServiceRegistry): BankCardsServices {
  return {
    ...cardActionServices(registry),
    cardsText: registry.find(CardManagementText),
    userCertificate: () => (registry.isRegistered(SessionToken) ? registry.find(SessionToken).token : ''),
  };
}
