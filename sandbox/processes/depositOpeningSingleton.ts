import { defineProcess } from '../engine/model.ts';

// The deposit row's singleton: a user has at most one opening under way, which the row resumes. Its newest
// deployment is the one the bank pins at the head of every row.
export const depositOpeningSingleton = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Deposit_OpeningSingleton',
  name: 'افتتاح سپرده',
  versions: [
    { version: 1, deploymentId: '5701' },
    { version: 2, deploymentId: '84043fb2-10b2-11f1-8788-0242ac12000d' },
  ],
  startForm: () => [
    { id: 'DepositType', name: 'نوع سپرده', type: { name: 'enum', value: JSON.stringify({ short: 'کوتاه مدت', long: 'بلند مدت' }) }, required: true },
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
      commit: () => ({ end: true }),
    },
  },
});
