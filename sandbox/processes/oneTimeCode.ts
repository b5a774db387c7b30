import { defineProcess, textOf } from '../engine/model.ts';

// The one-time code of the security settings: one process "sends" it by SMS, the other checks it. The code
// every test SMS carries is the checking process's setting.
export const sendOtp = defineProcess({
  key: 'Process_OrvenPlatform_MP_SendOtp',
  name: 'ارسال رمز یکبار مصرف',
  versions: [{ version: 1, deploymentId: '4011' }],
  start(ctx) {
    ctx.variables.sent = 'true';
    return { end: true };
  },
  tasks: {},
});

export const validateOtp = defineProcess({
  key: 'MP_ValidateOtp',
  name: 'تایید رمز یکبار مصرف',
  versions: [{ version: 1, deploymentId: '4012' }],
  settings: { otp: '654321' },
  start(ctx) {
    ctx.variables.result = String(textOf(ctx.variables.otp) === textOf(ctx.settings.otp));
    return { end: true };
  },
  tasks: {},
});
