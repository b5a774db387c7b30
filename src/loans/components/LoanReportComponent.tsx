/*
 * Shows the instalments of the first loan summary as a read-only table, and supplies the note and
 * ink colour that the card list uses too. The controller parses the field's text once; a failed
 * read and an empty list both leave no first summary, and both end in the note. Otherwise each
 * instalment becomes one row, numbered by its position.
 */
import { useTheme, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { firstSummaryDetails } from './LoanDetailsListController.ts';
import { LoanReportController } from './LoanReportController.ts';

export const NO_LOAN_REPORT_TEXT = 'No loan report data available.';
/**
 * The order must match the array of values built for each body row: number, date, amount, paid
 * amount. The texts also serve as React keys, so they have to differ from one another.
 */
export const LOAN_REPORT_HEADINGS = ['شماره قسط', 'تاریخ قسط', 'مبلغ قسط', 'مبلغ پرداخت شده'] as const;

/** The report's line and text colours: gold lines on the dark theme, grey on the light one. */
export const reportLineColour = (theme: Theme) => pickByBrightness(theme, Colors.gold, Colors.grey);
/**
 * The dark theme's colour comes first, the light one's second. The card list draws its text with
 * this as well, so a change here shows in both reports.
 */
export const reportInkColour = (theme: Theme) => pickByBrightness(theme, Colors.white, Colors.black);

export function NoLoanReportNote({ ink }: { ink: string }) {
  return (
    <p data-no-loan-report="" style={{ margin: 0, padding: '16px 0', textAlign: 'center', fontFamily: 'yekan', fontSize: textSize(14), color: ink }}>
      {NO_LOAN_REPORT_TEXT}
    </p>
  );
}

/** The "_LoanReport_" field: the first loan's instalments as a table, each amount as the bank stored it. */
export const LoanReportComponent = observer(function LoanReportComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(LoanReportController, property.id, () => new LoanReportController(property));
  const theme = useTheme();
  const screen = useScreenSize();
  const ink = reportInkColour(theme);
  // An empty instalment list is not undefined: it passes the check below and gives a table with
  // its heading row alone.
  const details = firstSummaryDetails(controller.summaries);
  // No summary to report on (an empty list, or one that did not read): said as the list of cards says it.
  if (!details) return <NoLoanReportNote ink={ink} />;
  const lines = `1px solid ${reportLineColour(theme)}`;
  // The outer frame draws the edges, so cells add only the lines between them: no top line in row
  // 0, no start line in column 0. Body rows are passed as index + 1, so the first one is row 1 and
  // gets the line that parts it from the headings. borderInlineStart follows the text direction,
  // which keeps the lines between columns right to left too.
  const cell = (row: number, column: number, header = false): CSSProperties => ({
    padding: header ? '6px 8px' : 4,
    borderTop: row === 0 ? undefined : lines,
    borderInlineStart: column === 0 ? undefined : lines,
    fontFamily: 'yekan',
    fontSize: textSize(13),
    fontWeight: header ? 700 : 400,
    color: ink,
    textAlign: 'center',
    whiteSpace: 'nowrap',
  });
  // A screen 800 high leaves 470 for the table. Below 330 the difference turns negative, which CSS
  // would drop as invalid, leaving the box without a limit; hence the floor of 0. Cells do not
  // wrap, so the inner box scrolls sideways, and the inline-block frame grows with a wide table
  // but is never narrower than the box.
  return (
    <div data-loan-report={property.id} style={{ height: Math.max(0, screen.height - 330), overflowY: 'auto' }}>
      <div style={{ overflowX: 'auto' }}>
        <div style={{ display: 'inline-block', minWidth: '100%', boxSizing: 'border-box', border: lines, borderRadius: 8, overflow: 'hidden' }}>
          <table style={{ borderCollapse: 'collapse', width: '100%' }}>
            <thead>
              <tr>
                {LOAN_REPORT_HEADINGS.map((heading, column) => (
                  <th key={heading} scope="col" style={cell(0, column, true)}>
                    {heading}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {details.map((detail, index) => (
                <tr key={index} data-report-row={index + 1}>
                  {[String(index + 1), detail.PersianLoanDate, detail.Amount, detail.PayedAmount].map((value, column) => (
                    <td key={column} style={cell(index + 1, column)}>
                      {value}
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </div>
    </div>
  );
});
