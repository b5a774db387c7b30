import { defineProcess, textOf } from '../engine/model.ts';
import { sandboxTransactions, transactionCount } from './statementRows.ts';

// A card statement that a process ends in: the report shows it, the download button exports it. Each
// transaction carries its members in the order the report reads them (amount, two details, a labelled line, the
// direction, the status), named as the bank's card statements name them, with the Arabic yeh. The list arrives
// under "Data". "transactions" (seedable) sets how many.

export const SANDBOX_CARD = '6037-99**-****-7890';

/** A card statement's report text: `count` transactions back from `now`, under "Data". */
export function cardStatementText(count: number, now: Date): string {
  const data = sandboxTransactions(count, now).map((line) => ({
    'مبلغ ( ريال )': line.amount,
    'شرح ': line.title,
    'تاريخ تراکنش': line.date,
    'کد پيگيري': line.reference,
    نوع: line.direction,
    'وضعيت تراکنش': 'موفق',
  }));
  return JSON.stringify({ Data: data });
}

export const sandboxCardStatement = defineProcess({
  key: 'Process_Sandbox_CardStatement',
  name: 'صورت حساب کارت',
  versions: [{ version: 1, deploymentId: '3002' }],
  settings: { transactions: 3 },
  start(ctx) {
    ctx.variables.StatementReport = cardStatementText(transactionCount(ctx.settings.transactions, 3), ctx.now);
    return { task: 'Task_StatementReport' };
  },
  tasks: {
    Task_StatementReport: {
      name: 'صورتحساب کارت',
      view: true,
      form: (ctx) => [
        { id: '_report_CardStatement', name: 'گردش کارت', type: 'string', value: String(ctx.variables.StatementReport), writable: false },
        { id: 'DownloadButton', name: 'دانلود گزارش', type: 'string', value: String(ctx.variables.StatementReport), writable: false },
        { id: 'Hiden_Pan', name: 'شماره کارت', type: 'string', value: SANDBOX_CARD, writable: false },
        { id: 'Hiden_FullName', name: 'نام', type: 'string', value: ctx.customer?.fullName ?? textOf(ctx.user), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit() {
        return { end: true };
      },
    },
  },
});
