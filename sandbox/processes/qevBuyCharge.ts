import { fail } from '../engine/failures.ts';
import { defineProcess, jsonObjectOf, textOf, type Variables } from '../engine/model.ts';
import { DEPOSITS } from './depositComponents.ts';
import { approveButton, inquiryField, labelField, receiptTask, receiptText, rials } from './receipts.ts';
import { latinDigits } from './sandboxDemoTwoStep.ts';

// A payment service of the "Process_qev_" row; two versions, so the row must show the newer one. The top-up card
// sends one value (number, operator, amount and the sums worked out from it); the bank checks it, works the sums
// out again, confirms what is being bought and from which deposit, then gives the receipt.

/** The operator of a mobile number, by its prefix, as the bank names them. */
export function operatorOf(mobile: string): string {
  if (/^09(1|9[0-4])/.test(mobile)) return 'همراه اول';
  if (/^09(0|3)/.test(mobile)) return 'ایرانسل';
  if (/^092/.test(mobile)) return 'رایتل';
  return 'سایر اپراتورها';
}

export const CHARGE_FIELD = '_chargeData_Charge';
/** A number the operator does not serve: the bank refuses to charge it. */
export const REFUSED_MOBILE = '09129999999';
export const REFUSED_MOBILE_TEXT = 'این شماره همراه در سامانه اپراتور فعال نیست';

/** Operators by the id the card sends, with the code that must come with it. */
export const OPERATORS: Record<string, { code: string; name: string }> = {
  '1': { code: 'IRTC', name: 'همراه اول' },
  '2': { code: 'MTNI', name: 'ایرانسل' },
  '3': { code: 'RITL', name: 'رایتل' },
};

/** `n / 100` to the nearest rial, halves away from zero (amounts here are positive). */
const hundredths = (n: bigint) => (n + 50n) / 100n;

/** What the bank makes of the card's value: the 9% tax on top for "MTNI", taken out of the amount otherwise. */
export function chargeFigures(operatorId: string, chosen: bigint) {
  const tax = hundredths(chosen * 9n);
  const total = operatorId === '2' ? hundredths(chosen * 109n) : chosen;
  return { tax, total, charge: total - tax };
}

const objectOf = (value: unknown): Record<string, unknown> | null => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null);
const digitOf = (value: unknown) => textOf(objectOf(value)?.digit);

/** The card's "mobileNo" in Latin digits; anything but a mobile number is refused. */
export function mobileOf(value: Variables): string {
  const mobile = latinDigits(textOf(value.mobileNo));
  if (!/^09\d{9}$/.test(mobile)) fail('InvalidInputData - شماره همراه معتبر نیست');
  return mobile;
}

/** Checks the card's value as the bank would and keeps what the confirmation and the receipt show. */
function takeCharge(variables: Variables): void {
  const value = jsonObjectOf(variables[CHARGE_FIELD]);
  if (!value) fail('InvalidInputData - اطلاعات شارژ معتبر نیست');
  const mobile = mobileOf(value);
  const operator = OPERATORS[textOf(value.operatorId)];
  if (!operator || operator.code !== textOf(value.operatorName)) fail('InvalidInputData - اپراتور معتبر نیست');
  const chosen = digitOf(value.amount);
  if (!/^[1-9]\d{0,13}$/.test(chosen)) fail('InvalidInputData - مبلغ شارژ معتبر نیست');
  const figures = chargeFigures(textOf(value.operatorId), BigInt(chosen));
  // The sums the card worked out must be the bank's own.
  if (digitOf(value.tax) !== String(figures.tax) || digitOf(value.totalAmount) !== String(figures.total) || digitOf(value.chargeAmount) !== String(figures.charge)) {
    fail('InvalidInputData - مبلغ شارژ معتبر نیست');
  }
  if (mobile === REFUSED_MOBILE) fail(REFUSED_MOBILE_TEXT);
  variables.ChargeMobile = mobile;
  variables.ChargeOperator = operator.name;
  variables.ChargeTax = String(figures.tax);
  variables.ChargeRials = String(figures.total);
  variables.ChargeNet = String(figures.charge);
  variables.ChargeDeposit = DEPOSITS[0]!.depositNumber;
}

const rows = (variables: Variables) => ({
  'شماره همراه': textOf(variables.ChargeMobile),
  اپراتور: textOf(variables.ChargeOperator),
  'مبلغ شارژ': rials(textOf(variables.ChargeNet)),
  'مالیات بر ارزش افزوده': rials(textOf(variables.ChargeTax)),
});

export const qevBuyCharge = defineProcess({
  key: 'Process_qev_p20_BuyCharge',
  name: 'خرید شارژ',
  versions: [
    { version: 1, deploymentId: '5101' },
    { version: 2, deploymentId: '5102' },
  ],
  startForm: () => [{ id: CHARGE_FIELD, name: 'خرید شارژ', type: 'string', value: '', required: true }, approveButton('ادامه')],
  start(ctx) {
    takeCharge(ctx.variables);
    return { task: 'Task_ChargeConfirm' };
  },
  tasks: {
    Task_ChargeConfirm: {
      name: 'تایید خرید شارژ',
      form: (ctx) => {
        const amount = rials(textOf(ctx.variables.ChargeRials));
        return [
          labelField('Summary', 'خرید شارژ', `شارژ ${rials(textOf(ctx.variables.ChargeNet))} ${textOf(ctx.variables.ChargeOperator)} برای ${textOf(ctx.variables.ChargeMobile)} به مبلغ ${amount}`),
          inquiryField('Charge', { ...rows(ctx.variables), 'برداشت از سپرده': textOf(ctx.variables.ChargeDeposit), مبلغ: amount }),
          approveButton('پرداخت'),
        ];
      },
      commit(ctx) {
        ctx.variables.ChargeReceipt = receiptText(ctx, {
          'نوع تراکنش': 'خرید شارژ',
          ...rows(ctx.variables),
          مبلغ: rials(textOf(ctx.variables.ChargeRials)),
          'شماره سپرده': textOf(ctx.variables.ChargeDeposit),
        });
        return { task: 'Task_ChargeReceipt' };
      },
    },
    Task_ChargeReceipt: receiptTask('رسید خرید شارژ', 'ChargeReceipt', 'payment'),
  },
});
