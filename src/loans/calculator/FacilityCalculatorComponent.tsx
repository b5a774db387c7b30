/*
 * Draws two sliders over the ranges of an offer, a button that asks for loan plans and, below it,
 * either a vertical carousel of plans with an editable amount or a note that there are none. One
 * LoanCalculatorController, created on the first render, holds the slider values, the busy flag,
 * the answer and the selected plan. The sliders, the pager and the amount box report moves to it
 * and are drawn again from its values. The result box appears only once inquireLoanScoring has
 * left the controller with something to show.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { AMOUNT_FORMATTERS } from '../../ui/format/inputFormatters.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { ERROR_RED, LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { Pager } from '../../ui/widgets/Pager.tsx';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useElementSize } from '../../ui/widgets/useElementSize.ts';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { loanFormServicesFrom } from './calculatorServices.ts';
import { LoanCalculatorController, sliderScaleOf } from './LoanCalculatorController.ts';
import type { LoanPlan, SliderRange } from './loanCalculatorRecords.ts';

export const CALCULATE_TEXT = 'محاسبه';
export const CALCULATING_TEXT = 'درحال محاسبه';
/**
 * The leading blank parts the unit from the number it is appended to, as in "36 ماه"; the rows use
 * white-space "pre" so that such blanks are kept.
 */
export const MONTHS_UNIT = ' ماه';
export const PERCENT_UNIT = ' درصد';
/** The labels of a slider whose range the offer left out. */
export const INSTALMENT_COUNT_FALLBACK = ' تعداد اقساط';
export const FEE_RATE_FALLBACK = 'نرخ تسهیلات';
export const AMOUNT_LABEL = 'مبلغ  تسهیلات';
export const PLAN_LABELS = { title: 'نوع تسهیلات', amount: 'مبلغ تسهیلات', installment: 'مبلغ هر قسط', profit: 'مبلغ سود/درصد کارمزد' } as const;
export const RIAL_AFTER_AMOUNT = ' ریالء ';

const RIAL_ICON = 'assets/images/svg/rial.svg';
const CALCULATE_ICON = 'assets/images/svg/coins.svg';
const CAROUSEL_HEIGHT = 150;
/**
 * Less than 1, so a page fills only part of the carousel and the rest is left to its neighbours:
 * 150 * 0.7 gives pages of 105 and leaves 45.
 */
const PAGE_SHARE = 0.7;

interface RangeSliderProps {
  /**
   * Null when the offer has no such range; the row of figures under the slider is then left out
   * too.
   */
  range: SliderRange | null;
  /**
   * Also names the slider in its data attribute, trimmed, whatever title the offer gives, so a
   * lookup by that name does not depend on the server's text.
   */
  fallbackTitle: string;
  unit: string;
  value: number;
  onMove: (value: number) => void;
}

/** A labelled slider over a range of the offer; a range it cannot run over leaves it disabled. */
const RangeSlider = observer(function RangeSlider({ range, fallbackTitle, unit, value, onMove }: RangeSliderProps) {
  // Null stands for a missing range or one the slider cannot run over, such as a step of 0. The
  // slider is then disabled at 0 on a scale from 0 to 1, which still gives it valid numbers.
  // Otherwise the step comes from the divisions: (60 - 12) / 4 = 12. The figures below depend on
  // the range, not on the scale, so an unusable range still shows its start, value and end.
  const scale = sliderScaleOf(range);
  // An empty title falls back as well as a missing one, which "??" would not do.
  const title = range?.title || fallbackTitle;
  const gold = cssColor(Colors.gold);
  return (
    <div data-range-slider={fallbackTitle.trim()} data-disabled={scale ? undefined : ''}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: textSize(14), fontWeight: 700, whiteSpace: 'pre' }}>
        <span>{title}</span>
        <span style={{ color: cssColor(ERROR_RED) }}>*</span>
      </div>
      <div style={{ paddingInline: 12 }}>
        <Slider
          value={scale ? value : 0}
          min={scale?.min ?? 0}
          max={scale?.max ?? 1}
          step={scale ? (scale.max - scale.min) / scale.divisions : 1}
          marks={scale !== null}
          disabled={!scale}
          valueLabelDisplay={scale ? 'auto' : 'off'}
          valueLabelFormat={(shown) => Math.trunc(shown)}
          onChange={(_, moved) => onMove(moved as number)}
          slotProps={{ input: { 'aria-label': title.trim() } }}
          sx={{ color: gold, '& .MuiSlider-track, & .MuiSlider-rail': { height: 6 } }}
        />
      </div>
      {range && (
        <div data-slider-row="" style={{ display: 'flex', justifyContent: 'space-between', fontSize: textSize(13), whiteSpace: 'pre' }}>
          <span>{`${range.start}${unit}`}</span>
          <span data-slider-value="" style={{ fontWeight: 700 }}>{`${value}${unit}`}</span>
          <span>{`${range.end}${unit}`}</span>
        </div>
      )}
    </div>
  );
});

