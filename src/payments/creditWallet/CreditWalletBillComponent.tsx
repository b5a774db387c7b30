/*
 * Lists the billing periods of a credit wallet and lets the customer open one of them. The
 * controller supplies the entries from the field's text; each becomes a card of captioned rows
 * with a button that hands the same entry back to chooseBill. EntryRows is exported because the
 * transaction cards draw their rows with it too.
 */
import { useTheme } from '@mui/material/styles';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { CreditWalletBillController, entryText } from './creditWallet.ts';

export const BILL_DETAIL_LABEL = 'مشاهده ریز تراکنش های دوره';

/** The rows of a bill entry: the caption as the bank writes it (blanks included), then the entry's member. */
export const BILL_ROWS: ReadonlyArray<readonly [caption: string, key: string]> = [
  ['نوع اعتبار :  ', 'WalletType'],
  ['مهلت پرداخت :  ', 'DateToPay'],
  ['مبلغ مصرف (ریالء)  :  ', 'Amount'],
  ['وضعیت :  ', 'Status'],
  ['تاریخ شروع دوره :  ', 'StartDate'],
  ['تاریخ پایان دوره :  ', 'EndDate'],
];

/**
 * The member name serves as the React key, so a rows table must not name a member twice. A member
 * the entry lacks leaves its caption with nothing after it. The pre-wrap style keeps the double
 * blanks of the captions, which HTML would otherwise collapse.
 */
export function EntryRows({ entry, rows }: { entry: JsonMap; rows: ReadonlyArray<readonly [string, string]> }) {
  return rows.map(([caption, key]) => (
    <p key={key} data-entry-row={key} style={{ margin: 0, fontFamily: 'yekan', fontSize: textSize(14), whiteSpace: 'pre-wrap' }}>
      {caption}
      {entryText(entry, key)}
    </p>
  ));
}

/**
 * The "_creditwalletbill_" field: the bills of a wallet's periods. A period's button writes its entry, as the
 * server sent it, into the field and sends the form.
 */
export function CreditWalletBillComponent({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  // The list takes 85% of the screen height and scrolls inside it: 800 pixels give 680.
  const screen = useScreenSize();
  // approve is an optional input; without it the send step does nothing instead of throwing.
  const controller = useFieldController(CreditWalletBillController, property.id, () => new CreditWalletBillController(property, () => inputs.approve?.()));
  return (
    <div data-credit-bills={property.id} style={{ height: screen.height * 0.85, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 12, color: theme.palette.text.primary }}>
      {controller.entries.map((entry, index) => (
        <div
          key={index}
          data-credit-bill=""
          style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 14, borderRadius: 12, border: `1px solid ${pickByBrightness(theme, 0x66d4af37, 0xffdedede)}`, background: pickByBrightness(theme, 0xff22232b, Colors.white) }}
        >
          <EntryRows entry={entry} rows={BILL_ROWS} />
          <AppButton style="outline" label={BILL_DETAIL_LABEL} height={40} onPressed={() => controller.chooseBill(entry)} />
        </div>
      ))}
    </div>
  );
}
