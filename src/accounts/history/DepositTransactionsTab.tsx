/*
 * Fits the deposit side of the history controller into the frame shared with the card tab. A tap
 * on the selector opens the sheet of deposits, the pick goes to chooseDepositForTransactions, and
 * the observer redraws from what the controller then holds.
 */
import { observer } from 'mobx-react-lite';
import { SourceTransactionsTab } from './SourceTransactionsTab.tsx';
import { DEPOSIT_LABEL, type TransactionHistoryController } from './TransactionHistoryController.ts';
import type { DepositChoice } from './transactionReports.ts';
import { NO_TRANSACTIONS_TEXT } from './TransactionTabStates.tsx';
import { openSourceChooser } from './SourcePicker.tsx';

export const NO_DEPOSITS_TEXT = 'لیست تراکنش های سپرده های شما خالی است \n شما برای دریافت  تراکنش های سپرده نیازمند انجام احراز هویت هستید';
export const DEPOSIT_CAPTION = ' شماره سپرده';

/**
 * Deposit numbers are shown as they are, without a mask or a set direction; a missing number or
 * title becomes ''.
 */
function openDepositChooser(controller: TransactionHistoryController): void {
  openSourceChooser<DepositChoice>(
    { kind: 'deposit', title: DEPOSIT_LABEL, choices: controller.depositChoices, number: (choice) => choice.DepositNumber ?? '', shownNumber: (choice) => choice.DepositNumber ?? '', caption: (choice) => choice.DepositTitle ?? '' },
    (choice) => void controller.chooseDepositForTransactions(choice),
  );
}

/** The transactions of one deposit the user picks; without a certificate, why there are none. */
export const DepositTransactionsTab = observer(function DepositTransactionsTab({ controller }: { controller: TransactionHistoryController }) {
  // A label that differs from DEPOSIT_LABEL means a deposit has been picked, so that constant must
  // stay the controller's starting label.
  return (
    <SourceTransactionsTab
      tab={{
        kind: 'deposit',
        load: controller.depositLoad,
        failedText: NO_TRANSACTIONS_TEXT,
        sourcesListed: controller.depositsReply !== undefined,
        noSourcesText: NO_DEPOSITS_TEXT,
        label: controller.depositLabel,
        picked: controller.depositLabel !== DEPOSIT_LABEL,
        caption: DEPOSIT_CAPTION,
        // The choices are read at the tap, so the sheet gets the list the controller holds then.
        onOpen: () => openDepositChooser(controller),
        source: controller.deposit,
      }}
    />
  );
});
