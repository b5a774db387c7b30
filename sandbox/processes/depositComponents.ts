import { defineProcess, textOf, type FieldPlan, type ProcessContext } from '../engine/model.ts';
import { fail } from '../engine/failures.ts';
import { approveButton, inquiryField, labelField, receiptTask, receiptText } from './receipts.ts';
import { depositStatementRow, sandboxTransactions } from './statementRows.ts';

// The customer's deposits as the deposit form fields get them: the management list with each deposit's
// actions, the average-balance list and the select and show items. Only a seeded customer has deposits; an
// action acts on a deposit of his own, whatever balances the client echoes back.

export const DEPOSIT_STATEMENT_KEY = 'Process_OrvenPlatform_Banking_DepositAction_Statement';
export const DEPOSIT_BLOCK_KEY = 'Process_OrvenPlatform_Banking_DepositAction_Block';
export const DEPOSIT_AVERAGE_KEY = 'Process_OrvenPlatform_Banking_DepositAverage_Calculate';
export const DEPOSIT_CLOSE_KEY = 'Process_OrvenPlatform_Banking_DepositAction_Close';

const actions = [
  { action: 'statement', title: 'صورتحساب سپرده', processKey: DEPOSIT_STATEMENT_KEY, order: 1, active: true },
  { action: 'block', title: 'مسدودی سپرده', processKey: DEPOSIT_BLOCK_KEY, order: 2, active: false },
  { action: 'close', title: 'بستن سپرده', processKey: DEPOSIT_CLOSE_KEY, order: 3, active: true },
];

export const DEPOSITS = [
  {
    depositNumber: '0101234567001',
    depositTitle: 'سپرده کوتاه مدت',
    balance: '158,000,000',
    availableBalance: '150,000,000',
    iban: 'IR120170000000101234567001',
    cardNumber: '5859831012345678',
    depositStatus: true,
    depositType: 'کوتاه مدت',
    actions,
  },
  {
    depositNumber: '0101234567002',
    depositTitle: 'سپرده قرض الحسنه',
    balance: '12,500,000',
    availableBalance: '12,500,000',
    iban: 'IR450170000000101234567002',
    cardNumber: '5859831087654321',
    depositStatus: true,
    depositType: 'قرض الحسنه',
    actions: actions.slice(0, 1),
  },
  {
    depositNumber: '0101234567003',
    depositTitle: 'سپرده کوتاه مدت ویژه',
    balance: '2,000,000',
    availableBalance: '0',
    iban: 'IR780170000000101234567003',
    cardNumber: '',
    depositStatus: false,
    depositType: 'کوتاه مدت',
    actions: [],
  },
];

const plainNumber = (balance: string) => Number(balance.replaceAll(',', ''));

function deposits(ctx: Pick<ProcessContext, 'customer'>) {
  return ctx.customer ? DEPOSITS : [];
}

/** The "managementDepositWidget" value. */
export function depositListText(ctx: Pick<ProcessContext, 'customer'>): string {
  return JSON.stringify({ depositList: deposits(ctx) });
}

/** The caller's deposit of this number, if it is one of his. */
export function ownDeposit(ctx: Pick<ProcessContext, 'customer'>, number: unknown): (typeof DEPOSITS)[number] | undefined {
  return deposits(ctx).find((deposit) => deposit.depositNumber === number);
}

/** The deposit an action was started for: one of the caller's own, by its number; the echoed balances are not read. */
function entityDeposit(ctx: ProcessContext): (typeof DEPOSITS)[number] {
  let sent: unknown;
  try {
    sent = JSON.parse(textOf(ctx.variables.EntityObject));
  } catch {
    fail('InvalidInputData - EntityObject is not a deposit');
  }
  if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) fail('InvalidInputData - EntityObject is not a deposit');
  const number = (sent as Record<string, unknown>).depositNumber;
  const owned = deposits(ctx).find((deposit) => deposit.depositNumber === number);
  if (!owned) fail('InvalidInputData - the deposit is not one of the user\'s');
  return owned;
}

