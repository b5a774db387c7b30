import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import type { TransactionRecord } from '../receipts/transactionReceiptPanel.tsx';
import { groupTransactionsByDay } from './transactionDays.ts';

export const LATEST_TRANSACTIONS_HEADING = 'آخرین تراکنش ها';

/** A dashed line across its row, between a card's parts and after a day's header. */
export function DashedLine({ fine = false }: { fine?: boolean }) {
  const theme = useTheme();
  return <div style={{ flex: 1, borderTop: `${fine ? 0.5 : 1}px dashed ${pickByBrightness(theme, 0xff5a5d66, 0xffb5b5b5)}` }} />;
}

/** The heading over a tab's list. */
export function LatestTransactionsHeading() {
  const theme = useTheme();
  return <h2 style={{ margin: '4px 20px 6px', fontFamily: 'yekan', fontSize: textSize(15), fontWeight: 700, color: theme.palette.text.primary }}>{LATEST_TRANSACTIONS_HEADING}</h2>;
}

/** The records by day, latest first, each day under its Jalali date; `row` draws one record as its tab's card. */
export function TransactionDayList({ records, dateKey, row }: { records: readonly TransactionRecord[]; dateKey: string; row: (record: TransactionRecord) => ReactNode }) {
  const theme = useTheme();
  return (
    <div data-transaction-day-list="" style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 20px 24px' }}>
      {groupTransactionsByDay(records, dateKey).map((day) => (
        <section key={day.key} data-transaction-day={day.key} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, paddingTop: 6 }}>
            <span data-day-header="" style={{ fontFamily: 'yekan', fontSize: textSize(13), whiteSpace: 'pre', color: pickByBrightness(theme, 0xffa0a0ad, 0xff656565) }}>
              {day.header}
            </span>
            <DashedLine />
          </div>
          {day.records.map((record, index) => (
            <div key={index}>{row(record)}</div>
          ))}
        </section>
      ))}
    </div>
  );
}
