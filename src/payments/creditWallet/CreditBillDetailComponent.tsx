/*
 * Draws the transactions held in a field's JSON text as a column of cards. The text is parsed into
 * entries once, and each card shows the title, the grouped amount and then the remaining rows
 * through EntryRows, which it shares with the bill view. Nothing is written back to the field.
 */
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { creditEntriesFromText, entryText } from './creditWallet.ts';
import { EntryRows } from './CreditWalletBillComponent.tsx';

/** The rows under a transaction's title; the amount is grouped, the rest shown as sent. */
export const TRANSACTION_ROWS: ReadonlyArray<readonly [caption: string, key: string]> = [
  ['تاریخ تراکنش :  ', 'TrDate'],
  ['شماره پیگیری:  ', 'TrackNumber'],
  ['نوع تراکنش :  ', 'TransactionType'],
  ['شرح تراکنش :  ', 'Desc'],
  ['وضعیت تراکنش :  ', 'Status'],
];
/**
 * Kept apart from TRANSACTION_ROWS because EntryRows shows values as sent, while the amount is
 * grouped: "8500000" becomes "8,500,000".
 */
export const AMOUNT_CAPTION = 'مبلغ :  ';

/** The "_creditbilldetailed_" field: a period's transactions as cards; it only shows them. */
export function CreditBillDetailComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  // The initializer runs on the first render only, so a later change to property.value does not
  // show until the component is mounted again. As the list stays fixed, the index is a stable key
  // for the cards.
  const [entries] = useState(() => creditEntriesFromText(property.value));
  return (
    <div data-credit-transactions={property.id} style={{ display: 'flex', flexDirection: 'column', gap: 12, color: theme.palette.text.primary }}>
      {entries.map((entry, index) => (
        <div
          key={index}
          data-credit-transaction=""
          style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 14, borderRadius: 12, border: `1px solid ${pickByBrightness(theme, 0x66d4af37, 0xffdedede)}`, background: pickByBrightness(theme, 0xff22232b, Colors.white) }}
        >
          <h3 data-transaction-title="" style={{ margin: 0, fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(18) }}>
            {entryText(entry, 'Title')}
          </h3>
          <hr style={{ width: '100%', margin: 0, border: 'none', borderTop: `1px solid ${pickByBrightness(theme, 0x33ffffff, 0x1f000000)}` }} />
          <p data-entry-row="Amount" style={{ margin: 0, fontFamily: 'yekan', fontSize: textSize(14), whiteSpace: 'pre-wrap' }}>
            {AMOUNT_CAPTION}
            {formatAmountWithSeparators(entryText(entry, 'Amount'))}
          </p>
          <EntryRows entry={entry} rows={TRANSACTION_ROWS} />
        </div>
      ))}
    </div>
  );
}
