import { defineProcess, textOf } from '../engine/model.ts';
import { decryptField } from './sandboxFieldCipher.ts';

// The channel login: the client seals the customer's mobile number, channel user name and password into
// "UserCertificate"; the server opens it, checks it against the customer it knows, and answers "AuthError".
export const sendLoginStaticInfo = defineProcess({
  key: 'Process_OrvenPlatform_MP_SendLoginStaticInfo',
  name: 'ورود با اطلاعات کانال',
  versions: [{ version: 1, deploymentId: '4003' }],
  start(ctx) {
    const sealed = decryptField(textOf(ctx.variables.UserCertificate));
    let credentials: Record<string, unknown> = {};
    try {
      credentials = sealed === null ? {} : (JSON.parse(sealed) as Record<string, unknown>);
    } catch {
      credentials = {};
    }
    const customer = ctx.customerNamed(textOf(credentials.Secure_ChannelUserName));
    const accepted =
      customer !== undefined &&
      customer.password === textOf(credentials.Secure_ChannelPassword) &&
      customer.mobileNumber === textOf(credentials.mobileNumber);
    if (accepted) {
      // The client names the bound device by the mobile number without its leading zero, its local password empty;
      // it is the same customer, with the same accounts.
      const mobile = textOf(credentials.mobileNumber);
      ctx.rememberCustomer({ ...customer, userName: mobile.replace('0', ''), password: '', mobileNumber: mobile });
    }
    Object.assign(ctx.variables, {
      AuthError: accepted ? 'false' : 'true',
      v_publicKey: accepted ? customer.publicKey : '',
      FullName: accepted ? customer.fullName : '',
      v_status: accepted ? 'validInServer' : 'notValidInServer',
      bussinessKey: ctx.businessKey,
    });
    return { end: true };
  },
  tasks: {},
});

// Told about every login; keeps nothing.
export const sendLoginInfo = defineProcess({
  key: 'Process_MPNusa_SendLoginInfo',
  name: 'ثبت اطلاعات ورود',
  versions: [{ version: 1, deploymentId: '4004' }],
  start(ctx) {
    ctx.variables.result = 'true';
    return { end: true };
  },
  tasks: {},
});
