import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { LOAN_TYPES } from './loanDashboard.ts';
import { receiptTask, receiptText } from './receipts.ts';
import { openSecureField } from './secureField.ts';

// A loan request confirmed by the second password: the customer types it, then taps a loan type, which sends the
// form at once. The password is sealed before the data goes, so a second card tapped meanwhile must not be the
// type the bank receives.

export const LOAN_REQUEST_WITH_PASSWORD = {
  key: 'Process_OrvenPlatform_Banking_Loan_NewRequest',
  picker: '_LoanType_Request',
  password: 'DemoSecurePin',
} as const;

const titleOf = (type: (typeof LOAN_TYPES)[number]) => type.find((field) => field.HeaderId === 'LoanTitle')!.value;

export const sandboxLoanRequestWithPassword = defineProcess({
  key: LOAN_REQUEST_WITH_PASSWORD.key,
  name: 'درخواست تسهیلات',
  versions: [{ version: 1, deploymentId: '7501' }],
  start: () => ({ task: 'Task_LoanRequest' }),
  tasks: {
    Task_LoanRequest: {
      name: 'درخواست تسهیلات',
      form: () => [
        { id: 'msg_LoanRequest', name: 'msg', type: 'string', value: 'رمز دوم را وارد کنید، سپس نوع تسهیلات را انتخاب کنید.', writable: false },
        { id: LOAN_REQUEST_WITH_PASSWORD.password, name: 'رمز دوم', type: 'password', required: true },
        { id: LOAN_REQUEST_WITH_PASSWORD.picker, name: 'نوع تسهیلات', type: 'string', value: JSON.stringify(LOAN_TYPES.map((Header) => ({ Header }))), writable: true },
      ],
      commit(ctx) {
        const pin = openSecureField(textOf(ctx.submitted[LOAN_REQUEST_WITH_PASSWORD.password]));
        if (pin === undefined || !/^\d{4,12}$/.test(pin)) fail('InvalidInputData - رمز دوم نادرست است');
        const sent = textOf(ctx.submitted[LOAN_REQUEST_WITH_PASSWORD.picker]);
        const type = LOAN_TYPES.find((header) => JSON.stringify({ header }) === sent);
        if (!type) fail('InvalidInputData - نوع تسهیلات انتخاب نشده است');
        ctx.variables.LoanRequestReceipt = receiptText(ctx, { 'نوع تسهیلات': titleOf(type), 'کد طرح': type.find((field) => field.HeaderId === 'LoanCode')!.value });
        return { task: 'Task_LoanRequestReceipt' };
      },
    },
    Task_LoanRequestReceipt: receiptTask('رسید درخواست تسهیلات', 'LoanRequestReceipt'),
  },
});
