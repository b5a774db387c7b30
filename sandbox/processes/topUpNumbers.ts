import { fail } from '../engine/failures.ts';
import { defineProcess, jsonObjectOf, textOf, type Variables } from '../engine/model.ts';
import { DEPOSITS } from './depositComponents.ts';
import { mobileOf } from './qevBuyCharge.ts';
import { approveButton, receiptTask, receiptText, rials } from './receipts.ts';

// Two top-ups of a number given another way: one for a number the bank already holds (a contact chosen in an
// earlier step), one where the customer confirms the operator of a ported number on a switch. Each takes its
// amount from the amount chooser and ends on a receipt of what arrived.

/** The contact the bank puts in the first top-up's field. */
export const CONTACT_MOBILE = '09351112233';

const OPERATOR_NAMES: Record<string, string> = { IRTC: 'همراه اول', MTNI: 'ایرانسل', RITL: 'رایتل' };
/** The contact top-up sends the operator's number, the switch its position. */
const BY_NUMBER: Record<string, string> = { '1': 'IRTC', '2': 'MTNI', '3': 'RITL' };
const BY_POSITION: Record<string, string> = { '0': 'IRTC', '1': 'MTNI', '2': 'RITL' };

/** The amount chooser's map; a chooser left alone sends nothing, and the bank asks for the amount. */
function amountOf(submitted: Readonly<Variables>): string {
  let digit = '';
  try {
    digit = textOf((JSON.parse(textOf(submitted._moneyList_Amount)) as Record<string, unknown>).digit);
  } catch {
    digit = '';
  }
  if (!/^[1-9]\d{0,13}$/.test(digit)) fail('مبلغ شارژ را انتخاب کنید');
  return digit;
}

export const CHOOSE_OPERATOR = 'اپراتور شماره همراه را انتخاب کنید';

const amountField = { id: '_moneyList_Amount', name: 'مبلغ شارژ', type: 'string', value: '' };

function receipt(ctx: Parameters<typeof receiptText>[0], mobile: string, code: string, amount: string): string {
  return receiptText(ctx, { 'نوع تراکنش': 'خرید شارژ', 'شماره همراه': mobile, اپراتور: OPERATOR_NAMES[code]!, مبلغ: rials(amount), 'شماره سپرده': DEPOSITS[0]!.depositNumber });
}

export const sandboxContactCharge = defineProcess({
  key: 'Process_qev_p20_ContactCharge',
  name: 'شارژ برای مخاطب',
  versions: [{ version: 1, deploymentId: '6601' }],
  start: () => ({ task: 'Task_ContactCharge' }),
  tasks: {
    Task_ContactCharge: {
      name: 'شارژ برای مخاطب',
      form: () => [{ id: '_contactChargeData_Mobile', name: 'شماره همراه', type: 'string', value: CONTACT_MOBILE }, amountField, approveButton('پرداخت')],
      commit(ctx) {
        const value = jsonObjectOf(ctx.submitted._contactChargeData_Mobile) ?? fail('InvalidInputData - اطلاعات شارژ معتبر نیست');
        const mobile = mobileOf(value);
        const code = BY_NUMBER[textOf(value.operatorId)];
        if (!code || code !== textOf(value.operatorName)) fail('InvalidInputData - اپراتور معتبر نیست');
        ctx.variables.ChargeReceipt = receipt(ctx, mobile, code, amountOf(ctx.submitted));
        return { task: 'Task_ChargeReceipt' };
      },
    },
    Task_ChargeReceipt: receiptTask('رسید خرید شارژ', 'ChargeReceipt', 'payment'),
  },
});

export const sandboxOperatorCharge = defineProcess({
  key: 'Process_qev_p20_OperatorCharge',
  name: 'شارژ با انتخاب اپراتور',
  versions: [{ version: 1, deploymentId: '6602' }],
  start: () => ({ task: 'Task_OperatorCharge' }),
  tasks: {
    Task_OperatorCharge: {
      name: 'شارژ با انتخاب اپراتور',
      form: () => [{ id: '_operatorMobFormat_Mobile', name: 'شماره همراه', type: 'string', value: '' }, amountField, approveButton('پرداخت')],
      commit(ctx) {
        // Nothing chosen on the switch sends the field as it came: the customer is asked for his operator.
        const value = jsonObjectOf(ctx.submitted._operatorMobFormat_Mobile) ?? fail(CHOOSE_OPERATOR);
        const mobile = mobileOf(value);
        const code = BY_POSITION[textOf(value.operatorId)];
        if (!code || code !== textOf(value.operatorName) || textOf(value.icon) !== `${code}.png`) fail(CHOOSE_OPERATOR);
        ctx.variables.ChargeReceipt = receipt(ctx, mobile, code, amountOf(ctx.submitted));
        return { task: 'Task_ChargeReceipt' };
      },
    },
    Task_ChargeReceipt: receiptTask('رسید خرید شارژ', 'ChargeReceipt', 'payment'),
  },
});
