import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { isPaymentConfigurationName, PAYMENT_FIELD_VALUES } from './paymentConfigurations.ts';

// A payment by a payment list (the first, "payment_type_list", or the second, "payment_type_list_v2"): the field
// carries the payment field configuration named by the seedable setting "configuration"; the commit takes only a payment in the lists' format,
// {"paymentType": a kind, "paymentData": the kind's texts in the bank's order}, keeps it as "Payment" and
// answers with a receipt that names the source, never its secrets.

export const PAYMENT_LIST_FIELD = 'payment_type_list_Payment';

/** The members of each kind in order; a card may come without its holder's name, a digital credit without "title". */
const PAYMENT_SHAPES: Record<string, ReadonlyArray<readonly string[]>> = {
  wallet: [['pan', 'password']],
  deposit: [['depositNumber', 'securityCode', 'cif']],
  mpg: [
    ['pan', 'pin2', 'cvv2', 'expireDate', 'customerName'],
    ['pan', 'pin2', 'cvv2', 'expireDate'],
  ],
  transfer: [['pan', 'pin2', 'cvv2', 'expireDate']],
  digitalCredit: [
    ['dossierNumber', 'pan', 'totalFund', 'availableFund', 'title', 'digitalCreditProvider', 'businessCode'],
    ['dossierNumber', 'pan', 'totalFund', 'availableFund', 'digitalCreditProvider', 'businessCode'],
  ],
};

type Payment = { paymentType: string; paymentData: Record<string, string> };

/** The payment as the bank takes it: one of the shapes, its members texts in order; anything else fails. */
export function checkedPaymentData(text: string): Payment {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    fail('InvalidInputData - روش پرداخت انتخاب نشده است');
  }
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  if (Object.keys(record).join() !== 'paymentType,paymentData') fail('InvalidInputData - a payment is {"paymentType", "paymentData"}');
  const shapes = PAYMENT_SHAPES[textOf(record.paymentType)];
  const data = record.paymentData;
  if (!shapes || typeof data !== 'object' || data === null) fail(`InvalidInputData - no payment of the kind ${textOf(record.paymentType)}`);
  const members = data as Record<string, unknown>;
  const keys = Object.keys(members).join();
  if (!shapes.some((shape) => shape.join() === keys)) fail(`InvalidInputData - a ${textOf(record.paymentType)} payment takes ${shapes.map((shape) => shape.join(', ')).join(' or ')}`);
  if (!Object.values(members).every((member) => typeof member === 'string' && member !== 'null')) fail('InvalidInputData - a payment member is missing');
  return record as Payment;
}

function paidFrom({ paymentType, paymentData }: Payment): Record<string, string> {
  const refuse = (message: string) => fail(`InvalidInputData - ${message}`);
  switch (paymentType) {
    case 'mpg':
    case 'transfer':
      if (!/^\d{16}$/.test(paymentData.pan!)) refuse('شماره کارت معتبر نیست');
      if (!/^\d+$/.test(paymentData.pin2!)) refuse('رمز کارت وارد نشده است');
      if (!/^\d{3,4}$/.test(paymentData.cvv2!)) refuse('cvv2 معتبر نیست');
      if (!/^\d{4}$/.test(paymentData.expireDate!)) refuse('تاریخ انقضا معتبر نیست');
      return { 'روش پرداخت': 'کارت', 'کارت منتهی به': paymentData.pan!.slice(-4) };
    case 'deposit':
      return { 'روش پرداخت': 'سپرده', 'شماره سپرده': paymentData.depositNumber! };
    case 'digitalCredit':
      return { 'روش پرداخت': 'اعتبار دیجیتال', 'شماره پرونده': paymentData.dossierNumber! };
    default:
      if (paymentData.password === '') refuse('رمز حساب وارد نشده است');
      return { 'روش پرداخت': 'کیف پول', 'کیف پول منتهی به': paymentData.pan!.slice(-4) };
  }
}

/** A payment task whose field the named list draws; its commit takes only a payment of a known shape. */
function paymentListProcess(key: string, deploymentId: string, field: string, configuration: string) {
  return defineProcess({
    key,
    name: 'پرداخت از فهرست منابع',
    versions: [{ version: 1, deploymentId }],
    settings: { configuration },
    start() {
      return { task: 'Task_PaymentList' };
    },
    tasks: {
      Task_PaymentList: {
        name: 'پرداخت',
        form: (ctx) => {
          const name = ctx.settings.configuration;
          if (!isPaymentConfigurationName(name)) fail(`InvalidInputData - no payment configuration ${textOf(name)}`);
          return [
            { id: field, name: 'منبع پرداخت', type: 'string', value: PAYMENT_FIELD_VALUES[name] },
            { id: 'ApproveButton', name: 'پرداخت', type: 'string', writable: false },
          ];
        },
        commit(ctx) {
          const payment = checkedPaymentData(textOf(ctx.submitted[field]));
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
}

export const sandboxPaymentList = paymentListProcess('Process_Sandbox_PaymentList', '3502', PAYMENT_LIST_FIELD, 'paymentListV1');

/** The second list ("payment_type_list_v2"), seedable with "paymentListV2", "paymentListV2WithoutTicket" or "cardAndTransfer". */
export const PAYMENT_LIST_V2_FIELD = 'payment_type_list_v2_Payment';
export const sandboxPaymentListV2 = paymentListProcess('Process_Sandbox_PaymentListV2', '3602', PAYMENT_LIST_V2_FIELD, 'paymentListV2');
