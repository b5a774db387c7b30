import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { DEPOSITS } from './depositComponents.ts';
import { approveButton, inquiryField, labelField, receiptTask, receiptText, rials } from './receipts.ts';
import { latinDigits } from './sandboxDemoTwoStep.ts';

// A payment service of the "Process_qev_" row; its versions arrive out of order, the newest in the middle. The
// bill and payment identifiers in; the bill read from them as the bank reads any Iranian bill (its kind from the
// bill identifier's second last digit, its amount in thousands of rials from the payment identifier without its
// last five digits); a confirmation of the bill, then the receipt.

const BILL_KINDS: Record<string, string> = { '1': 'آب', '2': 'برق', '3': 'گاز', '4': 'تلفن ثابت', '5': 'تلفن همراه', '6': 'عوارض شهرداری', '8': 'مالیات', '9': 'جرایم رانندگی' };

export interface SandboxBill {
  kind: string;
  /** Rials, Latin digits. */
  amount: string;
}

/** The bill two identifiers describe, or the bank's refusal. */
export function billOf(billId: string, paymentId: string): SandboxBill {
  if (!/^\d{6,13}$/.test(billId)) fail('InvalidInputData - شناسه قبض معتبر نیست');
  if (!/^\d{6,13}$/.test(paymentId)) fail('InvalidInputData - شناسه پرداخت معتبر نیست');
  const kind = BILL_KINDS[billId.at(-2)!];
  if (!kind) fail('InvalidInputData - نوع قبض شناخته نشد');
  const thousands = Number(paymentId.slice(0, -5));
  if (!(thousands > 0)) fail('InvalidInputData - مبلغ قبض صفر است');
  return { kind, amount: String(thousands * 1000) };
}

export const qevBillPayment = defineProcess({
  key: 'Process_qev_p15_BillPayment',
  name: 'پرداخت قبض',
  versions: [
    { version: 1, deploymentId: '5301' },
    { version: 3, deploymentId: '5303' },
    { version: 2, deploymentId: '5302' },
  ],
  startForm: () => [
    { id: 'BillId', name: 'شناسه قبض', type: 'string', required: true },
    { id: 'PaymentId', name: 'شناسه پرداخت', type: 'string', required: true },
    approveButton('استعلام'),
  ],
  start(ctx) {
    const billId = latinDigits(textOf(ctx.variables.BillId).trim());
    const paymentId = latinDigits(textOf(ctx.variables.PaymentId).trim());
    const bill = billOf(billId, paymentId);
    Object.assign(ctx.variables, { BillKind: bill.kind, BillRials: bill.amount, BillDeposit: DEPOSITS[0]!.depositNumber, BillIdDigits: billId, PaymentIdDigits: paymentId });
    return { task: 'Task_BillConfirm' };
  },
  tasks: {
    Task_BillConfirm: {
      name: 'تایید پرداخت قبض',
      form: (ctx) => {
        const kind = textOf(ctx.variables.BillKind);
        const amount = rials(textOf(ctx.variables.BillRials));
        return [
          labelField('Summary', 'پرداخت قبض', `قبض ${kind} به مبلغ ${amount}`),
          inquiryField('Bill', {
            'نوع قبض': kind,
            'شناسه قبض': textOf(ctx.variables.BillIdDigits),
            'شناسه پرداخت': textOf(ctx.variables.PaymentIdDigits),
            'برداشت از سپرده': textOf(ctx.variables.BillDeposit),
            'مبلغ': amount,
          }),
          approveButton('پرداخت'),
        ];
      },
      commit(ctx) {
        ctx.variables.BillReceipt = receiptText(ctx, {
          'نوع تراکنش': 'پرداخت قبض',
          'نوع قبض': textOf(ctx.variables.BillKind),
          'شناسه قبض': textOf(ctx.variables.BillIdDigits),
          'شناسه پرداخت': textOf(ctx.variables.PaymentIdDigits),
          'مبلغ': rials(textOf(ctx.variables.BillRials)),
          'شماره سپرده': textOf(ctx.variables.BillDeposit),
        });
        return { task: 'Task_BillReceipt' };
      },
    },
    Task_BillReceipt: receiptTask('رسید پرداخت قبض', 'BillReceipt', 'payment'),
  },
});
