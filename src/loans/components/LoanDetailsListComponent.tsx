/*
 * Shows the instalments of the first loan summary as numbered cards, for reading only: nothing
 * here writes the field or moves the form on. The controller parses the field's text once, when it
 * is built, and keeps an empty list if that fails. The first summary's instalments are then taken
 * from it, and where there is no summary the note shared with the table report is drawn instead.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { pickerCardColour } from './loanColours.ts';
import { firstSummaryDetails, LoanDetailsListController } from './LoanDetailsListController.ts';
import { NoLoanReportNote, reportInkColour } from './LoanReportComponent.tsx';

export const DETAIL_DATE_LABEL = 'تاریخ قسط : ';
export const DETAIL_AMOUNT_LABEL = 'مبلغ قسط : ';
export const DETAIL_PAID_LABEL = 'مبلغ پرداخت شده : ';
/** The room each instalment's card is given; the list does not scroll. */
const DETAIL_HEIGHT = 150;

/** The "_LoanDetailsList_" field: the first loan's instalments as numbered cards, each amount as the bank stored it. */
export const LoanDetailsListComponent = observer(function LoanDetailsListComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(LoanDetailsListController, property.id, () => new LoanDetailsListController(property));
  const theme = useTheme();
  const ink = reportInkColour(theme);
  // No summary gives undefined and leads to the note. A summary with an empty instalment list is
  // still truthy, so it draws a box of height 0 and no note.
  const details = firstSummaryDetails(controller.summaries);
  if (!details) return <NoLoanReportNote ink={ink} />;
  // "as const" keeps "pre-wrap" a literal type; widened to string it would not fit the style
  // property.
  const line = { fontFamily: 'yekan', fontSize: textSize(16), fontWeight: 500, color: ink, whiteSpace: 'pre-wrap', lineHeight: 1.4 } as const;
  // The box gets 150 for each instalment, so three make 450, and whatever grows past that total is
  // clipped. Cards are numbered by position from 1, not by anything in the record.
  return (
    <div data-loan-details={property.id} style={{ height: DETAIL_HEIGHT * details.length, overflow: 'hidden' }}>
      {details.map((detail, index) => (
        <div
          key={index}
          data-loan-detail={index + 1}
          style={{ display: 'flex', alignItems: 'center', margin: '16px 0 8px', padding: '12px 0', borderRadius: 8, background: pickerCardColour(theme) }}
        >
          <span style={{ width: 16, flexShrink: 0 }} />
          <span
            style={{ width: 35, height: 35, flexShrink: 0, borderRadius: 50, background: cssColor(Colors.gold), color: cssColor(Colors.night), display: 'flex', alignItems: 'center', justifyContent: 'center', fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14) }}
          >
            {index + 1}
          </span>
          <span style={{ width: 15, flexShrink: 0 }} />
          <span style={{ display: 'flex', flexDirection: 'column', gap: 10, minWidth: 0 }}>
            <span style={line}>{DETAIL_DATE_LABEL + detail.PersianLoanDate}</span>
            <span style={line}>{DETAIL_AMOUNT_LABEL + detail.Amount}</span>
            <span style={line}>{DETAIL_PAID_LABEL + detail.PayedAmount}</span>
          </span>
        </div>
      ))}
    </div>
  );
});
