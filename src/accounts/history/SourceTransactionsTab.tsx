import { HISTORY_PANEL, showTaggedTransactionReceipt } from '../receipts/transactionReceiptPanel.tsx';
import { SourceSelector } from './SourcePicker.tsx';
import { sourceCardLines, TransactionCard } from './TransactionCards.tsx';
import { INVOICE_DATE_KEY } from './transactionDays.ts';
import { LatestTransactionsHeading, TransactionDayList } from './TransactionDayList.tsx';
import type { SourceTransactions, TabLoad } from './TransactionHistoryController.ts';
import { NO_TRANSACTIONS_TEXT, TabNote, TabSpinner } from './TransactionTabStates.tsx';

/** What sets the card tab and the deposit tab apart; the frame around them is one. */
export interface SourceTab {
  kind: 'card' | 'deposit';
  load: TabLoad<boolean>;
  failedText: string;
  /** The user's sources, or why there are none (no certificate). */
  sourcesListed: boolean;
  noSourcesText: string;
  label: string;
  picked: boolean;
  caption: string;
  onOpen: () => void;
  source: SourceTransactions;
}

/** The card kind the category chip is told, as the tag service names it. */
const TAG_SOURCE_KIND = { card: 'card', deposit: 'deposite' } as const;

/** The transactions of one source the user picks; without a certificate, why there are none. */
export function SourceTransactionsTab({ tab }: { tab: SourceTab }) {
  if (tab.load.state === 'waiting') return <TabSpinner />;
  if (tab.load.state === 'failed') return <TabNote text={tab.failedText} />;
  const { report, listShown, notFound } = tab.source;
  return (
    <div {...{ [`data-${tab.kind}-transactions`]: '' }}>
      <div style={{ height: tab.picked ? 35 : 20 }} />
      {tab.sourcesListed ? <SourceSelector label={tab.label} caption={tab.picked ? tab.caption : ''} onOpen={tab.onOpen} /> : <TabNote text={tab.noSourcesText} />}
      <div style={{ height: 10 }} />
      {notFound && <TabNote text={NO_TRANSACTIONS_TEXT} />}
      {listShown && (
        <>
          <LatestTransactionsHeading />
          <TransactionDayList
            records={report.records}
            dateKey={INVOICE_DATE_KEY}
            row={(record) => <TransactionCard lines={sourceCardLines(record, report.columns)} record={record} sourceKind={TAG_SOURCE_KIND[tab.kind]} onOpen={() => void showTaggedTransactionReceipt(record, undefined, HISTORY_PANEL)} />}
          />
        </>
      )}
    </div>
  );
}
