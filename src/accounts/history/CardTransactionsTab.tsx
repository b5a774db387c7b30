import { observer } from 'mobx-react-lite';
import { maskText } from '../../ui/format/maskedText.ts';
import { HISTORY_PANEL, showTaggedTransactionReceipt } from '../receipts/transactionReceiptPanel.tsx';
import { openSourceChooser, SourceSelector } from './SourcePicker.tsx';
import { sourceCardLines, TransactionCard } from './TransactionCards.tsx';
import { INVOICE_DATE_KEY } from './transactionDays.ts';
import { LatestTransactionsHeading, TransactionDayList } from './TransactionDayList.tsx';
import { CARD_LABEL, type TransactionHistoryController } from './TransactionHistoryController.ts';
import type { CardChoice } from './transactionReports.ts';
import { NO_TRANSACTIONS_TEXT, TabNote, TabSpinner } from './TransactionTabStates.tsx';

// The blanks are the bank's own.
export const NO_CARDS_TEXT = '  لیست تراکنش‌های کارت شما خالی است\n شما برای دریافت  تراکنش‌های کارت نیازمند انجام احراز هویت هستید';
export const CARDS_UNAVAILABLE_TEXT = 'دسترسی به لیست تراکنش‌های کارت وجود ندارد';
export const CARD_CAPTION = ' شماره کارت';
export const CARD_NUMBER_MASK = '####  ####  ####  ####';

/** A card number in its four groups, as the picker shows it. */
export const maskedCardNumber = (number: string) => maskText(CARD_NUMBER_MASK, number);

function openCardPicker(controller: TransactionHistoryController): void {
  openSourceChooser<CardChoice>(
    {
      kind: 'card',
      title: CARD_LABEL,
      choices: controller.cardChoices,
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
  const load = controller.cardLoad;
  if (load.state === 'waiting') return <TabSpinner />;
  if (load.state === 'failed') return <TabNote text={CARDS_UNAVAILABLE_TEXT} />;
  const picked = controller.cardLabel !== CARD_LABEL;
  const { report, listShown, notFound } = controller.card;
  return (
    <div data-card-transactions="">
      <div style={{ height: picked ? 35 : 20 }} />
      {controller.cardsReply === undefined ? (
        <TabNote text={NO_CARDS_TEXT} />
      ) : (
        <SourceSelector label={controller.cardLabel} caption={picked ? CARD_CAPTION : ''} onOpen={() => openCardPicker(controller)} />
      )}
      <div style={{ height: 10 }} />
      {notFound && <TabNote text={NO_TRANSACTIONS_TEXT} />}
      {listShown && (
        <>
          <LatestTransactionsHeading />
          <TransactionDayList
            records={report.records}
            dateKey={INVOICE_DATE_KEY}
            row={(record) => <TransactionCard lines={sourceCardLines(record, report.columns)} record={record} sourceKind="card" onOpen={() => void showTaggedTransactionReceipt(record, undefined, HISTORY_PANEL)} />}
          />
        </>
      )}
    </div>
  );
});

/** The card tab of the history screen. */
export const buildCardTransactionsTab = (controller: TransactionHistoryController) => <CardTransactionsTab controller={controller} />;
