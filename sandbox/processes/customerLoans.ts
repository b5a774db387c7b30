import { toGregorian, toJalaali } from 'jalaali-js';
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessContext } from '../engine/model.ts';
import { groupThousands, jalaliStamp } from './sandboxDemoTwoStep.ts';

// The facilities page's data: the customer's loans, each loan's instalments, and his loan requests. A loan's
// counts on the list are those of its own instalments. Amounts arrive as the bank's server sends them: paid ones
// as real numbers, the rest as texts; the instalments are listed out of date order, as the bank lists them.

type Status = 'PAID' | 'NOT_PAID_AFTER_MATURITY' | 'NOT_PAID_BEFORE_MATURITY';

export interface Instalment {
  persianDate: string;
  loanPayStatus: Status;
  payedAmount: number | string;
  penaltyAmount: number | string;
  unpaidAmount: number | string;
  delayDay?: number;
}

export interface SandboxLoan {
  loanNumber: string;
  loanType: string;
  loanAmount: string;
  branchName: string;
  instalments: Instalment[];
}

const two = (n: number) => String(n).padStart(2, '0');

/** The Jalali month `offset` months from year/month (either way), on `day`. */
function monthFrom([year, month]: readonly [number, number], offset: number, day: number): string {
  const months = year * 12 + month - 1 + offset;
  return `${Math.floor(months / 12)}/${two((months % 12) + 1)}/${two(day)}`;
}

/** The server's date-time object of a Jalali day, at noon. */
function serverDateTime(persianDate: string) {
  const [jy, jm, jd] = persianDate.split('/').map(Number) as [number, number, number];
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  const date = new Date(Date.UTC(gy, gm - 1, gd, 12));
  const dayOfYear = Math.round((date.getTime() - Date.UTC(gy, 0, 1, 12)) / 86_400_000) + 1;
  return {
    year: gy,
    month: date.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' }).toUpperCase(),
    monthValue: gm,
    dayOfMonth: gd,
    hour: 12,
    minute: 0,
    second: 0,
    nano: 0,
    dayOfWeek: date.toLocaleString('en-US', { weekday: 'long', timeZone: 'UTC' }).toUpperCase(),
    dayOfYear,
    chronology: { calendarType: 'iso8601', id: 'ISO' },
  };
}

/**
 * A schedule of `count` monthly instalments on `day`, placed around this month: the `paid` first ones paid, the
 * `overdue` next ones past their date, the rest still to come.
 */
function schedule(now: readonly [number, number], day: number, count: number, amount: number, paid: number, overdue: number): Instalment[] {
  return Array.from({ length: count }, (_, index): Instalment => {
    const persianDate = monthFrom(now, index - paid - overdue, day);
    if (index < paid) return { persianDate, loanPayStatus: 'PAID', payedAmount: amount, penaltyAmount: 0, unpaidAmount: 0 };
    const text = String(Math.round(amount));
    if (index < paid + overdue) {
      const delayDay = 30 * (paid + overdue - index);
      return { persianDate, loanPayStatus: 'NOT_PAID_AFTER_MATURITY', payedAmount: '0', penaltyAmount: delayDay * 1250 + 0.75, unpaidAmount: text, delayDay };
    }
    return { persianDate, loanPayStatus: 'NOT_PAID_BEFORE_MATURITY', payedAmount: '0', penaltyAmount: '0', unpaidAmount: text };
  });
}

/** The bank's order: the unpaid instalments latest first, then the paid ones. */
const asListed = (instalments: Instalment[]) => [...instalments.filter((entry) => entry.loanPayStatus !== 'PAID').reverse(), ...instalments.filter((entry) => entry.loanPayStatus === 'PAID')];

/** The customer's three loans as they stand today: one with four instalments overdue, one paid up to date, one paid off. */
function sandboxLoans(now: Date): SandboxLoan[] {
  const { jy, jm } = toJalaali(now);
  const month = [jy, jm] as const;
  return [
    { loanNumber: 'LN-7001', loanType: 'قرض الحسنه ازدواج', loanAmount: '60000000', branchName: 'شعبه مرکزی', instalments: schedule(month, 15, 36, 1666666.67, 14, 4) },
    { loanNumber: 'LN-7002', loanType: 'فروش اقساطی', loanAmount: '120000000', branchName: 'شعبه ونک', instalments: schedule([jy, jm + 1], 1, 24, 5683333.34, 3, 0) },
    { loanNumber: 'LN-7003', loanType: 'خرید کالا', loanAmount: '20000000', branchName: 'شعبه مرکزی', instalments: schedule(month, 10, 12, 1666666.67, 12, 0) },
  ];
}

const count = (loan: SandboxLoan, status: Status) => loan.instalments.filter((entry) => entry.loanPayStatus === status).length;
export const sum = (values: (number | string)[]) => values.reduce<number>((total, value) => total + Math.trunc(Number(value)), 0);

function loanRecord(loan: SandboxLoan) {
  const [first, last] = [loan.instalments[0]!, loan.instalments.at(-1)!];
  const unpaid = loan.instalments.filter((entry) => entry.loanPayStatus !== 'PAID');
  return {
    loanType: loan.loanType,
    loanAmount: loan.loanAmount,
    loanNumber: loan.loanNumber,
    countOfPaid: String(count(loan, 'PAID')),
    startDate: first.persianDate,
    endDate: last.persianDate,
    installmentCount: String(loan.instalments.length),
    loanStatus: 'جاری',
    branchName: loan.branchName,
    loanRemainder: String(sum(unpaid.map((entry) => entry.unpaidAmount))),
    totalUnpaidAmount: String(sum(unpaid.filter((entry) => entry.loanPayStatus === 'NOT_PAID_AFTER_MATURITY').map((entry) => entry.unpaidAmount))),
    countOfMaturedUnpaid: String(count(loan, 'NOT_PAID_AFTER_MATURITY')),
  };
}

