import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { DEPOSITS } from './depositComponents.ts';
import { approveButton, inquiryField, labelField, receiptTask, receiptText, rials, typedAmount } from './receipts.ts';
import { latinDigits } from './sandboxDemoTwoStep.ts';

// A payment service of the "Process_qev_" row; two versions, so the row must show the newer one. The number and
// the amount in, a confirmation of what is being bought and from which deposit, then the receipt.

/** The operator of a mobile number, by its prefix, as the bank names them. */
export function operatorOf(mobile: string): string {
  if (/^09(1|9[0-4])/.test(mobile)) return 'همراه اول';
  if (/^09(0|3)/.test(mobile)) return 'ایرانسل';
  if (/^092/.test(mobile)) return 'رایتل';
  return 'سایر اپراتورها';
}

export const qevBuyCharge = defineProcess({
  key: 'Process_qev_p20_BuyCharge',
  name: 'خرید شارژ',
  versions: [
    { version: 1, deploymentId: '5101' },
    { version: 2, deploymentId: '5102' },
  ],
  startForm: () => [
    { id: 'MobileCustomer', name: 'شماره همراه', type: 'string', required: true },
    { id: 'ChargeAmount', name: 'مبلغ شارژ (ریال)', type: 'string', required: true },
    approveButton('ادامه'),
  ],
  start(ctx) {
    const mobile = latinDigits(textOf(ctx.variables.MobileCustomer).trim());
    if (!/^09\d{9}$/.test(mobile)) fail('InvalidInputData - شماره همراه معتبر نیست');
    ctx.variables.ChargeMobile = mobile;
    ctx.variables.ChargeRials = typedAmount(ctx.variables.ChargeAmount, 'مبلغ شارژ');
    ctx.variables.ChargeDeposit = DEPOSITS[0]!.depositNumber;
    return { task: 'Task_ChargeConfirm' };
  },
  tasks: {
    Task_ChargeConfirm: {
      name: 'تایید خرید شارژ',
      form: (ctx) => {
        const mobile = textOf(ctx.variables.ChargeMobile);
        const amount = rials(textOf(ctx.variables.ChargeRials));
        return [
          labelField('Summary', 'خرید شارژ', `شارژ ${amount} ${operatorOf(mobile)} برای ${mobile}`),
          inquiryField('Charge', { 'شماره همراه': mobile, اپراتور: operatorOf(mobile), 'برداشت از سپرده': textOf(ctx.variables.ChargeDeposit), 'مبلغ': amount }),
          approveButton('پرداخت'),
        ];
      },
      commit(ctx) {
        const mobile = textOf(ctx.variables.ChargeMobile);
        ctx.variables.ChargeReceipt = receiptText(ctx, {
          'نوع تراکنش': 'خرید شارژ',
          'شماره همراه': mobile,
          اپراتور: operatorOf(mobile),
          'مبلغ': rials(textOf(ctx.variables.ChargeRials)),
          'شماره سپرده': textOf(ctx.variables.ChargeDeposit),
        });
        return { task: 'Task_ChargeReceipt' };
      },
    },
    Task_ChargeReceipt: receiptTask('رسید خرید شارژ', 'ChargeReceipt', 'payment'),
  },
});
