/*
 * Fits the card side of the history controller into the frame shared with the deposit tab. The
 * controller supplies the load, the label and the chosen card's transactions, and a tap on the
 * selector opens a sheet of cards whose pick goes back to showCardTransactions. What that call
 * changes in the controller returns here through the observer.
 */
import { observer } from 'mobx-react-lite';
import { maskText } from '../../ui/format/maskedText.ts';
import { openSourceChooser } from './SourcePicker.tsx';
import { SourceTransactionsTab } from './SourceTransactionsTab.tsx';
import { CARD_LABEL, type TransactionHistoryController } from './TransactionHistoryController.ts';
import type { CardChoice } from './transactionReports.ts';

// The blanks are the bank's own.
export const NO_CARDS_TEXT = '  لیست تراکنش های کارت شما خالی است\n شما برای دریافت  تراکنش های کارت نیازمند انجام احراز هویت هستید';
export const CARDS_UNAVAILABLE_TEXT = 'دسترسی به لیست تراکنش های کارت وجود ندارد';
/**
 * The leading blank shows, since the selector draws its caption with white-space pre.
 */
export const CARD_CAPTION = ' شماره کارت';
/**
 * Two blanks part the groups; the picker also draws numbers with white-space pre, as the browser
 * would otherwise fold each pair into one.
 */
export const CARD_NUMBER_MASK = '####  ####  ####  ####';

/** A card number in its four groups, as the picker shows it. */
export const maskedCardNumber = (number: string) => maskText(CARD_NUMBER_MASK, number);

function openCardPicker(controller: TransactionHistoryController): void {
  openSourceChooser<CardChoice>(
    {
      kind: 'card',
      title: CARD_LABEL,
      choices: controller.cardChoices,
      // The plain number only marks the row's data attribute; shownNumber is what the user reads.
      // A card without a number gives ''.
      number: (choice) => choice.CardNumber ?? '',
      shownNumber: (choice) => maskedCardNumber(choice.CardNumber ?? ''),
      caption: (choice) => choice.CardTitle ?? '',
      numberDirection: 'ltr',
    },
    (choice) => void controller.showCardTransactions(choice),
  );
}

/** The transactions of one card the user picks; without a certificate, why there are none. */
export const CardTransactionsTab = observer(function CardTransactionsTab({ controller }: { controller: TransactionHistoryController }) {
  // The label doubles as the picked state: while it equals CARD_LABEL nothing is chosen and no
  // caption shows. Any reply counts as listed, even one without cards.
  return (
    <SourceTransactionsTab
      tab={{
        kind: 'card',
        load: controller.cardLoad,
        failedText: CARDS_UNAVAILABLE_TEXT,
        sourcesListed: controller.cardsReply !== undefined,
        noSourcesText: NO_CARDS_TEXT,
        label: controller.cardLabel,
        picked: controller.cardLabel !== CARD_LABEL,
        caption: CARD_CAPTION,
        onOpen: () => openCardPicker(controller),
        source: controller.card,
      }}
    />
  );
});

/** The card tab of the history screen. */
export const buildCardTransactionsTab = (controller: TransactionHistoryController) => <CardTransactionsTab controller={controller} />;
