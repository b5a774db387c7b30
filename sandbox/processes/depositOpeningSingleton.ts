import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { isNationalCode } from './registerUser.ts';
import { receiptTask, receiptText } from './receipts.ts';

// The deposit row's singleton: a user has at most one opening under way, which the row resumes. Its newest
// deployment is the one the bank pins at the head of every row. It ends in the receipt of the opened deposit.

const DEPOSIT_TYPES: Record<string, string> = { short: 'کوتاه مدت', long: 'بلند مدت' };

export const depositOpeningSingleton = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Deposit_OpeningSingleton',
  name: 'افتتاح سپرده',
  versions: [
    { version: 1, deploymentId: '5701' },
    { version: 2, deploymentId: '84043fb2-10b2-11f1-8788-0242ac12000d' },
  ],
  startForm: () => [
    { id: 'DepositType', name: 'نوع سپرده', type: { name: 'enum', value: JSON.stringify(DEPOSIT_TYPES) }, required: true },
    { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
  ],
  start: () => ({ task: 'Task_OpeningDocuments' }),
  tasks: {
    Task_OpeningDocuments: {
      name: 'مدارک افتتاح سپرده',
      form: () => [
        { id: 'NationalCode', name: 'کد ملی', type: 'string', required: true },
        { id: 'ApproveButton', name: 'ثبت', type: 'string', writable: false },
      ],
      commit(ctx) {
        const nationalCode = textOf(ctx.submitted.NationalCode).trim();
        if (!isNationalCode(nationalCode)) fail('NationCodeError - the national code is not valid');
        if (ctx.customer && ctx.customer.nationalCode !== '' && ctx.customer.nationalCode !== nationalCode) fail('InvalidInputData - کد ملی با مشتری یکی نیست');
        ctx.variables.OpeningReceipt = receiptText(ctx, {
          'نوع تراکنش': 'افتتاح سپرده',
          'نوع سپرده': DEPOSIT_TYPES[textOf(ctx.variables.DepositType)] ?? textOf(ctx.variables.DepositType),
          'شماره سپرده': `0101234${ctx.instanceId.slice(-5).padStart(5, '0')}9`,
          'کد ملی': nationalCode,
        });
        return { task: 'Task_OpeningReceipt' };
      },
    },
    Task_OpeningReceipt: receiptTask('رسید افتتاح سپرده', 'OpeningReceipt'),
  },
});
