import { action, makeObservable, observableRef } from 'mobx';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { componentSelectedCard, decodeMyCardsText, type CardAction, type CardListEntry, type MyCardsResponse } from '../model/myCards.ts';
import { openAddCardProcess, runSheetAction, type CardActionServices } from '../list/cardActions.ts';

/**
 * The "SelectActionInCardMngmnt" field: the cards of its value, decoded once at start with both action lists
 * by "order". It only launches card processes; the field's value is never written.
 */
export class CardManagementController {
  /** Undefined when the value is not the cards' format: both tabs are then empty. */
  readonly cards: MyCardsResponse | undefined;
  selectedCard: JsonMap | undefined = undefined;

  constructor(
    readonly property: FormProperty,
    private readonly services: CardActionServices,
  ) {
    this.cards = decodedOrNone(property.value);
    makeObservable(this, { selectedCard: observableRef, selectCard: action });
  }

  selectCard(card: JsonMap): void {
    this.selectedCard = card;
  }

  /** A sheet's row, the sheet closed: the card's five first texts, then its others, are what the action runs on. */
  async onSheetAction(card: CardListEntry, action: CardAction, group: 'own' | 'other'): Promise<void> {
    const selected = componentSelectedCard(card);
    this.selectCard(selected);
    await runSheetAction(this.services, selected, action, group);
  }

  openAddCardProcess(): Promise<void> {
    return openAddCardProcess(this.services, this.cards?.other.addCardActionProcessKey ?? '');
  }
}

function decodedOrNone(value: string): MyCardsResponse | undefined {
  try {
    return decodeMyCardsText(value);
  } catch {
    return undefined;
  }
}
