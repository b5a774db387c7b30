import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { ownDeposit, selectItems } from './depositComponents.ts';
import { jalaliStamp } from './sandboxDemoTwoStep.ts';
import { depositStatementRow, periodStart, sandboxTransactions, transactionCount } from './statementRows.ts';

// A service of the deposit row ("Process_OrvenPlatform_Banking_Deposit_"): the customer picks one of his deposits
// from the select list, and its statement comes back as a plain list, shown as a report with its download button.
// A pick that names no deposit of his is refused. "transactions" (seedable) sets how many.

/** The deposit number of the select field's pick ({"id", …, "desc": the number}), or the empty text. */
function pickedNumber(value: unknown): string {
  try {
    const picked = JSON.parse(textOf(value)) as unknown;
    return typeof picked === 'object' && picked !== null && !Array.isArray(picked) ? textOf((picked as Record<string, unknown>).desc) : '';
  } catch {
    return '';
  }
}

export const depositStatement = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Deposit_Statement',
  name: 'صورتحساب سپرده',
  versions: [{ version: 1, deploymentId: '5601' }],
  settings: { transactions: 3 },
  startForm: (ctx) => [
    { id: 'DepositeSelect', name: 'سپرده', type: 'string', value: selectItems(ctx), required: true },
    { id: 'ApproveButton', name: 'دریافت', type: 'string', writable: false },
  ],
  start(ctx) {
    const deposit = ownDeposit(ctx, pickedNumber(ctx.variables.DepositeSelect));
    if (!deposit) fail('InvalidInputData - سپرده انتخاب نشده است');
    const count = transactionCount(ctx.settings.transactions, 3);
    const data = sandboxTransactions(count, ctx.now).map(depositStatementRow);
    ctx.variables.StatementReport = JSON.stringify(data);
    ctx.variables.StatementDeposit = deposit.depositNumber;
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
