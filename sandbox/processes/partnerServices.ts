import { defineProcess } from '../engine/model.ts';

// The partner services behind "امضا و سفته دیجیتال" (prefix "Process_OrvenPlatform_Thirdparty_"): the digital
// signature in two versions, whose newer one asks for the signature's password; the promissory note; and the
// partner's payment-token step, which is no service of its own. Each start form names its version's fields.

const PARTNER_KEY = 'Process_OrvenPlatform_Thirdparty_';

export const partnerSignature = defineProcess({
  key: `${PARTNER_KEY}DigitalSignature`,
  name: 'امضای دیجیتال',
  versions: [
    { version: 1, deploymentId: '7101' },
    { version: 2, deploymentId: '7102' },
  ],
  startForm: (ctx) => [
    { id: 'NationalCode', name: 'کد ملی', type: 'string', required: true },
    ...(ctx.version >= 2 ? [{ id: 'SignaturePassword', name: 'رمز امضا', type: 'string', required: true }] : []),
    { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
  ],
  start: () => ({ end: true }),
  tasks: {},
});

export const partnerPromissoryNote = defineProcess({
  key: `${PARTNER_KEY}PromissoryNote`,
  name: 'سفته دیجیتال',
  versions: [{ version: 1, deploymentId: '7201' }],
  startForm: () => [
    { id: 'NoteAmount', name: 'مبلغ سفته (ریال)', type: 'string', required: true },
    { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
  ],
  start: () => ({ end: true }),
  tasks: {},
});

export const partnerGetPecToken = defineProcess({
  key: `${PARTNER_KEY}GetPecToken`,
  name: 'توکن پرداخت شریک',
  versions: [{ version: 1, deploymentId: '7301' }],
  start: (ctx) => {
    ctx.variables.token = 'partner-token';
    return { end: true };
  },
  tasks: {},
});
