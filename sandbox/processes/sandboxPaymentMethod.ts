import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { isPaymentConfigurationName, PAYMENT_FIELD_VALUES } from './paymentConfigurations.ts';

// A payment by the payment-method chooser: the form's "PaymentMethod…" field carries the payment field
// configuration named by the seedable setting "configuration"; the commit takes only a chosen payment,
// {"paymentType": a kind, "paymentData": an object}, checked as the bank checks a card, deposit or wallet
// payment; it keeps it as "Payment" and answers with a receipt that names the source (never its secrets).

export const PAYMENT_METHOD_FIELD = 'PaymentMethod_Payment';

type Payment = { paymentType: string; paymentData: Record<string, unknown> };

/** The data keys of each kind the chooser pays with, in the order the bank's records have them. */
const PAYMENT_DATA_KEYS: Record<string, readonly string[]> = {
  mpg: ['pan', 'pin2', 'cvv2', 'expireDate', 'customerName'],
  deposit: ['depositNumber', 'securityCode', 'cif'],
  wallet: ['pan', 'password'],
};

function chosenPayment(text: string): Payment | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { paymentType, paymentData } = value as Record<string, unknown>;
  const isObject = typeof paymentData === 'object' && paymentData !== null && !Array.isArray(paymentData);
  return typeof paymentType === 'string' && isObject ? (value as Payment) : undefined;
}

/** What the receipt says of the source; a payment the bank would refuse fails the commit. */
function paidFrom({ paymentType, paymentData }: Payment): Record<string, string> {
  const keys = PAYMENT_DATA_KEYS[paymentType];
  if (!keys) return { 'روش پرداخت': paymentType };
  const sent = Object.keys(paymentData);
  if (sent.length !== keys.length || !keys.every((key) => typeof paymentData[key] === 'string')) {
    fail(`InvalidInputData - a ${paymentType} payment takes the texts ${keys.join(', ')}`);
  }
  const data = (key: string) => textOf(paymentData[key]);
  const refuse = (message: string) => fail(`InvalidInputData - ${message}`);
  switch (paymentType) {
    case 'mpg':
      if (!/^\d{16}$/.test(data('pan'))) refuse('شماره کارت معتبر نیست');
      if (!/^\d+$/.test(data('pin2'))) refuse('رمز دوم وارد نشده است');
      if (!/^\d{3,4}$/.test(data('cvv2'))) refuse('cvv2 معتبر نیست');
      if (!/^\d{4}$/.test(data('expireDate'))) refuse('تاریخ انقضا معتبر نیست');
      return { 'روش پرداخت': 'کارت', 'کارت منتهی به': data('pan').slice(-4) };
    case 'deposit':
      if (!/^[\d-]+$/.test(data('depositNumber'))) refuse('سپرده مبدا انتخاب نشده است');
      return { 'روش پرداخت': 'سپرده', 'شماره سپرده': data('depositNumber') };
    default:
      if (data('password') === '') refuse('رمز کیف پول وارد نشده است');
      return { 'روش پرداخت': 'کیف پول', 'کیف پول منتهی به': data('pan').slice(-4) };
  }
}

export const sandboxPaymentMethod = defineProcess({
  key: 'Process_Sandbox_PaymentMethod',
  name: 'پرداخت با انتخاب روش',
  versions: [{ version: 1, deploymentId: '3401' }],
  settings: { configuration: 'walletDepositCard' },
  start() {
    return { task: 'Task_ChoosePaymentMethod' };
  },
  tasks: {
    Task_ChoosePaymentMethod: {
      name: 'انتخاب روش پرداخت',
      form: (ctx) => {
        const name = ctx.settings.configuration;
        if (!isPaymentConfigurationName(name)) fail(`InvalidInputData - no payment configuration ${textOf(name)}`);
        return [
          { id: PAYMENT_METHOD_FIELD, name: 'روش پرداخت', type: 'string', value: PAYMENT_FIELD_VALUES[name] },
          { id: 'ApproveButton', name: 'پرداخت', type: 'string', writable: false },
        ];
      },
      commit(ctx) {
        const payment = chosenPayment(textOf(ctx.submitted[PAYMENT_METHOD_FIELD]));
        if (!payment) fail('InvalidInputData - روش پرداخت انتخاب نشده است');
        ctx.variables.PaymentReceipt = JSON.stringify({ ...paidFrom(payment), وضعیت: 'پرداخت موفق' });
        ctx.variables.Payment = payment;
        return { task: 'Task_PaymentReceipt' };
      },
    },
    Task_PaymentReceipt: {
      name: 'رسید پرداخت',
      view: true,
      form: (ctx) => [
        { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables.PaymentReceipt), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit() {
        return { end: true };
      },
    },
  },
});
