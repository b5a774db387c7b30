/*
 * Serves a fixed list of digital-signature requests together with the processes its operations
 * start: revoking, renewing and asking for a new one. The list task sends the same constant that
 * `entityRequestId` later searches, so the ids shown and the ids accepted cannot drift apart.
 * Revocation and the new request each check their input in `start`, build a receipt as JSON in a
 * process variable and move to a task that only shows it. Renewal stops at its start, and none of
 * these processes changes the list.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessScript } from '../engine/model.ts';
import { traceNumber } from './receipts.ts';
import { jalaliStamp } from './sandboxDemoTwoStep.ts';
import { entityHeaderValue, sectionAction, sectionHeader, shownFieldTask } from './sectionItems.ts';

// The customer's digital-signature requests as a sectioned list: a request with one enabled operation, one with
// none, one whose renewal the bank refuses, and the server's "id" "0" filler. The revocation looks the request
// up in the bank's own records by its id. A new request starts the newest of three deployed versions. The list
// is a partner service, so the home card "امضا و سفته" leads to it.

export const SIGNATURE_REVOKE_KEY = 'Process_Sandbox_Signature_Revoke';
/**
 * The list's actions and the definitions below share these constants, so an operation cannot point
 * at a key that its process does not carry.
 */
export const SIGNATURE_RENEW_KEY = 'Process_Sandbox_Signature_Renew';
export const SIGNATURE_REQUEST_KEY = 'Process_Sandbox_Signature_Request';

export const SIGNATURE_REQUEST_LIST = {
  AddItem: 'true',
  AddKey: SIGNATURE_REQUEST_KEY,
  Lists: [
    { id: '0', color: '', WaveBar: '', Header: [], ActionList: [] },
    {
      id: 'SR-1',
      color: '',
      WaveBar: '',
      Header: [
        sectionHeader('RequestId', 'شناسه درخواست', 'REQ-1403051200017', '1'),
        sectionHeader('Status', 'وضعیت', 'فعال', '10'),
        sectionHeader('CreateDate', 'تاریخ صدور', '1403/05/12', '2'),
        sectionHeader('ExpDate', 'تاریخ انقضا', '1405/05/12', '9'),
        sectionHeader('CertSerial', 'سریال گواهی', '7A3F00C1', '3', 'false'),
      ],
      ActionList: [sectionAction('1', 'ابطال امضای دیجیتال', SIGNATURE_REVOKE_KEY), sectionAction('2', 'تمدید امضای دیجیتال', SIGNATURE_RENEW_KEY, '', 'false')],
    },
    {
      id: 'SR-2',
      color: '',
      WaveBar: '',
      Header: [
        sectionHeader('RequestId', 'شناسه درخواست', 'REQ-1401020300042', '1'),
        sectionHeader('CreateDate', 'تاریخ صدور', '1401/02/03', '2'),
        sectionHeader('ExpDate', 'تاریخ انقضا', '1403/02/03', '3'),
        sectionHeader('Status', 'وضعیت', 'منقضی شده', '4'),
      ],
      ActionList: [sectionAction('1', 'ابطال امضای دیجیتال', SIGNATURE_REVOKE_KEY, '', 'false')],
    },
    {
      id: 'SR-3',
      color: '',
      WaveBar: '',
      Header: [
        sectionHeader('RequestId', 'شناسه درخواست', 'REQ-1402110900008', '1'),
        sectionHeader('CreateDate', 'تاریخ صدور', '1402/11/09', '2'),
        sectionHeader('ExpDate', 'تاریخ انقضا', '1404/11/09', '3'),
        sectionHeader('Status', 'وضعیت', 'فعال', '4'),
      ],
      ActionList: [sectionAction('1', 'ابطال امضای دیجیتال', SIGNATURE_REVOKE_KEY), sectionAction('2', 'تمدید امضای دیجیتال', SIGNATURE_RENEW_KEY)],
    },
  ],
};

/** The request the client started an operation for: only its id is taken, and it must be the customer's. */
function entityRequestId(entityText: string): string {
  const id = entityHeaderValue(entityText, 'RequestId', 'درخواست مشخص نیست');
  // The search compares "RequestId" header values, not the entries' own ids: "REQ-1403051200017"
  // is found in the second entry, while "SR-1" is refused. The filler "0" has an empty header and
  // so can never match.
  const known = SIGNATURE_REQUEST_LIST.Lists.some((request) => request.Header.some((item) => item.HeaderId === 'RequestId' && item.value === id));
  if (!known) fail('InvalidInputData - درخواستی با این شناسه برای شما ثبت نشده است');
  return id;
}

export const sandboxSignatureRequests = defineProcess({
  key: 'Process_OrvenPlatform_Thirdparty_MySignatureRequests',
  name: 'امضاهای دیجیتال من',
  versions: [{ version: 1, deploymentId: '6401' }],
  start: () => ({ task: 'Task_SignatureRequests' }),
  tasks: {
    Task_SignatureRequests: shownFieldTask('امضاهای دیجیتال من', '_SignatureItems_SItems', 'درخواست های امضا', () => JSON.stringify(SIGNATURE_REQUEST_LIST)),
  },
});

