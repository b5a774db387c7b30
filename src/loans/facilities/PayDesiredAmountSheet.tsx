import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { AMOUNT_FORMATTERS } from '../../ui/format/inputFormatters.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { FormScope, FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import type { CustomerLoan } from './customerLoans.ts';
import type { FacilitiesController } from './FacilitiesController.ts';

export const DESIRED_AMOUNT_PROMPT = 'مبلغ دلخواه خود را جهت پرداخت تسهیلات وارد کنید.';
export const PAYMENT_AMOUNT_LABEL = 'مبلغ پرداخت';
export const AMOUNT_REQUIRED_TEXT = 'ورود اطلاعات الزامی است';
const PAY_LABEL = 'پرداخت';
const SHEET_HEIGHT = 250;

/**
 * The sheet's pay button: the amount as typed at the press, for the loan. No loan, no button to press; the sheet
 * closes as the payment starts, so that its page opens over the facilities page, not over the sheet.
 */
export function InstallmentPayButton({ loan, amount, onPay }: { loan: CustomerLoan | undefined; amount: () => string; onPay: (loan: CustomerLoan, amount: string) => void }) {
  return <AppButton style="outline" label={PAY_LABEL} height={34} onPressed={loan ? () => onPay(loan, amount()) : undefined} />;
}

/** What the free-amount sheet holds: the prompt, the amount grouped as it is typed, and the pay button. */
export const PayDesiredAmountSheet = observer(function PayDesiredAmountSheet({ controller, close }: { controller: FacilitiesController; close: () => void }) {
  const theme = useTheme();
  const [form] = useState(() => new FormScope());
  return (
    <FormScopeContext.Provider value={form}>
      <div data-desired-amount-sheet="" style={{ padding: '0 16px', fontFamily: 'yekan' }}>
        <p style={{ margin: '20px 0', fontSize: textSize(14), lineHeight: 1.8, color: theme.palette.text.primary }}>{DESIRED_AMOUNT_PROMPT}</p>
        <LabelledTextField
          value={controller.desiredAmount}
          label={PAYMENT_AMOUNT_LABEL}
          keyboardKind="digits"
          textDirection="ltr"
          formatters={AMOUNT_FORMATTERS}
          validator={(text) => (text === '' ? AMOUNT_REQUIRED_TEXT : undefined)}
          onChanged={(text) => controller.setDesiredAmount(text)}
        />
        <div style={{ height: 46, margin: '24px 0', padding: '6px 0', boxSizing: 'border-box' }}>
          <InstallmentPayButton
            loan={controller.selectedLoan}
            amount={() => controller.desiredAmount}
            onPay={(loan, amount) => {
              close();
              void controller.payLoanInstallment(loan, amount);
            }}
          />
        </div>
      </div>
    </FormScopeContext.Provider>
  );
});

export function openPayDesiredAmountSheet(controller: FacilitiesController): void {
  void showSlidingPanelSheet((close) => <PayDesiredAmountSheet controller={controller} close={() => close()} />, { openHeight: SHEET_HEIGHT, expandedHeight: SHEET_HEIGHT });
}
