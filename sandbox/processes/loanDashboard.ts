import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type FieldPlan, type ProcessContext } from '../engine/model.ts';
import { approveButton } from './receipts.ts';
import { groupThousands } from './sandboxDemoTwoStep.ts';

// The customer's loans inside process forms: a dashboard of his loans whose buttons start the loan's own
// processes (an instalment report that exists, an early settlement the bank has not deployed, a respite that is
// switched off), then the three pickers of a loan request (loan type, loan, fund member), each committed by one
// tap, and the instalment report of the chosen loan as a table and as cards.

export const LOAN_DASHBOARD_KEYS = {
  demo: 'Process_OrvenPlatform_Banking_Loan_Dashboard',
  report: 'Process_Sandbox_Loan_InstallmentReport',
  /** Named by an action, deployed nowhere: the client must say it has no access. */
  settlement: 'Process_Sandbox_Loan_EarlySettlement',
  respite: 'Process_Sandbox_Loan_Respite',
} as const;

export const LOAN_DASHBOARD_FIELDS = {
  dashboard: 'MyLoanWidget_Loans',
  loanType: '_LoanType_Loans',
  loan: 'LoansSelect_Loans',
  member: '_installmentItems_Loans',
  report: '_LoanReport_Loans',
  details: '_LoanDetailsList_Loans',
} as const;

/** The keys of a loan as the dashboard sends it back on an action, in their order. */
export const LOAN_DETAIL_KEYS = [
  'loanNumber',
  'loanType',
  'branchName',
  'loanStatus',
  'amount',
  'loanRemainder',
  'installmentCount',
  'beginDate',
  'endDate',
  'countOfPaid',
  'totalPaidAmount',
  'countOfUnpaid',
  'totalUnpaidAmount',
  'countOfMaturedUnpaid',
  'totalMaturedUnpaidAmount',
  'actions',
] as const;

interface SandboxLoan {
  loanNumber: string;
  loanType: string;
  branchName: string;
  branchCode: string;
  /** Rials per instalment, grouped as the bank prints them. */
  instalment: string;
  count: number;
  paid: number;
  overdue: number;
  /** The first instalment's year and month. */
  start: [number, number];
}

const LOANS: readonly SandboxLoan[] = [
  { loanNumber: 'LN-6801', loanType: 'قرض الحسنه ازدواج', branchName: 'شعبه مرکزی', branchCode: '1001', instalment: '1,250,000', count: 24, paid: 24, overdue: 0, start: [1401, 2] },
  { loanNumber: 'LN-7001', loanType: 'فروش اقساطی خودرو', branchName: 'شعبه ونک', branchCode: '1024', instalment: '10,000,000', count: 12, paid: 3, overdue: 1, start: [1404, 1] },
];

const grouped = (amount: number) => groupThousands(String(amount));
const rialsOf = (text: string) => Number(text.replaceAll(',', ''));
const dateOf = ([year, month]: readonly [number, number], offset: number) => {
  const months = year * 12 + month - 1 + offset;
  return `${Math.floor(months / 12)}/${String((months % 12) + 1).padStart(2, '0')}/10`;
};

const action = (name: string, title: string, processKey: string, order: number, active: boolean) => ({ action: name, title, processKey, order, active });

/** A loan as the dashboard's field holds it: the figures already written the bank's way. */
export function dashboardLoan(loan: SandboxLoan) {
  const each = rialsOf(loan.instalment);
  const settled = loan.paid >= loan.count;
  return {
    loanNumber: loan.loanNumber,
    loanType: loan.loanType,
    branchName: loan.branchName,
    loanStatus: settled ? 'تسویه شده' : 'جاری',
    amount: grouped(each * loan.count),
    loanRemainder: grouped(each * (loan.count - loan.paid)),
    installmentCount: loan.count,
    beginDate: dateOf(loan.start, 0),
    endDate: dateOf(loan.start, loan.count - 1),
    countOfPaid: loan.paid,
    totalPaidAmount: grouped(each * loan.paid),
    countOfUnpaid: loan.count - loan.paid,
    totalUnpaidAmount: grouped(each * (loan.count - loan.paid)),
    countOfMaturedUnpaid: loan.overdue,
    totalMaturedUnpaidAmount: grouped(each * loan.overdue),
    actions: settled
      ? [action('report', 'گزارش اقساط', LOAN_DASHBOARD_KEYS.report, 1, true)]
      : [
          action('report', 'گزارش اقساط', LOAN_DASHBOARD_KEYS.report, 1, true),
          action('settle', 'تسویه زودهنگام', LOAN_DASHBOARD_KEYS.settlement, 2, true),
          action('respite', 'درخواست استمهال', LOAN_DASHBOARD_KEYS.respite, 3, false),
        ],
  };
}

