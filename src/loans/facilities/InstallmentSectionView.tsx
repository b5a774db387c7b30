/*
 * Shows the chosen loan's instalments in a box of fixed height, split by status into three tabs,
 * and passes payments on to the facilities controller. The groups and the loan come from that
 * controller, while the tab index and the short or full list live in a section controller made for
 * this view. Tab labels, groups and the index are tied together by position alone, so their order
 * must agree. Each row works out its own text and amount from the instalment's status, and its pay
 * button sends that amount back up with the loan.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { INSTALLMENT_STATUS, type InstallmentGroups, type LoanInstallment } from '../records/loanInstallments.ts';
import type { CustomerLoan } from './customerLoans.ts';
import type { FacilitiesController } from './FacilitiesController.ts';
import { InstallmentSectionController } from './InstallmentSectionController.ts';
import { openPayDesiredAmountSheet } from './PayDesiredAmountSheet.tsx';

/**
 * The blank at the end is the gap before the count that follows in bold.
 */
export const INSTALLMENT_COUNT_LABEL = 'تعداد اقساط: ';
export const PAY_DESIRED_AMOUNT_LABEL = 'پرداخت مبلغ دلخواه';
export const SHOW_ALL_LABEL = 'مشاهده همه';
export const PAY_LABEL = 'پرداخت';
/** A blank, rial and the letter hamza, as the bank writes it after an amount. */
export const RIAL_SUFFIX = ' ریالء';
/**
 * These stand in the order of tabGroups, and there must be INSTALLMENT_TAB_COUNT of them, because
 * selectTab refuses a higher index. The count is joined straight on, so the blank at the end
 * separates the two. The labels also serve as React keys and have to differ from each other.
 */
const TAB_LABELS = ['سررسیدشده ', 'سررسیدنشده ', 'پرداخت شده '] as const;
/**
 * The whole section keeps this height however many rows there are: the count and the tabs stay in
 * place, and the rows scroll inside the tab panel.
 */
const SECTION_HEIGHT = 435;
/** Rows a tab shows until "مشاهده همه" is pressed. */
const FIRST_ROWS = 3;

/** The tabs' groups, in the tabs' order. */
function tabGroups(groups: InstallmentGroups): readonly LoanInstallment[][] {
  // Index 0 is overdue, 1 not yet due, 2 paid. A change here needs the same change in TAB_LABELS,
  // or the rows appear under the wrong heading.
  return [groups.overdue, groups.notMatured, groups.paid];
}

/** An amount as a row shows it: grouped by thousands, the rial after it. */
const shownAmount = (text: string) => `${formatAmountWithSeparators(text)}${RIAL_SUFFIX}`;

type RowLine = readonly [label: string, value: string];

/** What a row says of an instalment, by its status; nothing for a status the bank has not named. */
function rowLines(installment: LoanInstallment): { lines: RowLine[]; amount: string } | undefined {
  // Gives a list of one line or none, so that spreading it into the lines leaves the date out
  // altogether when the instalment has none.
  const date = (label: string): RowLine[] => (installment.persianDate === undefined ? [] : [[label, installment.persianDate]]);
  // The lines are finished text with the rial after each amount; the separate amount stays as it
  // came, for the pay button to format without the suffix.
  switch (installment.loanPayStatus) {
    case INSTALLMENT_STATUS.paid:
      return { amount: installment.payedAmount, lines: [['مبلغ پرداخت شده:', shownAmount(installment.payedAmount)], ...date('تاریخ پرداخت:')] };
    case INSTALLMENT_STATUS.overdue:
      // The penalty has its own line but is not part of the amount. With 5000000 unpaid and a
      // penalty of 120000, the row shows both and its pay button hands over the 5000000.
      return {
        amount: installment.unpaidAmount,
        lines: [['مبلغ قسط:', shownAmount(installment.unpaidAmount)], ['مبلغ دیرکرد:', shownAmount(installment.penaltyAmount)], ...date('تاریخ سر رسید:')],
      };
    case INSTALLMENT_STATUS.notMatured:
      return { amount: installment.unpaidAmount, lines: [['مبلغ قسط:', shownAmount(installment.unpaidAmount)], ...date('تاریخ پرداخت:')] };
    default:
      return undefined;
  }
}

