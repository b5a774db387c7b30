import { createHash } from 'node:crypto';
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';

// The second half: the code from the SMS and the login method in; a confirmed registration with the device's
// key (sent as "TOKEN" from then on) out. The bank knows the device from then on, until the sandbox's reset; a
// device of a customer it has on record (by the mobile number the registration checked) sees that customer's data.
export const ACTIVATE_USER_KEY = 'Process_OrvenPlatform_MP_ActivateUser';

export const activateUser = defineProcess({
  key: ACTIVATE_USER_KEY,
  name: 'فعال سازی کاربر',
  versions: [{ version: 1, deploymentId: '4002' }],
  settings: {
    /** The code every test SMS carries. */
    activationCode: '123456',
    /** The state a right code answers. */
    status: 'validInServer',
    fullName: 'مشتری آزمایشی',
  },
  start(ctx) {
    // Spelt so by the server.
    if (textOf(ctx.variables.activationCode) !== textOf(ctx.settings.activationCode)) fail('Actiovation Code Is Not Valid');
    const userId = textOf(ctx.variables.userId);
    const deviceId = textOf(ctx.variables.deviceId);
    const publicKey = `device-key-${createHash('sha256').update(`${userId}:${deviceId}`).digest('hex').slice(0, 24)}`;
    const status = textOf(ctx.settings.status);
    const mobileNumber = `0${userId}`;
    const holder = ctx.customerWithMobile(mobileNumber);
    const fullName = holder?.fullName || textOf(ctx.variables.fullname) || textOf(ctx.settings.fullName);
    Object.assign(ctx.variables, {
      v_status: status,
      v_fullName: fullName,
      publicKey,
      deviceModel: textOf(ctx.variables.deviceModel) || 'sandbox-device',
    });
    // A bound device logs in with the local password it was activated with (empty unless a method set one).
    if (status === 'validInServer') {
      ctx.rememberCustomer({
        userName: userId,
        password: textOf(ctx.variables.localPass),
        publicKey,
        fullName,
        mobileNumber,
        customerNumber: holder?.customerNumber ?? userId,
        nationalCode: holder?.nationalCode ?? '',
      });
    }
    return { end: true };
  },
  tasks: {},
});
