import { defineProcess, textOf } from '../engine/model.ts';

// The start-up question of a registered device: what does the server know of this user? A seeded customer
// calling with his own key is "validInServer" and gets his full name; any other caller is "UnknownStatus",
// which sends the device to registration. A seed of "status" answers every caller with that status instead
// (for example "registrationInProgress" or "userInfoIsNotValid", which the client lets through).
export const checkUserStatus = defineProcess({
  key: 'Process_OrvenPlatform_MP_CheckUserStatus',
  name: 'بررسی وضعیت کاربر',
  versions: [{ version: 1, deploymentId: '1011' }],
  settings: { status: '' },
  start(ctx) {
    const seeded = textOf(ctx.settings.status);
    const known = ctx.customer !== undefined && textOf(ctx.variables.userName) === ctx.customer.userName;
    ctx.variables.v_status = seeded !== '' ? seeded : known ? 'validInServer' : 'UnknownStatus';
    if (known) ctx.variables.v_fullName = ctx.customer!.fullName;
    return { end: true };
  },
  tasks: {},
});