export const revokeSignature = defineProcess({
  key: SIGNATURE_REVOKE_KEY,
  name: 'ابطال امضای دیجیتال',
  versions: [{ version: 1, deploymentId: '6402' }],
  start(ctx) {
    // The check runs before any task opens, so an unknown id leaves no revocation waiting. The
    // form and the receipt both read this variable instead of going back to the client's entity
    // text.
    ctx.variables.RequestId = entityRequestId(textOf(ctx.variables.EntityObject));
    return { task: 'Task_SignatureRevoke' };
  },
  tasks: {
    Task_SignatureRevoke: {
      name: 'ابطال امضای دیجیتال',
      // "RequestIdShown" is for display: the commit takes the id from the process variable, so a
      // value submitted under that name has no effect.
      form: (ctx) => [
        { id: 'RequestIdShown', name: 'شناسه درخواست', type: 'string', value: textOf(ctx.variables.RequestId), writable: false },
        { id: 'RevokeReason', name: 'علت ابطال', type: { name: 'enum', value: JSON.stringify({ lost: 'مفقودی گوشی', change: 'تعویض گوشی', other: 'سایر' }) }, required: true },
        { id: 'ApproveButton', name: 'ابطال', type: 'string', writable: false },
      ],
      commit(ctx) {
        // The receipt is fixed once, at commit. Its trace number and time are taken here and not
        // in the receipt's form, so reading that task again shows the same values.
        ctx.variables.RevokeReceipt = JSON.stringify({
          وضعیت: 'ابطال شد',
          'شناسه درخواست': textOf(ctx.variables.RequestId),
          'علت ابطال': textOf(ctx.submitted.RevokeReason),
          'شماره پیگیری': traceNumber(ctx),
          تاریخ: jalaliStamp(ctx.now),
        });
        return { task: 'Task_SignatureRevokeReceipt' };
      },
    },
    Task_SignatureRevokeReceipt: shownFieldTask('رسید ابطال امضا', '_reciept_SignatureRevoke', 'رسید', (ctx) => textOf(ctx.variables.RevokeReceipt)),
  },
});

/** Deployed, but a certificate is renewed only once it has expired: every start from the app is refused. */
export const renewSignature = defineProcess({
  key: SIGNATURE_RENEW_KEY,
  name: 'تمدید امضای دیجیتال',
  versions: [{ version: 1, deploymentId: '6403' }],
  // `fail` does not return, so no task is ever reached and `tasks` can stay empty. This holds for
  // each request alike, including "SR-3", whose renewal the list offers as enabled.
  start: () => fail('تمدید گواهی تنها پس از انقضای آن امکان پذیر است'),
  tasks: {},
});

/**
 * Version 3 stands between 1 and 2, so the newest must be picked by its number: taking the last
 * entry would start version 2.
 */
export const requestSignature = defineProcess({
  key: SIGNATURE_REQUEST_KEY,
  name: 'درخواست امضای دیجیتال',
  versions: [
    { version: 1, deploymentId: '6404' },
    { version: 3, deploymentId: '6406' },
    { version: 2, deploymentId: '6405' },
  ],
  // This form is filled in before the process exists, so its values reach `start` as
  // `ctx.variables`, not as `ctx.submitted` the way a task's do.
  startForm: () => [
    { id: 'NationalCode', name: 'کد ملی', type: 'string', required: true },
    { id: 'ApproveButton', name: 'ثبت درخواست', type: 'string', writable: false },
  ],
  start(ctx) {
    // Exactly ten digits must remain after trimming: " 0499370899 " passes, nine digits do not.
    // `\d` matches only 0 to 9 here, so a code typed in Persian digits is refused. A missing value
    // fails in the same way as a malformed one.
    if (!/^\d{10}$/.test(textOf(ctx.variables.NationalCode).trim())) fail('InvalidInputData - کد ملی صحیح نمی باشد');
    // The code is trimmed again because the variable still holds the text as it was typed; the
    // receipt shows the form that was checked.
    ctx.variables.RequestReceipt = JSON.stringify({
      وضعیت: 'در انتظار تایید',
      'کد ملی': textOf(ctx.variables.NationalCode).trim(),
      'شماره پیگیری': traceNumber(ctx),
      تاریخ: jalaliStamp(ctx.now),
    });
    return { task: 'Task_SignatureRequestReceipt' };
  },
  tasks: {
    Task_SignatureRequestReceipt: shownFieldTask('رسید درخواست امضا', '_reciept_SignatureRequest', 'رسید', (ctx) => textOf(ctx.variables.RequestReceipt)),
  },
});

export const signatureRequestProcesses: readonly ProcessScript[] = [sandboxSignatureRequests, revokeSignature, renewSignature, requestSignature];
