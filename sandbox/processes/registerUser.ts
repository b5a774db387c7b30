import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';

// The first half of binding a device: the customer's national code, birth date and mobile number in; the
// server "sends" the activation code by SMS (the code is the activation process's setting) and answers with
// the customer's state. Refusals are scripted per national code through the settings.

/** The national code's check digit, as the registry of persons computes it. */
export function isNationalCode(code: string): boolean {
  if (!/^\d{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 9).reduce((total, digit, i) => total + digit * (10 - i), 0);
  const rest = sum % 11;
  const check = digits[9]!;
  return rest < 2 ? check === rest : check === 11 - rest;
}

export const registerUser = defineProcess({
  key: 'Process_OrvenPlatform_MP_RegisterUser',
  name: 'ثبت نام کاربر',
  versions: [{ version: 1, deploymentId: '4001' }],
  settings: {
    /** The state a successful registration answers. */
    status: 'registrationInProgress',
    fullName: 'مشتری آزمایشی',
    /** National code → the technical message the server refuses it with. */
    refusals: {
      '1234567891': 'ShahkarError - the mobile number is not registered to this national code',
      '0084575948': 'InquiryRecordNotFound - no record in the registry of persons',
    },
  },
  start(ctx) {
    const nCode = textOf(ctx.variables.nCode);
    const mobile = textOf(ctx.variables.mobile);
    const refusals = (ctx.settings.refusals ?? {}) as Record<string, string>;
    if (refusals[nCode]) fail(refusals[nCode]);
    if (!isNationalCode(nCode)) fail('NationCodeError - the national code is not valid');
    if (!/^09\d{9}$/.test(mobile)) fail('MobileNumberError - the mobile number is not valid');
    if (!/^\d{6,8}$/.test(textOf(ctx.variables.bDate))) fail('InvalidBirthDateField - the birth date is not valid');
    // A mobile number the bank has on record belongs to one national code, as the operator's registry says.
    const holder = ctx.customerWithMobile(mobile);
    if (holder && holder.nationalCode !== '' && holder.nationalCode !== nCode) fail('ShahkarError - the mobile number is not registered to this national code');
    Object.assign(ctx.variables, {
      userId: textOf(ctx.variables.userId) || mobile.slice(1),
      v_fullName: holder?.fullName || textOf(ctx.settings.fullName),
      v_status: textOf(ctx.settings.status),
      v_desc: 'activation code sent',
      publicKey: '',
    });
    return { end: true };
  },
  tasks: {},
});
