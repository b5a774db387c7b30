import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';

// Identity verification: one running instance per user (the key carries the single-instance mark), so the
// client continues the one it started instead of starting another. The first step asks for the national
// code; the second waits for the bank's review, so the instance stays open.

export const userAuthentication = defineProcess({
  key: 'Process_OrvenPlatform_Singletone_UserAuthentication',
  name: 'احراز هویت',
  versions: [{ version: 2, deploymentId: '4201' }],
  start() {
    return { task: 'Task_IdentityNationalCode' };
  },
  tasks: {
    Task_IdentityNationalCode: {
      name: 'اطلاعات هویتی',
      form: (ctx) => [
        { id: 'NationalCode', name: 'کد ملی', type: 'string', required: true },
        { id: 'MobileNumber', name: 'شماره همراه', type: 'string', value: ctx.customer?.mobileNumber ?? '', writable: false },
        { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
      ],
      commit(ctx) {
        if (!/^\d{10}$/.test(textOf(ctx.submitted.NationalCode))) fail('InvalidInputData - کد ملی صحیح نمی باشد');
        return { task: 'Task_hide_IdentityReview', assignee: 'bank-reviewer' };
      },
    },
    Task_hide_IdentityReview: {
      name: 'بررسی مدارک',
      form: () => [],
      commit: () => ({ end: true }),
    },
  },
});
