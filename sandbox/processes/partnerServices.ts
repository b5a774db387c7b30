import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { receiptTask, receiptText, rials, typedAmount } from './receipts.ts';
import { isNationalCode } from './registerUser.ts';

// The partner services behind "امضا و سفته دیجیتال" (prefix "Process_OrvenPlatform_Thirdparty_"): the digital
// signature in two versions, whose newer one asks for the signature's password; the promissory note; and the
// partner's payment-token step, which is no service of its own. Each start form names its version's fields; each
// request ends in its receipt.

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
  start(ctx) {
    const nationalCode = textOf(ctx.variables.NationalCode).trim();
    if (!isNationalCode(nationalCode)) fail('NationCodeError - the national code is not valid');
    if (ctx.version >= 2 && textOf(ctx.variables.SignaturePassword) === '') fail('InvalidInputData - رمز امضا وارد نشده است');
    ctx.variables.SignatureReceipt = receiptText(ctx, {
      'نوع درخواست': 'صدور امضای دیجیتال',
      'کد ملی': nationalCode,
      توضیحات: 'گواهی امضای دیجیتال شما صادر و به این حساب افزوده شد',
    });
    return { task: 'Task_SignatureReceipt' };
  },
  tasks: { Task_SignatureReceipt: receiptTask('رسید امضای دیجیتال', 'SignatureReceipt') },
});

export const partnerPromissoryNote = defineProcess({
  key: `${PARTNER_KEY}PromissoryNote`,
  name: 'سفته دیجیتال',
  versions: [{ version: 1, deploymentId: '7201' }],
  startForm: () => [
    { id: 'NoteAmount', name: 'مبلغ سفته (ریال)', type: 'string', required: true },
    { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
  ],
  start(ctx) {
    ctx.variables.NoteReceipt = receiptText(ctx, {
      'نوع درخواست': 'صدور سفته دیجیتال',
      'مبلغ سفته': rials(typedAmount(ctx.variables.NoteAmount, 'مبلغ سفته')),
      'شناسه سفته': `SN-${ctx.instanceId}`,
    });
    return { task: 'Task_NoteReceipt' };
  },
  tasks: { Task_NoteReceipt: receiptTask('رسید سفته دیجیتال', 'NoteReceipt') },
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