/** One instalment; the one to pay next carries the button that pays its amount for the chosen loan. */
export function InstallmentRowView({ installment, loan, onPay }: { installment: LoanInstallment; loan: CustomerLoan | undefined; onPay: (loan: CustomerLoan | undefined, amount: string) => void }) {
  const theme = useTheme();
  const shown = rowLines(installment);
  // This return has to stay below useTheme: React needs a component's hooks to run in the same
  // order on each render, even when the row draws nothing.
  if (!shown) return null;
  const muted = pickByBrightness(theme, 0xffa0a0ad, 0xff757575);
  // The days of delay appear on overdue rows only. The test is against undefined and not for
  // truth, so a delay of 0 days is still shown.
  const overdue = installment.loanPayStatus === INSTALLMENT_STATUS.overdue;
  // The pay button depends on nextToPay and not on the tab. What it passes on is text grouped by
  // thousands without the rial, so the receiver gets separators in the amount.
  return (
    <div
      data-installment-row={installment.loanPayStatus}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 12px', marginBottom: 8, borderRadius: 8, background: pickByBrightness(theme, 0xff2a2b34, 0xfff4f4f6), fontFamily: 'yekan' }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        {shown.lines.map(([label, value]) => (
          <div key={label} style={{ display: 'flex', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' }}>
            <span style={{ fontSize: textSize(12), color: muted }}>{label}</span>
            <span style={{ fontSize: textSize(13), fontWeight: 700, color: theme.palette.text.primary, whiteSpace: 'pre' }}>{value}</span>
          </div>
        ))}
        {overdue && installment.delayDay !== undefined && (
          <span data-delay-days="" style={{ fontSize: textSize(11), color: cssColor(Colors.red) }}>{`${installment.delayDay} روز گذشته`}</span>
        )}
      </div>
      {installment.nextToPay && (
        <AppButton style="filled" label={PAY_LABEL} height={34} cornerRadius={6} padding={{ left: 20, right: 20 }} onPressed={() => onPay(loan, formatAmountWithSeparators(shown.amount))} />
      )}
    </div>
  );
}

/** A tab's label: gold on a faint gold ground with a gold edge when chosen, grey otherwise. */
export function InstallmentTabLabel({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const theme = useTheme();
  const gold = cssColor(Colors.gold);
  // The edge is drawn in both states, transparent when the tab is not chosen, so the chosen tab
  // takes no more room than its neighbours.
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        flex: 1,
        height: 40,
        borderRadius: 6,
        border: `1px solid ${selected ? gold : 'transparent'}`,
        background: selected ? cssColor(0x1ad4af37) : 'transparent',
        color: selected ? gold : pickByBrightness(theme, 0xff8a8fa3, 0xff9e9e9e),
        fontFamily: 'yekan',
        fontSize: textSize(13),
        fontWeight: selected ? 700 : 400,
        whiteSpace: 'pre',
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * The chosen loan's instalments: their count and the free-amount payment, three tabs by status with their
 * counts, and under the tab chosen its first rows, or all of them once "مشاهده همه" is pressed.
 */
export const InstallmentSectionView = observer(function InstallmentSectionView({ controller }: { controller: FacilitiesController }) {
  const theme = useTheme();
  // Built inside the initialiser so that the controller is made and registered once per mount and
  // not on each render. A new mount therefore begins at the overdue tab with the short list.
  const [section] = useState(() => registry.put(InstallmentSectionController, new InstallmentSectionController()));
  const groups = controller.installments;
  const loan = controller.selectedLoan;
  const tabs = tabGroups(groups);
  // selectTab keeps the index between 0 and 2, so the empty list is only a fallback for an index
  // with no group.
  const group = tabs[section.tabIndex] ?? [];
  // Two rows are shown as they are; three pass through slice unchanged; of five, the first three
  // show. The button below asks for more than FIRST_ROWS, not for at least that many, so with
  // exactly three it stays away, having nothing to add.
  const rows = section.showAll || group.length < FIRST_ROWS ? group : group.slice(0, FIRST_ROWS);
  // The loan may be undefined and is passed on as it is, so the decision about a payment without a
  // loan belongs to payLoanInstallment.
  const pay = (chosen: CustomerLoan | undefined, amount: string) => void controller.payLoanInstallment(chosen, amount);
  return (
    <section
      data-installment-section=""
      style={{
        height: SECTION_HEIGHT,
        marginTop: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 12,
        boxSizing: 'border-box',
        borderRadius: 12,
        background: pickByBrightness(theme, 0xff22232b, Colors.white),
        boxShadow: isDarkTheme(theme) ? 'none' : '0 2px 8px rgba(0, 0, 0, 0.08)',
        fontFamily: 'yekan',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <span style={{ fontSize: textSize(14), color: theme.palette.text.primary, whiteSpace: 'pre' }}>
          {INSTALLMENT_COUNT_LABEL}
          <b>{groups.all.length}</b>
        </span>
        <AppButton style="outline" label={PAY_DESIRED_AMOUNT_LABEL} height={42} padding={{ left: 14, right: 14 }} onPressed={() => openPayDesiredAmountSheet(controller)} />
      </div>
      <div role="tablist" style={{ display: 'flex', gap: 6 }}>
        {TAB_LABELS.map((label, index) => (
          <InstallmentTabLabel key={label} label={`${label}${tabs[index]!.length}`} selected={section.tabIndex === index} onTap={() => section.selectTab(index)} />
        ))}
      </div>
      <div role="tabpanel" data-installment-page={section.tabIndex} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {rows.map((installment, index) => (
          <InstallmentRowView key={index} installment={installment} loan={loan} onPay={pay} />
        ))}
        {!section.showAll && group.length > FIRST_ROWS && <AppButton style="outline" label={SHOW_ALL_LABEL} height={42} onPressed={() => section.showAllInstallments()} />}
      </div>
    </section>
  );
});
