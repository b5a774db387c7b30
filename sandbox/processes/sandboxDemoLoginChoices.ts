import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { groupThousands } from './sandboxDemoTwoStep.ts';

// A form of a stored amount with a fraction and the three login-method rows, without an approve button: a row's
// tap is the commit, which must carry exactly one method in its own field; a receipt names it and the amount. The
// amount comes back as the amount map once edited, else as it was stored (a row sends the form as it stands).

export const LOGIN_CHOICE_FIELDS = {
  card: { id: 'Choice_arrowButton_LoginMethodCard', name: 'ورود با کارت بانکی', method: 'byCard' },
  forget: { id: 'Choice_arrowButton_LoginMethodForget', name: 'فراموشی رمز عبور', method: 'forget' },
  identity: { id: 'Choice_arrowButton_LoginMethodKYC', name: 'احراز هویت', method: 'KYC' },
} as const;

export const STORED_AMOUNT = '1500000.9';

function amountDigits(value: unknown): string {
  const text = textOf(value);
  if (/^\d+(\.\d+)?$/.test(text)) return text.replace(/\..*$/, '');
  try {
    return textOf((JSON.parse(text) as { digit?: unknown }).digit);
  } catch {
    return '';
  }
}

export const sandboxDemoLoginChoices = defineProcess({
  key: 'Process_Sandbox_Demo_LoginChoices',
  name: 'انتخاب روش ورود',
  versions: [{ version: 1, deploymentId: '3701' }],
  start() {
    return { task: 'Task_DemoLoginChoices' };
  },
  tasks: {
    Task_DemoLoginChoices: {
      name: 'انتخاب روش ورود',
      form: () => [
        { id: 'DemoStoredAmount', name: 'مبلغ قابل پرداخت', type: 'money', value: STORED_AMOUNT },
        ...Object.values(LOGIN_CHOICE_FIELDS).map(({ id, name }) => ({ id, name, type: 'string' as const, value: '' })),
        { id: 'ApproveButtonHidden', name: '', type: 'string', writable: false },
      ],
      commit(ctx) {
        const chosen = Object.values(LOGIN_CHOICE_FIELDS).filter(({ id }) => textOf(ctx.submitted[id]) !== '');
        const [choice] = chosen;
        if (chosen.length !== 1 || !choice || textOf(ctx.submitted[choice.id]) !== choice.method) fail('InvalidInputData - یک روش ورود را انتخاب کنید');
        const digits = amountDigits(ctx.submitted.DemoStoredAmount);
        if (!/^\d{1,18}$/.test(digits)) fail('InvalidInputData - مبلغ وارد شده معتبر نیست');
        ctx.variables.DemoLoginChoiceReceipt = JSON.stringify({ 'روش انتخاب شده': choice.name, مبلغ: `${groupThousands(digits)} ریال` });
        return { task: 'Task_DemoLoginChoiceReceipt' };
      },
    },
    Task_DemoLoginChoiceReceipt: {
      name: 'رسید',
      view: true,
      form: (ctx) => [
        { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables.DemoLoginChoiceReceipt), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit() {
        return { end: true };
      },
    },
  },
});
