/*
 * Takes a gift amount, shows it for confirmation and ends in a payment receipt. The start step
 * turns the typed amount into plain digits in CharityRials, and both the confirmation and the
 * receipt format that variable, so they show the same sum. The recipient and the deposit are
 * fixed, which leaves the amount as the one thing the customer enters.
 */
import { defineProcess, textOf } from '../engine/model.ts';
import { DEPOSITS } from './depositComponents.ts';
import { approveButton, inquiryField, labelField, receiptTask, receiptText, rials, typedAmount } from './receipts.ts';

// A payment service of the "Process_qev_": a gift to the bank's charity, confirmed, then its receipt.

const CHARITY = 'مؤسسه خیریه نمونه';

export const qevCharity = defineProcess({
  key: 'Process_qev_p30_Charity',
  name: 'نیکوکاری',
  versions: [{ version: 1, deploymentId: '5401' }],
  startForm: () => [
    { id: 'CharityAmount', name: 'مبلغ (ریال)', type: 'string', required: true },
    approveButton('ادامه'),
  ],
  start(ctx) {
    // Separators are dropped before the check, so "1,250,000" is kept as "1250000"; an empty text,
    // "0" or more than 15 digits is refused and the confirmation is not reached.
    ctx.variables.CharityRials = typedAmount(ctx.variables.CharityAmount, 'مبلغ');
    return { task: 'Task_CharityConfirm' };
  },
  tasks: {
    Task_CharityConfirm: {
      name: 'تایید نیکوکاری',
      form: (ctx) => {
        const amount = rials(textOf(ctx.variables.CharityRials));
        return [
          labelField('Summary', 'نیکوکاری', `کمک ${amount} به ${CHARITY}`),
          inquiryField('Charity', { 'دریافت کننده': CHARITY, 'برداشت از سپرده': DEPOSITS[0]!.depositNumber, 'مبلغ': amount }),
          approveButton('پرداخت'),
        ];
      },
      commit(ctx) {
        // Must be set before Task_CharityReceipt is shown, since that task displays this
        // variable's text as it is.
        ctx.variables.CharityReceipt = receiptText(ctx, {
          'نوع تراکنش': 'نیکوکاری',
          'دریافت کننده': CHARITY,
          'مبلغ': rials(textOf(ctx.variables.CharityRials)),
          'شماره سپرده': DEPOSITS[0]!.depositNumber,
        });
        return { task: 'Task_CharityReceipt' };
      },
    },
    Task_CharityReceipt: receiptTask('رسید نیکوکاری', 'CharityReceipt', 'payment'),
  },
});
