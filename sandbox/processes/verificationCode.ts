import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';

// The configuration's "verificationProcess": it makes the codes that process forms ask for. A one-time password
// of a card or channel (code types 2 to 4, a number) comes back as "v_oneTimePass" in the instance's variables;
// a dynamic password (code type "1", a text) and a security ticket (the start names its issuer) are "sent by
// SMS": the instance records what went out, and the demo form checks the typed value against it.

export const ONE_TIME_PASS = '583201';
export const DYNAMIC_PASSWORD = '9137';
export const SECURITY_TICKET = '4821';

const ONE_TIME_PASS_CODE_TYPES = [2, 3, 4];

export const sendVerificationCode = defineProcess({
  key: 'Process_OrvenPlatform_MP_SendVerificationCode',
  name: 'ارسال کد تایید',
  versions: [{ version: 1, deploymentId: '4021' }],
  start(ctx) {
    const v = ctx.variables;
    if (typeof v.processId !== 'string') fail('InvalidInputData - processId is missing');
    if (v.deviceId !== null && typeof v.deviceId !== 'string') fail('InvalidInputData - deviceId is not a text');
    if ('issuer' in v) {
      if (typeof v.issuer !== 'string' || v.issuer === '') fail('InvalidInputData - issuer is missing');
      v.sent = 'ticket';
      v.sentCode = SECURITY_TICKET;
    } else if (v.codeType === '1') {
      v.sent = 'dynamicPassword';
      v.sentCode = DYNAMIC_PASSWORD;
    } else if (typeof v.codeType === 'number' && ONE_TIME_PASS_CODE_TYPES.includes(v.codeType)) {
      v.sent = 'oneTimePass';
      v.v_oneTimePass = ONE_TIME_PASS;
    } else {
      fail(`InvalidInputData - unknown codeType ${textOf(v.codeType)}`);
    }
    return { end: true };
  },
  tasks: {},
});

// A form's "sendOtpWidget" names this process: it sends a one-time code to the customer's mobile number.
export const sandboxSendCode = defineProcess({
  key: 'Process_Sandbox_Demo_SendCode',
  name: 'ارسال کد یکبار مصرف',
  versions: [{ version: 1, deploymentId: '4022' }],
  start(ctx) {
    const v = ctx.variables;
    if (!('smsInfo' in v) || typeof v.processInstanceId !== 'string') fail('InvalidInputData - smsInfo and processInstanceId are required');
    if (!/^09\d{9}$/.test(textOf(v.mobileNumber))) fail('InvalidInputData - the mobile number is not valid');
    v.sentTo = v.mobileNumber;
    return { end: true };
  },
  tasks: {},
});