/** The calling customer's loans; a caller the bank does not know has none. */
export const loansOf = (ctx: Pick<ProcessContext, 'customer' | 'now'>) => (ctx.customer ? sandboxLoans(ctx.now) : []);

/**
 * The facilities page reads the loans from this process's variables; its tile among the loan services opens its
 * start form, which shows the same loans as the customer's list.
 */
export const customerLoansHeader = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Loan_CustomerLoansHeader',
  name: 'تسهیلات مشتری',
  versions: [{ version: 1, deploymentId: '4901' }],
  startForm: (ctx) => [
    {
      id: '_reportmodule_CustomerLoans',
      name: 'تسهیلات شما',
      type: 'string',
      value: JSON.stringify(
        loansOf(ctx).map(loanRecord).map((loan) => ({
          'نوع تسهیلات': loan.loanType,
          'مبلغ (ریال)': groupThousands(loan.loanAmount),
          'اقساط پرداخت شده': `${loan.countOfPaid} از ${loan.installmentCount}`,
          'مانده (ریال)': groupThousands(loan.loanRemainder),
          وضعیت: loan.loanStatus,
        })),
      ),
      writable: false,
    },
    { id: 'ApproveButton', name: 'بازگشت', type: 'string', writable: false },
  ],
  start(ctx) {
    ctx.variables.customerloansResult = JSON.stringify({ UserAuthenticated: ctx.customer !== undefined, CustomerLoans: loansOf(ctx).map(loanRecord) });
    return { end: true };
  },
  tasks: {},
});

/** One loan's instalments, asked by its number: only a loan of the caller's own is answered. */
export const customerLoanInstallment = defineProcess({
  key: 'Process_OrvenPlatform_LoanInquiry_CustomerLoanInstallment',
  name: 'اقساط تسهیلات',
  versions: [{ version: 1, deploymentId: '4902' }],
  start(ctx) {
    const number = textOf(ctx.variables.LoanNumber);
    const loan = loansOf(ctx).find((candidate) => candidate.loanNumber === number);
    if (!loan) fail('InvalidInputData - تسهیلات مورد نظر یافت نشد');
    ctx.variables.CustomerLoanInstallment = JSON.stringify(
      asListed(loan.instalments).map((entry) => ({ ...(entry.loanPayStatus === 'PAID' ? { payDate: serverDateTime(entry.persianDate) } : {}), ...entry })),
    );
    return { end: true };
  },
  tasks: {},
});

const LOAN_KINDS: Record<string, string> = { marriage: 'قرض الحسنه ازدواج', goods: 'خرید کالا', housing: 'ودیعه مسکن' };

/** The customer's earlier requests, and a new one that ends with its receipt. */
export const loanRequests = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Loan_GetLoanRequests',
  name: 'درخواست‌های تسهیلات',
  versions: [{ version: 1, deploymentId: '4903' }],
  startForm: (ctx) => [
    {
      id: '_report_LoanRequests',
      name: 'درخواست‌های شما',
      type: 'string',
      value: JSON.stringify(
        ctx.customer
          ? [
              { 'مبلغ (ریال)': '60,000,000', 'نوع تسهیلات': 'قرض الحسنه ازدواج', وضعیت: 'پرداخت شده', 'تاریخ درخواست': '1401/02/10', 'نوع واریز': 'واریز به سپرده', 'شماره پیگیری': '140102100017' },
              { 'مبلغ (ریال)': '300,000,000', 'نوع تسهیلات': 'ودیعه مسکن', وضعیت: 'در حال بررسی', 'تاریخ درخواست': '1403/02/25', 'نوع واریز': 'در انتظار', 'شماره پیگیری': '140302250041' },
            ]
          : [],
      ),
      writable: false,
    },
    { id: 'LoanKind', name: 'نوع تسهیلات درخواستی', type: { name: 'enum', value: JSON.stringify(LOAN_KINDS) }, value: '', required: true },
    { id: 'ApproveButton', name: 'ثبت درخواست جدید', type: 'string', writable: false },
  ],
  start(ctx) {
    const kind = Object.hasOwn(LOAN_KINDS, textOf(ctx.variables.LoanKind)) ? LOAN_KINDS[textOf(ctx.variables.LoanKind)] : undefined;
    if (kind === undefined) fail('InvalidInputData - نوع تسهیلات معتبر نیست');
    ctx.variables.LoanRequestReceipt = JSON.stringify({
      'وضعیت درخواست': 'ثبت شد',
      'نوع تسهیلات': kind,
      'شماره پیگیری': ctx.instanceId.padStart(12, '0'),
      'تاریخ ثبت': jalaliStamp(ctx.now),
    });
    return { task: 'Task_LoanRequestReceipt' };
  },
  tasks: {
    Task_LoanRequestReceipt: {
      name: 'رسید درخواست تسهیلات',
      form: (ctx) => [
        { id: '_reciept_LoanRequest', name: 'رسید', type: 'string', value: textOf(ctx.variables.LoanRequestReceipt), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});
