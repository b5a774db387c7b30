import { defineProcess, textOf } from '../engine/model.ts';
import { jalaliStamp } from './sandboxDemoTwoStep.ts';
import { periodStart, sandboxTransactions, transactionCount } from './statementRows.ts';

// A service of the deposit row ("Process_OrvenPlatform_Banking_Deposit_"): the chosen deposit's statement, as a
// plain list, shown as a report with its download button. "transactions" (seedable) sets how many.

export const SANDBOX_DEPOSIT = '0101-1234567-1';

export const depositStatement = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Deposit_Statement',
  name: 'صورتحساب سپرده',
  versions: [{ version: 1, deploymentId: '5601' }],
  settings: { transactions: 3 },
  startForm: () => [
    { id: 'DepositeSelect', name: 'سپرده', type: 'string', value: SANDBOX_DEPOSIT, required: true },
    { id: 'ApproveButton', name: 'دریافت', type: 'string', writable: false },
  ],
  start(ctx) {
    const count = transactionCount(ctx.settings.transactions, 3);
    const data = sandboxTransactions(count, ctx.now).map((line) => ({
      'مبلغ (ریال)': line.amount,
      شرح: line.title,
      'تاریخ تراکنش': line.date,
      'سریال تراکنش': line.reference,
      'نوع تراکنش': line.direction,
      'مانده (ریال)': line.balance,
    }));
    ctx.variables.StatementReport = JSON.stringify(data);
    ctx.variables.StatementDeposit = textOf(ctx.variables.DepositeSelect) || SANDBOX_DEPOSIT;
    ctx.variables.StatementFrom = periodStart(count, ctx.now);
    ctx.variables.StatementTo = jalaliStamp(ctx.now).slice(0, 10);
    return { task: 'Task_DepositStatement' };
  },
  tasks: {
    Task_DepositStatement: {
      name: 'صورتحساب سپرده',
      view: true,
      form: (ctx) => [
        { id: '_report_DepositStatement', name: 'گردش سپرده', type: 'string', value: String(ctx.variables.StatementReport), writable: false },
        { id: 'DownloadButton', name: 'دانلود گزارش', type: 'string', value: String(ctx.variables.StatementReport), writable: false },
        { id: 'Hiden_DepoNo', name: 'شماره سپرده', type: 'string', value: String(ctx.variables.StatementDeposit), writable: false },
        { id: 'Hiden_FromDate', name: 'از تاریخ', type: 'string', value: String(ctx.variables.StatementFrom), writable: false },
        { id: 'Hiden_ToDate', name: 'تا تاریخ', type: 'string', value: String(ctx.variables.StatementTo), writable: false },
        { id: 'Hiden_FullName', name: 'نام', type: 'string', value: ctx.customer?.fullName ?? textOf(ctx.user), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit() {
        return { end: true };
      },
    },
  },
});
