import { observer } from 'mobx-react-lite';
import { HISTORY_PANEL, showTaggedTransactionReceipt } from '../receipts/transactionReceiptPanel.tsx';
import { sourceCardLines, TransactionCard } from './TransactionCards.tsx';
import { INVOICE_DATE_KEY } from './transactionDays.ts';
import { LatestTransactionsHeading, TransactionDayList } from './TransactionDayList.tsx';
import { DEPOSIT_LABEL, type TransactionHistoryController } from './TransactionHistoryController.ts';
import type { DepositChoice } from './transactionReports.ts';
import { NO_TRANSACTIONS_TEXT, TabNote, TabSpinner } from './TransactionTabStates.tsx';
import { openSourceChooser, SourceSelector } from './SourcePicker.tsx';

export const NO_DEPOSITS_TEXT = 'لیست تراکنش‌های سپرده‌های شما خالی است \n شما برای دریافت  تراکنش‌های سپرده نیازمند انجام احراز هویت هستید';
export const DEPOSIT_CAPTION = ' شماره سپرده';

function openDepositChooser(controller: TransactionHistoryController): void {
  openSourceChooser<DepositChoice>(
    { kind: 'deposit', title: DEPOSIT_LABEL, choices: controller.depositChoices, number: (choice) => choice.DepositNumber ?? '', shownNumber: (choice) => choice.DepositNumber ?? '', caption: (choice) => choice.DepositTitle ?? '' },
    (choice) => void controller.chooseDepositForTransactions(choice),
  );
}

/** The transactions of one deposit the user picks; without a certificate, why there are none. */
export const DepositTransactionsTab = observer(function DepositTransactionsTab({ controller }: { controller: TransactionHistoryController }) {
  const load = controller.depositLoad;
  if (load.state === 'waiting') return <TabSpinner />;
  if (load.state === 'failed') return <TabNote text={NO_TRANSACTIONS_TEXT} />;
  const picked = controller.depositLabel !== DEPOSIT_LABEL;
  const { report, listShown, notFound } = controller.deposit;
  return (
    <div data-deposit-transactions="">
      <div style={{ height: picked ? 35 : 20 }} />
      {controller.depositsReply === undefined ? (
        <TabNote text={NO_DEPOSITS_TEXT} />
      ) : (
        <SourceSelector label={controller.depositLabel} caption={picked ? DEPOSIT_CAPTION : ''} onOpen={() => openDepositChooser(controller)} />
      )}
      <div style={{ height: 10 }} />
      {notFound && <TabNote text={NO_TRANSACTIONS_TEXT} />}
      {listShown && (
        <>
          <LatestTransactionsHeading />
          <TransactionDayList
            records={report.records}
            dateKey={INVOICE_DATE_KEY}
            row={(record) => <TransactionCard lines={sourceCardLines(record, report.columns)} record={record} sourceKind="deposite" onOpen={() => void showTaggedTransactionReceipt(record, undefined, HISTORY_PANEL)} />}
          />
        </>
      )}
    </div>
  );
});
