import { defineProcess } from '../engine/model.ts';
import { jalaliStamp } from './sandboxDemoTwoStep.ts';

// A report that a process ends in: the card's latest transactions, one object each with the members in the
// fixed order the report reads (amount, two details, a labelled line, the direction, and at times a branch).

const DAY_MS = 24 * 60 * 60 * 1000;

interface Line {
  amount: string;
  title: string;
  reference: string;
  direction: 'واریز' | 'برداشت';
  branch?: string;
}

const LINES: readonly Line[] = [
  { amount: '12,500,000', title: 'واریز حقوق', reference: '401223', direction: 'واریز', branch: 'شعبه مرکزی' },
  { amount: '850,000', title: 'خرید فروشگاهی', reference: '401224', direction: 'برداشت' },
  { amount: '2,000,000', title: 'انتقال کارت به کارت', reference: '401225', direction: 'برداشت' },
  { amount: '300,000', title: 'برگشت وجه', reference: '401226', direction: 'واریز', branch: 'شعبه ونک' },
];

export const sandboxCardStatement = defineProcess({
  key: 'Process_Sandbox_CardStatement',
  name: 'صورت حساب کارت',
  versions: [{ version: 1, deploymentId: '3002' }],
  start(ctx) {
    const data = LINES.map((line, index) => ({
      'مبلغ (ریال)': line.amount,
      شرح: line.title,
      تاریخ: jalaliStamp(new Date(ctx.now.getTime() - index * DAY_MS)),
      'شماره پیگیری': line.reference,
      نوع: line.direction,
      ...(line.branch ? { شعبه: line.branch } : {}),
    }));
    ctx.variables.StatementReport = JSON.stringify({ Data: data });
    return { task: 'Task_StatementReport' };
  },
  tasks: {
    Task_StatementReport: {
      name: 'گردش حساب',
      form: (ctx) => [
        { id: '_report_CardStatement', name: 'گردش کارت', type: 'string', value: String(ctx.variables.StatementReport), writable: false },
        { id: 'DownloadButton', name: 'دانلود گزارش', type: 'string', value: String(ctx.variables.StatementReport), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit() {
        return { end: true };
      },
    },
  },
});
