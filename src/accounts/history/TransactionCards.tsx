/*
 * Turns a transaction record into a card in two steps: a line builder picks and formats the texts,
 * then TransactionCard draws them without looking at the columns again. There is one builder for
 * the history and one for a single deposit or card, because they judge the outcome column and
 * format the amount differently. The card also takes tagged options, which change its labels and
 * hide blank rows. The record itself is still passed along for the category view.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import type { TransactionRecord } from '../receipts/transactionReceiptPanel.tsx';
import { TransactionCategoryView } from '../tags/TransactionCategoryView.tsx';
import { DashedLine } from './TransactionDayList.tsx';
import { Column, columnValue, splitHistoryTitle } from './transactionReports.ts';

export const RECEIVER_LABEL = 'گیرنده';
export const TRANSFER_DATE_LABEL = 'تاریخ انتفال';
export const TRANSFER_AMOUNT_LABEL = 'مبلغ انتفال';
export const CATEGORY_LABEL = 'دسته بندی تراکنش';
/** The marked tab's cards spell the two labels as written today. */
export const TAGGED_DATE_LABEL = 'تاریخ انتقال';
export const TAGGED_AMOUNT_LABEL = 'مبلغ انتقال';
/**
 * The outer blanks are kept on screen because the card draws its values with white-space pre.
 */
export const RIAL_SUFFIX = ' ریالء ';
/**
 * Both words are compared with the same outcome column, each by its own builder. The match is
 * exact, so any other text, even one with an extra blank, counts as not good.
 */
const SUCCESS = 'موفق';
const MONEY_IN = 'واریز';

/** What a card shows of one record, before it is drawn. */
export interface TransactionCardLines {
  title: string;
  /** Only the history's cards name a receiver. */
  receiver?: string;
  date: string;
  amount: string;
  /**
   * Decides only the amount's colour and its data mark: green and 'good', or red and 'bad'.
   */
  good: boolean;
}

/** The history's card: the title split from its receiver, the amount as the server wrote it. */
export function historyCardLines(record: TransactionRecord, columns: readonly string[]): TransactionCardLines {
  // The title column holds title and receiver together, so it is split before the card can give
  // the receiver its own row.
  const { title, receiver } = splitHistoryTitle(columnValue(record, columns, Column.title));
  return {
    title,
    receiver,
    date: columnValue(record, columns, Column.transferDate),
    amount: columnValue(record, columns, Column.amount) + RIAL_SUFFIX,
    good: columnValue(record, columns, Column.outcome) === SUCCESS,
  };
}

/** A deposit's (or card's) card: the whole title, the amount grouped in threes, green for money in. */
export function sourceCardLines(record: TransactionRecord, columns: readonly string[]): TransactionCardLines {
  // Leaves receiver out altogether, which makes the card skip that row and put a 12 pixel gap in
  // its place. An empty string would still draw the row.
  return {
    title: columnValue(record, columns, Column.title),
    date: columnValue(record, columns, Column.transferDate),
    amount: formatAmountWithSeparators(columnValue(record, columns, Column.amount)) + RIAL_SUFFIX,
    good: columnValue(record, columns, Column.outcome) === MONEY_IN,
  };
}

/**
 * Puts the label at one end and the value at the other; the label never wraps, so a long value has
 * to give way.
 */
function LabelledLine({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 28 }}>
      <span style={{ fontFamily: 'yekan', fontSize: textSize(13), color: pickByBrightness(theme, 0xffa0a0ad, 0xff656565), whiteSpace: 'nowrap' }}>{label}</span>
      {children}
    </div>
  );
}

/** A tagged transaction's card: its lines only where the receipt has them, and its owner told of a new category. */
export interface TaggedCardOptions {
  /**
   * Handed to the category view as its onChanged; cards without tagged options pass undefined
   * there.
   */
  onCategoryChanged: () => unknown;
}

/** One transaction as a tappable card; the category strip closes it. */
export function TransactionCard({ lines, record, sourceKind, onOpen, tagged }: { lines: TransactionCardLines; record: TransactionRecord; sourceKind: string | undefined; onOpen: () => void; tagged?: TaggedCardOptions }) {
  const theme = useTheme();
  // Ordinary cards keep the date and amount rows even when blank; tagged ones drop a row whose
  // text is ''. Both builders above add RIAL_SUFFIX, so their amounts are never empty, and lines
  // for a tagged card must be given '' as the amount itself to lose that row.
  const shows = (text: string) => tagged === undefined || text !== '';
  // Shared by the card's values; pre keeps the server's blanks and holds the text on one line,
  // where the ellipsis can cut it.
  const value = { fontFamily: 'yekan', fontSize: textSize(13), color: theme.palette.text.primary, whiteSpace: 'pre' as const, overflow: 'hidden', textOverflow: 'ellipsis' };
  // The category strip sits beside the button, not inside it, so a tap on the category does not
  // also open the receipt.
  return (
    <div data-transaction-card="" style={{ borderRadius: 8, background: pickByBrightness(theme, 0xff24252d, Colors.white), boxShadow: '0 2px 6px rgba(0, 0, 0, 0.16)', overflow: 'hidden' }}>
      <ButtonBase onClick={onOpen} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', padding: '12px 16px 4px', textAlign: 'start' }}>
        <span data-card-title="" style={{ ...value, fontSize: textSize(14), fontWeight: 700, paddingBottom: 8 }}>
          {lines.title}
        </span>
        <div style={{ display: 'flex' }}>
          <DashedLine />
        </div>
        {lines.receiver !== undefined && (
          <LabelledLine label={RECEIVER_LABEL}>
            <span data-card-receiver="" style={value}>
              {lines.receiver}
            </span>
          </LabelledLine>
        )}
        {shows(lines.date) && (
          <LabelledLine label={tagged ? TAGGED_DATE_LABEL : TRANSFER_DATE_LABEL}>
            <span data-card-date="" dir="ltr" style={value}>
              {lines.date}
            </span>
          </LabelledLine>
        )}
        {shows(lines.amount) && (
          <LabelledLine label={tagged ? TAGGED_AMOUNT_LABEL : TRANSFER_AMOUNT_LABEL}>
            <span data-card-amount={lines.good ? 'good' : 'bad'} style={{ ...value, fontSize: textSize(16), fontWeight: 700, color: cssColor(lines.good ? Colors.green : Colors.red) }}>
              {lines.amount}
            </span>
          </LabelledLine>
        )}
        {lines.receiver === undefined && <div style={{ height: 12 }} />}
        <div style={{ display: 'flex', paddingTop: 4 }}>
          <DashedLine fine />
        </div>
      </ButtonBase>
      <div style={{ height: 52, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 16px' }}>
        <span style={{ fontFamily: 'yekan', fontSize: textSize(13), color: pickByBrightness(theme, 0xffa0a0ad, 0xff656565) }}>{CATEGORY_LABEL}</span>
        <TransactionCategoryView record={record} sourceKind={sourceKind} onChanged={tagged?.onCategoryChanged} />
      </div>
    </div>
  );
}
