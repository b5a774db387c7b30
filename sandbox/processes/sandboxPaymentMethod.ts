import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { isPaymentConfigurationName, PAYMENT_FIELD_VALUES } from './paymentConfigurations.ts';

// A payment by the payment-method chooser: the form's "PaymentMethod…" field carries the payment field
// configuration named by the seedable setting "configuration"; the commit takes only a chosen payment,
// {"paymentType": a kind, "paymentData": an object}, and keeps it as "Payment".

export const PAYMENT_METHOD_FIELD = 'PaymentMethod_Payment';

function chosenPayment(text: string): Record<string, unknown> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { paymentType, paymentData } = value as Record<string, unknown>;
  const isObject = typeof paymentData === 'object' && paymentData !== null && !Array.isArray(paymentData);
  return typeof paymentType === 'string' && isObject ? (value as Record<string, unknown>) : undefined;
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
        ctx.variables.Payment = payment;
        return { end: true };
      },
    },
  },
});