/** The deposit's last transactions, as its statement's report and download button carry them. */
function statementFields(ctx: ProcessContext, number: string): FieldPlan[] {
  const report = JSON.stringify(sandboxTransactions(5, ctx.now).map(depositStatementRow));
  return [
    { id: '_report_DepositStatement', name: 'گردش سپرده', type: 'string', value: report, writable: false },
    { id: 'DownloadButton', name: 'دانلود گزارش', type: 'string', value: report, writable: false },
    { id: 'Hiden_DepoNo', name: 'شماره سپرده', type: 'string', value: number, writable: false },
    { id: 'Hiden_FullName', name: 'نام', type: 'string', value: ctx.customer?.fullName ?? '', writable: false },
  ];
}

/**
 * A deposit action, deployed in versions 3 and 5: its task names the version that ran and the deposit, as the bank
 * knows it; the statement's also shows the deposit's last transactions.
 */
function depositAction(key: string, name: string, deployment: string, report = false) {
  return defineProcess({
    key,
    name,
    versions: [
      { version: 3, deploymentId: `${deployment}3` },
      { version: 5, deploymentId: `${deployment}5` },
    ],
    start(ctx) {
      const deposit = entityDeposit(ctx);
      ctx.variables.ActionTarget = `${deposit.depositTitle} ${deposit.depositNumber} (نسخه ${String(ctx.version)})`;
      ctx.variables.ActionBalance = deposit.balance;
      ctx.variables.ActionNumber = deposit.depositNumber;
      return { task: 'Task_DepositAction' };
    },
    tasks: {
      Task_DepositAction: {
        name,
        view: true,
        form: (ctx) => [
          { id: 'ActionTarget', name: 'سپرده', type: 'string', value: textOf(ctx.variables.ActionTarget), writable: false },
          { id: 'ActionBalance', name: 'موجودی', type: 'string', value: textOf(ctx.variables.ActionBalance), writable: false },
          ...(report ? statementFields(ctx, textOf(ctx.variables.ActionNumber)) : []),
          { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
        ],
        commit: () => ({ end: true }),
      },
    },
  });
}

export const depositStatementAction = depositAction(DEPOSIT_STATEMENT_KEY, 'صورتحساب سپرده', '45', true);
export const depositBlockAction = depositAction(DEPOSIT_BLOCK_KEY, 'مسدودی سپرده', '46');

/** Closing a deposit: confirmed with its balance and where that goes, then the receipt of the request. */
export const depositCloseAction = defineProcess({
  key: DEPOSIT_CLOSE_KEY,
  name: 'بستن سپرده',
  versions: [{ version: 1, deploymentId: '4801' }],
  start(ctx) {
    const deposit = entityDeposit(ctx);
    const into = deposits(ctx).find((other) => other.depositNumber !== deposit.depositNumber && other.depositStatus);
    Object.assign(ctx.variables, { CloseNumber: deposit.depositNumber, CloseTitle: deposit.depositTitle, CloseBalance: deposit.balance, CloseInto: into?.depositNumber ?? '' });
    return { task: 'Task_CloseConfirm' };
  },
  tasks: {
    Task_CloseConfirm: {
      name: 'بستن سپرده',
      form: (ctx) => [
        labelField('Summary', 'بستن سپرده', `${textOf(ctx.variables.CloseTitle)} ${textOf(ctx.variables.CloseNumber)} بسته و مانده آن به سپرده ${textOf(ctx.variables.CloseInto)} واریز می شود`),
        inquiryField('Close', { سپرده: textOf(ctx.variables.CloseNumber), 'واریز به سپرده': textOf(ctx.variables.CloseInto), 'مبلغ': `${textOf(ctx.variables.CloseBalance)} ریال` }),
        approveButton('بستن سپرده'),
      ],
      commit(ctx) {
        ctx.variables.CloseReceipt = receiptText(ctx, {
          'نوع درخواست': 'بستن سپرده',
          'شماره سپرده': textOf(ctx.variables.CloseNumber),
          'واریز به سپرده': textOf(ctx.variables.CloseInto),
          'مبلغ': `${textOf(ctx.variables.CloseBalance)} ریال`,
          توضیحات: 'درخواست شما ثبت شد؛ سپرده پس از تایید شعبه بسته می شود',
        });
        return { task: 'Task_CloseReceipt' };
      },
    },
    Task_CloseReceipt: receiptTask('رسید بستن سپرده', 'CloseReceipt'),
  },
});

/**
 * The average of the ticked deposits' balances, by their numbers, each number once for every time it is sent;
 * numbers that are not the caller's count for nothing.
 */
export const depositAverage = defineProcess({
  key: DEPOSIT_AVERAGE_KEY,
  name: 'محاسبه معدل',
  versions: [{ version: 1, deploymentId: '4701' }],
  start(ctx) {
    let request: unknown;
    try {
      request = JSON.parse(textOf(ctx.variables.AverageOfDeposit));
    } catch {
      fail('InvalidInputData - AverageOfDeposit is not JSON');
    }
    const numbers = (request as { listOfDeposit?: unknown } | null)?.listOfDeposit;
    const mine = (Array.isArray(numbers) ? numbers : []).map((number) => deposits(ctx).find((deposit) => deposit.depositNumber === number)).filter((found) => found !== undefined);
    const total = mine.reduce((sum, deposit) => sum + plainNumber(deposit.balance), 0);
    ctx.variables.GetAverage = mine.length === 0 ? '0' : String(Math.round(total / mine.length));
    return { end: true };
  },
  tasks: {},
});

/** The select and show fields' items: the caller's deposits, grouped by their kind, each balance in plain rials. */
export function selectItems(ctx: Pick<ProcessContext, 'customer'>): string {
  return JSON.stringify(
    deposits(ctx).map((deposit, index) => ({
      id: String(index + 1),
      duration: deposit.depositType,
      durationCat: deposit.depositTitle,
      description: deposit.depositNumber,
      price: String(plainNumber(deposit.balance)),
      operator: 'Nusa',
      detail: null,
    })),
  );
}

function summaries(ctx: Pick<ProcessContext, 'customer'>): string {
  return JSON.stringify(deposits(ctx).map((deposit) => ({ depositNumber: deposit.depositNumber, depositTitle: deposit.depositTitle, balance: deposit.balance, key_: DEPOSIT_AVERAGE_KEY, isSelect: false })));
}

/** A form of each of the other deposit fields in turn: the average, the select list, the carousel; then what was picked. */
export const sandboxDepositForms = defineProcess({
  key: 'Process_Sandbox_Demo_DepositFields',
  name: 'فیلدهای سپرده',
  versions: [{ version: 1, deploymentId: '4702' }],
  start: () => ({ task: 'Task_Average' }),
  tasks: {
    Task_Average: {
      name: 'معدل موجودی',
      form: (ctx) => [
        { id: '_CalculateAverage_Deposits', name: 'معدل', type: 'string', value: summaries(ctx), writable: false },
        { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
      ],
      commit: () => ({ task: 'Task_Select' }),
    },
    Task_Select: {
      name: 'انتخاب سپرده',
      form: (ctx) => [{ id: 'DepositeSelect_Source', name: 'سپرده', type: 'string', value: selectItems(ctx), required: true }],
      commit: (ctx) => {
        ctx.variables.Picked = textOf(ctx.submitted.DepositeSelect_Source);
        return { task: 'Task_Show' };
      },
    },
    Task_Show: {
      name: 'نمایش سپرده',
      form: (ctx) => [{ id: 'DepositShow_Source', name: 'سپرده', type: 'string', value: selectItems(ctx), required: true }],
      commit: (ctx) => {
        ctx.variables.Shown = textOf(ctx.submitted.DepositShow_Source);
        return { task: 'Task_Picked' };
      },
    },
    Task_Picked: {
      name: 'سپرده انتخاب شده',
      form: (ctx) => [
        { id: 'Picked', name: 'انتخاب', type: 'string', value: textOf(ctx.variables.Picked), writable: false },
        { id: 'Shown', name: 'نمایش', type: 'string', value: textOf(ctx.variables.Shown), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});
