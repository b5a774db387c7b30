import { copyWithNotice } from '../../app/messages/copiedSnackBar.ts';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import type { CardAction, CardListEntry } from '../model/myCards.ts';
import { OtherCardSheet, OwnCardSheet } from './CardViews.tsx';

export interface CardSheetSizes {
  openHeight: number;
  maxHeight: number;
}

/** The page's sheets: the bank's card at half the screen up to 600, another bank's at a third up to 400. */
export function pageSheetSizes(group: 'own' | 'other', screenHeight: number): CardSheetSizes {
  return group === 'own' ? { openHeight: screenHeight / 2, maxHeight: 600 } : { openHeight: screenHeight / 3, maxHeight: 400 };
}

/** The form component's sheets: half the screen, or the screen over 2.2, both up to 600. */
export function componentSheetSizes(group: 'own' | 'other', screenHeight: number): CardSheetSizes {
  return { openHeight: group === 'own' ? screenHeight / 2 : screenHeight / 2.2, maxHeight: 600 };
}

/**
 * Shows a card's sheet of services; resolves with the action tapped, once the sheet has closed, or undefined
 * when the sheet was closed without one. The copy buttons copy the texts as the card holds them.
 */
export function openCardSheet(card: CardListEntry, group: 'own' | 'other', actions: readonly CardAction[], sizes: CardSheetSizes): Promise<CardAction | undefined> {
  return showSlidingPanelSheet<CardAction>(
    (close) =>
      group === 'own' ? (
        <OwnCardSheet
          card={card}
          actions={actions}
          onCopyDeposit={() => void copyWithNotice(card.depositNumber)}
          onCopyIban={() => void copyWithNotice(card.iban, 'spaced')}
          onAction={close}
        />
      ) : (
        <OtherCardSheet actions={actions} onAction={close} />
      ),
    { openHeight: Math.min(sizes.openHeight, sizes.maxHeight), expandedHeight: sizes.maxHeight },
  );
}
