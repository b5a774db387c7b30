import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { showTaggedTransactionReceipt } from '../receipts/transactionReceiptPanel.tsx';
import { sourceCardLines, TransactionCard } from './TransactionCards.tsx';
import { INVOICE_DATE_KEY } from './transactionDays.ts';
import { LatestTransactionsHeading, TransactionDayList } from './TransactionDayList.tsx';
import { DEPOSIT_LABEL, type TransactionHistoryController } from './TransactionHistoryController.ts';
import type { DepositChoice } from './transactionReports.ts';
import { NO_TRANSACTIONS_TEXT, TabNote, TabSpinner } from './TransactionTabStates.tsx';

export const NO_DEPOSITS_TEXT = 'لیست تراکنش های سپرده های شما خالی است \n شما برای دریافت  تراکنش های سپرده نیازمند انجام احراز هویت هستید';
export const DEPOSIT_CAPTION = ' شماره سپرده';
const DEPOSIT_ICON = 'assets/images/svg/bank-transfer.svg';
const ROW_ARROW = 'assets/images/svg/card-arrow-left.svg';
const BOX_ARROW = 'assets/images/svg/arrow-down.svg';
const CLOSE_ICON = 'assets/images/svg/close_icon.svg';

/** The box that shows the chosen deposit and opens the chooser. */
function SourceSelector({ label, caption, onOpen }: { label: string; caption: string; onOpen: () => void }) {
  const theme = useTheme();
  return (
    <div style={{ width: 'calc(100% - 40px)', margin: '0 auto' }}>
      {caption !== '' && <span style={{ display: 'block', whiteSpace: 'pre', fontFamily: 'yekan', fontSize: textSize(12), paddingBottom: 4, color: pickByBrightness(theme, 0xffa0a0ad, 0xff656565) }}>{caption}</span>}
      <ButtonBase
        onClick={onOpen}
        data-source-selector=""
        style={{ width: '100%', height: 52, borderRadius: 10, padding: '0 16px', justifyContent: 'space-between', border: `1px solid ${pickByBrightness(theme, 0xff3a3c45, 0xffd0d0d0)}`, background: pickByBrightness(theme, 0xff24252d, Colors.white) }}
      >
        <span data-source-label="" style={{ fontFamily: 'yekan', fontSize: textSize(14), color: theme.palette.text.primary }}>
          {label}
        </span>
        <TintedIcon src={BOX_ARROW} size={18} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
      </ButtonBase>
    </div>
  );
}

function DepositChooser({ choices, onChoose, onClose }: { choices: readonly DepositChoice[]; onChoose: (choice: DepositChoice) => void; onClose: () => void }) {
  const theme = useTheme();
  const muted = pickByBrightness(theme, 0xffa0a0ad, 0xff656565);
  return (
    <div data-deposit-chooser="" dir="rtl" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '4px 20px 8px' }}>
        <h2 style={{ margin: 0, fontFamily: 'yekan', fontSize: textSize(15), fontWeight: 700, color: theme.palette.text.primary }}>{DEPOSIT_LABEL}</h2>
        <ButtonBase onClick={onClose} aria-label="بستن" style={{ width: 40, height: 40, borderRadius: 20 }}>
          <TintedIcon src={CLOSE_ICON} size={20} colour={muted} />
        </ButtonBase>
      </div>
      <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 12px 16px' }}>
        {choices.map((choice, index) => (
          <ButtonBase key={index} role="listitem" data-deposit-choice={choice.DepositNumber ?? ''} onClick={() => onChoose(choice)} style={{ width: '100%', height: 62, gap: 12, padding: '0 8px', justifyContent: 'flex-start', borderRadius: 8 }}>
            <span style={{ width: 40, height: 40, borderRadius: 10, display: 'grid', placeItems: 'center', flexShrink: 0, background: pickByBrightness(theme, 0x1fd4af37, 0x1fb4952f) }}>
              <TintedIcon src={DEPOSIT_ICON} size={22} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
            </span>
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
              <span style={{ fontFamily: 'yekan', fontSize: textSize(14), color: pickByBrightness(theme, Colors.gold, Colors.darkGold) }}>{choice.DepositNumber ?? ''}</span>
              <span style={{ maxWidth: '100%', fontFamily: 'yekan', fontSize: textSize(12), color: muted, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{choice.DepositTitle ?? ''}</span>
            </span>
            <TintedIcon src={ROW_ARROW} size={18} colour={muted} />
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}

function openDepositChooser(controller: TransactionHistoryController): void {
  const height = window.innerHeight;
  void showSlidingPanelSheet<DepositChoice>(
    (close) => <DepositChooser choices={controller.depositChoices} onChoose={(choice) => close(choice)} onClose={() => close()} />,
    { openHeight: height * 0.5, closedHeight: height * 0.3, expandedHeight: height * 0.85, cornerRadius: 16, draggable: true },
  ).then((choice) => {
    if (choice) void controller.chooseDepositForTransactions(choice);
  });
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
            row={(record) => <TransactionCard lines={sourceCardLines(record, report.columns)} record={record} sourceKind="deposite" onOpen={() => void showTaggedTransactionReceipt(record)} />}
          />
        </>
      )}
    </div>
  );
});
