import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessContext } from '../engine/model.ts';
import { loansOf, sum, type SandboxLoan } from './customerLoans.ts';
import { DEPOSITS } from './depositComponents.ts';
import { approveButton, inquiryField, labelField, receiptTask, receiptText, rials, typedAmount } from './receipts.ts';

// Paying a loan: an instalment or an amount of the customer's choosing, confirmed, then its receipt; and the
// summary of what is overdue on the customer's loans. Both sit outside the loan services' prefix, since the
// services tab lists every process under it as a tile of its own.

export const LOAN_PAYMENT_KEY = 'Process_OrvenPlatform_LoanPayment_InstallmentPayment';
export const OVERDUE_SUMMARY_KEY = 'Process_OrvenPlatform_LoanInquiry_OverDueInstallments';

const unpaid = (loan: SandboxLoan) => loan.instalments.filter((entry) => entry.loanPayStatus !== 'PAID');
const overdue = (loan: SandboxLoan) => loan.instalments.filter((entry) => entry.loanPayStatus === 'NOT_PAID_AFTER_MATURITY');

/** The loan number the start's "EntityObject" names under "id"; anything else names none. */
function loanNumberOf(entity: unknown): string {
  try {
    const record: unknown = JSON.parse(textOf(entity));
    const id = typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;
    const number = typeof id === 'object' && id !== null ? (id as { loanNumber?: unknown }).loanNumber : undefined;
    return typeof number === 'string' ? number : '';
  } catch {
    return '';
  }
}

/** The caller's own loan of the kept number, as the bank holds it: figures the client echoes are never read. */
function payableLoan(ctx: Pick<ProcessContext, 'customer' | 'now' | 'variables'>): SandboxLoan {
  const loan = loansOf(ctx).find((candidate) => candidate.loanNumber === textOf(ctx.variables.PaidLoanNumber));
  if (!loan) fail('InvalidInputData - تسهیلات مورد نظر یافت نشد');
  return loan;
}

/** An amount within what the loan still owes, in plain digits. */
function payableAmount(loan: SandboxLoan, typed: unknown): string {
  const digits = typedAmount(typed, 'مبلغ پرداخت');
  if (Number(digits) > sum(unpaid(loan).map((entry) => entry.unpaidAmount))) fail('InvalidInputData - مبلغ پرداخت بیش از مانده بدهی تسهیلات است');
  return digits;
}

export const loanInstallmentPayment = defineProcess({
  key: LOAN_PAYMENT_KEY,
  name: 'پرداخت اقساط تسهیلات',
  versions: [{ version: 1, deploymentId: '4904' }],
  start(ctx) {
    ctx.variables.PaidLoanNumber = loanNumberOf(ctx.variables.EntityObject);
    const loan = payableLoan(ctx);
    // A loan paid off has nothing left to pay: the bank refuses the start.
    if (unpaid(loan).length === 0) fail('InvalidInputData - این تسهیلات تسویه شده است');
    // No amount given: the customer types it first.
    if (textOf(ctx.variables.LoanAmount).trim() === '') return { task: 'Task_LoanPaymentAmount' };
    ctx.variables.PaidRials = payableAmount(loan, ctx.variables.LoanAmount);
    return { task: 'Task_LoanPaymentConfirm' };
  },
  tasks: {
    Task_LoanPaymentAmount: {
      name: 'مبلغ پرداخت',
      form: (ctx) => {
        const loan = payableLoan(ctx);
        return [
          labelField('LoanPaymentAmount', 'پرداخت تسهیلات', `مانده بدهی تسهیلات ${loan.loanNumber}: ${rials(String(sum(unpaid(loan).map((entry) => entry.unpaidAmount))))}`),
          { id: 'PaymentAmount', name: 'مبلغ پرداخت (ریال)', type: 'string', required: true },
          approveButton('ادامه'),
        ];
      },
      commit(ctx) {
        ctx.variables.PaidRials = payableAmount(payableLoan(ctx), ctx.submitted.PaymentAmount);
        return { task: 'Task_LoanPaymentConfirm' };
      },
    },
    Task_LoanPaymentConfirm: {
      name: 'تایید پرداخت قسط',
      form: (ctx) => {
        const loan = payableLoan(ctx);
        const amount = rials(textOf(ctx.variables.PaidRials));
        return [
          labelField('LoanPayment', 'پرداخت تسهیلات', `پرداخت ${amount} بابت تسهیلات ${loan.loanNumber}`),
          inquiryField('LoanPayment', { 'شماره تسهیلات': loan.loanNumber, 'نوع تسهیلات': loan.loanType, 'برداشت از سپرده': DEPOSITS[0]!.depositNumber, مبلغ: amount }),
          approveButton('پرداخت'),
        ];
      },
      commit(ctx) {
        const loan = payableLoan(ctx);
        ctx.variables.LoanPaymentReceipt = receiptText(ctx, {
          'نوع تراکنش': 'پرداخت قسط تسهیلات',
          'شماره تسهیلات': loan.loanNumber,
          'نوع تسهیلات': loan.loanType,
          مبلغ: rials(textOf(ctx.variables.PaidRials)),
          'شماره سپرده': DEPOSITS[0]!.depositNumber,
        });
        return { task: 'Task_LoanPaymentReceipt' };
      },
    },
    Task_LoanPaymentReceipt: receiptTask('رسید پرداخت قسط', 'LoanPaymentReceipt', 'payment'),
  },
});

/** What is overdue on the caller's loans, summed, with the first such loan and the way to pay it. */
export const overdueInstallments = defineProcess({
  key: OVERDUE_SUMMARY_KEY,
  name: 'اقساط معوق',
  versions: [{ version: 1, deploymentId: '4905' }],
  start(ctx) {
    const loans = loansOf(ctx);
    const late = loans.flatMap(overdue);
    const count = String(late.length);
    ctx.variables.InstallmentsResult = JSON.stringify({
      overdueAmount: String(sum(late.map((entry) => entry.unpaidAmount))),
      overdueInstallmentCount: count,
      overdueInstallmen0tCount: count,
      processKeyPayment: LOAN_PAYMENT_KEY,
      penaltyAmount: String(sum(late.map((entry) => entry.penaltyAmount))),
      UserAuthenticated: ctx.customer !== undefined,
      loanNumber: loans.find((loan) => overdue(loan).length > 0)?.loanNumber ?? '',
    });
    return { end: true };
  },
  tasks: {},
});

