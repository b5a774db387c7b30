import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { DEPOSITS } from './depositComponents.ts';
import { approveButton, inquiryField, labelField, receiptTask, receiptText, rials } from './receipts.ts';
import { latinDigits } from './sandboxDemoTwoStep.ts';

// A payment service of the "Process_qev_" row; its versions arrive out of order, the newest in the middle. The
// bill comes in as the bill-type field writes it: with both identifiers it is read as the bank reads any Iranian
// bill (its kind from the bill identifier's second last digit, its amount in thousands of rials from the payment
// identifier without its last five digits); a new or saved bill names its kind and its subscriber's identifier
// only, and the bank finds the bill now due on it. A confirmation of the bill, then the receipt.

const BILL_KINDS: Record<string, string> = { '1': 'آب', '2': 'برق', '3': 'گاز', '4': 'تلفن ثابت', '5': 'تلفن همراه', '6': 'عوارض شهرداری', '8': 'مالیات', '9': 'جرایم رانندگی' };

export interface SandboxBill {
  kind: string;
  /** Rials, Latin digits. */
  amount: string;
}

/** The field the bill arrives in, as the bill-type field writes it. */
export const BILL_FIELD = '_billType_Bill';

/** The kinds of the new-bill cards, with the longest identifier each takes. */
const SUBSCRIPTIONS: Record<string, { kind: string; digits: number }> = {
  ELECTRICITY: { kind: 'برق', digits: 13 },
  WATER: { kind: 'آب', digits: 13 },
  GAS: { kind: 'گاز', digits: 12 },
  MOBILE: { kind: 'تلفن همراه', digits: 11 },
  TELEPHONE: { kind: 'تلفن ثابت', digits: 11 },
  RAHVAR: { kind: 'جرایم رانندگی', digits: 9 },
};

/** The bill now due on a subscription: the same amount for the same identifier, between 100,000 and 990,000 rials. */
export function dueBillOf(type: string, subscriberId: string): SandboxBill {
  const subscription = SUBSCRIPTIONS[type];
  if (!subscription) fail('InvalidInputData - نوع قبض شناخته نشد');
  if (!new RegExp(`^\\d{1,${subscription.digits}}$`).test(subscriberId)) fail('InvalidInputData - شناسه قبض معتبر نیست');
  const seed = [...subscriberId].reduce((sum, digit, at) => sum + Number(digit) * (at + 7), 0);
  return { kind: subscription.kind, amount: String(((seed % 90) + 10) * 10_000) };
}

interface ChosenBill extends SandboxBill {
  billId: string;
  paymentId: string;
  name: string;
}

/** The bill of the field's JSON text, or the bank's refusal of a field that holds none. */
export function chosenBill(value: unknown): ChosenBill {
  let record: unknown;
  try {
    record = JSON.parse(textOf(value));
  } catch {
    // Refused just below, as any other shape is.
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) fail('InvalidInputData - قبض انتخاب نشده است');
  const map = record as Record<string, unknown>;
  const billId = latinDigits(textOf(map.billId).trim());
  const paymentId = latinDigits(textOf(map.billPaymentId).trim());
  const bill = paymentId === '' ? dueBillOf(textOf(map.billType), billId) : billOf(billId, paymentId);
  return { ...bill, billId, paymentId, name: textOf(map.billName).trim() };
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

/** The bill as the customer picked it: its name, its identifier and, for a bill paid by its identifiers, the payment id. */
function billRows(variables: Record<string, unknown>): Record<string, string> {
  const name = textOf(variables.BillName);
  const paymentId = textOf(variables.PaymentIdDigits);
  return { ...(name === '' ? {} : { 'نام قبض': name }), 'شناسه قبض': textOf(variables.BillIdDigits), ...(paymentId === '' ? {} : { 'شناسه پرداخت': paymentId }) };
}

export const qevBillPayment = defineProcess({
  key: 'Process_qev_p15_BillPayment',
  name: 'پرداخت قبض',
  versions: [
    { version: 1, deploymentId: '5301' },
    { version: 3, deploymentId: '5303' },
    { version: 2, deploymentId: '5302' },
  ],
  startForm: () => [{ id: BILL_FIELD, name: 'قبض', type: 'string', required: true, writable: true }, approveButton('استعلام')],
  start(ctx) {
    const bill = chosenBill(ctx.variables[BILL_FIELD]);
    Object.assign(ctx.variables, { BillKind: bill.kind, BillRials: bill.amount, BillDeposit: DEPOSITS[0]!.depositNumber, BillIdDigits: bill.billId, PaymentIdDigits: bill.paymentId, BillName: bill.name });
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
            ...billRows(ctx.variables),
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
          ...billRows(ctx.variables),
          'مبلغ': rials(textOf(ctx.variables.BillRials)),
          'شماره سپرده': textOf(ctx.variables.BillDeposit),
        });
        return { task: 'Task_BillReceipt' };
      },
    },
    Task_BillReceipt: receiptTask('رسید پرداخت قبض', 'BillReceipt', 'payment'),
  },
});
