/*
 * Control runs from the start form through three tasks, each commit naming the next one until the
 * last returns end. State passes between them in ctx.variables: the grouped amount for the dialog,
 * then the tracking code for the receipt. The form and dialog commits call checkEnvelope before
 * doing anything else, so a bad device envelope stops them before a variable is written.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type CommitContext } from '../engine/model.ts';
import { openSecureField } from './secureField.ts';

// A transfer-like demo over every step of the road: a start form, a form of several field kinds with a sealed
// second password, a confirmation shown as a dialog, a receipt, then the end.

function groupThousands(digits: string): string {
  // A comma goes wherever the digits left to the end make whole groups of three: "1500000" becomes
  // "1,500,000". \B keeps one from being put before the first digit of a number such as "150000".
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The sealed envelope of the device data every commit carries must open and name the device. */
function checkEnvelope(ctx: CommitContext): void {
  // An envelope that does not open and one that is not JSON both end up as an empty map, so they
  // reach the same failure below as a wrong device id.
  const opened = openSecureField(textOf(ctx.submitted.encLayer));
  let envelope: Record<string, unknown> = {};
  try {
    envelope = opened === undefined ? {} : (JSON.parse(opened) as Record<string, unknown>);
  } catch {
    envelope = {};
  }
  // The typeof test makes a missing id fail even if the submitted deviceID is empty as well.
  if (typeof envelope.deviceId !== 'string' || envelope.deviceId !== textOf(ctx.submitted.deviceID)) {
    fail('InvalidInputData - encLayer does not open or names another device');
  }
}

export const sandboxDemoMultiStep = defineProcess({
  key: 'Process_Sandbox_Demo_MultiStep',
  name: 'انتقال نمونه',
  versions: [
    { version: 1, deploymentId: '3101' },
    { version: 2, deploymentId: '3102' },
  ],
  startForm: (ctx) => [
    { id: 'msg_DemoWelcome', name: 'msg', type: 'string', value: 'این فرایند نمونه همه مراحل یک عملیات بانکی را نشان می دهد.', writable: false },
    { id: 'DemoPayerName', name: 'نام انتقال دهنده', type: 'string', value: ctx.customer?.fullName ?? '', required: true },
    { id: 'ApproveButton', name: 'شروع', type: 'string', writable: false },
  ],
  start(ctx) {
    // The payer's name is read from ctx.variables, so the start form's values must already be
    // there when start runs. Trimming makes a name of spaces count as empty.
    if (textOf(ctx.variables.DemoPayerName).trim() === '') fail('InvalidInputData - form property \'نام انتقال دهنده\' is required');
    return { task: 'Task_DemoTransferForm' };
  },
  tasks: {
    Task_DemoTransferForm: {
      name: 'اطلاعات انتقال',
      form: () => [
        { id: 'msg_DemoIntro', name: 'msg', type: 'string', value: 'مقصد، مبلغ و رمز دوم را وارد کنید.', writable: false },
        { id: 'DemoDestination', name: 'شماره مقصد', type: 'string', required: true },
        { id: 'DemoAmount', name: 'مبلغ (ریال)', type: 'long', required: true },
        { id: 'DemoSecurePin', name: 'رمز دوم', type: 'password', required: true },
        { id: 'DemoNote', name: 'توضیحات', type: 'description' },
        { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
      ],
      commit(ctx) {
        checkEnvelope(ctx);
        const amount = textOf(ctx.submitted.DemoAmount);
        // Takes 1 to 15 plain digits with no leading zero, so "0" and "1,500" are refused and the
        // grouping below gets digits only.
        if (!/^[1-9]\d{0,14}$/.test(amount)) fail('InvalidInputData - مبلغ وارد شده معتبر نیست');
        // The PIN arrives sealed and must open to 4 to 12 digits. A seal that does not open and a
        // PIN of the wrong shape give the same message, and the opened PIN is kept in this local
        // constant only.
        const pin = openSecureField(textOf(ctx.submitted.DemoSecurePin));
        if (pin === undefined || !/^\d{4,12}$/.test(pin)) fail('InvalidInputData - رمز دوم نادرست است');
        ctx.variables.DemoAmountText = groupThousands(amount);
        return { task: 'Task_DemoConfirmDialog' };
      },
    },
    Task_DemoConfirmDialog: {
      name: 'تایید انتقال',
      // DemoAmountText was set by the commit before, but DemoDestination is assigned nowhere here:
      // the question relies on submitted fields being kept as variables under their own ids.
      form: (ctx) => [
        {
          id: 'msg_DemoConfirm',
          name: 'msg',
          type: 'string',
          value: `انتقال ${textOf(ctx.variables.DemoAmountText)} ریال به ${textOf(ctx.variables.DemoDestination)} انجام شود؟`,
          writable: false,
        },
        { id: 'ApproveButton', name: 'تایید انتقال', type: 'string', writable: false },
      ],
      commit(ctx) {
        checkEnvelope(ctx);
        // Zeros fill the instance id to 12 characters, "57" becoming "000000000057". It has to be
        // set before the receipt's form reads it.
        ctx.variables.DemoTrackingCode = ctx.instanceId.padStart(12, '0');
        return { task: 'Task_DemoTransferReceipt' };
      },
    },
    Task_DemoTransferReceipt: {
      name: 'رسید انتقال',
      view: true,
      form: (ctx) => [
        { id: 'msg_DemoDone', name: 'msg', type: 'string', value: 'انتقال با موفقیت انجام شد.', writable: false },
        { id: 'DemoTrackingCode', name: 'شماره پیگیری', type: 'string', value: textOf(ctx.variables.DemoTrackingCode), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit(ctx) {
        ctx.variables.DemoResult = 'Done';
        return { end: true };
      },
    },
  },
});