/**
 * White-space "pre" keeps the blanks at the edges of the values, which would otherwise collapse.
 */
function PlanRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, whiteSpace: 'pre' }}>
      <span style={{ opacity: 0.75 }}>{label}</span>
      <span style={{ fontWeight: 700 }}>{value}</span>
    </div>
  );
}

/**
 * "1500000" becomes "1,500,000" followed by the suffix. A plan without the amount shows the suffix
 * alone.
 */
const amountOf = (text: string) => `${formatAmountWithSeparators(text)}${RIAL_AFTER_AMOUNT}`;

/** One plan of the answer: its picture beside its type and three amounts. */
function LoanPlanCard({ plan, height }: { plan: LoanPlan; height: number }) {
  const theme = useTheme();
  return (
    <div
      data-loan-plan={plan.code}
      style={{
        boxSizing: 'border-box',
        height,
        margin: '0 2px',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '6px 12px',
        borderRadius: 10,
        background: pickByBrightness(theme, 0xff24252e, 0xffffffff),
        border: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffe0e0e0)}`,
        fontSize: textSize(12),
      }}
    >
      <ServerPicture address={plan.Icon} width={30} height={30} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <PlanRow label={PLAN_LABELS.title} value={plan.title} />
        <PlanRow label={PLAN_LABELS.amount} value={amountOf(plan.amount)} />
        <PlanRow label={PLAN_LABELS.installment} value={amountOf(plan.insallmentAmount)} />
        <PlanRow label={PLAN_LABELS.profit} value={amountOf(plan.profitAmount)} />
      </div>
    </div>
  );
}

/**
 * The pager and the controller form a loop: settling on a page calls selectLoanPlan, and the
 * selectedIndex read here goes back in as the pager's page. The amount box likewise shows
 * amountText and sends each edit to typeAmount.
 */
const ResultBox = observer(function ResultBox({ controller }: { controller: LoanCalculatorController }) {
  const theme = useTheme();
  // The pager needs its width as a number, so it is left out until the surrounding div has been
  // measured. That div has a fixed height from the start, so the content below does not jump when
  // the pager appears.
  const { ref, width } = useElementSize<HTMLDivElement>();
  // The pager's bounds run from 0 to the length less 1, and the unchecked plans[index]! in
  // renderPage relies on them: two plans give the pages 0 and 1.
  const plans = controller.result.ResultData;
  // 150 * 0.7 = 105. Each card is drawn 6 shorter, at 99, which leaves a gap between stacked
  // pages.
  const pageExtent = CAROUSEL_HEIGHT * PAGE_SHARE;
  return (
    <div data-loan-plans="" style={{ minHeight: 260, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ height: 1, background: pickByBrightness(theme, 0xff3a3d46, 0xffe0e0e0) }} />
      <div ref={ref} data-page={controller.selectedIndex} data-pages={plans.length} style={{ height: CAROUSEL_HEIGHT }}>
        {width > 0 && (
          <Pager
            axis="vertical"
            data-pager="loan-plans"
            page={controller.selectedIndex}
            width={width}
            height={CAROUSEL_HEIGHT}
            pageExtent={pageExtent}
            bounds={{ first: 0, last: plans.length - 1 }}
            sideScale={0.9}
            onSettle={(index) => controller.selectLoanPlan(index)}
            renderPage={(index) => <LoanPlanCard plan={plans[index]!} height={pageExtent - 6} />}
          />
        )}
      </div>
      <LabelledTextField
        value={controller.amountText}
        label={AMOUNT_LABEL}
        keyboardKind="number"
        formatters={AMOUNT_FORMATTERS}
        onChanged={(text) => controller.typeAmount(text)}
        suffix={<TintedIcon src={RIAL_ICON} size={18} colour={theme.palette.text.primary} style={{ marginInline: 12 }} />}
      />
      {controller.result.Message !== '' && <div data-plans-message="" style={{ fontSize: textSize(13) }}>{controller.result.Message}</div>}
    </div>
  );
});

/** The answer without plans: its message, or the empty-list line when it has none. */
function EmptyAnswer({ message }: { message: string }) {
  // An empty message is still an answer. The caller therefore compares emptyAnswer with null
  // instead of testing its truth, or an answer without a message would never reach the note here.
  return (
    <div data-loan-plans="empty">
      {message === '' ? <EmptyListNote /> : <div style={{ padding: '16px 12px', textAlign: 'center', fontSize: textSize(13) }}>{message}</div>}
    </div>
  );
}

/** "CalculateFacilities2": the loan calculator, its sliders, the scoring's plans and the chosen amount. */
export const FacilityCalculatorComponent = observer(function FacilityCalculatorComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  // The button is 150 narrower than the screen but at least 120 wide: a screen of 390 gives 240,
  // and one of 250 gives 120 instead of 100.
  const screen = useScreenSize();
  // The function form builds one controller and keeps it across renders; building it directly in
  // the body would lose the moved sliders and the answer on the next render. A different property
  // passed later does not rebuild it.
  const [controller] = useState(() => new LoanCalculatorController(property, loanFormServicesFrom(registry)));
  const { config } = controller;
  // Shared by the spinner and the coins icon, so the button's picture keeps its colour when a
  // calculation starts or ends.
  const label = pickByBrightness(theme, Colors.night, 0xfffafafa);
  return (
    <div data-loan-calculator="" style={{ fontFamily: 'yekan', color: theme.palette.text.primary, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <RangeSlider
        range={config.DepositRepaymentPeriod}
        fallbackTitle={INSTALMENT_COUNT_FALLBACK}
        unit={MONTHS_UNIT}
        value={controller.repaymentValue}
        onMove={(value) => controller.setRepaymentValue(value)}
      />
      <RangeSlider range={config.FeePercentage} fallbackTitle={FEE_RATE_FALLBACK} unit={PERCENT_UNIT} value={controller.feeValue} onMove={(value) => controller.setFeePercentageValue(value)} />
      <div style={{ height: 25 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppButton
          style="filled"
          width={Math.max(120, screen.width - 150)}
          height={48}
          label={controller.busy ? CALCULATING_TEXT : CALCULATE_TEXT}
          icon={
            <span style={{ display: 'inline-flex', marginInlineEnd: 8 }}>
              {controller.busy ? <CircularProgress size={16} thickness={5} style={{ color: label }} /> : <TintedIcon src={CALCULATE_ICON} size={18} colour={label} />}
            </span>
          }
          onPressed={() => void controller.inquireLoanScoring()}
        />
      </div>
      {controller.emptyAnswer !== null ? <EmptyAnswer message={controller.emptyAnswer} /> : controller.shownResult !== '' && <ResultBox controller={controller} />}
    </div>
  );
});
