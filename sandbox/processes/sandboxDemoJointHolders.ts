/*
 * The list of holders drives both the form, which gets one sender field for each entry, and the
 * count printed on the receipt. The first commit writes the receipt as JSON into
 * ctx.variables.JointReceipt, the view task shows it, and the second commit ends the instance.
 */
import { defineProcess } from '../engine/model.ts';
import { jalaliStamp } from './sandboxDemoTwoStep.ts';

// A joint account's change that each of its three holders confirms: the form sends each holder a code as it is
// drawn (three code senders, each its own request), then the confirmation ends in a receipt.

export const JOINT_HOLDERS = ['اول', 'دوم', 'سوم'] as const;

/**
 * Called by map, so index starts at 0 and the holder number is index + 1: the first entry becomes
 * sendOtpWidget_Holder1 with holder 1 in its smsInfo. Reordering the list therefore renumbers the
 * ids.
 */
const sender = (holder: (typeof JOINT_HOLDERS)[number], index: number) => ({
  id: `sendOtpWidget_Holder${index + 1}`,
  name: `ارسال کد به صاحب حساب ${holder}`,
  type: 'string',
  value: JSON.stringify({ text: `ارسال کد به صاحب حساب ${holder}`, time: 60, smsInfo: { template: 'jointAccount', holder: index + 1 }, sendOtpProcessKey: 'Process_Sandbox_Demo_SendCode' }),
  writable: false,
});

export const sandboxDemoJointHolders = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Deposit_JointHoldersApproval',
  name: 'تایید صاحبان حساب مشترک',
  versions: [{ version: 1, deploymentId: '3511' }],
  start() {
    return { task: 'Task_JointCodes' };
  },
  tasks: {
    Task_JointCodes: {
      name: 'تایید صاحبان حساب مشترک',
      form: () => [...JOINT_HOLDERS.map(sender), { id: 'ApproveButton', name: 'تایید', type: 'string', writable: false }],
      commit(ctx) {
        // The tracking number is the instance id filled with zeros to 12 characters, "42" becoming
        // "000000000042"; a longer id is kept whole.
        ctx.variables.JointReceipt = JSON.stringify({
          'وضعیت تراکنش': 'موفق',
          'شماره حساب': '0101234567004',
          'تعداد صاحبان حساب': String(JOINT_HOLDERS.length),
          'شماره پیگیری': ctx.instanceId.padStart(12, '0'),
          تاریخ: jalaliStamp(ctx.now),
        });
        return { task: 'Task_JointReceipt' };
      },
    },
    Task_JointReceipt: {
      name: 'رسید تایید',
      view: true,
      // Without the ?? fallback, String would turn an unset variable into the visible word
      // "undefined".
      form: (ctx) => [
        { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: String(ctx.variables.JointReceipt ?? ''), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit() {
        return { end: true };
      },
    },
  },
});