/** A loan's instalments as the report fields hold them: one summary, its instalments in order. */
export function loanSummary(loan: SandboxLoan) {
  const each = rialsOf(loan.instalment);
  return {
    CountOfPaid: loan.paid,
    CountOfUnpaid: loan.count - loan.paid,
    TotalPaidAmount: grouped(each * loan.paid),
    LoansDetail: Array.from({ length: loan.count }, (_, index) => {
      const paid = index < loan.paid;
      const overdue = !paid && index < loan.paid + loan.overdue;
      return {
        Amount: loan.instalment,
        PayedAmount: paid ? loan.instalment : '0',
        UnpaidAmount: paid ? '0' : loan.instalment,
        PenaltyAmount: overdue ? grouped(each / 50) : '0',
        PersianLoanDate: dateOf(loan.start, index),
        DelayDay: overdue ? 12 : 0,
      };
    }),
  };
}

const header = (HeaderId: string, HeaderName: string, value: string, order: string, show = 'true') => ({ HeaderId, HeaderName, value, order, show });

/** The loan types on offer, each described by its header fields; the code travels back but is not shown. */
export const LOAN_TYPES = [
  [header('LoanTitle', 'نوع تسهیلات', 'قرض الحسنه', '1'), header('MaxAmount', 'سقف مبلغ', '300,000,000 ریال', '2'), header('Guarantor', 'ضامن', 'کارمند رسمی', '3'), header('LoanCode', 'کد طرح', 'QH-1', '4', 'True')],
  [header('LoanTitle', 'نوع تسهیلات', 'مرابحه خرید کالا', '1'), header('MaxAmount', 'سقف مبلغ', '1,000,000,000 ریال', '2'), header('Guarantor', 'ضامن', 'کارمند رسمی', '3'), header('LoanCode', 'کد طرح', 'MK-2', '4', 'True')],
  [header('LoanTitle', 'نوع تسهیلات', 'جعاله تعمیر مسکن', '1'), header('MaxAmount', 'سقف مبلغ', '500,000,000 ریال', '2'), header('Guarantor', 'ضامن', 'سفته', '3'), header('LoanCode', 'کد طرح', 'JT-3', '4', 'True')],
];

const brief = (loan: SandboxLoan) => ({
  loanType: loan.loanType,
  loanNumber: loan.loanNumber,
  remained: grouped(rialsOf(loan.instalment) * (loan.count - loan.paid)),
  currency: 'ریال',
  branchName: loan.branchName,
  branchCode: loan.branchCode,
});

/** The members of a family loan fund, written in the order the bank sends them. */
function fundMembers(ctx: ProcessContext) {
  const member = (MemberName: string, _UserId: string, InstallmentAmount: string, InstallmentCount: string, InstallmentsPaid: string, OverdueInstallment: string) => ({
    MemberName,
    FolderName: 'صندوق قرض الحسنه خانواده',
    InstallmentAmount,
    InstallmentCount,
    _UserId,
    _LoanId: `FL-${_UserId}`,
    _LoanFoldersId: 'LF-7',
    InstallmentsPaid,
    OverdueInstallment,
  });
  return [member(ctx.customer?.fullName ?? 'عضو صندوق', 'U-101', '1500000', '12', '12', '0'), member('مریم احمدی', 'U-102', '2500000', '20', '7', '2'), member('رضا کریمی', 'U-103', '999', '1200', '310', '0')];
}

/** The members written back as the client writes them: the overdue count before the paid one. */
const memberAsWritten = (member: ReturnType<typeof fundMembers>[number]) => {
  const { InstallmentsPaid, OverdueInstallment, ...rest } = member;
  return { ...rest, OverdueInstallment, InstallmentsPaid };
};

/** The one listed item the client wrote back, to the byte; anything else is no choice. */
function chosen<T>(submitted: unknown, listed: readonly T[], written: (item: T) => unknown, refusal: string): T {
  const text = textOf(submitted);
  const found = listed.find((item) => JSON.stringify(written(item)) === text);
  if (found === undefined) fail(`InvalidInputData - ${refusal}`);
  return found;
}

const loanNamed = (loanNumber: string) => LOANS.find((loan) => loan.loanNumber === loanNumber);

const reportFields = (loan: SandboxLoan): FieldPlan[] => {
  const value = JSON.stringify([loanSummary(loan)]);
  return [
    { id: 'msg_LoanReport', name: 'msg', type: 'string', value: `گزارش اقساط تسهیلات ${loan.loanNumber} (${loan.loanType})`, writable: false },
    { id: LOAN_DASHBOARD_FIELDS.report, name: 'جدول اقساط', type: 'string', value, writable: false },
    { id: LOAN_DASHBOARD_FIELDS.details, name: 'اقساط', type: 'string', value, writable: false },
    approveButton('پایان'),
  ];
};

