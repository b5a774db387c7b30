/*
 * Draws a form of five digit inputs, a button and, once an estimate stands, two green rows with
 * its amounts. Typed text goes to the controller through `setInput`, the button starts the
 * request, and `observer` redraws when the controller's inputs or estimate change. Validation and
 * saving are not called here but handed to the surrounding form scope, when there is one. The
 * validation message is the one piece of state kept in the component itself; the rest lives in the
 * controller.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { AMOUNT_FORMATTERS } from '../../ui/format/inputFormatters.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { ERROR_RED, LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { loanFormServicesFrom } from './calculatorServices.ts';
import { LoanEstimateController, type EstimateInput, type LoanEstimate } from './LoanEstimateController.ts';

export const ESTIMATE_BUTTON_TEXT = 'برآورد تسهیلات';
export const REQUIRED_INPUT_TEXT = 'ورود اطلاعات الزامی است';
/**
 * The order here is the drawing order. `ESTIMATE_CHECKS` has its own order and starts with
 * `installmentCount`, so with all inputs empty the first message concerns the second input drawn.
 */
export const ESTIMATE_LABELS: readonly (readonly [EstimateInput, string])[] = [
  ['loanAmount', 'مبلغ تسهیلات (به ریالء)'],
  ['installmentCount', 'مدت بازپرداخت تسهیلات(تعداد اقساط به ماه)'],
  ['loanRate', 'نرخ سود تسهیلات (به درصد)'],
  ['depositRate', 'نرخ سود سپرده (به درصد)'],
  ['depositPeriod', 'مدت ماندگاری سپرده (به ماه)'],
];
export const DEPOSIT_ROW = 'مبلغ سپرده گذاری: ';
export const INSTALLMENT_ROW = 'مبلغ هر قسط: ';
const RIAL = ' ریالء';

/**
 * Takes the amount as unformatted text: "1500000" is shown as "1,500,000". The label ends with a
 * blank and the unit begins with one; `pre-wrap` keeps both even when the amount is empty.
 */
function EstimateRow({ label, amount }: { label: string; amount: string }) {
  return (
    <div style={{ fontSize: textSize(18), fontWeight: 400, whiteSpace: 'pre-wrap' }}>
      {label}
      {formatAmountWithSeparators(amount)}
      {RIAL}
    </div>
  );
}

/**
 * Drawn only while `hasEstimate` is true, so `amountInstallments` is set by then; the `?? ''`
 * satisfies the optional type.
 */
function LoanEstimateResultView({ estimate }: { estimate: LoanEstimate }) {
  const green = cssColor(Colors.green);
  return (
    <div data-loan-estimate="" style={{ display: 'flex', flexDirection: 'column', gap: 10, color: green }}>
      <div style={{ height: 1, background: green }} />
      <EstimateRow label={DEPOSIT_ROW} amount={estimate.amountDeposit} />
      <EstimateRow label={INSTALLMENT_ROW} amount={estimate.amountInstallments ?? ''} />
    </div>
  );
}

/** "_LoanCalculator_": the deposit-backed loan estimate, asked of the process the field names. */
export const LoanCalculatorComponent = observer(function LoanCalculatorComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  const screen = useScreenSize();
  // Button, validation and save must all use this one controller, since the estimate they share is
  // held in it.
  const controller = useFieldController(LoanEstimateController, property.id, () => new LoanEstimateController(property, loanFormServicesFrom(registry)));
  const scope = useFormScope();
  const [error, setError] = useState<string | undefined>();
  // The effect returns what `registerSave` gives back, for React to run as the cleanup before
  // registering again or unmounting. Without an estimate the save leaves the field alone.
  useEffect(() => scope?.registerSave(() => controller.storeLoanEstimate()), [scope, controller]);
  useEffect(() => {
    if (!scope) return;
    return scope.register(() => {
      // Only the presence of an estimate is checked: five filled inputs fail too until the button
      // has brought an answer.
      const message = controller.validateLoanEstimate();
      setError(message);
      return message === undefined;
    });
  }, [scope, controller]);
  const green = Colors.green;
  // A message from an earlier validation stays in state and is merely hidden while an estimate
  // stands. An edit that drops the estimate therefore brings it back without a new validation.
  const shownError = controller.hasEstimate ? undefined : error;
  // The button is 100 narrower than the screen but at least 120 wide: a width of 360 gives 260, a
  // width of 200 gives 120.
  return (
    <div data-loan-estimate-form="" style={{ fontFamily: 'yekan', color: theme.palette.text.primary, display: 'flex', flexDirection: 'column', gap: 10 }}>
      {ESTIMATE_LABELS.map(([name, label]) => (
        <LabelledTextField
          key={name}
          value={controller.inputs[name]}
          label={label}
          keyboardKind="digits"
          formatters={AMOUNT_FORMATTERS}
          validator={(text) => (text === '' ? REQUIRED_INPUT_TEXT : undefined)}
          onChanged={(text) => controller.setInput(name, text)}
        />
      ))}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppButton
          style="none"
          label={ESTIMATE_BUTTON_TEXT}
          width={Math.max(120, screen.width - 100)}
          borderColour={green}
          foregroundColour={green}
          onPressed={() => void controller.requestLoanEstimate()}
        />
      </div>
      {controller.hasEstimate && <LoanEstimateResultView estimate={controller.estimate} />}
      {shownError !== undefined && (
        <div role="alert" style={{ fontSize: textSize(12), color: cssColor(ERROR_RED) }}>
          {shownError}
        </div>
      )}
    </div>
  );
});
