import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { showServerErrorDialog } from '../../process/service/taskMessages.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { CountdownButton, secondsLeftText } from '../../ui/widgets/CountdownButton.tsx';
import type { CountdownButtonController } from '../../ui/widgets/CountdownButtonController.ts';
import { EyeButton } from '../../ui/widgets/EyeButton.tsx';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { ERROR_RED, LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { PAYMENT_INCOMPLETE } from './PaymentListController.ts';
import type { PaymentRequestServices } from './paymentRequests.ts';

// What the two payment lists draw alike: their secret inputs, their countdown buttons, the check's line, and the
// services their requests use.

export const ACCOUNT_PASSWORD_EMPTY = 'رمز حساب نمی تواند خالی باشد';
export const SECURITY_TICKET_EMPTY = 'بلیط امنیتی را وارد کنید';

export const requiredWith = (message: string) => (text: string) => (text === '' ? message : undefined);
export const required = requiredWith(PAYMENT_INCOMPLETE);

export function paymentRequestServices(): PaymentRequestServices {
  return {
    runner: registry.find(ProcessRunner),
    processes: registry.find(ProcessService),
    snackBar: (text, success) => showFloatingSnackBar(text, success, registry),
    showFailure: (text) => showServerErrorDialog(text, registry),
    showMessage: (text) => void showMessageDialog(text, registry),
  };
}

export function SecretField({ label, value, hidden, onToggle, onChanged, maxLength, validator, ltr, input }: {
  label: string;
  value: string;
  hidden: boolean;
  onToggle?: () => void;
  onChanged: (text: string) => void;
  maxLength?: number;
  validator: (text: string) => string | undefined;
  ltr?: boolean;
  input: string;
}) {
  return (
    <div data-payment-input={input}>
      <LabelledTextField
        value={value}
        label={label}
        obscure={hidden}
        autoComplete="off"
        keyboardKind="digits"
        formatters={DIGIT_FORMATTERS}
        maxLength={maxLength}
        validator={validator}
        textDirection={ltr ? 'ltr' : undefined}
        onChanged={onChanged}
        suffix={onToggle && <EyeButton hidden={hidden} onToggle={onToggle} />}
      />
    </div>
  );
}

export function RequestButton({ controller, label, name }: { controller: CountdownButtonController; label: string; name: string }) {
  return (
    // Level with the box beside it, below its label line.
    <div data-countdown={name} style={{ flex: 1, minWidth: 0, paddingTop: 24 }}>
      <CountdownButton controller={controller} style="outlinedButton" label={label} height={48} countingText={secondsLeftText} />
    </div>
  );
}

export const CheckLine = observer(function CheckLine({ failed }: { failed: boolean }) {
  if (!failed) return null;
  return (
    <div role="alert" style={{ marginTop: 6, fontFamily: 'yekan', fontSize: textSize(12), color: cssColor(ERROR_RED) }}>
      {PAYMENT_INCOMPLETE}
    </div>
  );
});

/**
 * Starts a payment list with its view, closes it with the view, and puts its check on the form's approve;
 * answers whether the last check failed, for the check line.
 */
export function usePaymentListLifecycle(controller: { onStart(): Promise<void>; onClose(): void; check(): string | undefined }): boolean {
  const scope = useFormScope();
  const [checkFailed, setCheckFailed] = useState(false);
  useEffect(() => {
    void controller.onStart();
    return () => controller.onClose();
  }, [controller]);
  useEffect(
    () =>
      scope?.register(() => {
        const failed = controller.check() !== undefined;
        setCheckFailed(failed);
        return !failed;
      }),
    [scope, controller],
  );
  return checkFailed;
}
