/*
 * Offers a fixed list of instalments and builds a receipt for the one sent back. The commit takes
 * just the id from the submitted item and looks the rest up in INSTALLMENTS, then stores the id
 * and the receipt text as variables. The receipt task's form reads that text, so it depends on the
 * commit having run first.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { jalaliStamp } from './sandboxDemoTwoStep.ts';

// A selectable report: the user ticks one of his instalments, the task sends that item back, and the
// receipt names the one that was paid.

const INSTALLMENTS = [
  { InstallmentId: 'I-1001', Amount: '4,500,000', Detail: 'قسط شماره ۷ وام مسکن', DueDate: '1404/02/01' },
  { InstallmentId: 'I-1002', Amount: '4,500,000', Detail: 'قسط شماره ۸ وام مسکن', DueDate: '1404/03/01' },
  { InstallmentId: 'I-2001', Amount: '1,200,000', Detail: 'قسط شماره ۲ وام خرید کالا', DueDate: '1404/02/15' },
] as const;

/**
 * The form's field id and the key the commit reads must be the same, so both use this constant.
 */
const FIELD = '_reportSelectable_Installments';

export const sandboxInstallmentChoice = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Loan_InstallmentPayment',
  name: 'پرداخت قسط',
  versions: [{ version: 1, deploymentId: '3003' }],
  start() {
    return { task: 'Task_ChooseInstallment' };
  },
  tasks: {
    Task_ChooseInstallment: {
      name: 'انتخاب قسط',
      form: () => [
        { id: FIELD, name: 'اقساط', type: 'string', value: JSON.stringify({ Data: INSTALLMENTS }) },
        { id: 'ApproveButton', name: 'پرداخت', type: 'string', writable: false },
      ],
      commit(ctx) {
        let chosen: unknown;
        try {
          chosen = JSON.parse(textOf(ctx.submitted[FIELD]));
        } catch {
          // Text that is not JSON becomes undefined and falls through to the same refusal as an
          // unknown id.
          chosen = undefined;
        }
        // JSON "null" parses to null, whose typeof is "object", so it needs its own test before
        // the property is read.
        const id = typeof chosen === 'object' && chosen !== null ? (chosen as Record<string, unknown>).InstallmentId : undefined;
        // Amount, detail and due date come from the table, not the submission: an item sent with
        // id "I-2001" and a changed Amount still gives a receipt of 1,200,000.
        const installment = INSTALLMENTS.find((item) => item.InstallmentId === id);
        if (!installment) fail('InvalidInputData - قسط انتخاب شده معتبر نیست');
        ctx.variables.ChosenInstallment = installment.InstallmentId;
        ctx.variables.InstallmentReceipt = JSON.stringify({
          'وضعیت تراکنش': 'موفق',
          شرح: installment.Detail,
          مبلغ: `${installment.Amount} ریال`,
          'تاریخ سررسید': installment.DueDate,
          'شماره پیگیری': ctx.instanceId.padStart(12, '0'),
          'تاریخ پرداخت': jalaliStamp(ctx.now),
        });
        return { task: 'Task_InstallmentReceipt' };
      },
    },
    Task_InstallmentReceipt: {
      name: 'رسید پرداخت قسط',
      view: true,
      form: (ctx) => [
        { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables.InstallmentReceipt), writable: false },
        { id: 'ShareButton', name: 'اشتراک گذاری', type: 'string', writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit() {
        return { end: true };
      },
    },
  },
});
