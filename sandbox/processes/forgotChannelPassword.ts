import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';

// Recovery of a forgotten channel password: one form (national code and mobile number), then the end; the new
// password "goes out by SMS".
export const forgotChannelPassword = defineProcess({
  key: 'Process_OrvenPlatform_Singletone_ForgotChannelPassword',
  name: 'بازیابی رمز عبور',
  versions: [{ version: 1, deploymentId: '4005' }],
  start() {
    return { task: 'Task_ForgotPasswordForm' };
  },
  tasks: {
    Task_ForgotPasswordForm: {
      name: 'بازیابی رمز عبور ایستا',
      form: () => [
        { id: 'NationalCode', name: 'کد ملی', type: 'long', required: true },
        { id: 'MobileNumber', name: 'شماره همراه', type: 'long', required: true },
        { id: 'ApproveButton', name: 'ارسال', type: 'string', writable: false },
      ],
      commit(ctx) {
        if (!/^09\d{9}$/.test(textOf(ctx.submitted.MobileNumber))) fail('InvalidInputData - شماره همراه معتبر نیست');
        ctx.variables.Result = 'sent';
        return { end: true };
      },
    },
  },
});
