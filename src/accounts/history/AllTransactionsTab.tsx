/*
 * Draws the history tab from the controller's historyLoad, choosing between spinner, failure note,
 * empty note and day list. The loaded value is report text, which is parsed here on each render
 * and handed to the day list, where each record becomes a card that opens its status receipt.
 * Being an observer, the tab redraws when the load changes.
 */
import { observer } from 'mobx-react-lite';
import { HISTORY_PANEL, showTaggedTransactionStatusReceipt } from '../receipts/transactionReceiptPanel.tsx';
import { historyCardLines, TransactionCard } from './TransactionCards.tsx';
import { HISTORY_DATE_KEY } from './transactionDays.ts';
import { LatestTransactionsHeading, TransactionDayList } from './TransactionDayList.tsx';
import type { TransactionHistoryController } from './TransactionHistoryController.ts';
import { parseTransactionReport } from './transactionReports.ts';
import { NO_TRANSACTIONS_TEXT, TabNote, TabSpinner } from './TransactionTabStates.tsx';

export const EMPTY_HISTORY_TEXT = 'لیست تراکنش ها خالی است';

/** The history's records with their own column keys; undefined when the text is not a map with a non-empty "Data". */
function historyReport(text: string) {
  // The columns stay with the records because historyCardLines finds each value through them.
  const report = parseTransactionReport(text);
  return report && report.records.length > 0 ? report : undefined;
}

/** Every transaction of the user, as the history process lists them, by day. */
export const AllTransactionsTab = observer(function AllTransactionsTab({ controller }: { controller: TransactionHistoryController }) {
  const load = controller.historyLoad;
  if (load.state === 'waiting') return <TabSpinner />;
  if (load.state === 'failed') return <TabNote text={NO_TRANSACTIONS_TEXT} />;
  // A finished load may carry no text at all; this has to be ruled out before parsing.
  if (load.value === undefined) return <TabNote text={EMPTY_HISTORY_TEXT} />;
  const report = historyReport(load.value);
  // Text that came but holds no records draws only an empty marker element, without the note used
  // above.
  if (!report) return <div data-history-empty="" />;
  return (
    <div data-all-transactions="" style={{ paddingTop: 16 }}>
      <LatestTransactionsHeading />
      <TransactionDayList
        records={report.records}
        dateKey={HISTORY_DATE_KEY}
        row={(record) => <TransactionCard lines={historyCardLines(record, report.columns)} record={record} sourceKind={undefined} onOpen={() => void showTaggedTransactionStatusReceipt(record, undefined, HISTORY_PANEL)} />}
      />
    </div>
  );
});

