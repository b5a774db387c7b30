/*
 * Draws a loans field as a column of cards, one per loan, each with a status band, instalment
 * counts, figures, a progress bar and action buttons. The controller reads the loans; the
 * component passes each one down with a palette taken from the theme, and the parts below draw
 * what they are given. Control comes back up along one path: a button calls startLoanAction on the
 * controller, which the cards share, so a start under way on one card also holds back the others.
 * Nothing here writes the field's value.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { Argb } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { LoanDetail } from '../records/loanFieldRecords.ts';
import { css, loanPalette, type LoanPalette } from './loanColours.ts';
import { isLoanSettled, loanProgressShares, myLoanServices, MyLoanController } from './MyLoanController.ts';

export const SETTLED_TEXT = 'تسویه';
export const CURRENT_TEXT = 'جاری';
export const END_DATE_LABEL = 'پایان اقساط : ';
const INSTALMENTS_LABEL = 'قسط';
const PAID_LABEL = 'قسط پرداخت شده';
const OVERDUE_LABEL = 'سررسید شده';
const TOTAL_LABEL = 'کل تسهیلات';
const REMAINDER_LABEL = 'باقیمانده اقساط تسهیلات';
const PAID_AMOUNT_LABEL = 'میزان اقساط پرداخت شده';

const RHOMBUS = 'assets/images/svg/rhombus.svg';
const BAND_HEIGHT = 60;

const text = (size: number, weight: number, colour: string): CSSProperties => ({ fontFamily: 'yekan', fontSize: textSize(size), fontWeight: weight, color: colour, lineHeight: 1.4 });
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

/**
 * The minimum width of 0 lets the line get narrower than its text, so a long branch name ends in
 * an ellipsis and does not push the status badge out. maxWidth is an extra cap; left undefined,
 * only the room in the band limits the line.
 */
function BandLine({ children, colours, maxWidth }: { children: string; colours: LoanPalette; maxWidth?: number }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0, maxWidth }}>
      <TintedIcon src={RHOMBUS} size={7} colour={css(colours.gold)} />
      <span style={{ ...text(14, 700, css(colours.ink)), ...oneLine }}>{children}</span>
    </span>
  );
}

/** A count with its label, on its colour at 5 %. */
export function LoanCountChip({ count, label, colour, kind }: { count: number; label: string; colour: Argb; kind: string }) {
  // The chip neither shrinks nor wraps; when several do not fit, the card's row of chips scrolls
  // sideways.
  return (
    <span data-count-chip={kind} style={{ ...text(12, 700, css(colour)), flexShrink: 0, padding: '3px 10px', borderRadius: 8, background: css(colour, 0.05), whiteSpace: 'nowrap' }}>
      {`${count} ${label}`}
    </span>
  );
}

export function LoanEndDateLine({ loan, colours }: { loan: LoanDetail; colours: LoanPalette }) {
  return (
    <div data-loan-end-date="" style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <TintedIcon src="assets/images/svg/calendar.svg" size={12} colour={css(colours.neutral)} />
      <span style={{ ...text(13, 500, css(colours.ink)), whiteSpace: 'pre' }}>{END_DATE_LABEL + loan.endDate}</span>
    </div>
  );
}

/** A figure exactly as the bank sent it, after its dot. */
export function LoanFigureLine({ label, value, dot, colours }: { label: string; value: string; dot: Argb; colours: LoanPalette }) {
  // pre-wrap keeps runs of blanks inside the value and still lets a long figure break onto a
  // second line; the value is a string and gets no grouping or rounding here.
  return (
    <div data-loan-figure="" style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span aria-hidden style={{ width: 12, height: 12, flexShrink: 0, borderRadius: '50%', background: css(dot) }} />
      <span style={{ ...text(13, 500, css(colours.ink)), whiteSpace: 'pre-wrap' }}>{`${label} : ${value}`}</span>
    </div>
  );
}

/** Gold for the instalments still to pay, then green for those paid, standing as their counts do. */
export function LoanProgressBar({ paid, total, colours }: { paid: number; total: number; colours: LoanPalette }) {
  // With 3 of 12 paid, 9 remain: the shares are 12 / 3 = 4 and 12 / 9 = 1.33, which stand as 9 :
  // 3. With none paid only the gold segment is drawn, with all paid only the green one, and for a
  // loan of no instalments and none paid neither, which leaves the bare track.
  const shares = loanProgressShares(paid, total);
  // A flex basis of 0 makes the widths follow the grow factors alone; the gap of 8 is taken off
  // before they divide the rest.
  const segment = (kind: 'remaining' | 'paid', flex: number, colour: Argb) => (
    <span key={kind} data-progress-segment={kind} style={{ flexGrow: flex, flexBasis: 0, height: '100%', borderRadius: 9, background: css(colour) }} />
  );
  return (
    <div data-loan-progress="" style={{ display: 'flex', gap: 8, height: 18, borderRadius: 9, background: css(colours.neutral, 0.15), overflow: 'hidden' }}>
      {shares.remaining !== undefined && segment('remaining', shares.remaining, colours.gold)}
      {shares.paid !== undefined && segment('paid', shares.paid, colours.green)}
    </div>
  );
}