/**
 * The loan an action was started on: {"id": the loan} as JSON text in "EntityObject", the loan with its sixteen
 * keys in order, the actions last; a loan the bank does not hold is refused.
 */
export function loanOfEntity(entityObject: unknown): SandboxLoan {
  let entity: unknown;
  try {
    entity = JSON.parse(textOf(entityObject));
  } catch {
    fail('InvalidInputData - EntityObject is not JSON');
  }
  const id = (entity as { id?: unknown } | null)?.id;
  if (typeof id !== 'object' || id === null || Array.isArray(id)) fail('InvalidInputData - EntityObject has no loan');
  if (Object.keys(id).join(',') !== LOAN_DETAIL_KEYS.join(',')) fail('InvalidInputData - the loan\'s keys are not those of a loan');
  const loan = loanNamed(textOf((id as { loanNumber?: unknown }).loanNumber));
  if (!loan) fail('InvalidInputData - تسهیلات یافت نشد');
  return loan;
}

/** An action of the dashboard: the instalments of the loan it was started on. */
export const loanInstallmentReport = defineProcess({
  key: LOAN_DASHBOARD_KEYS.report,
  name: 'گزارش اقساط تسهیلات',
  versions: [{ version: 1, deploymentId: '6161' }],
  start(ctx) {
    ctx.variables.loanNumber = loanOfEntity(ctx.variables.EntityObject).loanNumber;
    return { task: 'Task_InstallmentReport' };
  },
  tasks: {
    Task_InstallmentReport: {
      name: 'گزارش اقساط',
      view: true,
      form: (ctx) => reportFields(loanNamed(textOf(ctx.variables.loanNumber))!),
      commit: () => ({ end: true }),
    },
  },
});

export const sandboxDemoLoans = defineProcess({
  key: LOAN_DASHBOARD_KEYS.demo,
  name: 'تسهیلات من',
  versions: [{ version: 1, deploymentId: '6162' }],
  start: () => ({ task: 'Task_MyLoans' }),
  tasks: {
    Task_MyLoans: {
      name: 'تسهیلات من',
      form: () => [
        { id: LOAN_DASHBOARD_FIELDS.dashboard, name: 'تسهیلات من', type: 'string', value: JSON.stringify(LOANS.map(dashboardLoan)), writable: false },
        approveButton('درخواست تسهیلات'),
      ],
      commit: () => ({ task: 'Task_LoanType' }),
    },
    Task_LoanType: {
      name: 'انتخاب نوع تسهیلات',
      form: () => [{ id: LOAN_DASHBOARD_FIELDS.loanType, name: 'نوع تسهیلات', type: 'string', value: JSON.stringify(LOAN_TYPES.map((Header) => ({ Header }))), writable: true }],
      commit(ctx) {
        const type = chosen(ctx.submitted[LOAN_DASHBOARD_FIELDS.loanType], LOAN_TYPES, (Header) => ({ header: Header }), 'نوع تسهیلات انتخاب نشده است');
        ctx.variables.loanTypeCode = type.find((field) => field.HeaderId === 'LoanCode')!.value;
        return { task: 'Task_LoansSelect' };
      },
    },
    Task_LoansSelect: {
      name: 'انتخاب تسهیلات',
      form: () => [{ id: LOAN_DASHBOARD_FIELDS.loan, name: 'تسهیلات', type: 'string', value: JSON.stringify([...LOANS].reverse().map(brief)), writable: true }],
      commit(ctx) {
        ctx.variables.loanNumber = chosen(ctx.submitted[LOAN_DASHBOARD_FIELDS.loan], LOANS, brief, 'تسهیلات انتخاب نشده است').loanNumber;
        return { task: 'Task_FundMembers' };
      },
    },
    Task_FundMembers: {
      name: 'انتخاب عضو صندوق',
      form: (ctx) => [{ id: LOAN_DASHBOARD_FIELDS.member, name: 'اعضای صندوق', type: 'string', value: JSON.stringify(fundMembers(ctx)), writable: true }],
      commit(ctx) {
        ctx.variables.memberId = chosen(ctx.submitted[LOAN_DASHBOARD_FIELDS.member], fundMembers(ctx), memberAsWritten, 'عضو صندوق انتخاب نشده است')._UserId;
        return { task: 'Task_LoanReport' };
      },
    },
    Task_LoanReport: {
      name: 'گزارش اقساط',
      view: true,
      form: (ctx) => reportFields(loanNamed(textOf(ctx.variables.loanNumber))!),
      commit: () => ({ end: true }),
    },
  },
});