/** One filled button per active action; an inactive one keeps its place empty, and the row its height. */
export function LoanActionsRow({ controller, loan }: { controller: MyLoanController; loan: LoanDetail }) {
  // The index is in the key because two actions of a loan may carry the same action name. An
  // inactive action leaves a span with no width of its own, yet the gap beside it stays; the fixed
  // height holds the row at 32 even when no button is drawn.
  return (
    <div data-loan-actions="" style={{ display: 'flex', gap: 8, height: 32, overflowX: 'auto', overflowY: 'hidden' }}>
      {loan.actions.map((action, index) =>
        action.active ? (
          <AppButton
            key={`${action.action}-${index}`}
            style="filled"
            label={action.title}
            height={32}
            padding={{ left: 12, right: 12 }}
            onPressed={() => void controller.startLoanAction(loan, action.processKey)}
          />
        ) : (
          <span key={`${action.action}-${index}`} data-inactive-action="" />
        ),
      )}
    </div>
  );
}

function Band({ loan, colours, children }: { loan: LoanDetail; colours: LoanPalette; children: ReactNode }) {
  // A settled loan tints the band green at 10 %, any other gets the plain surface colour. The card
  // uses the same test for its badge, so the two agree.
  const settled = isLoanSettled(loan);
  return (
    <div
      data-loan-band=""
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        height: BAND_HEIGHT,
        boxSizing: 'border-box',
        padding: '0 14px',
        // A tab over the card: rounded where it meets the card's corners, one deeper curve at its lower end.
        borderRadius: '16px 16px 28px 0',
        background: settled ? css(colours.green, 0.1) : css(colours.surface),
      }}
    >
      {children}
    </div>
  );
}

/**
 * The width is fixed and does not shrink, so in a tight band the loan number and branch name give
 * way first.
 */
function StatusBadge({ settled, colours, width }: { settled: boolean; colours: LoanPalette; width: number }) {
  const colour = css(settled ? colours.green : colours.gold);
  return (
    <span data-loan-status={settled ? 'settled' : 'current'} style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 4, width, flexShrink: 0 }}>
      <TintedIcon src={settled ? 'assets/images/svg/checked.svg' : 'assets/images/svg/active.svg'} size={settled ? 9 : 12} colour={colour} />
      <span style={text(13, 700, colour)}>{settled ? SETTLED_TEXT : CURRENT_TEXT}</span>
    </span>
  );
}

function LoanCard({ loan, controller, colours }: { loan: LoanDetail; controller: MyLoanController; colours: LoanPalette }) {
  // On a screen 360 wide the card is at most 360 - 45 = 315, the loan number's line at most 180
  // and the badge 100.8. Below 45 the subtraction would go negative, so it is held at 0.
  const screen = useScreenSize();
  const settled = isLoanSettled(loan);
  // The overdue chip appears only when its count is not 0, while the other two are drawn even at
  // 0. The dots match the bar's segments: gold before the remainder, green before the amount paid.
  return (
    <article
      data-loan-card={loan.loanNumber}
      style={{ width: '100%', maxWidth: Math.max(0, screen.width - 45), marginInline: 'auto', boxSizing: 'border-box', borderRadius: 16, border: `1px solid ${css(colours.neutral, 0.35)}` }}
    >
      <Band loan={loan} colours={colours}>
        <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <BandLine colours={colours} maxWidth={screen.width / 2}>
            {loan.loanNumber}
          </BandLine>
          <BandLine colours={colours}>{loan.branchName}</BandLine>
        </span>
        <StatusBadge settled={settled} colours={colours} width={screen.width * 0.28} />
      </Band>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '12px 14px 14px' }}>
        <div style={{ display: 'flex', gap: 6, overflowX: 'auto' }}>
          <LoanCountChip kind="count" count={loan.installmentCount} label={INSTALMENTS_LABEL} colour={colours.gold} />
          <LoanCountChip kind="paid" count={loan.countOfPaid} label={PAID_LABEL} colour={colours.green} />
          {loan.countOfMaturedUnpaid !== 0 && <LoanCountChip kind="overdue" count={loan.countOfMaturedUnpaid} label={OVERDUE_LABEL} colour={colours.red} />}
        </div>
        <LoanEndDateLine loan={loan} colours={colours} />
        <LoanFigureLine label={TOTAL_LABEL} value={loan.amount} dot={colours.neutral} colours={colours} />
        <LoanFigureLine label={REMAINDER_LABEL} value={loan.loanRemainder} dot={colours.gold} colours={colours} />
        <LoanFigureLine label={PAID_AMOUNT_LABEL} value={loan.totalPaidAmount} dot={colours.green} colours={colours} />
        <LoanProgressBar paid={loan.countOfPaid} total={loan.installmentCount} colours={colours} />
        <LoanActionsRow controller={controller} loan={loan} />
      </div>
    </article>
  );
}

/** The "MyLoanWidget" field: a card per loan, read only; its buttons start the loan's own processes. */
export const MyLoanComponent = observer(function MyLoanComponent({ property }: FieldComponentProps) {
  // The controller's constructor parses the field's value at once, so the loans are there for the
  // first drawing; a value that yields no list leaves the array empty and the column without
  // cards. Loan numbers may repeat, so each card's key also carries its index.
  const controller = useFieldController(MyLoanController, property.id, () => new MyLoanController(property, myLoanServices(registry)));
  const colours = loanPalette(useTheme());
  return (
    <div data-my-loans={property.id} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {controller.loans.map((loan, index) => (
        <LoanCard key={`${loan.loanNumber}-${index}`} loan={loan} controller={controller} colours={colours} />
      ))}
    </div>
  );
});
